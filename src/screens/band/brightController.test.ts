// The brightness and screen-timeout pages' controller over the simulated band.
import { K42DummyConnect } from '@/platform/band';
import { BrightController, brightKind, brightTimeKind, type BrightState } from './brightController';

const ADDRESS = 'AA:BB:CC:DD:EE:FF';

/**
 * Without `stored` the band has no display settings, which is how a test gets the default on the
 * page. The controller comes back unmounted, so each test chooses when the first read happens;
 * `events` and `shown` record its callbacks in call order.
 */
function pageOn(kindOf: typeof brightKind | typeof brightTimeKind, stored?: Record<string, unknown>) {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: stored ? { display: stored } : {} }] });
  band.connectK42(ADDRESS);
  const events: string[] = [];
  const shown: BrightState[] = [];
  const controller = new BrightController(kindOf(band), {
    band,
    show: (state) => shown.push(state),
    brightFailed: () => events.push('brightFailed'),
    fail: () => events.push('fail'),
    log: () => undefined,
  });
  return { band, controller, events, shown };
}

const settle = () => jest.advanceTimersByTimeAsync(20);
/**
 * The caller has already started the work, so the fake clock is moved first and the promise
 * awaited after. Awaiting first would hang on anything that waits for a timer.
 */
async function run<T>(pending: Promise<T>): Promise<T> {
  await settle();
  return pending;
}
/**
 * Accepts both write operations, so one helper serves both pages; reads are left out and only the
 * value sent is kept.
 */
const written = (band: K42DummyConnect) => band.display.calls.filter((c) => c.op === 'brightControl' || c.op === 'brightTimeControl').map((c) => c.args[0]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DISPLAY = { displayStyle: 0, liftWrist: [8, 0, 22, 0, 5, 1], longSitting: [9, 0, 18, 0, 60, 0], personalBloodPressure: [120, 80, 0], switches: {} };

// Columns after the kind: the settings key, then default, lowest and highest value. They are
// written out here instead of taken from the kind, so a changed limit fails these tests.
describe.each([
  ['brightness', brightKind, 'bright', 2, 1, 8],
  ['screen timeout', brightTimeKind, 'brightTime', 5, 3, 30],
] as const)('the %s page', (_name, kindOf, key, fallback, min, max) => {
  test('a band that gives nothing shows the default with the default switch on', async () => {
    const { controller } = pageOn(kindOf);
    await run(controller.mount());
    expect(controller.state).toEqual({ value: fallback, shown: fallback, isDefault: true });
  });

  // One step past the end is out of range: 8 + 1 = 9 or 1 - 1 = 0 for brightness, 31 or 2 for the
  // timeout. `writeValue` returns before it reaches the band.
  test.each([
    ['the highest and plus', max, 'plus'],
    ['the lowest and minus', min, 'minus'],
  ] as const)('%s writes nothing and the number stays', async (_case, value, button) => {
    const { band, controller } = pageOn(kindOf, { ...DISPLAY, [key]: value });
    await run(controller.mount());
    expect(controller.state).toMatchObject({ value, isDefault: false });
    await run(controller[button]());
    expect(written(band)).toEqual([]);
    expect(controller.state.value).toBe(value);
  });

  test('the default switch: off writes nothing, on writes the default even when the band holds it', async () => {
    const { band, controller } = pageOn(kindOf);
    await run(controller.mount());
    // `setDefault` returns no promise and sends in the background, so the clock is advanced
    // separately.
    controller.setDefault(false);
    await settle();
    expect([written(band), controller.state.isDefault]).toEqual([[], false]);
    controller.setDefault(true);
    await settle();
    expect(written(band)).toEqual([fallback]);
  });

  test('plus writes one more, the slider writes only when let go, and a page opened later reads what was written', async () => {
    // Starting one above the lowest leaves room for a step: brightness goes 2 to 3, the timeout 4
    // to 5.
    const { band, controller } = pageOn(kindOf, { ...DISPLAY, [key]: min + 1 });
    await run(controller.mount());
    await run(controller.plus());
    expect(controller.state.value).toBe(min + 2);
    controller.slide(max);
    expect(controller.state).toMatchObject({ value: min + 2, shown: max });
    expect(written(band)).toEqual([min + 2]);
    await run(controller.release(max));
    expect(written(band)).toEqual([min + 2, max]);
    // A second controller shares no state with the first, so its value can only come from the
    // band.
    const reread = new BrightController(kindOf(band), { band, show: () => undefined, brightFailed: () => undefined, fail: () => undefined, log: () => undefined });
    await run(reread.mount());
    expect(reread.state.value).toBe(max);
  });

  test('the band failure event shows the brightness-failed alert and reads the band again', async () => {
    const { band, controller, events } = pageOn(kindOf, { ...DISPLAY, [key]: min + 1 });
    await run(controller.mount());
    // The refusal arrives as the band's event and not as a rejected promise, so `fail` must stay
    // out of `events`. The timeout page has already shown the new value by then; the re-read takes
    // it back.
    band.display.refused.add(kindOf === brightKind ? 'brightControl' : 'brightTimeControl');
    await run(controller.plus());
    await settle();
    await settle();
    expect(events).toEqual(['brightFailed']);
    expect(controller.state.value).toBe(min + 1);
  });

  test('no failure alert once the page is gone', async () => {
    const { band, controller, events } = pageOn(kindOf, { ...DISPLAY, [key]: min + 1 });
    await run(controller.mount());
    band.display.refused.add(kindOf === brightKind ? 'brightControl' : 'brightTimeControl');
    // Left pending on purpose: the page must go while the write is still under way.
    void controller.plus();
    controller.leave();
    await settle();
    await settle();
    expect(events).toEqual([]);
  });
});

test('a brightness write the component rejects shows the failure text and re-reads', async () => {
  const { band, controller, events } = pageOn(brightKind, { ...DISPLAY, bright: 4 });
  await run(controller.mount());
  // The kind looks up `brightControl` at each call, so a spy set after the controller was built
  // still takes effect.
  jest.spyOn(band, 'brightControl').mockRejectedValueOnce(new Error('gone'));
  await run(controller.plus());
  await settle();
  expect(events).toEqual(['fail']);
  expect(controller.state.value).toBe(4);
});

test('the screen-timeout page shows the new value before the band answers; the brightness page after', async () => {
  const time = pageOn(brightTimeKind, { ...DISPLAY, brightTime: 10 });
  await run(time.controller.mount());
  void time.controller.plus();
  // Checked with no clock movement: the timeout value is set synchronously, before its write is
  // sent.
  expect(time.controller.state.value).toBe(11);
  const bright = pageOn(brightKind, { ...DISPLAY, bright: 4 });
  await run(bright.controller.mount());
  const writing = bright.controller.plus();
  expect(bright.controller.state.value).toBe(4);
  await run(writing);
  expect(bright.controller.state.value).toBe(5);
});

// The second tap steps on from the level still being written: 2 + 1 = 3, then 3 + 1 = 4. Counting
// from the shown value would write 3 twice. The first write's end is ignored because a newer one
// has started.
test('two quick taps on plus write two steps: the brightness ends one level above the first', async () => {
  const { band, controller } = pageOn(brightKind, { ...DISPLAY, bright: 2 });
  await run(controller.mount());
  const first = controller.plus();
  const second = controller.plus();
  await run(Promise.all([first, second]));
  expect([written(band), controller.state.value, controller.state.shown]).toEqual([[3, 4], 4, 4]);
});
