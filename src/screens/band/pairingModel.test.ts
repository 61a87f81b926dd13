/*
 * Checks the order of the steps that follow a rise of the connected flag. `deps` notes the calls
 * by name in the `order` list the test passes in and keeps the alert's callback as `confirm`, so a
 * test plays the user's OK by calling it.
 */
import { onConnectedChange, type PairingDeps } from './pairingModel';

function deps(order: string[]): PairingDeps & { confirm?: () => void } {
  const d: PairingDeps & { confirm?: () => void } = {
    close: () => order.push('close'),
    showDone: (onConfirm) => {
      order.push('alert');
      d.confirm = onConfirm;
    },
    getAllData: async () => void order.push('getAllData'),
    getDeviceBattery: () => order.push('getDeviceBattery'),
    log: () => undefined,
  };
  return d;
}

test.each([
  [true, false, ['alert', 'close']],
  [true, true, []],
  [false, true, []],
  [false, false, []],
])('connected %p after %p: %p', (now, before, expected) => {
  const order: string[] = [];
  onConnectedChange(now, before, deps(order));
  expect(order).toEqual(expected);
});

test('the data pull starts only with the alert OK, the battery after it', async () => {
  const order: string[] = [];
  const d = deps(order);
  onConnectedChange(true, false, d);
  expect(order).toEqual(['alert', 'close']);
  d.confirm?.();
  // The battery is asked for only after the awaited data pull resumes, which takes a microtask
  // turn; without these waits the list would end at `getAllData`.
  await Promise.resolve();
  await Promise.resolve();
  expect(order).toEqual(['alert', 'close', 'getAllData', 'getDeviceBattery']);
});

test('a failed data pull still asks for the battery', async () => {
  const order: string[] = [];
  const d = deps(order);
  d.getAllData = () => Promise.reject(new Error('gone'));
  onConnectedChange(true, false, d);
  d.confirm?.();
  for (let i = 0; i < 4; i++) await Promise.resolve();
  expect(order).toEqual(['alert', 'close', 'getDeviceBattery']);
});
