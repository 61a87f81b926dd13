/*
 * Checks the unit page's model without drawing anything: how a stored record becomes a section
 * with one checked choice, and in which order a tapped unit is saved. The section tests use the
 * real choice table and English texts, so they also fail if a title goes missing there. The save
 * tests replace every dependency with a recorder and compare the order of its calls.
 */
import { unitChoices } from '@/core/db/unitTables';
import en from '@/text/en';
import { headerKey, save, unitSections, type UnitSaveDeps } from './unitModel';

const text = (key: string) => (en as Record<string, unknown>)[key] as string | undefined;

// The last row shows the case folding: 'wEIGHT' gets a capital W and a lower-case rest, giving
// 'unitWeightTitle'.
test.each([
  ['height', 'unitHeightTitle'],
  ['weight', 'unitWeightTitle'],
  ['distance', 'unitDistanceTitle'],
  ['temp', 'unitTempTitle'],
  ['calorie', 'unitCalorieTitle'],
  ['wEIGHT', 'unitWeightTitle'],
])('the header key of %s is %s, a text of the table', (name, key) => {
  expect(headerKey(name)).toBe(key);
  expect(typeof text(key)).toBe('string');
});

describe('sections', () => {
  test('one per stored record in stored order, the record’s unit checked', () => {
    const sections = unitSections(
      [
        { name: 'weight', key: 'LB', value: 'lb' },
        { name: 'temp', key: 'C', value: '\u2103' },
      ],
      unitChoices,
      text,
    );
    expect(sections.map((s) => [s.header, s.choices.map((c) => `${c.unit}${c.checked ? ' ✓' : ''}`)])).toEqual([
      ['Weight', ['kg', 'lb ✓']],
      ['Temperature', ['\u2103 ✓', '\u2109']],
    ]);
  });

  test('no stored records (a database just emptied): no section; an unknown quantity is left out', () => {
    expect(unitSections([], unitChoices, text)).toEqual([]);
    // `unitChoices` offers nothing for 'speed', so the record is skipped instead of giving an
    // empty section.
    expect(unitSections([{ name: 'speed', key: 'X', value: 'x' }], unitChoices, text)).toEqual([]);
  });
});

describe('a tapped unit', () => {
  // The dependencies write into one shared list, so a single comparison covers both which calls
  // ran and their order.
  function recorder(post: () => Promise<unknown> = async () => undefined) {
    const calls: string[] = [];
    const deps: UnitSaveDeps = {
      write: (name, key) => void calls.push(`write ${name}=${key}`),
      reread: () => void calls.push('reread'),
      post: (body) => {
        calls.push(`post ${JSON.stringify(body)}`);
        return post();
      },
      redraw: () => void calls.push('redraw'),
      log: () => undefined,
    };
    return { calls, deps };
  }

  test('the local record first, the page and the screens, then the post of the quantity alone', async () => {
    const { calls, deps } = recorder();
    await save('weight', 'LB', deps);
    expect(calls).toEqual(['write weight=LB', 'reread', 'redraw', 'post {"weight":"LB"}']);
  });

  test('a failing local write still redraws and posts', async () => {
    const { calls, deps } = recorder();
    // Throws synchronously rather than rejecting; `save` catches both, as the call itself stands
    // inside its `try`. This replacement records nothing, hence no write entry in the expected
    // list.
    deps.write = () => {
      throw new Error('disk');
    };
    await save('temp', 'F', deps);
    expect(calls).toEqual(['reread', 'redraw', 'post {"temp":"F"}']);
  });
});
