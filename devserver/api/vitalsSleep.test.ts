/**
 * @jest-environment node
 */
// The development server's sleep: the nights the demo member's band recorded since it was
// first worn, as the day reads, the day totals and the weekly and monthly averages give them,
// and the stages the band uploads after a synchronisation.
import { demoNight, demoSleepMinutes } from '../../src/platform/band/demoCurves';
import { demoBandRecords } from '../../src/platform/band/sim';
import { BAND_UNSYNCED_MS } from './vitals';
import { dayStart, MIN, testServer } from './testServer';

const { call, token } = testServer({ login: true });

type SleepRecord = { date: number; sleep: string };
type Totals = { deep: number; light: number; insomnia: number; total: number; getUpTimes: number; sleepTime: number; wakeTime: number };
/**
 * The argument counts days back from today, so 0 is today and -1 tomorrow. The answer is a list of
 * recordings, empty when the day has no night.
 */
const night = async (back: number) => (await call('GET', `/k42sleep/listDay?dte=${dayStart(back)}`, undefined, token())).json.list as SleepRecord[];
const totals = async (back: number) => (await call('GET', `/k42sleep/sleepDetail?startDay=${dayStart(back)}`, undefined, token())).json.list as Totals[];
const period = async (p: string, targetDate: number) => (await call('GET', `/k42sleep/sleepDetailPeriod?period=${p}&targetDate=${targetDate}`, undefined, token())).json;
/**
 * Counts the characters of the text that are among the given stages: count('01223', '23') is 3.
 */
const count = (text: string, stages: string) => [...text].filter((c) => stages.includes(c)).length;

describe('development server: band sleep', () => {
  test.each([1, 2, 3, 4, 5])("%p nights back: the band's recordings of that night, with their totals", async (back) => {
    const list = await night(back);
    expect(list).toEqual(demoNight(dayStart(back)).map((p) => ({ date: p.start, sleep: p.stages })));
    const t = await totals(back);
    expect(t).toEqual(
      list.map((r) => {
        // Each digit of a recording is one minute. For '0011244' this gives deep 2, light 2 and
        // insomnia 1, so the total is 5: the minutes of stage 4 stay out of it, yet they still
        // move wakeTime, which is the start plus 7 minutes.
        const deep = count(r.sleep, '0');
        const light = count(r.sleep, '1');
        const insomnia = count(r.sleep, '23');
        // A run of 4s counts as one getting up however long it lasts, so '1441' gives 1 and
        // '14141' gives 2. Without a 4 the match is null, hence the empty list.
        return { deep, light, insomnia, total: deep + light + insomnia, getUpTimes: (r.sleep.match(/4+/g) ?? []).length, sleepTime: r.date, wakeTime: r.date + r.sleep.length * MIN };
      }),
    );
  });

  test('the nights differ from day to day', async () => {
    const starts = new Set<number>();
    // Taking the day's start away leaves the time of day. The full timestamps would differ on any
    // two days and prove nothing.
    for (const back of [1, 2, 3, 4, 5]) starts.add((await night(back))[0].date - dayStart(back));
    expect(starts.size).toBeGreaterThan(1);
  });

  test.each([6, 10, -1])('%p days back there is no night: before the band was first worn, or still to come', async (back) => {
    expect(await night(back)).toEqual([]);
    expect(await totals(back)).toEqual([]);
  });

  test("tonight's stages of the last two hours are still on the band; its upload puts them on the server", async () => {
    const now = Date.now();
    // Spreads each recording into the timestamps of its minutes, the first digit standing at the
    // recording's own date. Depending on the hour of the run there may be none yet, and the check
    // below is then skipped.
    const held = (await night(0)).flatMap((r) => [...r.sleep].map((_, i) => r.date + i * MIN));
    if (held.length) expect(Math.max(...held)).toBeLessThanOrEqual(now - BAND_UNSYNCED_MS);
    // What the simulated band holds of yesterday's last night's minutes, as it would upload them.
    const last = demoNight(dayStart(1)).at(-1);
    if (!last) throw new Error('no night');
    // The first minute after the recording ends, so the uploaded minutes join it without a gap.
    const end = last.start + last.stages.length * MIN;
    const uploaded = [
      { kind: 'sleep', dte: end, value: 4 },
      { kind: 'sleep', dte: end + MIN, value: 4 },
      { kind: 'sleep', dte: end + 2 * MIN, value: 5 },
      { kind: 'sleep', dte: end + 3 * MIN, value: -1 },
    ];
    // Four records go up and two are stored: the values 5 and -1 are no stages and are dropped
    // without failing the upload.
    expect((await call('POST', '/k42/records', { list: uploaded }, token())).json).toEqual({ stored: 2 });
    // The two stored minutes lengthen the existing recording rather than opening a new one.
    expect((await night(1)).at(-1)?.sleep).toBe(`${last.stages}44`);
  });

  test("the simulated band's records of a night are the night's minutes, stage by stage", () => {
    const [part] = demoNight(dayStart(2));
    // The window opens a minute before the recording and closes a millisecond before its 31st
    // minute, so exactly minutes 0 to 29 fall inside. The extra minute in front must yield no
    // sleep record.
    const from = part.start - MIN;
    const to = part.start + 30 * MIN - 1;
    const sleep = demoBandRecords(from, to).filter((r) => r.kind === 'sleep');
    expect(sleep.map((r) => [r.dte, r.value])).toEqual([...part.stages.slice(0, 30)].map((c, i) => [part.start + i * MIN, Number(c)]));
    expect(demoSleepMinutes(from, to)).toHaveLength(30);
  });

  test('a weekly average is the mean of the nights held in that week, in unrounded minutes; weeks before the band have zeros', async () => {
    const from = dayStart(6);
    const nights: number[] = [];
    // Seven days from the target date up to today, the same span the weekly answer covers.
    for (let back = 6; back >= 0; back--) {
      const t = await totals(back);
      // The recordings of one night are added up first, so two of 200 and 220 minutes count as one
      // night of 420. A day without recordings is not pushed, because a zero would pull the mean
      // down.
      if (t.length) nights.push(t.reduce((a, r) => a + r.total, 0));
    }
    const answer = await period('weekly', from);
    expect(answer.totalAverage).toBeCloseTo(nights.reduce((a, b) => a + b, 0) / nights.length, 6);
    expect(Number(answer.deep) + Number(answer.light) + Number(answer.insomnia)).toBeCloseTo(Number(answer.totalAverage), 6);
    // A period with no nights answers plain zeros, where a mean over no nights would be NaN.
    expect(await period('monthly', dayStart(400))).toEqual({ deep: 0, light: 0, insomnia: 0, totalAverage: 0 });
    // Called directly because the period helper hands back only the JSON, and here the status
    // matters.
    expect((await call('GET', `/k42sleep/sleepDetailPeriod?period=daily&targetDate=${from}`, undefined, token())).status).toBe(422);
  });
});
