/*
 * Runs `heartHistory`, `stressHistory` and the two small display helpers on hand-built answers.
 * The lists are written newest first, as the model expects them: it keeps that order for the table
 * and reverses a copy for the chart, without sorting by date.
 */
import { local } from '@/core/date/testDates';
import { heartHistory, heartRowText, singleResult, stressHistory } from './historyModel';

const r = (seq: number, date: number, bpm: number, oxygen: number, extra = {}) => ({ seq, date, bpm, oxygen, status: '', ...extra });

describe('the heart history', () => {
  test('newest first for the table, oldest first with month.day labels for the chart, and the summary', () => {
    const h = heartHistory({
      list: [r(3, local(2024, 11, 2, 9).getTime(), 72, 98), r(2, local(2024, 10, 30, 21).getTime(), 80, 97), r(1, local(2024, 1, 5, 7).getTime(), 66, 99)],
      minBpm: 66,
      avgBpm: 72.7,
      maxBpm: 80,
      minOxygen: '97',
      avgOxygen: 98,
      maxOxygen: 99,
    });
    // Averages pass through unrounded here (72.7), unlike in the day model, and the text "97"
    // becomes a number.
    expect(h.list.map((x) => x.seq)).toEqual([3, 2, 1]);
    expect(h.chart.map((x) => [x.seq, x.label])).toEqual([
      [1, '1.5'],
      [2, '10.30'],
      [3, '11.2'],
    ]);
    expect(h).toMatchObject({ minBpm: 66, avgBpm: 72.7, maxBpm: 80, minOxygen: 97, avgOxygen: 98, maxOxygen: 99 });
  });

  // A record is kept only if its `date` reads as a number, so "yesterday" drops it despite its
  // heart rate.
  it.each([
    ['no answer', undefined],
    ['no list', { code: 200 }],
    ['a list that is no list', { list: {} }],
    ['records without a time', { list: [null, 'x', { bpm: 70 }, { date: 'yesterday', bpm: 70 }] }],
  ])('%s: no result, no summary', (_what, answer) => {
    const h = heartHistory(answer);
    expect(h.list).toEqual([]);
    expect(h.chart).toEqual([]);
    expect(h.minBpm).toBeUndefined();
  });

  it.each([
    ['no result', [], { bpm: 0, oxygen: 0 }],
    ['one result', [r(1, 1, 71, 96)], { bpm: 71, oxygen: 96 }],
  ])('under the chart with %s', (_what, list, shown) => {
    expect(singleResult(list)).toEqual(shown);
  });

  test('a table row reads "72bpm / 98%"', () => {
    expect(heartRowText({ bpm: 72, oxygen: 98 })).toBe('72bpm / 98%');
  });

  test('values as text are read as numbers, missing ones as 0', () => {
    // In a kept record the missing oxygen becomes 0, whereas a missing summary value stays
    // undefined.
    const h = heartHistory({ list: [{ seq: '4', date: '1700000000000', bpm: '75' }] });
    expect(h.list).toEqual([{ seq: 4, date: 1700000000000, bpm: 75, oxygen: 0 }]);
  });
});

describe('the stress history', () => {
  test('the list newest first and the newest result from the top of the answer', () => {
    // The newest result is read from the top-level fields, not from the first list entry, so an
    // answer has to carry both.
    const s = stressHistory({ list: [r(2, 20, 74, 98, { stressValue: 4 }), r(1, 10, 82, 97, { stressValue: '7' })], date: 20, stressValue: 4, bpm: 74, oxygen: 98 });
    expect(s.list.map((x) => [x.seq, x.stressValue])).toEqual([
      [2, 4],
      [1, 7],
    ]);
    expect(s).toMatchObject({ date: 20, stressValue: 4, bpm: 74, oxygen: 98 });
  });

  test('without results: no newest result', () => {
    // An empty list leaves these fields undefined rather than 0, so no result can be told from a
    // result of 0.
    expect(stressHistory({ list: [] })).toEqual({ list: [], date: undefined, stressValue: undefined, bpm: undefined, oxygen: undefined });
  });
});
