/**
 * @jest-environment node
 */
// The development server's band days: the demo member's band has put a week of heart-rate and
// stress readings on the server up to two hours ago; the day reads cut them into half hours and
// hours from the local midnight sent, and what the band component uploads after a
// synchronisation shows in them.
import { BAND_UNSYNCED_MS, bandBp, bandHeart, bandStress } from './vitals';
import { dayStart, MIN, testServer } from './testServer';

/**
 * Reads the band's day records over HTTP and recomputes slot bounds, extremes and blood-pressure
 * means from the readings in each answer, so the checks hold at different times of day. The upload
 * tests post readings newer than the seeded ones, then look for them at the end of the day read
 * and on the dashboard. Their expected values come from bandHeart, bandStress and bandBp, the same
 * curves that fill the demo history. The set-up resets the server and signs the demo member in
 * before each test, so uploads do not carry over.
 */
const { call, token } = testServer({ login: true });

type HeartSlot = { date: number; bpm: number; min: number; max: number; detailList: { dte: number; heart: number }[] };
/**
 * The hour's start is called `dte` here, but `date` in the heart-rate and blood-pressure slots.
 */
type StressHour = { dte: number; stressValue: number; stressLevel: string; detailList: { dte: number; stressLevel: string }[] };
type BpHour = {
  date: number;
  systolicBp: number;
  diastolicBp: number;
  minSystolicBp: number;
  maxSystolicBp: number;
  minDiastolicBp: number;
  maxDiastolicBp: number;
  detailList: { dte: number; systolicBp: number; diastolicBp: number }[];
};
/**
 * token() is read at call time because each test gets a new sign-in; a token stored at load time
 * would be empty.
 */
const heartDay = async (back: number) => call('GET', `/k42heart/listDay?dte=${dayStart(back)}`, undefined, token());
const stressDay = async (back: number) => call('GET', `/k42Stress/list?dte=${dayStart(back)}`, undefined, token());
const bpDay = async (back: number) => call('GET', `/k42blood/listDay?dte=${dayStart(back)}`, undefined, token());

describe('development server: band day records', () => {
  // The seeded history covers today and the six days before, so 6 is the oldest day with records.
  test.each([1, 3, 6])('%p days back: half-hour slots from that midnight, each with its readings and extremes', async (back) => {
    const { status, json } = await heartDay(back);
    expect(status).toBe(200);
    const list = json.list as HeartSlot[];
    const day = dayStart(back);
    // Shortly after midnight yesterday's last two hours are still on the band, not yet a whole day.
    const until = Math.min(dayStart(back - 1), Date.now() - BAND_UNSYNCED_MS);
    // Lower bound on the slots. A finished 24-hour day has 48, which is capped to 46. At 00:30
    // yesterday's records end at 22:30: 45 half hours, less one for a slot just begun, so at least
    // 44.
    expect(list.length).toBeGreaterThanOrEqual(Math.min(46, Math.floor((until - day) / (30 * MIN)) - 1));
    for (const slot of list) {
      expect(slot.date).toBeGreaterThanOrEqual(day);
      expect((slot.date - day) % (30 * MIN)).toBe(0);
      const beats = slot.detailList.map((d) => d.heart);
      // Slots are half-open: a reading exactly on the half hour belongs to the next slot, so none
      // is counted twice.
      expect(slot.detailList.every((d) => d.dte >= slot.date && d.dte < slot.date + 30 * MIN)).toBe(true);
      expect([slot.min, slot.max]).toEqual([Math.min(...beats), Math.max(...beats)]);
    }
    const all = list.flatMap((s) => s.detailList.map((d) => d.heart));
    expect(json).toMatchObject({ min: Math.min(...all), max: Math.max(...all) });
  });

  test('a day before the band was worn has no heart-rate record (204), and its stress day no hour', async () => {
    expect((await heartDay(10)).status).toBe(204);
    // The two reads answer an empty day differently: heart rate sends 204 without a body, stress
    // sends 200 with an empty list.
    const stress = await stressDay(10);
    expect(stress.status).toBe(200);
    expect(stress.json.list).toEqual([]);
  });

  test("today's records end two hours ago; the band's readings since then arrive with its upload", async () => {
    const before = (await heartDay(0)).json;
    // Before two in the morning nothing of today has been synchronised, so the read can be a 204,
    // which `call` turns into {} without a list.
    const held = (before.list as HeartSlot[] | undefined)?.flatMap((s) => s.detailList) ?? [];
    const now = Date.now();
    if (held.length) expect(held[held.length - 1].dte).toBeLessThanOrEqual(now - BAND_UNSYNCED_MS);
    // Five minutes ago lies inside the two hours the seeded history leaves out, so this time
    // cannot be held yet and becomes the newest.
    const t = now - 5 * MIN;
    const upload = await call(
      'POST',
      '/k42/records',
      {
        list: [
          { kind: 'bpm', dte: t, value: bandHeart(t) },
          { kind: 'stress', dte: t, value: bandStress(t) },
          { kind: 'bpm', dte: t, value: 300 },
          { kind: 'stress', dte: t + MIN, value: 11 },
          { kind: 'steps', dte: t, value: 10 },
          { kind: 'bpm', dte: now + 24 * 60 * MIN, value: 70 },
          null,
        ],
      },
      token(),
    );
    // Two of the seven entries count. The others are skipped without failing the upload: a heart
    // rate of 300 (limit 250), a stress index of 11 (limit 10), an unknown kind, a time a day
    // ahead (one minute is allowed) and null.
    expect(upload).toEqual({ status: 200, json: { stored: 2 } });
    const heart = (await heartDay(0)).json.list as HeartSlot[];
    const newest = heart[heart.length - 1].detailList.at(-1);
    expect(newest).toEqual({ dte: t, heart: bandHeart(t) });
    const stress = (await stressDay(0)).json;
    // The day's stressValue is the latest single reading, not the mean of its hour.
    expect(stress).toMatchObject({ recentDte: t, stressValue: bandStress(t) });
    expect((stress.list as StressHour[]).at(-1)?.detailList.at(-1)).toEqual({ dte: t, stressLevel: stress.stressLevel });
    expect((await call('GET', '/member/dashboard', undefined, token())).json.k42HeartRate).toEqual({ k42Bpm: bandHeart(t) });
  });

  test('an upload of a reading already held stores nothing; one without a token is refused', async () => {
    const t = Date.now() - 3 * MIN;
    const body = { list: [{ kind: 'bpm', dte: t, value: 70 }] };
    expect((await call('POST', '/k42/records', body, token())).json).toEqual({ stored: 1 });
    // A reading is recognised by its kind and time, so sending the same upload again is harmless
    // and reports 0.
    expect((await call('POST', '/k42/records', body, token())).json).toEqual({ stored: 0 });
    expect((await call('POST', '/k42/records', body)).status).toBe(401);
    // A list that is not an array refuses the whole request, unlike a bad entry inside a list,
    // which is skipped.
    expect((await call('POST', '/k42/records', { list: 'x' }, token())).status).toBe(422);
  });

  test('hours of the stress day carry the level of their mean index', async () => {
    // Two days back is complete at whatever hour the test runs, since the two unsynchronised hours
    // reach back into yesterday at most.
    const list = (await stressDay(2)).json.list as StressHour[];
    expect(list).toHaveLength(24);
    // The level follows the rounded mean: 3.4 rounds to 3 and is low, 3.5 rounds to 4 and is
    // normal.
    for (const hour of list) expect(hour.stressLevel).toBe(hour.stressValue <= 3 ? 'low' : hour.stressValue <= 6 ? 'normal' : 'high');
  });
});

describe('development server: band blood-pressure days', () => {
  // Rounds as the server does: 120 and 121 average 120.5, which gives 121.
  const mean = (v: number[]) => Math.round(v.reduce((a, b) => a + b, 0) / v.length);

  test.each([1, 3, 6])('%p days back: hours from that midnight with their means, ranges and readings, and the day\'s extremes', async (back) => {
    const { status, json } = await bpDay(back);
    expect(status).toBe(200);
    const list = json.list as BpHour[];
    const day = dayStart(back);
    const until = Math.min(dayStart(back - 1), Date.now() - BAND_UNSYNCED_MS);
    // The same lower bound in hours: at 00:30 yesterday holds 22.5 hours, so at least 21 are
    // expected.
    expect(list.length).toBeGreaterThanOrEqual(Math.min(23, Math.floor((until - day) / (60 * MIN)) - 1));
    for (const hour of list) {
      expect((hour.date - day) % (60 * MIN)).toBe(0);
      expect(hour.detailList.every((d) => d.dte >= hour.date && d.dte < hour.date + 60 * MIN)).toBe(true);
      const sys = hour.detailList.map((d) => d.systolicBp);
      const dia = hour.detailList.map((d) => d.diastolicBp);
      expect([hour.systolicBp, hour.diastolicBp]).toEqual([mean(sys), mean(dia)]);
      expect([hour.minSystolicBp, hour.maxSystolicBp, hour.minDiastolicBp, hour.maxDiastolicBp]).toEqual([Math.min(...sys), Math.max(...sys), Math.min(...dia), Math.max(...dia)]);
    }
    const all = list.flatMap((h) => h.detailList);
    const lowest = Math.min(...all.map((d) => d.systolicBp));
    const highest = Math.max(...all.map((d) => d.systolicBp));
    // The day's lowest is one whole reading chosen by its systolic value. Its diastolic value
    // comes from that same reading and need not be the day's lowest, so just its type is checked.
    expect(json.min).toEqual([{ systolic: lowest, diastolic: expect.any(Number) }]);
    expect(json.max).toEqual([{ systolic: highest, diastolic: expect.any(Number) }]);
  });

  test('over the week some hours reach 120 systolic and some stay below', async () => {
    const hours: BpHour[] = [];
    // A day answered with 204 has no list and adds no hours.
    for (const back of [1, 2, 3, 4, 5, 6]) hours.push(...(((await bpDay(back)).json.list as BpHour[] | undefined) ?? []));
    expect(hours.some((h) => h.systolicBp >= 120)).toBe(true);
    expect(hours.some((h) => h.systolicBp < 120)).toBe(true);
  });

  test('a day before the band was worn has no blood-pressure record (204)', async () => {
    expect((await bpDay(10)).status).toBe(204);
  });

  test("today's pressures end two hours ago; the band's uploaded pressures arrive in the day and on the dashboard, bad ones are skipped", async () => {
    const held = ((await bpDay(0)).json.list as BpHour[] | undefined)?.flatMap((h) => h.detailList) ?? [];
    const now = Date.now();
    if (held.length) expect(held[held.length - 1].dte).toBeLessThanOrEqual(now - BAND_UNSYNCED_MS);
    const t = now - 4 * MIN;
    const { systolic, diastolic } = bandBp(t);
    const upload = await call(
      'POST',
      '/k42/records',
      {
        list: [
          { kind: 'bp', dte: t, value: systolic, diastolic },
          { kind: 'bp', dte: t, value: systolic + 1, diastolic },
          { kind: 'bp', dte: t - MIN, value: 120 },
          { kind: 'bp', dte: t - 2 * MIN, value: 80, diastolic: 120 },
          { kind: 'bp', dte: t - 3 * MIN, value: 400, diastolic: 80 },
          { kind: 'bp', dte: now + 24 * 60 * MIN, value: 120, diastolic: 80 },
          { kind: 'bp', dte: 'soon', value: 120, diastolic: 80 },
        ],
      },
      token(),
    );
    // Just the first entry is stored. The second repeats its time, the third has no diastolic
    // value, the fourth has diastolic above systolic, the fifth exceeds 260 systolic, the sixth
    // lies in the future and the last has no numeric time.
    expect(upload).toEqual({ status: 200, json: { stored: 1 } });
    const day = (await bpDay(0)).json;
    const newest = (day.list as BpHour[]).at(-1)?.detailList.at(-1);
    // Finding `systolic` and not `systolic + 1` shows that the first of two entries with the same
    // time is the one kept.
    expect(newest).toEqual({ dte: t, systolicBp: systolic, diastolicBp: diastolic });
    expect((await call('GET', '/member/dashboard', undefined, token())).json.k42BloodPressure).toEqual({ k42SystolicBloodPressure: systolic, k42DiastolicBloodPressure: diastolic });
  });
});
