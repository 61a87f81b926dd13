// The band menu over the simulated band as the iOS and the Android component answer.
import { K42DummyConnect } from '@/platform/band';
import type { BandShape } from '@/platform/band/simDisplay';
import { BAND_READ_TIMEOUT_MS } from '@/device/band/bandSettings';
import { BandMenu, switchesOf, type MenuDeps, type MenuState } from './bandMenuModel';

const ADDRESS = 'AA:BB:CC:DD:EE:FF';

function menuOn(shape: BandShape) {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape });
  band.connectK42(ADDRESS);
  // One log shared by the overlay, the preferences, the guide and the close, so a test can check
  // the order across all of them with a single comparison.
  const events: string[] = [];
  const shown: MenuState[] = [];
  const prefs = {
    deleteK42MacAddr: jest.fn(async () => void events.push('deleteMac')),
    deleteK42UserWantUnpair: jest.fn(async () => void events.push('deleteUnpair')),
    setK42UserWantUnpair: jest.fn(async (flag: boolean) => void events.push(`unpair=${flag}`)),
  };
  const deps: MenuDeps = {
    band,
    os: shape,
    prefs,
    busy: (on) => events.push(on ? 'busy' : 'idle'),
    show: (state) => shown.push(state),
    fail: () => events.push('fail'),
    close: () => events.push('close'),
    showGuide: (onConfirm) => {
      events.push('guide');
      // Confirms the guide at once, so a close logged after the guide comes from the confirmation
      // path without a test having to press anything.
      onConfirm();
    },
    log: () => undefined,
  };
  // The spy still calls through to the band unless a test replaces it, so a normal erase or unpair
  // really ends the simulated connection.
  const disconnect = jest.spyOn(band, 'disconnectK42');
  return { band, menu: new BandMenu(deps), events, shown, prefs, disconnect };
}

/**
 * Moves the fake clock by 20 ms and flushes promises between timers, enough for a chain of answers
 * from the simulated band while staying far below the read time limit.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);

/** Lets the simulated band answer on the fake clock, then hands back the outcome. */
async function run<T>(pending: Promise<T>): Promise<T> {
  await settle();
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<BandShape>(['ios', 'android'])('the band menu as the %s component answers', (shape) => {
  test('reads the four settings in turn under the busy overlay and shows them', async () => {
    const { band, menu, events, shown } = menuOn(shape);
    await run(menu.read());
    // The calls must appear in this order, one read of each setting. Only the auto-lock read
    // differs: iOS has a call of its own, while Android asks for the setting with id 22.
    expect(band.display.calls.map((c) => c.op)).toEqual(['getLiftWrist', 'getLongSitting', 'getPersonalBloodPressure', shape === 'ios' ? 'autoLockState' : 'readSettingState']);
    if (shape === 'android') expect(band.display.calls[3].args).toEqual([22]);
    expect(events).toEqual(['busy', 'idle']);
    expect(switchesOf(shown[0])).toEqual({ longSitting: false, liftWrist: true, autoLock: false, personalBloodPressure: false });
  });

  // Each row flips one flag and expects the remaining arguments to be what the read delivered.
  // Lift-wrist starts on, so its toggle writes false with the same times; the sedentary flag goes
  // out as true on Android and as 1 on iOS.
  test.each([
    ['the lift-wrist switch', 'liftWrist' as const, 'setLiftWrist', [false, 8, 0, 22, 0, 5]],
    ['the sedentary switch', 'longSitting' as const, 'setLongSitting', [shape === 'android' ? true : 1, 9, 0, 18, 0, 60]],
    ['the auto-lock switch', 'autoLock' as const, 'settingSwitch', [true, 22]],
    ['the personal pattern switch', 'personalBloodPressure' as const, 'setPersonalBloodPressure', [true, 120, 80]],
  ])('%s writes the new position with the last read values unchanged, and the next read shows it', async (_name, which, op, args) => {
    const { band, menu, shown } = menuOn(shape);
    await run(menu.read());
    const before = switchesOf(menu.current)[which];
    menu.toggle(which, !before);
    // Checked before the clock moves, so the new position must be shown at once and not only when
    // the band has answered.
    expect(switchesOf(shown[shown.length - 1])[which]).toBe(!before);
    await settle();
    expect(band.display.calls.find((c) => c.op === op)?.args).toEqual(args);
    await run(menu.read());
    expect(switchesOf(menu.current)[which]).toBe(!before);
  });

  test('a switch write the band refuses shows the failure text and reads again', async () => {
    const { band, menu, events } = menuOn(shape);
    await run(menu.read());
    band.display.refused.add('setLiftWrist');
    menu.toggle('liftWrist', false);
    // The first wait lets the refusal arrive, the second lets the reread that follows it finish;
    // only then does the log hold the second busy and idle pair.
    await settle();
    await settle();
    expect(events).toEqual(['busy', 'idle', 'fail', 'busy', 'idle']);
    expect(switchesOf(menu.current).liftWrist).toBe(true);
  });

  test('a band that leaves a read unanswered lowers the overlay after 10 s, shows the failure text and leaves the menu', async () => {
    const { band, menu, events } = menuOn(shape);
    band.display.silent.add('getPersonalBloodPressure');
    const reading = menu.read();
    // Stops 100 ms short of the limit, where the overlay must still be up; the next 200 ms carry
    // the clock past it. The pair pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(BAND_READ_TIMEOUT_MS - 100);
    expect(events).toEqual(['busy']);
    await jest.advanceTimersByTimeAsync(200);
    await reading;
    expect(events).toEqual(['busy', 'idle', 'fail', 'close']);
  });

  // The second row resolves normally but holds one string where numbers are expected, so the menu
  // has to check the answer's shape and not only catch rejections.
  test.each([
    ['a refused read', (band: K42DummyConnect) => band.display.refused.add('getLongSitting')],
    ['an answer out of shape', (band: K42DummyConnect) => jest.spyOn(band, 'getLiftWrist').mockResolvedValue(['8,0,22'] as unknown as number[])],
  ])('%s also fails and leaves', async (_name, script) => {
    const { band, menu, events } = menuOn(shape);
    script(band);
    const reading = menu.read();
    await settle();
    await reading;
    expect(events).toEqual(['busy', 'idle', 'fail', 'close']);
  });

  test('the erase clears the band, forgets it in order and ends the connection; iOS shows the guide first', async () => {
    const { band, menu, events, disconnect } = menuOn(shape);
    // Gives the band a record, and the display style set below a stored setting, so the empty
    // results at the end prove that the erase removed something.
    band.connected!.records.push({ kind: 'bpm', date: '2024-03-05 14:07', value: 71 });
    await run(menu.read());
    await run(band.setDisplayStyle(2));
    const erasing = menu.deleteData();
    await settle();
    await erasing;
    // The first two events belong to the read made before the erase. The address and the unpair
    // mark are deleted while the overlay is up, and the guide comes after it is lowered, on iOS
    // only.
    expect(events.slice(2)).toEqual(['busy', 'deleteMac', 'deleteUnpair', 'idle', ...(shape === 'ios' ? ['guide'] : []), 'close']);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(band.bands[0].records).toEqual([]);
    expect(band.bands[0].settings.display).toBeUndefined();
  });

  // The first row goes through the prototype because the band's own disconnectK42 is replaced by
  // the spy here; calling that again would only start another timer. The second row ends the link
  // by turning Bluetooth off, so the wait must also accept a loss that is no ordinary disconnect.
  test.each<[string, (band: K42DummyConnect) => void]>([
    ['a disconnect the band reports late', (band) => K42DummyConnect.prototype.disconnectK42.call(band)],
    ['a link the band reports lost by an error', (band) => band.setBleState('OFF')],
  ])('the erase waits for %s before the menu closes', async (_name, letGo) => {
    const { band, menu, events, disconnect } = menuOn(shape);
    // The band takes three seconds to let its link go.
    disconnect.mockImplementation(() => void setTimeout(() => letGo(band), 3000));
    const erasing = menu.deleteData();
    // At 2900 ms the link is still held: the preferences are already deleted and the disconnect
    // requested, but neither idle nor close may appear. The next 200 ms pass the 3000 ms mark and
    // release both.
    await jest.advanceTimersByTimeAsync(2900);
    expect(events).toEqual(['busy', 'deleteMac', 'deleteUnpair']);
    expect(disconnect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(200);
    await erasing;
    expect(events).toEqual(['busy', 'deleteMac', 'deleteUnpair', 'idle', ...(shape === 'ios' ? ['guide'] : []), 'close']);
  });

  test('a band that never reports its disconnect still lets the menu close after the time limit', async () => {
    const { menu, events, disconnect } = menuOn(shape);
    // The request is swallowed, so no disconnect is ever reported and only the time limit can end
    // the wait.
    disconnect.mockImplementation(() => undefined);
    const erasing = menu.deleteData();
    await jest.advanceTimersByTimeAsync(BAND_READ_TIMEOUT_MS - 100);
    expect(events).not.toContain('close');
    await jest.advanceTimersByTimeAsync(200);
    await erasing;
    expect(events.slice(-1)).toEqual(['close']);
  });

  test('the unpair keeps the address and marks the band unwanted', async () => {
    const { menu, events, disconnect, prefs } = menuOn(shape);
    await run(menu.unpair());
    expect(disconnect).toHaveBeenCalled();
    expect(prefs.deleteK42MacAddr).not.toHaveBeenCalled();
    // There is no busy or idle here: unlike the erase, the unpair runs without the overlay, and it
    // sets the mark instead of deleting it.
    expect(events).toEqual(['unpair=true', ...(shape === 'ios' ? ['guide'] : []), 'close']);
  });
});

test('a refused erase forgets nothing and stays on the menu', async () => {
  const { band, menu, events, prefs, disconnect } = menuOn('android');
  band.display.refused.add('clearDeviceData');
  const erasing = menu.deleteData();
  await settle();
  await erasing;
  // A second wait gives whatever follows the refusal time to run, so the missing close is a real
  // result and not just one that has not happened yet.
  await settle();
  expect(prefs.deleteK42MacAddr).not.toHaveBeenCalled();
  expect(disconnect).not.toHaveBeenCalled();
  expect(events).not.toContain('close');
  expect(events.slice(0, 3)).toEqual(['busy', 'idle', 'fail']);
});

test('a read that ends after the menu was left shows nothing, but lowers its overlay', async () => {
  const { menu, events, shown } = menuOn('ios');
  const reading = menu.read();
  // Leaves while the first answer is still pending. The state must then be dropped, but idle must
  // still be logged, since the overlay raised by this read would otherwise outlive the menu.
  menu.leave();
  await settle();
  await reading;
  expect(shown).toEqual([]);
  expect(events).toEqual(['busy', 'idle']);
});
