/*
 * Feeds hand-built server answers to `heartDay` and `stressDay` and compares the slots, line and
 * summary values they return, then checks the text `heartFooter` builds. The cases on an ordinary
 * day share 12 June 2024: `at` gives clock times on it and `DAY` its midnight, which the model
 * takes as the start of the day. The clock-change cases get their days from `changeDays` instead,
 * so what they cover depends on the time zone of the run.
 */
import '@/core/date';
import { local } from '@/core/date/testDates';
import en from '@/text/en';
import cs from '@/text/cs';
import id from '@/text/id';
import { nextDayStart } from './bandDay/bandDay';
import { heartDay, heartFooter, stressDay } from './bandVitalsDayModel';

const MIN = 60_000;
const at = (h: number, m = 0) => local(2024, 6, 12, h, m).getTime();
const DAY = local(2024, 6, 12).getTime();
/**
 * The extremes come from the readings and not from `bpm`, so a record can have a mean that none of
 * its readings has. Without readings given, it holds a single one at its own time.
 */
const heartRecord = (date: number, bpm: number, readings: [number, number][] = [[date, bpm]]) => ({
  date,
  bpm,
  min: Math.min(...readings.map((r) => r[1])),
  max: Math.max(...readings.map((r) => r[1])),
  detailList: readings.map(([dte, heart]) => ({ dte, heart })),
});

/** The zone's clock-change days of 2024 with their length in hours. */
function changeDays(): [number, number][] {
  const out: [number, number][] = [];
  // Steps with `nextDayStart` because adding 24 hours would drift off midnight after the first
  // change. In a zone without clock changes the list stays empty and the loops over it run no
  // assertion.
  for (let d = local(2024, 1, 1).getTime(); new Date(d).getFullYear() === 2024; d = nextDayStart(d)) if (nextDayStart(d) - d !== 24 * 60 * MIN) out.push([d, (nextDayStart(d) - d) / 3600_000]);
  return out;
}

describe('the heart-rate day', () => {
  test('a slot record dated 08:00 fills slot 16; lists come newest first and the latest reading is the newest', () => {
    const day = heartDay(
      {
        code: 200,
        list: [heartRecord(at(7, 30), 70, [[at(7, 31), 68], [at(7, 50), 72]]), heartRecord(at(8), 80, [[at(8, 5), 78], [at(8, 25), 82]])],
        avg: 72.5,
        min: 68,
        max: 82,
      },
      DAY,
    );
    // 08:00 is 480 minutes after midnight, and 480 / 30 = 16; 07:30 gives 15 in the same way.
    expect(day.line[16]).toBe(80);
    expect(day.line[15]).toBe(70);
    expect(day.line.filter((v) => v !== undefined)).toHaveLength(2);
    expect(day.line).toHaveLength(48);
    expect(day.slots.map((s) => s.slot)).toEqual([16, 15]);
    expect(day.slots[0].detailList.map((r) => r.heart)).toEqual([82, 78]);
    expect(day.latest).toEqual({ dte: at(8, 25), heart: 82 });
    // These three come from the top of the answer, not from the records. Only the average is
    // rounded: 72.5 becomes 73.
    expect([day.min, day.avg, day.max]).toEqual([68, 73, 82]);
  });

  it.each([
    ['00:00', at(0), 0],
    ['23:30', at(23, 30), 47],
    ['a reading time within the slot (08:10)', at(8, 10), 16],
  ])('a record at %s fills slot %#', (_what, date, slot) => {
    const day = heartDay({ list: [heartRecord(date, 64)] }, DAY);
    expect(day.slots.map((s) => s.slot)).toEqual([slot]);
  });

  // The day includes its own midnight, which fills slot 0 above, but not the next one, which
  // belongs to the following day.
  it.each([
    ['the next midnight', local(2024, 6, 13).getTime()],
    ['the evening before', at(0) - MIN],
  ])('a record at %s is not on the day', (_what, date) => {
    const day = heartDay({ list: [heartRecord(date, 64)] }, DAY);
    expect(day.slots).toEqual([]);
    expect(day.line.every((v) => v === undefined)).toBe(true);
  });

  test('204: no data, an empty line', () => {
    // The 204 branch returns before any list is read, yet still hands back a line with an
    // undefined entry for each slot.
    const day = heartDay({ code: 204 }, DAY);
    expect(day.noData).toBe(true);
    expect(day.slots).toEqual([]);
    expect(day.line.every((v) => v === undefined)).toBe(true);
  });

  // Only code 204 sets `noData`, so a 500 reads as an ordinary day without records. The last two
  // rows drop out at different points: without a time no slot is found, and without a heart rate
  // the record reader returns undefined.
  it.each([
    ['no answer', undefined],
    ['a server failure', { code: 500 }],
    ['a list that is no list', { code: 200, list: 'many' }],
    ['records that are no records', { list: [null, 3, 'x', [1]] }],
    ['a record without a time', { list: [{ bpm: 70, detailList: [] }] }],
    ['a record without a heart rate', { list: [{ date: at(9), detailList: [] }] }],
  ])('%s reads as an empty day', (_what, answer) => {
    const day = heartDay(answer, DAY);
    expect(day.noData).toBe(false);
    expect(day.slots).toEqual([]);
    expect(day.latest).toBeUndefined();
    expect([day.min, day.avg, day.max]).toEqual([undefined, undefined, undefined]);
  });

  test('a record without readings or extremes, and numbers as text, still fill their slot', () => {
    // The 10:00 record has one reading without a heart rate and one without a time, and a reading
    // needs both, so its list ends up empty. `latest` looks only at readings, never at record
    // times, and so stays undefined although two slots are filled.
    const day = heartDay({ list: [{ date: String(at(9)), bpm: '71' }, { date: at(10), bpm: 75, detailList: [{ dte: at(10, 5) }, { heart: 80 }] }], avg: '72.4' }, DAY);
    expect(day.slots).toEqual([
      { slot: 20, bpm: 75, min: undefined, max: undefined, detailList: [] },
      { slot: 18, bpm: 71, min: undefined, max: undefined, detailList: [] },
    ]);
    expect(day.latest).toBeUndefined();
    expect(day.avg).toBe(72);
  });

  test('two records of one slot are joined: mean rate, widest extremes, every reading', () => {
    // 01:30 and 01:35 both fall into slot 3 (90 / 30). The mean (60 + 71) / 2 = 65.5 rounds to 66,
    // while the extremes span both records: 58 from the first, 72 from the second. The readings
    // interleave by time, 01:50, 01:45, 01:40, 01:35, rather than staying grouped by record.
    const day = heartDay({ list: [heartRecord(at(1, 30), 60, [[at(1, 35), 58], [at(1, 50), 62]]), heartRecord(at(1, 30) + 5 * MIN, 71, [[at(1, 40), 70], [at(1, 45), 72]])] }, DAY);
    expect(day.slots).toHaveLength(1);
    expect(day.slots[0]).toMatchObject({ slot: 3, bpm: 66, min: 58, max: 72 });
    expect(day.slots[0].detailList.map((r) => r.heart)).toEqual([62, 72, 70, 58]);
  });

  describe('on the clock-change days of the zone', () => {
    test('every record after the change is in the slot of its clock time (08:00 in the 08:00 slot)', () => {
      for (const [dte] of changeDays()) {
        const d = new Date(dte);
        // Built from clock parts, since midnight plus eight hours of elapsed time would read 07:00
        // or 09:00 once the clock has moved by an hour.
        const eight = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 8).getTime();
        const evening = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 30).getTime();
        const day = heartDay({ list: [heartRecord(eight, 70), heartRecord(evening, 60)] }, dte);
        expect(day.slots.map((s) => s.slot)).toEqual([47, 16]);
      }
    });

    test("the server's half-hour steps from midnight each fill one slot; the repeated hour joins its first pass", () => {
      for (const [dte, hours] of changeDays()) {
        const list = [];
        // Steps through elapsed time, so a 23-hour day yields 46 records and a 25-hour day 50.
        // Each has exactly one reading, which lets the count of readings below show how many
        // records a slot was joined from.
        for (let t = dte; t < nextDayStart(dte); t += 30 * MIN) list.push(heartRecord(t, 60 + list.length, [[t + MIN, 60 + list.length]]));
        const day = heartDay({ list }, dte);
        expect(list).toHaveLength(hours * 2);
        // On the long day 50 records share 48 slots, two of them holding two records each. On the
        // short day the two slots of the skipped hour stay empty.
        expect(day.slots).toHaveLength(hours === 23 ? 46 : 48);
        expect(day.slots.map((s) => s.slot)).toEqual([...day.slots.map((s) => s.slot)].sort((x, y) => y - x));
        const joined = day.slots.filter((s) => s.detailList.length === 2);
        expect(joined).toHaveLength(hours === 25 ? 2 : 0);
        // The newest reading of the day is the one in the last slot.
        expect(day.latest?.dte).toBe(list[list.length - 1].detailList[0].dte);
      }
    });
  });
});

describe('the stress day', () => {
  const hour = (dte: number, stressValue: number, stressLevel: string, readings: [number, string][] = []) => ({
    dte,
    stressValue,
    stressLevel,
    detailList: readings.map(([t, level]) => ({ dte: t, stressLevel: level })),
  });

  test('an hourly record dated 08:00 fills hour 8; readings newest first; the latest reading as sent', () => {
    // The top-level index 7 matches neither record on purpose: the latest reading is taken from
    // the top of the answer, not worked out from the list.
    const day = stressDay({ list: [hour(at(7), 2, 'low'), hour(at(8), 5, 'NORMAL', [[at(8, 10), 'normal'], [at(8, 40), 'High']])], recentDte: at(8, 40), stressLevel: 'High', stressValue: 7 }, DAY);
    expect(day.line[8]).toBe(5);
    expect(day.line[7]).toBe(2);
    expect(day.line).toHaveLength(24);
    expect(day.slots.map((s) => s.slot)).toEqual([8, 7]);
    expect(day.slots[0].detailList.map((r) => r.stressLevel)).toEqual(['High', 'normal']);
    expect(day).toMatchObject({ recentDte: at(8, 40), stressLevel: 'High', stressValue: 7 });
  });

  // Unlike the heart day, `stressDay` has no branch for 204; the missing list alone makes the day
  // empty.
  it.each([
    ['no list (a 204 answer)', { code: 204 }],
    ['no answer', undefined],
    ['a list of garbage', { list: [null, { stressValue: 3 }] }],
  ])('%s: an empty chart and table, no latest reading', (_what, answer) => {
    const day = stressDay(answer, DAY);
    expect(day.slots).toEqual([]);
    expect(day.line.every((v) => v === undefined)).toBe(true);
    expect(day).toMatchObject({ recentDte: undefined, stressLevel: '', stressValue: 0 });
  });

  test('two records of one hour are joined, their level following the joined index', () => {
    // The joined index is (2 + 5) / 2 = 3.5, kept to one decimal. Its level is looked up from 3.5;
    // the first record's word, "low" here, would be used only if the lookup found none.
    const day = stressDay({ list: [hour(at(2), 2, 'low', [[at(2, 10), 'low']]), hour(at(2) + 30 * MIN, 5, 'normal', [[at(2, 40), 'normal']])] }, DAY);
    expect(day.slots).toEqual([{ slot: 2, stressValue: 3.5, stressLevel: 'normal', detailList: [{ dte: at(2, 40), stressLevel: 'normal' }, { dte: at(2, 10), stressLevel: 'low' }] }]);
  });

  test('on the clock-change days each record is in the hour of its clock time', () => {
    for (const [dte, hours] of changeDays()) {
      const list = [];
      for (let t = dte; t < nextDayStart(dte); t += 60 * MIN) list.push(hour(t, 4, 'normal'));
      const day = stressDay({ list }, dte);
      expect(day.slots).toHaveLength(hours === 23 ? 23 : 24);
      for (const s of day.slots) expect(s.slot).toBeLessThan(24);
    }
  });
});

describe("the heart-rate popup's footer", () => {
  const slot = { min: 58, max: 91 };

  // The break depends on the length of the highest's caption alone: the English one has 18
  // characters, under the limit of 20. The two spaces before the lowest's caption stay even when a
  // break follows.
  it.each([
    ['English', en, false],
    ['Czech', cs, true],
    ['Indonesian', id, true],
  ] as const)('%s: two lines %p', (_lang, table, twoLines) => {
    const text = heartFooter(table, slot);
    expect(text).toBe(`${table.highestHeartRate} : 91  ${twoLines ? '\n' : ''}${table.lowestHeartRate} : 58`);
  });

  test('a missing extreme shows "-"', () => {
    expect(heartFooter(en, {})).toBe('Highest heart rate : -  Lowest heart rate : -');
  });
});
