/*
 * Checks two things about the simulated band: the readings it makes up for a span of time, and
 * what becomes of its stored records during a transfer. The first group builds its expected
 * moments from local date parts, because the record texts are local clock times. The second group
 * runs on fake timers: a band is connected, given a token and asked for its data, then the clock
 * is moved by hand. Each outcome is read from the `deliver` function or the events heard, together
 * with the `records` of the band object the test still holds.
 */
import { demoBandRecords, HEART_EVERY_MS, K42DummyConnect, recordDate, recordTime, type BandDelivery, type SimBand } from './sim';

describe("the simulated band's records", () => {
  // `Date` would roll 30 February over to 1 March and 24:00 to the next midnight, so these rows
  // demand a refusal instead of a shifted time. Months count from 0 here: `2` is March.
  it.each([
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7).getTime()],
    ['2024-12-31 23:59', new Date(2024, 11, 31, 23, 59).getTime()],
    ['2024-02-30 10:00', undefined],
    ['2024-03-05 24:00', undefined],
    ['2024-3-5 14:07', undefined],
    ['yesterday', undefined],
  ])('the clock time %p is %p', (text, time) => {
    expect(recordTime(text)).toBe(time);
  });

  test('a clock time and back', () => {
    // A whole minute, since the text carries no seconds and anything finer would be lost on the
    // way back.
    const t = new Date(2024, 5, 12, 8, 30).getTime();
    expect(recordTime(recordDate(t))).toBe(t);
  });

  test('the readings of a span: heart rate every 10 minutes and stress every 20, oldest first, in range', () => {
    // Starting at 06:55, off the ten-minute grid, shows that readings sit on clock marks and not
    // on steps from `from`: the first is 07:00, the last 08:50.
    const from = new Date(2024, 5, 12, 6, 55).getTime();
    const to = new Date(2024, 5, 12, 8, 55).getTime();
    const records = demoBandRecords(from, to);
    const hearts = records.filter((r) => r.kind === 'bpm');
    const stresses = records.filter((r) => r.kind === 'stress');
    expect(hearts.map((r) => r.date)).toEqual(['07:00', '07:10', '07:20', '07:30', '07:40', '07:50', '08:00', '08:10', '08:20', '08:30', '08:40', '08:50'].map((hm) => `2024-06-12 ${hm}`));
    expect(stresses).toHaveLength(6);
    expect(records.map((r) => recordTime(r.date))).toEqual([...records.map((r) => recordTime(r.date))].sort((a, b) => (a ?? 0) - (b ?? 0)));
    for (const r of hearts) expect(r.value).toBeGreaterThanOrEqual(58);
    for (const r of hearts) expect(r.value).toBeLessThanOrEqual(92);
    for (const r of stresses) expect(r.value).toBeGreaterThanOrEqual(0);
    for (const r of stresses) expect(r.value).toBeLessThanOrEqual(10);
  });

  test('the blood pressures of a span: every 30 minutes, the systolic value in `value` and the diastolic beside it, some at 120 or more', () => {
    const from = new Date(2024, 5, 12, 0, 0).getTime();
    // 24 hours at one per 30 minutes make 48. As the first is 00:30, the start itself is left out
    // and the closing midnight is counted.
    const bps = demoBandRecords(from, from + 24 * 3600_000).filter((r) => r.kind === 'bp');
    expect(bps).toHaveLength(48);
    expect(bps.slice(0, 3).map((r) => r.date.slice(11))).toEqual(['00:30', '01:00', '01:30']);
    for (const r of bps) expect(r.diastolic).toBeLessThan(r.value);
    expect(bps.some((r) => r.value >= 120)).toBe(true);
    expect(bps.some((r) => r.value < 120)).toBe(true);
  });

  test('a span across the autumn clock change keeps every reading, each on its own time', () => {
    // 25 hours from the first local midnight of November in New York; other zones have no change here.
    const from = new Date(2024, 10, 3).getTime() - 1;
    // Fixed milliseconds, not a calendar day: where the clocks go back, these 25 hours end at the
    // next local midnight.
    const to = from + 25 * 3600_000;
    const hearts = demoBandRecords(from, to).filter((r) => r.kind === 'bpm');
    expect(hearts.length).toBe(Math.floor((25 * 3600_000) / HEART_EVERY_MS));
    // Compared by `dte`, because in the repeated hour two readings an hour apart carry the same
    // `date` text.
    expect(new Set(hearts.map((r) => r.dte)).size).toBe(hearts.length);
    // Checked from moment to text only; the text of a repeated hour cannot tell which of its two
    // moments was meant.
    for (const r of hearts) expect(recordDate(r.dte as number)).toBe(r.date);
  });
});

describe('a transfer of the simulated band', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a new band on each call, since a successful transfer leaves `records` empty and a
  // shared one would carry that into the next test.
  const holding = (): SimBand => ({ address: 'C4:00:00:00:00:01', battery: 3, records: [{ kind: 'bpm' as const, date: '2024-03-05 14:07', value: 71 }], settings: {} });

  async function transfer(deliver: BandDelivery) {
    const band = holding();
    const sim = new K42DummyConnect({ bands: [band], deliver });
    sim.setAuth('token-1');
    sim.connectK42(band.address);
    const seen: string[] = [];
    sim.addListener('didLoadDataK42', () => seen.push('loaded'));
    sim.addListener('timeoutLoadDataK42', () => seen.push('timeout'));
    sim.getAllData();
    // The async form also lets promises settle between timers, which the awaited `deliver` needs.
    await jest.advanceTimersByTimeAsync(20);
    return { sim, band, seen };
  }

  test('hands its records and the token to the server and keeps none', async () => {
    const deliver = jest.fn(async () => true);
    const { sim, band, seen } = await transfer(deliver);
    expect(deliver).toHaveBeenCalledWith([{ kind: 'bpm', date: '2024-03-05 14:07', value: 71 }], 'token-1');
    expect(seen).toEqual(['loaded']);
    expect(band.records).toEqual([]);
    expect(sim.uploaded).toHaveLength(1);
  });

  test.each<[string, (sim: K42DummyConnect) => void]>([
    ['disconnected', (sim) => sim.disconnectK42()],
    ['cut by Bluetooth going off', (sim) => sim.setBleState('OFF')],
    ['disconnected while the transfer is held', (sim) => sim.disconnectK42()],
  ])('a transfer whose link is %s stops: nothing reaches the server, under no token, and the band keeps its records', async (name, cut) => {
    const band = holding();
    const deliver = jest.fn(async () => true);
    // The case's name picks the mode, so rewording a title can change what it tests.
    const held = name.includes('held');
    const sim = new K42DummyConnect({ bands: [band], deliver, transferMs: 2500, transfer: held ? 'held' : 'ok' });
    sim.setAuth('token-a');
    sim.connectK42(band.address);
    const seen: string[] = [];
    sim.addListener('didLoadDataK42', () => seen.push('loaded'));
    sim.addListener('timeoutLoadDataK42', () => seen.push('timeout'));
    sim.getAllData();
    // Cuts in at 1000 ms of the 2500 ms transfer, while it is still under way.
    await jest.advanceTimersByTimeAsync(1000);
    cut(sim);
    // The next member's token arrives before the transfer would have ended.
    sim.setAuth('token-b');
    sim.finishTransfer();
    // Reaches 4000 ms in all, past the 2500 ms, so a transfer that had survived the cut would show
    // up here.
    await jest.advanceTimersByTimeAsync(3000);
    expect(deliver).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(band.records).toHaveLength(1);
    expect(sim.uploaded).toEqual([]);
  });

  test('a held transfer ends once the band has read out its records', async () => {
    const band = holding();
    const deliver = jest.fn(async () => true);
    const sim = new K42DummyConnect({ bands: [band], deliver, transfer: 'held' });
    sim.setAuth('token-1');
    sim.connectK42(band.address);
    sim.getAllData();
    // Far longer than the 20 ms that suffices for an ordinary transfer, so only `finishTransfer`
    // can account for the delivery below.
    await jest.advanceTimersByTimeAsync(1000);
    expect(deliver).not.toHaveBeenCalled();
    sim.finishTransfer();
    await jest.advanceTimersByTimeAsync(20);
    expect(deliver).toHaveBeenCalledWith([{ kind: 'bpm', date: '2024-03-05 14:07', value: 71 }], 'token-1');
    expect(band.records).toEqual([]);
  });

  // An answer of `false` and a rejected promise must end alike: one time-out event, no loaded
  // event, and the records still on the band.
  it.each([
    ['refuses them', async () => false],
    ['cannot be reached', async () => Promise.reject(new Error('Network request failed'))],
  ])('keeps its records when the server %s, and reports a time-out', async (_what, deliver) => {
    const { sim, band, seen } = await transfer(deliver);
    expect(seen).toEqual(['timeout']);
    expect(band.records).toHaveLength(1);
    expect(sim.uploaded).toHaveLength(0);
  });
});
