// The simulated VP hands over its step history as the device does: newest minute first, each
// record with the count still to come, then the end marker; the browser build's VP holds a walk
// of the last half hour.
import { BleEventsSim } from './sim';
import { demoStepHistory, simulatedDevices, VpPeripheral } from './simDevices';

const AD00 = 'F000AD00-0451-4000-B000-000000000000';
const AD01 = 'F000AD01-0451-4000-B000-000000000000';
const AD02 = 'F000AD02-0451-4000-B000-000000000000';
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));
const fromBcd = (b: number) => (b >> 4) * 10 + (b & 0x0f);

/** The records a download hands over, decoded: [remaining, yy, month, day, hour, minute, second, steps]. */
async function download(vp: VpPeripheral): Promise<number[][]> {
  const sim = new BleEventsSim({ peripherals: [vp] });
  const values: number[][] = [];
  sim.addListener('didUpdateValueForCharacteristic', (payload) => values.push((payload as { value: number[] }).value));
  sim.connect(vp.id);
  await settle(60);
  sim.setNotifyForService(AD00, AD01, true, '2902-0000-1000-8000-00805f9b34fb');
  sim.write(AD00, AD02, [1]);
  await settle(20 * (vp.readings.steps.length + 2) + 100);
  return values.map((v) => [(v[0] << 8) | v[1], ...v.slice(2, 8).map(fromBcd), v[8]]);
}

test('the history comes newest first, counting down to the end marker', async () => {
  const vp = new VpPeripheral({ readings: { steps: [[24, 3, 5, 14, 6, 0, 40], [24, 3, 5, 14, 7, 0, 87], [24, 3, 5, 14, 8, 0, 112]] } });
  expect(await download(vp)).toEqual([
    [2, 24, 3, 5, 14, 8, 0, 112],
    [1, 24, 3, 5, 14, 7, 0, 87],
    [0, 24, 3, 5, 14, 6, 0, 40],
    [65280, 0, 0, 0, 0, 0, 0, 0],
  ]);
  // The device keeps its history until the app says it is stored.
  expect(vp.readings.steps).toHaveLength(3);
});

test('an empty history is the end marker alone', async () => {
  expect(await download(new VpPeripheral({ readings: { steps: [] } }))).toEqual([[65280, 0, 0, 0, 0, 0, 0, 0]]);
});

test('the browser build’s VP holds the half hour before now, so a first sync finds recent minutes', async () => {
  const now = new Date(2027, 0, 1, 21, 30, 42).getTime();
  const walk = demoStepHistory(now);
  expect(walk).toHaveLength(30);
  expect(walk[0].slice(0, 6)).toEqual([27, 1, 1, 21, 0, 0]);
  expect(walk[29].slice(0, 6)).toEqual([27, 1, 1, 21, 29, 0]);
  expect(walk.every((m) => m[6] > 0 && m[6] < 256)).toBe(true);
  const vp = simulatedDevices('good', now).find((d): d is VpPeripheral => d instanceof VpPeripheral);
  expect(vp?.readings.steps).toEqual(walk);
  const first = (await download(vp as VpPeripheral))[0];
  expect(first.slice(1, 6)).toEqual([27, 1, 1, 21, 29]);
});
