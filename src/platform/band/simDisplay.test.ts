// The simulated band's settings: kept per band, answered as each phone's component does.
import { K42DummyConnect } from './sim';

const ADDRESS = 'AA:BB:CC:DD:EE:FF';

/**
 * Starts from empty `settings`, so the display defaults are filled in at the first operation that
 * reaches the band.
 */
function connected(shape: 'ios' | 'android') {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape });
  band.connectK42(ADDRESS);
  return band;
}

/**
 * The call has already been made when its promise arrives here. The clock must move before the
 * await, or a reply waiting on a fake timer would never come.
 */
async function answer<T>(pending: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(5);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['ios', true],
  ['android', false],
] as const)('%s: the auto lock reads through autoLockState only on iOS; readSettingState(22) on both', async (shape, viaAutoLockState) => {
  const band = connected(shape);
  await answer(band.settingSwitch(true, 22));
  await expect(answer(band.readSettingState(22))).resolves.toBe(true);
  const read = band.autoLockState();
  // The expectation is attached before the clock moves, so a rejection already has a handler when
  // it happens. On Android the throw inside `autoLockState` becomes that rejection.
  const outcome = viaAutoLockState ? expect(read).resolves.toBe(true) : expect(read).rejects.toThrow();
  await jest.advanceTimersByTimeAsync(5);
  await outcome;
});

test.each(['ios', 'android'] as const)('%s: a read after a write returns what was written, the on flag as a number', async (shape) => {
  const band = connected(shape);
  // The flag goes in first but is stored last: `false, 7, 30, 21, 0, 4` reads back as `[7, 30, 21,
  // 0, 4, 0]`.
  await answer(band.setLiftWrist(false, 7, 30, 21, 0, 4));
  // Both forms of the flag, `1` and `true`, must be stored as 1.
  await answer(band.setLongSitting(shape === 'ios' ? 1 : true, 10, 0, 17, 0, 90));
  await answer(band.setPersonalBloodPressure(true, 130, 85));
  await answer(band.brightControl(6));
  await answer(band.brightTimeControl(12));
  await answer(band.setDisplayStyle(3));
  expect(await answer(band.getLiftWrist())).toEqual([7, 30, 21, 0, 4, 0]);
  expect(await answer(band.getLongSitting())).toEqual([10, 0, 17, 0, 90, 1]);
  expect(await answer(band.getPersonalBloodPressure())).toEqual([130, 85, 1]);
  expect(await answer(band.getBrightValue())).toBe(6);
  expect(await answer(band.getBrightTimeValue())).toBe(12);
  expect(await answer(band.getDisplayStyle())).toBe(3);
});

test('a new band gives no brightness or timeout, and a refused brightness change arrives as brightControlFailK42', async () => {
  const band = connected('ios');
  expect(await answer(band.getBrightValue())).toBeUndefined();
  expect(await answer(band.getBrightTimeValue())).toBeUndefined();
  const failures = jest.fn();
  band.addListener('brightControlFailK42', failures);
  band.display.refused.add('brightControl');
  // Does not throw although refused: `brightWrite` resolves either way and reports the refusal
  // through the event alone.
  await answer(band.brightControl(5));
  await jest.advanceTimersByTimeAsync(5);
  expect(failures).toHaveBeenCalledTimes(1);
  // Still undefined, as a refused write skips the store step.
  expect(await answer(band.getBrightValue())).toBeUndefined();
});

test('without a connection every setting read is refused', async () => {
  // The band exists but `connectK42` is not called, so there are no settings to read from.
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }] });
  const outcome = expect(band.getLiftWrist()).rejects.toThrow('no band connected');
  await jest.advanceTimersByTimeAsync(5);
  await outcome;
});
