// The browser build's band speaks the band component's contract: its battery arrives as a
// level 0 to 4, and it holds the last two hours of readings and a finished run.
import { K42DummyConnect } from './sim';
import { BAND_IN_REACH, bandInReach } from './simInReach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the band in reach reports its battery as a level from 0 to 4', async () => {
  const sim = new K42DummyConnect({ bands: [bandInReach(Date.now())] });
  const levels: unknown[] = [];
  sim.addListener('batteryK42', (level) => levels.push(level));
  sim.getDeviceBattery();
  await jest.advanceTimersByTimeAsync(10);
  // Nothing connected: nothing to report.
  expect(levels).toEqual([]);
  sim.connectK42(BAND_IN_REACH);
  sim.getDeviceBattery();
  await jest.advanceTimersByTimeAsync(10);
  expect(levels).toHaveLength(1);
  expect(Number.isInteger(levels[0]) && (levels[0] as number) >= 0 && (levels[0] as number) <= 4).toBe(true);
});

test('the band in reach holds readings of the last two hours and a run that has ended', () => {
  const now = new Date(2027, 0, 1, 21, 30).getTime();
  const band = bandInReach(now);
  const times = band.records.map((r) => r.dte ?? 0);
  expect(band.records.some((r) => r.kind === 'bpm')).toBe(true);
  expect(band.records.some((r) => r.kind === 'run')).toBe(true);
  expect(Math.min(...times)).toBeGreaterThan(now - 2 * 60 * 60_000 - 1);
  expect(Math.max(...times)).toBeLessThanOrEqual(now);
});
