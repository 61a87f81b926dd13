// What each device's reading gives the server and the device, the failure pages, the bodies
// posted and the measured person, as tables.
import { vlUuids } from '@/device/profiles/vl';
import { failPage, failureReport, guestPerson, measureBody, measureTime, memberPerson, outcomeOf, writeBackOf, type Outcome } from './bodyMeasureModel';

/**
 * Each table feeds rows to one function of the model and compares what it returns, with no
 * session, store or timers involved. Readings have the shape the session would hold, and the
 * device code picks the branch in outcomeOf, measureTime and writeBackOf. The tables for the
 * measured person pass in a fixed date or a reader function, so ages and database errors can be
 * set from outside.
 */
const VL = vlUuids();
/**
 * The VP addresses are spelled out, not imported, so a change in the device profile makes the
 * write-back rows fail.
 */
const VP_SERVICE = 'F000AB00-0451-4000-B000-000000000000';
const VP_CONFIG = 'F000AB02-0451-4000-B000-000000000000';

// A held failure code means different things by device: a VL's was handled when it came, so the
// end does nothing, while an NV's is reported now. A VP carries its status in byte 0 and the held
// code is ignored. Its first three entries must be finite numbers: [0, 23, 5, 9, 9] gives '23.05',
// with the hundredths padded to two digits, but [0, 23] is a time-out.
describe('the end of a measurement, by device', () => {
  // [case, device code, reading, failure code held by the session, outcome]
  test.each<[string, string, unknown, number | undefined, Outcome]>([
    ['VP bytes 23 and 45 send the text 23.45', 'VM', [0, 23, 45], undefined, { value: '23.45' }],
    ['VP hundredths below ten keep their zero', 'VM', [0, 23, 5, 9, 9], undefined, { value: '23.05' }],
    ['VP status 225 is that failure', 'VM', [225, 0, 0], undefined, { fail: 225 }],
    ['VP status 1 is failure 1 (any other code)', 'VM', [1, 23, 45], undefined, { fail: 1 }],
    ['VP without a reading times out', 'VM', undefined, undefined, { fail: 224 }],
    ['VP with a short reading times out', 'VM', [0, 23], undefined, { fail: 224 }],
    ['VP with bytes that are no numbers times out', 'VM', [0, '23', 45], undefined, { fail: 224 }],
    ['an unknown device code reads as a VP', 'XX', [0, 20, 0], undefined, { value: '20.00' }],
    ['VL sends the End.Raw number', 'VL', 23.4, undefined, { value: 23.4 }],
    ['VL with a failure already handled does nothing', 'VL', 23.4, 226, { handled: true }],
    ['VL reading 0 times out', 'VL', 0, undefined, { fail: 224 }],
    ['VL reading NaN times out', 'VL', Number.NaN, undefined, { fail: 224 }],
    ['VL without a reading times out', 'VL', undefined, undefined, { fail: 224 }],
    ['NV sends its bfp', 'NM', { bfp: 25, bfm: 20, muscle: 40, bmi: 22, bmr: 200 }, undefined, { value: 25 }],
    ['NV failure code 5 comes first', 'NM', { bfp: 25 }, 5, { fail: 5 }],
    ['NV record without keys times out', 'NM', {}, undefined, { fail: 224 }],
    ['NV without a reading times out', 'NM', undefined, undefined, { fail: 224 }],
    ['NV record whose bfp is no number times out', 'NM', { bfp: 'x', bmi: 22 }, undefined, { fail: 224 }],
  ])('%s', (_name, device, reading, code, outcome) => expect(outcomeOf(device, reading, code)).toEqual(outcome));

  test.each<[string, number]>([
    ['VL', 11],
    ['VM', 10],
    ['NM', 10],
  ])('%s measures for %p s', (device, seconds) => expect(measureTime(device)).toBe(seconds));
});

// The server's bfp decides what is written; a VP's reading only supplies the bytes after the
// third. [0, 23, 45, 7, 200] with 23.4 becomes [1, 23, 4, 7, 200]: byte 2 changes from hundredths
// to the tenths digit, cut and not rounded, so 23.99 gives 9. A VL gets a text line ending in a
// carriage return and line feed.
describe('the write-back after the answer', () => {
  // [case, device code, reading, server bfp, what is written]
  test.each<[string, string, unknown, unknown, { service: string; characteristic: string; data: number[] | string } | undefined]>([
    ['VP: 1, the whole percent, the tenths digit, further bytes as read', 'VM', [0, 23, 45, 7, 200], 23.4, { service: VP_SERVICE, characteristic: VP_CONFIG, data: [1, 23, 4, 7, 200] }],
    ['VP: the tenths digit of 23.99 is 9', 'VM', [0, 23, 99], 23.99, { service: VP_SERVICE, characteristic: VP_CONFIG, data: [1, 23, 9] }],
    ['VP: a binary fraction does not tip the digit', 'VM', [0, 0, 0], 0.1 + 23.3, { service: VP_SERVICE, characteristic: VP_CONFIG, data: [1, 23, 4] }],
    ['VP: a bfp sent as text is read as its number', 'VM', [0, 23, 45], '23.4', { service: VP_SERVICE, characteristic: VP_CONFIG, data: [1, 23, 4] }],
    ['VP: bfp 0 writes nothing', 'VM', [0, 23, 45], 0, undefined],
    ['VP: no bfp writes nothing', 'VM', [0, 23, 45], undefined, undefined],
    ['VP: a bfp past 100 writes nothing', 'VM', [0, 23, 45], 101, undefined],
    ['VL: the value as short as it goes', 'VL', 23.4, 23.4, { service: VL.VL_SERVICE, characteristic: VL.VL_CHAR_WRITE, data: '*BFP:Result=23.4#\r\n' }],
    ['VL: a whole value has no decimals', 'VL', 23, 23, { service: VL.VL_SERVICE, characteristic: VL.VL_CHAR_WRITE, data: '*BFP:Result=23#\r\n' }],
    ['VL: bfp 0 writes nothing', 'VL', 23.4, 0, undefined],
    ['VL: a bfp that is no number writes nothing', 'VL', 23.4, 'high', undefined],
    ['NV: nothing', 'NM', { bfp: 25 }, 25, undefined],
  ])('%s', (_name, device, reading, bfp, written) => expect(writeBackOf(device, reading, { bfp }, VL)).toEqual(written));
});

describe('failure pages', () => {
  // Pages run opposite to the codes, from 224 on page 5 to 227 on page 2. The 5 in the first
  // column is a code, not a page: it reaches page 5 through the default branch, as 1 and undefined
  // do.
  test.each<[unknown, number]>([
    [224, 5],
    [225, 4],
    [226, 3],
    [227, 2],
    [5, 5],
    [1, 5],
    [undefined, 5],
  ])('code %p shows page %p', (code, page) => expect(failPage(code)).toBe(page));
});

/**
 * painArea stands for the optional answers, which have to travel with the rest of the profile.
 */
const GUEST = { weight: 68.3, height: 172.5, gender: 'F', bodyType: 'B', birth: '1990/5/1', correctType: 'N', correctValue: 0, isGuest: true, painArea: 'neck' };

describe('the bodies posted', () => {
  // The argument type is taken from measureBody itself, so a changed signature shows up as a type
  // error in the rows.
  test.each<[string, Parameters<typeof measureBody>, object]>([
    ['a member with a VP', ['VM', '23.45', '3.2'], { device: 'VM', value: '23.45', version: '3.2' }],
    ['a member with a VL: its firmware number', ['VL', 23.4, 12], { device: 'VL', value: 23.4, version: 12 }],
    ['a member with an NV: no version key', ['NM', 25, undefined], { device: 'NM', value: 25 }],
    ['a guest: the three fields, then the profile', ['VM', '23.45', '3.2', GUEST], { device: 'VM', value: '23.45', version: '3.2', ...GUEST }],
  ])('%s', (_name, args, body) => {
    const built = measureBody(...args);
    expect(built).toEqual(body);
    // toEqual does not look at key order, so the leading position of device and value is checked
    // separately.
    expect(Object.keys(built).slice(0, 2)).toEqual(['device', 'value']);
    // toEqual also treats a key holding undefined as absent; the in check makes sure the key is
    // really left out.
    if (!args[2]) expect('version' in built).toBe(false);
  });

  test('a guest field left unset is not sent', () => {
    expect(measureBody('NM', 25, undefined, { ...GUEST, optMeal: undefined })).not.toHaveProperty('optMeal');
  });

  // The version argument alone decides whether the key is sent, which is why both rows can use the
  // same device code. The error code stays 225 and is not turned into its page number.
  test.each<[string, unknown, object]>([
    ['a VP report', '3.2', { device: 'VM', errorCode: 225, version: '3.2' }],
    ['an NV report has no version', undefined, { device: 'VM', errorCode: 225 }],
  ])('%s', (_name, version, body) => expect(failureReport('VM', 225, version)).toEqual(body));
});

describe('the measured person', () => {
  // Months count from zero, so this is 1 July 2024, and a birth date of 1990/5/1 gives 34 years.
  // The fixed date keeps that age from changing with the calendar.
  const NOW = new Date(2024, 6, 1);
  // 'fill' is passed in as the text for an incomplete profile, so an error row shows that exact
  // text coming back. A birth in 2024 gives no age above 0 and counts as incomplete. The first row
  // also proves that the other profile fields, such as bodyType, are left out of the person.
  test.each<[string, object | undefined, object]>([
    ['a guest: whole units, the age from the birth year, marked as a guest', GUEST, { weight: 68.3, height: 172.5, gender: 'F', age: 34, isGuest: true }],
    ['numbers as text are read', { ...GUEST, weight: '70', height: '180' }, { weight: 70, height: 180, gender: 'F', age: 34, isGuest: true }],
    ['no birth date: the profile is incomplete, nothing goes to the scale', { ...GUEST, birth: '' }, { error: 'fill' }],
    ['a birth date that is no date', { ...GUEST, birth: 'soon' }, { error: 'fill' }],
    ['born this year: no age', { ...GUEST, birth: '2024/1/1' }, { error: 'fill' }],
    ['a weight that is no number', { ...GUEST, weight: Number.NaN }, { error: 'fill' }],
    ['no gender', { ...GUEST, gender: '' }, { error: 'fill' }],
    ['no profile at all', undefined, { error: 'fill' }],
  ])('%s', (_name, info, person) => expect(guestPerson(info as typeof GUEST, 'fill', NOW)).toEqual(person));

  // Member values stay in tenths and carry no isGuest mark. The reader is passed as a function so
  // that its throw happens inside memberPerson, which turns it into 'fill', whereas an error text
  // the database returns is kept as it is.
  test.each<[string, () => unknown, object]>([
    ['a member: the stored values as they are', () => ({ weight: 683, height: 1725, gender: 'M', age: 350 }), { weight: 683, height: 1725, gender: 'M', age: 350 }],
    ['no stored user', () => ({ error: 'No User.' }), { error: 'No User.' }],
    ['a database that cannot be read', () => { throw new Error('locked'); }, { error: 'fill' }],
  ])('%s', (_name, read, person) => expect(memberPerson(read, 'fill')).toEqual(person));
});
