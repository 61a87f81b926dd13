// The invitation page's labels in every table: the leader's and the deletion date's labels are
// followed by one separator, never by a second colon.
import en from '@/text/en';
import * as tables from '@/text/tables';
import { labelled } from './challengeModel';

describe('labelled', () => {
  test.each([
    ['a bare label takes the separator', 'Leader', ' : ', 'Leader : '],
    ['a label ending in a colon takes only a blank', 'Leader :', ' : ', 'Leader : '],
    ['a label ending in a colon and a blank stays', 'Leader : ', ' : ', 'Leader : '],
    ['a full-width colon needs no blank', 'リーダー：', ' : ', 'リーダー：'],
    ['a colon right after the word', 'Scheduled to be deleted:', ': ', 'Scheduled to be deleted: '],
  ])('%s', (_name, label, separator, shown) => {
    expect(labelled(label, separator)).toBe(shown);
  });
});

describe.each(Object.entries(tables))('the %s table on the invitation page', (_code, table) => {
  const text = (key: 'challengeFounder' | 'challengeDeleteDate'): string => {
    // A table that lacks the key, or holds something other than text there, is tested with the
    // English label instead.
    const own = (table as Record<string, unknown>)[key];
    return typeof own === 'string' ? own : en[key];
  };

  test.each([
    ['the leader row', 'challengeFounder', ' : '],
    ['the deletion date', 'challengeDeleteDate', ': '],
  ] as const)('%s shows one colon before its value', (_name, key, separator) => {
    // Any text serves as the value; it marks the end of the label, so the checks below can see
    // what stands directly before it.
    const shown = labelled(text(key), separator) + 'Minji';
    // Both colon forms count, so a label ending in a full-width colon that also received the
    // separator would give 2 and fail.
    expect(shown.match(/[:：]/g)).toHaveLength(1);
    // The blank is optional because a full-width colon takes none.
    expect(shown).toMatch(/[:：] ?Minji$/);
  });
});
