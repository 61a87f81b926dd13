// The temperature pages' data in the user's unit, the texts of the rows and the extremes, what
// `TempDetail` shows for its parameters, and the memo: refused past 255 characters, saved once
// for each loss of focus, and kept in the box when the save fails.
import { createCal } from '@/core/cal';
import { NetworkError } from '@/core/server/failures';
import { str } from '@/text/str';
import { storeActions } from '../shared/measureTestRig';
import { loaderOn } from '../shared/testLoader';
import { chartRange, detailView, initialPageOf, MEMO_MAX, singleText, skinValue, statText, surfaceTail, TempMemo, tempPageOf, tempText } from './tempHistoryModel';

/**
 * Both corrections are built once from a fixed unit, so the tests do not depend on a stored member
 * setting.
 */
const celsius = createCal(() => 'C').tempCorrection;
const fahrenheit = createCal((quantity) => (quantity === 'temp' ? 'F' : undefined)).tempCorrection;

/**
 * Takes months from 1, while `Date` counts them from 0. The time is local, as are the labels, so
 * 9:30 stays on the same day in any time zone.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date, 9, 30).getTime();

describe('a history answer as the pages keep it', () => {
  test('a Fahrenheit member sees each record and the extremes in °F, the chart oldest first', () => {
    const answer = {
      code: 200,
      list: [
        { seq: 2, date: day(3, 6), temp: 37.2, memo: '' },
        { seq: 1, date: day(3, 5), temp: 36.6 },
      ],
      minTemp: 36.6,
      avgTemp: 36.9,
      maxTemp: 37.2,
    };
    const page = tempPageOf(answer, fahrenheit);
    // 37.2 °C is 98.96 °F and is kept as 99; 36.6 °C is 97.88 °F and is kept as 97.9. The label is
    // month and day, so '3.6' is 6 March and not a number.
    expect(page.list.map((r) => [r.seq, r.temp, r.label])).toEqual([
      [2, 99, '3.6'],
      [1, 97.9, '3.5'],
    ]);
    // The answer lists the newest record first and the table keeps that order; the line needs the
    // reverse to run from left to right in time.
    expect(page.trendList.map((r) => r.seq)).toEqual([1, 2]);
    expect([page.minTemp, page.avgTemp, page.maxTemp]).toEqual([97.9, 98.5, 99]);
  });

  // The last two columns are the `seq` values expected in the table and on the line. Entries that
  // are not objects are left out of both, while a record lacking only its temperature loses just
  // its point on the line.
  test.each<[string, unknown, number[], number[]]>([
    ['no list', { code: 200, minTemp: 36 }, [], []],
    ['a list that is no list', { list: 'none' }, [], []],
    ['no answer', undefined, [], []],
    ['entries that are no records', { list: [null, 3, { seq: 4, date: day(1, 2), temp: 21.5 }] }, [4], [4]],
    ['a record without a temperature stays in the table, not on the line', { list: [{ seq: 5, date: day(1, 3) }, { seq: 4, date: day(1, 2), temp: 21.5 }] }, [5, 4], [4]],
  ])('%s', (_name, answer, table, line) => {
    const page = tempPageOf(answer, celsius);
    expect(page.list.map((r) => r.seq)).toEqual(table);
    expect(page.trendList.map((r) => r.seq)).toEqual(line);
  });

  test('a record whose date came as text is labelled all the same; one without a date gets no label', () => {
    // The first date is the timestamp in milliseconds written as text, not a formatted date, and
    // must still give the label of 24 December.
    const page = tempPageOf({ list: [{ seq: 1, date: String(day(12, 24)), temp: 36 }, { seq: 2, temp: 36 }] }, celsius);
    expect(page.list.map((r) => r.label)).toEqual(['12.24', '']);
  });

  test.each<[string, unknown]>([
    ['missing', undefined],
    ['no number', 'n/a'],
  ])('an extreme that is %s reads as no number and shows "0"', (_name, value) => {
    // One bad value goes into all three extremes, so none of them may let it through as "NaN" or
    // "n/a".
    const page = tempPageOf({ list: [], minTemp: value, avgTemp: value, maxTemp: value }, celsius);
    expect([statText(page.minTemp), statText(page.avgTemp), statText(page.maxTemp)]).toEqual(['0', '0', '0']);
  });
});

describe('texts', () => {
  // Negative zero is written without its sign, and a value that is no number becomes "-".
  test.each<[unknown, string]>([
    [36.6, '36.6'],
    [99, '99'],
    [-1.5, '-1.5'],
    [-0, '0'],
    [Number.NaN, '-'],
    [undefined, '-'],
  ])('the temperature %p is written %p', (value, text) => expect(tempText(value)).toBe(text));

  // Unlike a row's temperature, an extreme without a number shows "0" and not "-".
  test.each<[unknown, string]>([
    [97.9, '97.9'],
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('the extreme %p shows %p', (value, text) => expect(statText(value)).toBe(text));

  // The tail carries the slash that parts it from a memo. Without a memo, or with an empty one, a
  // space takes its place, so no slash stands alone.
  test.each<[string, object, string]>([
    ['a memo', { temp: 25.3, memo: 'bath water' }, '/ 25.3\u2103'],
    ['no memo', { temp: 25.3 }, ' 25.3\u2103'],
    ['an empty memo', { temp: 25.3, memo: '' }, ' 25.3\u2103'],
  ])('a surface row with %s ends in %p', (_name, row, tail) => expect(surfaceTail(row as never, '\u2103')).toBe(tail));

  test('a skin row: three spaces, the temperature and the unit', () => expect(skinValue({ temp: 99 }, '\u2109')).toBe('   99\u2109'));

  test.each<[string, object[], string]>([
    ['no record', [], '0'],
    ['one record', [{ temp: 36.6, label: '' }], '36.6'],
  ])('the large value with %s: %p', (_name, list, text) => expect(singleText(list as never)).toBe(text));

  // The scale leaves a whole degree beyond the outermost points: 97.9 goes down to 97 and then 96,
  // 99 goes up to 100. Below zero, -17.8 goes down to -18 and then -19. Without points there are
  // no limits, not a range around zero.
  test.each<[string, number[], object]>([
    ['skin in °F', [97.9, 99, 98.4], { min: 96, max: 100 }],
    ['surfaces below and above zero', [-17.8, 4.2], { min: -19, max: 6 }],
    ['one whole degree', [36], { min: 35, max: 37 }],
    ['no point', [], {}],
  ])('the chart scale of %s', (_name, temps, range) => expect(chartRange(temps.map((temp) => ({ temp, label: '' })))).toEqual(range));

  test.each<[unknown, number]>([
    ['O', 1],
    ['S', 0],
    [undefined, 0],
  ])('Temp opened with %p starts on page %p', (tempType, page) => expect(initialPageOf(tempType)).toBe(page));
});

describe('TempDetail', () => {
  // [parameters, memo box, re-measure button]
  test.each<[string, object, boolean, boolean]>([
    ['a member surface reading after a measurement', { tempType: 'O', seq: 3, temp: 21.5, date: 1 }, true, true],
    ['a member surface record from the table', { tempType: 'O', seq: 3, temp: 21.5, date: 1, isDetail: true }, true, false],
    ['a member skin reading', { tempType: 'S', seq: 3, temp: 36.6, date: 1 }, false, true],
    ['a guest surface reading', { tempType: 'O', seq: 3, temp: 21.5, date: 1, isGuest: true }, false, false],
    ['a surface record without a number to save it under', { tempType: 'O', temp: 21.5, date: 1 }, false, true],
  ])('%s: memo %p, re-measure %p', (_name, params, memo, remeasure) => {
    const view = detailView(params);
    expect([view.memoShown, view.remeasureShown]).toEqual([memo, remeasure]);
  });
});

describe('the memo', () => {
  // Builds a memo on a real store with a fake save request. `answers` are used up in order and the
  // last one repeats, so a single answer serves any number of saves; `saves` records every
  // attempt, refused ones included.
  function memoRig(answers: object[], start = 'bath') {
    const { store, load, state } = loaderOn();
    const saves: object[] = [];
    const tempEdit = jest.fn(async (body: object) => {
      saves.push(body);
      return answers.length > 1 ? answers.shift()! : answers[0];
    });
    const memo = new TempMemo(start, { seq: 30, load, tempEdit, setRefreshScreen: storeActions(store).setRefreshScreen, failText: () => str.fail });
    return { memo, saves, state };
  }

  test('a 256th character is refused and the text stays as it was', () => {
    const { memo } = memoRig([{ code: 200 }], '');
    expect(memo.change('x'.repeat(MEMO_MAX))).toBe(true);
    // The refused text is not cut to fit: the 255 characters accepted just before remain.
    expect(memo.change('x'.repeat(MEMO_MAX + 1))).toBe(false);
    expect(memo.memo).toHaveLength(MEMO_MAX);
  });

  test('leaving the box saves once, however many events tell of it; each later loss saves again, changed or not', async () => {
    const r = memoRig([{ code: 200 }]);
    r.memo.focus();
    r.memo.change('bath water');
    // Both calls start before the first save has ended, so the focus must be used up at once and
    // not after the answer; otherwise the second call would save again.
    await Promise.all([r.memo.blur(), r.memo.blur()]);
    expect(r.saves).toEqual([{ memo: 'bath water', seq: 30 }]);
    expect(r.state().refresh.TempObject).toBe(true);
    r.memo.focus();
    // Nothing was typed since the last save, yet the same body goes out again: focus followed by
    // its loss is what counts, not a difference in the text.
    await r.memo.blur();
    expect(r.saves).toEqual([
      { memo: 'bath water', seq: 30 },
      { memo: 'bath water', seq: 30 },
    ]);
  });

  test('no loss of focus, no save', async () => {
    const r = memoRig([{ code: 200 }]);
    r.memo.change('typed');
    // Typing alone does not arm a save. The result is undefined itself, not a promise of it, so
    // there is nothing to await.
    expect(r.memo.blur()).toBeUndefined();
    expect(r.saves).toEqual([]);
  });

  test.each<[string, object]>([
    ['a 500 without an error field', { code: 500 }],
    ['an error answer', { code: 404, error: 'Not found' }],
  ])('a save refused with %s shows the failure, keeps the typed text and raises no flag', async (_name, answer) => {
    const r = memoRig([answer]);
    r.memo.focus();
    r.memo.change('bath water, 40 degrees');
    // False tells a refused save from undefined, which means that no save was due.
    expect(await r.memo.blur()).toBe(false);
    expect(r.memo.memo).toBe('bath water, 40 degrees');
    // The flag is raised only after a successful save, so a refusal does not make the temperature
    // screens read again.
    expect(r.state().refresh.TempObject).toBeFalsy();
    expect(r.state().others.alert).toMatchObject({ visible: true, title: str.fail });
  });

  test('a lost network holds the save on the retry page; the text stays until it goes through', async () => {
    // The network failure comes as an answer with an `error` field, not as a rejected promise; the
    // second answer is for the retry.
    const r = memoRig([{ error: new NetworkError('Network request failed') }, { code: 200 }]);
    r.memo.focus();
    r.memo.change('kettle');
    // Not awaited yet: the promise stays open until the retry succeeds, so awaiting it here would
    // block the test.
    const saving = r.memo.blur();
    // A timer turn lets the failed request settle, after which the store holds the retry action
    // called below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.memo.memo).toBe('kettle');
    r.state().others.screen.action!();
    expect(await saving).toBe(true);
    // The retry sends the same body again, and the one `blur` covers both attempts.
    expect(r.saves).toEqual([
      { memo: 'kettle', seq: 30 },
      { memo: 'kettle', seq: 30 },
    ]);
    expect(r.state().refresh.TempObject).toBe(true);
  });
});
