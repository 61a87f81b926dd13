/*
 * Feeds hand-made server answers to `bpDay` and checks the day it builds: the hourly lines, the
 * joined and sorted hours, the extremes and the latest reading. Times are made from local clock
 * fields, so the same expectations hold in whichever zone the run uses, and the days on which that
 * zone changes its clocks are looked up, not written down. Broken or partial answers are
 * variations on one good `answer`, which the tests share and must not change. The last group
 * covers the high mark and the texts made from a pressure.
 */
import '@/core/date';
import { local } from '@/core/date/testDates';
import en from '@/text/en';
import ko from '@/text/ko';
import { nextDayStart } from './bandDay/bandDay';
import { bpDay, bpRangeLine, cellText, isHighBp, pressureText } from './bandBpDayModel';

const MIN = 60_000;
const DAY = local(2024, 6, 12).getTime();
/**
 * A clock time on the test day, so `at(9, 40)` is 09:40 local and belongs in slot 9.
 */
const at = (h: number, m = 0) => local(2024, 6, 12, h, m).getTime();

/** An hour record as the server sends it: readings oldest first, the averages and range from them. */
function hour(date: number, readings: [number, number, number][]) {
  // Each reading is a triple of time, systolic and diastolic.
  const sys = readings.map((r) => r[1]);
  const dia = readings.map((r) => r[2]);
  // Rounds to a whole number as a half goes up: 70 and 85 average 77.5, which becomes 78.
  const avg = (v: number[]) => Math.round(v.reduce((a, b) => a + b, 0) / v.length);
  return {
    date,
    systolicBp: avg(sys),
    diastolicBp: avg(dia),
    minSystolicBp: Math.min(...sys),
    maxSystolicBp: Math.max(...sys),
    minDiastolicBp: Math.min(...dia),
    maxDiastolicBp: Math.max(...dia),
    detailList: readings.map(([dte, systolicBp, diastolicBp]) => ({ dte, systolicBp, diastolicBp })),
  };
}

/**
 * Two neighbouring hours, the earlier first. The newest reading, 130 over 85 at 09:40, is also the
 * day's maximum. `min` and `max` are fields of their own in the answer, so they can be left out or
 * broken without touching the hours.
 */
const answer = {
  code: 200,
  list: [hour(at(8), [[at(8, 10), 112, 72], [at(8, 40), 116, 74]]), hour(at(9), [[at(9, 10), 110, 70], [at(9, 40), 130, 85]])],
  min: [{ systolic: 110, diastolic: 70 }],
  max: [{ systolic: 130, diastolic: 85 }],
};

/** The zone's clock-change days of 2024 with their length in hours. */
function changeDays(): [number, number][] {
  const out: [number, number][] = [];
  // Steps from one local midnight to the next, because adding a fixed 24 hours would slip off
  // midnight after the first clock change. A day is kept when its length differs from 24 hours,
  // for example 23 or 25. A zone without changes gives an empty list.
  for (let d = local(2024, 1, 1).getTime(); new Date(d).getFullYear() === 2024; d = nextDayStart(d)) if (nextDayStart(d) - d !== 24 * 60 * MIN) out.push([d, (nextDayStart(d) - d) / 3600_000]);
  return out;
}

describe('the blood-pressure day', () => {
  test('an hour dated 09:00 with readings at 09:10 and 09:40 fills slot 9 of both lines with its averages and lists 09:40 first', () => {
    const day = bpDay(answer, DAY);
    // The lines keep a place for each clock hour, however few hours hold readings.
    expect(day.sysLine).toHaveLength(24);
    expect(day.diaLine).toHaveLength(24);
    // Slot 9 averages 110 and 130 to 120, and 70 and 85 to 77.5, rounded to 78.
    expect([day.sysLine[9], day.diaLine[9]]).toEqual([120, 78]);
    expect([day.sysLine[8], day.diaLine[8]]).toEqual([114, 73]);
    // Hours without records stay undefined; a zero would count as a value here.
    expect(day.sysLine.filter((v) => v !== undefined)).toHaveLength(2);
    expect(day.hours.map((h) => h.slot)).toEqual([9, 8]);
    // The answer lists 09:10 first, so the order is turned round by `bpDay`.
    expect(day.hours[0].detailList.map((r) => r.dte)).toEqual([at(9, 40), at(9, 10)]);
    expect([day.lastDate, day.lastSys, day.lastDia]).toEqual([at(9, 40), 130, 85]);
    // These are the first entries of the answer's `min` and `max`, not worked out from the hours.
    expect([day.minSys, day.minDia, day.maxSys, day.maxDia]).toEqual([110, 70, 130, 85]);
  });

  // Each case must end as an empty day, by one of two ways. Code 204 returns at once, even with a
  // full list beside it. Otherwise no record survives, for lack of a usable time, of averages or
  // of a time within this day, and `bpDay` returns before it reads the extremes, so a lone `min`
  // or `max` is not shown.
  it.each([
    ['204', { code: 204, list: answer.list, min: answer.min, max: answer.max }],
    ['no answer', undefined],
    ['a server failure without a list', { code: 500 }],
    ['a list that is no list', { code: 200, list: 'many', min: answer.min, max: answer.max }],
    ['an empty list with extremes', { code: 200, list: [], min: answer.min, max: answer.max }],
    ['records that are no records', { list: [null, 3, 'x', [1]] }],
    ['an hour without a time', { list: [{ ...answer.list[0], date: undefined }] }],
    ['an hour whose averages are no numbers', { list: [{ ...answer.list[0], systolicBp: 'high', diastolicBp: null }] }],
    ['an hour of another day', { list: [{ ...answer.list[0], date: nextDayStart(DAY) }] }],
  ])('%s: empty lines, no hour, no extremes and no latest reading', (_what, given) => {
    const day = bpDay(given, DAY);
    expect(day.hours).toEqual([]);
    // Checked slot by slot, so a stray value in either line would be found.
    expect(day.sysLine.every((v) => v === undefined) && day.diaLine.every((v) => v === undefined)).toBe(true);
    expect([day.minSys, day.minDia, day.maxSys, day.maxDia, day.lastDate, day.lastSys, day.lastDia]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // Each value of a pair stands alone: '101' is read as the number 101 while 'n/a' beside it is
  // absent. An object in place of a list counts as an empty list.
  it.each([
    ['no min or max', {}, [undefined, undefined, undefined, undefined]],
    ['empty min and max lists', { min: [], max: [] }, [undefined, undefined, undefined, undefined]],
    ['min and max that are no lists', { min: { systolic: 1 }, max: 'x' }, [undefined, undefined, undefined, undefined]],
    ['numbers as text and a missing value', { min: [{ systolic: '101', diastolic: 'n/a' }], max: [{ systolic: 140 }] }, [101, undefined, 140, undefined]],
  ])('extremes with %s read as absent where they are missing; the hours still show', (_what, extremes, wanted) => {
    const day = bpDay({ list: answer.list, ...extremes }, DAY);
    expect([day.minSys, day.minDia, day.maxSys, day.maxDia]).toEqual(wanted);
    // Missing extremes do not take the hours with them.
    expect(day.hours).toHaveLength(2);
  });

  test('readings without numbers are left out; an hour without readings or range still fills its slot', () => {
    // Of the four entries in the later hour only 09:30 has a time and both pressures, so it alone
    // remains. The earlier hour has its time and systolic value as text and no readings at all,
    // yet its averages are enough to fill slot 6.
    const day = bpDay({ list: [{ date: String(at(6)), systolicBp: '118', diastolicBp: 76 }, { ...answer.list[1], detailList: [{ dte: at(9, 5) }, { systolicBp: 1, diastolicBp: 2 }, 'x', { dte: at(9, 30), systolicBp: 125, diastolicBp: 81 }] }] }, DAY);
    // The averages 120 and 78 stay as sent; they are not worked out again from the one reading
    // left, 125 over 81.
    expect(day.hours).toEqual([
      { slot: 9, systolicBp: 120, diastolicBp: 78, minSystolicBp: 110, maxSystolicBp: 130, minDiastolicBp: 70, maxDiastolicBp: 85, detailList: [{ dte: at(9, 30), systolicBp: 125, diastolicBp: 81 }] },
      { slot: 6, systolicBp: 118, diastolicBp: 76, minSystolicBp: undefined, maxSystolicBp: undefined, minDiastolicBp: undefined, maxDiastolicBp: undefined, detailList: [] },
    ]);
    expect([day.lastDate, day.lastSys, day.lastDia]).toEqual([at(9, 30), 125, 81]);
  });

  test('the latest reading is the newest of the day even when the server sends a later hour first', () => {
    // The list is copied before `reverse`, which works in place and would otherwise change the
    // shared `answer` for the tests after this one.
    const day = bpDay({ ...answer, list: [...answer.list].reverse() }, DAY);
    expect(day.hours.map((h) => h.slot)).toEqual([9, 8]);
    expect(day.lastDate).toBe(at(9, 40));
  });

  test('two records of one hour are joined: mean averages, widest range, every reading newest first', () => {
    // The second record is dated 02:30, so both fall into slot 2. The averages join as (110 + 131)
    // / 2 = 120.5, rounded to 121, and (70 + 86) / 2 = 78. The range takes the lowest minimum and
    // the highest maximum.
    const day = bpDay({ list: [hour(at(2), [[at(2, 10), 110, 70]]), hour(at(2) + 30 * MIN, [[at(2, 40), 131, 86]])] }, DAY);
    expect(day.hours).toHaveLength(1);
    expect(day.hours[0]).toMatchObject({ slot: 2, systolicBp: 121, diastolicBp: 78, minSystolicBp: 110, maxSystolicBp: 131, minDiastolicBp: 70, maxDiastolicBp: 86 });
    expect(day.hours[0].detailList.map((r) => r.dte)).toEqual([at(2, 40), at(2, 10)]);
  });

  test('on the clock-change days each hour from midnight is in the slot of its clock time', () => {
    for (const [dte, hours] of changeDays()) {
      const list = [];
      // Steps by real hours, not clock hours, so a day of 25 hours gets 25 records and one of 23
      // hours gets 23. Each record has a single reading one minute in.
      for (let t = dte; t < nextDayStart(dte); t += 60 * MIN) list.push(hour(t, [[t + MIN, 115, 75]]));
      const day = bpDay({ list }, dte);
      // On the long day two records share the repeated clock hour and are joined, so 25 records
      // give 24 hours. On the short day the skipped clock hour has no record, which leaves 23.
      expect(day.hours).toHaveLength(hours === 23 ? 23 : 24);
      for (const h of day.hours) expect(h.slot).toBeLessThan(24);
      // The last record made holds the newest reading, and it must win even though slots follow
      // clock time and not hours passed since midnight.
      expect(day.lastDate).toBe(list[list.length - 1].detailList[0].dte);
    }
  });
});

describe('the marks and texts of a pressure', () => {
  // The limit itself counts as high: 120 is marked and 119 is not. A missing pressure is not
  // marked.
  it.each([
    [120, true],
    [119, false],
    [135, true],
    [undefined, false],
  ])('systolic %p is marked high: %p', (systolic, high) => {
    expect(isHighBp(systolic)).toBe(high);
  });

  // Each side falls back to a dash on its own, so a lone systolic value is still shown. The two
  // formats differ only in the spaces around the slash.
  it.each([
    [128, 82, '128 / 82', '128/82'],
    [undefined, undefined, '- / -', '-/-'],
    [101, undefined, '101 / -', '101/-'],
  ])('%p over %p reads "%s" in a row and "%s" in a value cell', (sys, dia, row, cell) => {
    expect(pressureText(sys, dia)).toBe(row);
    expect(cellText(sys, dia)).toBe(cell);
  });

  // The label with its colon comes from the text table, and two spaces part the two ranges. With
  // no range each missing end becomes a dash, so 'SBP :- - -' is a dash, the separator and another
  // dash.
  it.each([
    ['English', en, { minSystolicBp: 110, maxSystolicBp: 130, minDiastolicBp: 70, maxDiastolicBp: 85 }, 'SBP :110 - 130  DBP :70 - 85'],
    ['Korean', ko, { minSystolicBp: 110, maxSystolicBp: 130, minDiastolicBp: 70, maxDiastolicBp: 85 }, `${ko.SBP}110 - 130  ${ko.DBP}70 - 85`],
    ['English, no range', en, {}, 'SBP :- - -  DBP :- - -'],
  ] as const)("%s: the popup's range line", (_lang, table, range, line) => {
    expect(bpRangeLine(table, range)).toBe(line);
  });
});
