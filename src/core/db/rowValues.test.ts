/*
 * Checks how a caller's record becomes column values against the real Notification and User specs:
 * an update takes over just the fields given, while a new row must be complete and of the right
 * types.
 */
import { DatabaseError } from './DatabaseError';
import { valuesForInsert, valuesForUpdate } from './rowValues';
import { notificationSpec, userSpec } from './schema';

describe('the values of an update', () => {
  test('null empties an optional field', () => {
    expect(valuesForUpdate(notificationSpec, { url: null, writer: 'Velmora' })).toEqual({ url: null, writer: 'Velmora' });
  });

  test.each([['title'], ['date']])('null for the required %s is refused', (field) => {
    expect(() => valuesForUpdate(notificationSpec, { [field]: null })).toThrow(new DatabaseError(`Notification.${field} is required`));
  });

  test('undefined means not given, and the key never changes', () => {
    // Of three names one is left: `seq` is skipped as the key even with a value, `title` as not
    // given.
    expect(valuesForUpdate(notificationSpec, { seq: 99, title: undefined, body: 'b' })).toEqual({ body: 'b' });
  });
});

describe('the values of a new row', () => {
  test('a fractional key is refused while a tenths value keeps losing its binary noise', () => {
    // The required fields are all present, so the refusal can come only from the fractional key.
    expect(() => valuesForInsert(notificationSpec, { seq: 4.5, title: 't', body: 'b', cat: 'c', type: 'N', date: 1 })).toThrow('Notification.seq has a value of the wrong type');
    expect(valuesForInsert(userSpec, { createDate: 1, compSeq: 1, id: 'kim', memberSeq: 2, weight: 722.9999999 })).toMatchObject({ weight: 723 });
  });
});
