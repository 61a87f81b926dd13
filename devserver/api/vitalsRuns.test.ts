/**
 * @jest-environment node
 */
// The development server's outdoor runs: the demo member's band has put a few runs of the band
// days on the server, one of them today once a run can have ended; the day read lists a day's
// runs oldest first with their totals, and a run the band uploads after a synchronisation
// joins its day.
import { BAND_DAYS, BAND_UNSYNCED_MS } from './vitals';
import { dayStart, MIN, testServer } from './testServer';

const { call, token } = testServer({ login: true });

type Run = { startTime: number; endTime: number; totalDis: number; averPace: number; totalTime: number; averHeart: number; totalCal: number };
/**
 * Counts days back from today: 0 is today, 1 yesterday.
 */
const runDay = async (back: number) => (await call('GET', `/run/listDay?dte=${dayStart(back)}`, undefined, token())).json as Record<string, unknown> & { list: Run[] };

describe('development server: outdoor runs', () => {
  test('the band days hold a few runs, each inside its day and ended before the last synchronisation; today one once a run can have ended', async () => {
    let all = 0;
    for (let back = 0; back < BAND_DAYS; back++) {
      const { list, cnt } = await runDay(back);
      expect(cnt).toBe(list.length);
      all += list.length;
      for (const r of list) {
        expect(r.startTime).toBeGreaterThanOrEqual(dayStart(back));
        // For today, back - 1 is -1, which gives the coming midnight as the upper bound.
        expect(r.startTime).toBeLessThan(dayStart(back - 1));
        expect(r.endTime).toBeLessThanOrEqual(Date.now() - BAND_UNSYNCED_MS);
        expect(r.averPace).toBe(Math.round(r.totalTime / r.totalDis));
      }
    }
    expect(all).toBeGreaterThanOrEqual(4);
    const today = await runDay(0);
    // 1830 seconds are 30.5 minutes: until that much time plus BAND_UNSYNCED_MS has passed since
    // midnight, today's list has to be empty.
    expect(today.list).toHaveLength(Date.now() - dayStart(0) >= BAND_UNSYNCED_MS + 1830_000 ? 1 : 0);
  });

  test("a day's totals: the count, the summed distance and time, the pace over them, the mean heart rate and the summed energy", async () => {
    let day: Awaited<ReturnType<typeof runDay>> | undefined;
    // Starts at yesterday and stops at the first day with two runs, since a single run could not
    // tell a sum or a mean from a plain copy.
    for (let back = 1; back < BAND_DAYS && !day; back++) {
      const d = await runDay(back);
      if (d.list.length >= 2) day = d;
    }
    if (!day) throw new Error('no band day with two runs');
    const { list } = day;
    // Rounded to tenths because adding decimals leaves residue (0.1 + 0.2 is 0.30000000000000004).
    // The day's pace is taken over this rounded sum, not as a mean of the runs' paces, while the
    // heart rate is a plain mean, not weighted by time.
    const km = Math.round(list.reduce((a, r) => a + r.totalDis, 0) * 10) / 10;
    const seconds = list.reduce((a, r) => a + r.totalTime, 0);
    expect(day).toMatchObject({
      cnt: list.length,
      totalDis: km,
      totalTime: seconds,
      averPace: Math.round(seconds / km),
      averHeart: Math.round(list.reduce((a, r) => a + r.averHeart, 0) / list.length),
      totalCal: list.reduce((a, r) => a + r.totalCal, 0),
    });
    // The copy keeps sort from reordering the list it is compared with.
    expect(list.map((r) => r.startTime)).toEqual([...list.map((r) => r.startTime)].sort((a, b) => a - b));
  });

  test("a run the band uploads joins its day, last; once only, and a run the band cannot have recorded is refused", async () => {
    const end = Date.now() - 2 * MIN;
    const start = end - 1574_000;
    const good = { kind: 'run', dte: start, value: 4.3, endTime: end, totalTime: 1574, averHeart: 152, totalCal: 281 };
    // One good run among seven bad ones: the batch is still answered with 200 and only the good
    // run counts. Each bad one has its own dte, so it is not refused as a repeat of the good run.
    // The 99,999 seconds exceed the 7,574 between that entry's start and end, and the run moved on
    // by 60 minutes lies in the future.
    const upload = await call(
      'POST',
      '/k42/records',
      {
        list: [
          good,
          { ...good, dte: start - 60 * MIN, value: 'far' },
          { ...good, dte: start - 70 * MIN, endTime: start - 80 * MIN },
          { ...good, dte: start - 90 * MIN, value: 0 },
          { ...good, dte: start - 95 * MIN, averHeart: 400 },
          { ...good, dte: start - 100 * MIN, totalTime: 99_999 },
          { ...good, dte: start + 60 * MIN, endTime: end + 60 * MIN },
          { kind: 'run', dte: start - 110 * MIN },
        ],
      },
      token(),
    );
    expect(upload).toEqual({ status: 200, json: { stored: 1 } });
    expect((await call('POST', '/k42/records', { list: [good] }, token())).json).toEqual({ stored: 0 });
    // The run began about 28 minutes ago, so shortly after midnight it belongs to yesterday: at
    // 00:10 it started at about 23:42.
    const back = start < dayStart(0) ? 1 : 0;
    const { list } = await runDay(back);
    // The pace is worked out by the server, as the upload carries none: 1574 / 4.3 is 366.05,
    // rounded to 366.
    expect(list.at(-1)).toEqual({ startTime: start, endTime: end, totalDis: 4.3, averPace: 366, totalTime: 1574, averHeart: 152, totalCal: 281 });
  });

  test('the dashboard shows the distance of today', async () => {
    const { list } = await runDay(0);
    // On a day without runs the sum starts and stays at 0, so the dashboard has to show 0 rather
    // than leave the distance out.
    const km = Math.round(list.reduce((a, r) => a + r.totalDis, 0) * 10) / 10;
    expect((await call('GET', '/member/dashboard', undefined, token())).json.run).toEqual({ totalDis: km });
  });
});
