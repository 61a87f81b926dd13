// The measuring session end to end against the simulated component and devices, on both
// phones: from the scan to the reading, each device failure, a silent device, Bluetooth
// switched off mid-measurement and the screen closed while connected.
import { measureKind } from '@/core/constant/common';
import { deviceSetting } from '@/core/constant/settings';
import { ppgKind, tempKind } from '@/core/constant/vitals';
import { NvPeripheral, VlPeripheral, VpPeripheral, type Outcome, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import type { SessionConfig } from './controller';
import { Ble } from './status';
import { TEXTS, advance, connect, sessionOn } from './testHarness';

beforeAll(() => installLogSink(silentSink));
// The clock is faked before a session is built, so its timeouts and pauses move only when a test
// calls `advance`; the 10 s wait for an acknowledgement then costs no real time.
beforeEach(() => jest.useFakeTimers());
// `sessionOn` installs a simulated system globally, so the iOS one is put back and an Android run
// does not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  installOs(new OsSim('ios'));
});

const SYSTEMS = ['android', 'ios'] as const;
/**
 * These are factories, so a test builds its own peripheral and no device state carries over from
 * the one before. A numeric outcome such as 226 makes the device fail with that code; the default
 * ends in a reading.
 */
const vp = (outcome: Outcome = 'good') => new VpPeripheral({ scenario: { outcome } });
const vl = (outcome: Outcome = 'good') => new VlPeripheral({ scenario: { outcome } });
const nv = (outcome: Outcome = 'good') => new NvPeripheral({ scenario: { outcome } });
const USER = { height: 1725, weight: 683, age: 350, gender: 'F' };

// [case, config, devices in reach, device code matched, the reading]
const GOOD: [string, SessionConfig, () => SimPeripheral[], string, unknown][] = [
  ['VP body composition', { type: measureKind.MEASURE_COMP }, () => [vp(), vl(), nv()], 'VM', [0, 23, 45]],
  ['VL body composition', { type: measureKind.MEASURE_COMP }, () => [vl()], 'VL', 23.4],
  ['NV body composition', { type: measureKind.MEASURE_COMP }, () => [nv()], 'NM', expect.objectContaining({ bfp: expect.any(Number), bmr: expect.any(Number) })],
  ['VP heart rate', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_HEART }, () => [vp()], 'VM', [0, 0, 72, 0, 98, 45]],
  ['VL heart rate frames', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_HEART }, () => [vl()], 'VL', expect.any(Object)],
  ['VP skin temperature, a VL in reach ignored', { type: measureKind.MEASURE_TEMP, temp: tempKind.TEMP_HUMAN }, () => [vl(), vp()], 'VM', [0, 36, 5, 0]],
  ['VP step history up to its end marker', { type: measureKind.MEASURE_ACT }, () => [vp()], 'VM', [65280, 0, 0, 0, 0, 0, 0, 0]],
];

describe.each(SYSTEMS)('on %s', (system) => {
  test.each(GOOD)('%s: found, connected, measured, the reading handed over', async (_name, config, devices, code, reading) => {
    // The row's device list is built here, inside the test, because the same table runs once for
    // each system.
    const h = sessionOn(system, config, devices());
    // Seeding the list with the starting status gives the subscriber a last entry to compare with
    // on its first call.
    const steps: number[] = [Ble.STATUS_NONE];
    // The session notifies on changes other than the status too, so a step is recorded only when
    // it differs from the last one. Without that check the exact list compared below would contain
    // repeats.
    h.session.subscribe(() => steps.at(-1) !== h.session.state.bleStep && steps.push(h.session.state.bleStep));
    await connect(h);
    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_CONNECTED, connected: true, scanning: false, device: code });
    h.session.onReady();
    expect(h.session.state.isFullScreen).toBe(true);
    expect(h.deps.setTabBarVisible).toHaveBeenLastCalledWith(false);
    h.session.startMeasure(USER);
    // The two waits add up to 5.5 s after the start: at 2 s the device has acknowledged and is
    // measuring, and by 5.5 s the reading is in, well before the 10 s limit on a missing
    // acknowledgement.
    await advance(2000);
    expect(h.session.state.bleStep).toBe(Ble.STATUS_MEASURING);
    await advance(3500);
    // `toEqual` honours the matchers in the table, so the NV row checks only that `bfp` and `bmr`
    // are numbers and the VL frames row only that an object came, while the VP rows compare exact
    // bytes.
    expect(h.session.state.measurement).toEqual(reading);
    expect(h.session.state.bleFailCode).toBeUndefined();
    // `slice(1)` drops the seeded entry. Android passes through a separate connecting status,
    // while iOS goes from none straight to connected. The list ends at measuring because the
    // arrival of the reading does not change the status.
    expect(steps.slice(1)).toEqual(system === 'android' ? [Ble.STATUS_CONNECTING, Ble.STATUS_CONNECTED, Ble.STATUS_MEASURE, Ble.STATUS_MEASURING] : [Ble.STATUS_CONNECTED, Ble.STATUS_MEASURE, Ble.STATUS_MEASURING]);
    h.session.unmount();
  });

  test.each<[string, () => SimPeripheral, number]>([
    ['VP moved', () => vp(225), 225],
    ['VP electrodes not held', () => vp(226), 226],
    ['VP battery low', () => vp(227), 227],
    ['NV electrodes not held', () => nv(226), 226],
    ['VL moved', () => vl(225), 225],
    ['VL battery low', () => vl(227), 227],
  ])('%s: the failure code is handed over and the screen is released', async (_name, device, code) => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [device()]);
    await connect(h);
    h.session.onReady();
    h.session.startMeasure(USER);
    await advance(5500);
    const { bleFailCode, measurement, isFullScreen } = h.session.state;
    // The VP hands the raw record with its status byte; the screen reads the status from it.
    const failure = bleFailCode ?? (Array.isArray(measurement) ? measurement[0] : undefined);
    // For example, the VP that moved leaves `bleFailCode` undefined and hands over a record
    // starting with 225, so 225 is taken from the record. Where the session sets a code itself,
    // that code wins.
    expect(failure).toBe(code);
    // The session gives up full-screen on its own only when it has set a failure code. With a raw
    // VP record the decision lies with the screen, so nothing is asserted for that case.
    if (bleFailCode !== undefined) expect(isFullScreen).toBe(false);
    // The link is still up after a failed measurement, so Retry lands on connected without a new
    // scan and clears both the code and any record, leaving nothing of the old attempt for the
    // next one.
    h.session.retry();
    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_CONNECTED, bleFailCode: undefined, measurement: undefined });
    h.session.unmount();
  });

  test('a device that never acknowledges the start fails with 224 after 10 s, and the screen can be left', async () => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [vp('silent')]);
    await connect(h);
    h.session.onReady();
    h.session.startMeasure();
    // This stops 100 ms short of the 10 s limit: the start was sent but not acknowledged, so the
    // status is still `STATUS_MEASURE` and no code is set yet.
    await advance(9900);
    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_MEASURE, bleFailCode: undefined, isFullScreen: true });
    // While the session is full-screen it consumes the back key and explains why with a toast, so
    // the user cannot leave in the middle of a measurement.
    expect(h.pressBack()).toBe(true);
    expect(h.deps.toast).toHaveBeenCalledWith(TEXTS.cannotTerminate);
    // 9900 ms plus 200 ms is 10.1 s, just past the limit. The session then sets 224 and leaves
    // full-screen, and a back press is no longer consumed.
    await advance(200);
    expect(h.session.state).toMatchObject({ bleFailCode: 224, isFullScreen: false });
    expect(h.pressBack()).toBe(false);
    h.session.unmount();
  });

  test('Bluetooth switched off mid-measurement: the alert, back from the measuring route, overlay off', async () => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [vp('noResult')]);
    await connect(h);
    h.session.onReady();
    h.session.startMeasure();
    // After 2 s the measurement is under way, and this outcome brings no reading that could end it
    // before the adapter goes off.
    await advance(2000);
    h.sim.setAdapterState('off');
    await advance(50);
    expect(h.deps.showAlert).toHaveBeenCalledWith('', TEXTS.bleError1);
    // The harness reports `BodyMeasure` as the current screen by default, which is one of
    // `MEASURING_ROUTES`, so the session navigates back. Exactly one call matters: a second would
    // leave the screen beneath as well.
    expect(h.deps.goBack).toHaveBeenCalledTimes(1);
    expect(h.deps.setLoadingOff).toHaveBeenCalled();
    expect(h.session.state).toMatchObject({ able: false, connected: false, bleStep: Ble.STATUS_DISCONNECTED, isFullScreen: false });
    h.session.unmount();
  });

  test('closing the screen while connected stops the scan, disconnects and unsubscribes', async () => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [vp()]);
    await connect(h);
    h.session.unmount();
    await advance(50);
    // Only the last two calls are compared, which also fixes their order: the scan is stopped
    // before the link is closed.
    expect(h.sim.calls.slice(-2).map((c) => c.op)).toEqual(['stopScan', 'disconnect']);
    expect(h.sim.linked).toBeUndefined();
    // A listener left on the component would keep feeding events to a session whose screen is
    // gone, and a leftover back listener could still consume the key.
    expect(h.sim.listenerCount).toBe(0);
    expect(h.backListeners).toHaveLength(0);
  });

  test('a lost link goes to disconnected; reconnect brings the same device back', async () => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [vp()]);
    await connect(h);
    h.sim.loseLink();
    await advance(10);
    expect(h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
    // No scan is started by the test here: `reconnect` alone has to bring the link back and run
    // the connection set-up again.
    h.session.reconnect();
    await advance(2000);
    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_CONNECTED, connected: true });
    h.session.unmount();
  });
});

// Each Android pause a profile makes before its next step on the link, and the step it leads to.
// [case, config, device, the phase it falls in, the call that starts the pause, ms into the pause when the link goes]
const PAUSES: [string, SessionConfig, () => SimPeripheral, 'connect' | 'measure', string, number][] = [
  ['VP body composition, 1.18 s before the configuration write', { type: measureKind.MEASURE_COMP }, vp, 'measure', 'discoverCharacteristics', 600],
  ['VP heart rate, 1.68 s before the configuration write', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_HEART }, vp, 'measure', 'discoverCharacteristics', 1200],
  ['VP temperature, 1.68 s before the configuration write', { type: measureKind.MEASURE_TEMP, temp: tempKind.TEMP_HUMAN }, vp, 'measure', 'discoverCharacteristics', 300],
  ['VP step history, 0.29 s before the notifications and 0.69 s before the configuration write', { type: measureKind.MEASURE_ACT }, vp, 'measure', 'discoverCharacteristics', 150],
  ['VP step history, 0.69 s before the configuration write', { type: measureKind.MEASURE_ACT }, vp, 'measure', 'discoverCharacteristics', 500],
  ['NV, 0.85 s before the result read', { type: measureKind.MEASURE_COMP }, nv, 'measure', 'write', 500],
  ['VL, 0.49 s before the first command at connect', { type: measureKind.MEASURE_COMP }, vl, 'connect', 'setNotifyForService', 250],
  ['VP, 1 s before the clock write at connect', { type: measureKind.MEASURE_COMP }, vp, 'connect', 'setNotifyForService', 500],
];

describe('a link lost inside one of the Android pauses of a profile', () => {
  /** Lets time pass a millisecond at a time until the component was asked `op` (after call `from`). */
  async function until(h: ReturnType<typeof sessionOn>, op: string, from: number): Promise<void> {
    // Steps of one millisecond make this return at the moment the call appears. A coarser step
    // would overshoot, and the offset into the pause that the caller adds afterwards would be off
    // by as much.
    for (let ms = 0; ms < 5000; ms++) {
      // Calls before index `from` are skipped, so an operation of the same name made earlier,
      // while connecting, is not mistaken for the one that starts the pause.
      if (h.sim.calls.slice(from).some((c) => c.op === op)) return;
      await advance(1);
    }
    // Failing here names the missing call, instead of letting the test drop the link at an
    // arbitrary moment and perhaps pass for the wrong reason.
    throw new Error(`${op} was never called`);
  }

  test.each(PAUSES)('%s: the session shows disconnected with its Retry, and no failure alert', async (_name, config, device, phase, op, into) => {
    const h = sessionOn('android', config, [device()]);
    if (phase === 'measure') {
      await connect(h);
      expect(h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
      h.session.onReady();
      // The mark is taken just before the start, so `until` looks only at calls the measurement
      // itself makes.
      const from = h.sim.calls.length;
      h.session.startMeasure(USER);
      await until(h, op, from);
    } else {
      // `connect` from the harness cannot be used for this phase: it lets 2.5 s pass after the
      // scan starts and would run right over the pause under test.
      h.session.mount();
      await advance(100);
      h.session.startScan();
      await until(h, op, 0);
    }
    // In the first row the link goes 600 ms into a pause of 1.18 s, so 580 ms are still to run
    // when it is lost.
    await advance(into);
    const dropped = h.sim.calls.length;
    h.sim.loseLink();
    // 3 s is longer than the longest pause in the table, 1.68 s, so a step still waiting for its
    // pause to end would have reached the component by now and would show up in the calls after
    // `dropped`.
    await advance(3000);

    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_DISCONNECTED, connected: false, isFullScreen: false });
    // Nothing was sent on the closed link, so the component reported no failure.
    expect(h.sim.calls.slice(dropped).map((c) => c.op)).toEqual([]);
    expect(h.deps.showAlert).not.toHaveBeenCalled();
    expect(h.deps.goBack).not.toHaveBeenCalled();

    // Retry connects the same device again, and the new link is set up in full.
    h.session.reconnect();
    await advance(3000);
    expect(h.session.state).toMatchObject({ bleStep: Ble.STATUS_CONNECTED, connected: true });
    expect(h.deps.showAlert).not.toHaveBeenCalled();
    h.session.unmount();
  });
});

describe('the session rules', () => {
  test.each<[string, string, string | undefined]>([
    ['a body-composition screen takes the VL', measureKind.MEASURE_COMP, 'VL'],
    ['a heart-rate screen takes the VL', measureKind.MEASURE_PPG, 'VL'],
    ['a temperature screen ignores it', measureKind.MEASURE_TEMP, undefined],
    ['a step-history screen ignores it', measureKind.MEASURE_ACT, undefined],
  ])('an advertisement named "Velmora": %s', async (_name, type, matched) => {
    // The cast only satisfies the type, since the table holds the kind as a plain string. At run
    // time the row's own kind is used, here without a `ppg` or `temp` field.
    const h = sessionOn('ios', { type: type as 'comp' }, [vl()]);
    await connect(h);
    expect(h.session.state.peripheralId).toBe(matched ? 'VL-01' : undefined);
    h.session.unmount();
  });

  test('a second advertisement while connecting is ignored, even of another accepted model', async () => {
    // A connection that never completes keeps the session in its connecting state, so the VL's
    // advertisement arrives while the VP is still pending.
    const slow = new VpPeripheral({ scenario: { outcome: 'good', connect: 'never' } });
    const h = sessionOn('ios', { type: measureKind.MEASURE_COMP }, [slow, vl()]);
    await connect(h);
    // Comparing the arguments of every connect call shows both that there was one attempt only and
    // that it went to the device seen first; an accepted second advertisement would add another
    // entry.
    expect(h.sim.calls.filter((c) => c.op === 'connect').map((c) => c.args)).toEqual([['VP-01']]);
    expect(h.session.state).toMatchObject({ connecting: true, device: 'VM' });
    h.session.unmount();
  });

  test('a start while a scan runs is dropped', async () => {
    const h = sessionOn('ios', { type: measureKind.MEASURE_COMP }, []);
    h.session.mount();
    await advance(10);
    h.session.startScan();
    h.session.startMeasure();
    // 11 s goes past the 10 s acknowledgement limit, so a start that had been taken after all
    // would show as 224 below.
    await advance(11_000);
    expect(h.sim.calls.some((c) => c.op === 'discoverServices')).toBe(false);
    expect(h.session.state.bleFailCode).toBeUndefined();
    h.session.unmount();
  });

  test.each<[string, string, boolean]>([
    ['one of the six reasons alerts', 'writeFail', true],
    ['another reason changes nothing', 'somethingElse', false],
  ])('didFail: %s', async (_name, reason, alerted) => {
    const h = sessionOn('ios', { type: measureKind.MEASURE_COMP }, [vp()]);
    // The spy has to be in place before `mount`, because that is when the session registers its
    // listeners; the test then picks the `didFail` one out of the recorded calls and invokes it
    // directly.
    const emit = jest.spyOn(h.sim, 'addListener');
    h.session.mount();
    const failListener = emit.mock.calls.find(([event]) => event === 'didFail')?.[1] as (reason: string) => void;
    failListener(reason);
    expect(h.deps.showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      const [title, message, buttons, opt] = h.deps.showAlert.mock.calls[0] as [string, string, { onPress: () => void }[], object];
      expect([title, message, opt]).toEqual([TEXTS.fail, TEXTS.measureError5, { cancelable: false }]);
      // The alert cannot be dismissed any other way, so its button is what leads the user out:
      // after the press the test expects the navigation back and the loading overlay off.
      buttons[0].onPress();
      expect(h.deps.goBack).toHaveBeenCalled();
      expect(h.deps.setLoadingOff).toHaveBeenCalled();
    }
    h.session.unmount();
  });

  test('reading a VL setting never takes the screen full-screen and needs no start acknowledgement', async () => {
    const h = sessionOn('android', { type: measureKind.MEASURE_INFO, setting: deviceSetting.SETTING_BRIGHT }, [vl()], { route: 'SettingBrightVL' });
    await connect(h);
    h.session.onReady();
    // `onReady` takes a body or heart measurement full-screen, but reading a setting leaves the
    // screen as it is, so the user can still go back.
    expect(h.session.state.isFullScreen).toBe(false);
    h.session.startMeasure();
    // The wait exceeds 10 s on purpose: if a setting read also waited for a start acknowledgement,
    // code 224 would be set by the time the state is checked.
    await advance(11_000);
    expect(h.session.state).toMatchObject({ measurement: 70, bleFailCode: undefined });
    expect(h.session.deviceVersion).toBe(12);
    h.session.unmount();
  });

  // [case, system, options, alerted, what the component was asked]
  test.each<[string, 'android' | 'ios', Parameters<typeof sessionOn>[3], boolean, string[]]>([
    ['Android, permission refused', 'android', { permission: 'denied', choice: 'deny' }, true, []],
    ['Android, permission given at the dialog', 'android', { permission: 'denied', choice: 'allow' }, false, ['checkState', 'checkLocation']],
    ['Android, Bluetooth off and switched on by the user', 'android', { adapter: 'off' }, false, ['checkState', 'enableBluetooth', 'checkLocation']],
    ['iOS, Bluetooth unusable', 'ios', { adapter: 'unable' }, true, ['checkState']],
  ])('mount: %s', async (_name, system, options, alerted, ops) => {
    const h = sessionOn(system, { type: measureKind.MEASURE_COMP }, [], options);
    h.session.mount();
    await advance(1100);
    // The exact list checks order as well as content: the adapter state comes first, then
    // switching Bluetooth on if needed, then location on Android. With permission refused, the
    // component is not asked anything.
    expect(h.sim.calls.map((c) => c.op)).toEqual(ops);
    expect(h.deps.showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    h.session.unmount();
  });

  test('Android, Bluetooth off and the user refuses to switch it on', async () => {
    const h = sessionOn('android', { type: measureKind.MEASURE_COMP }, [], { adapter: 'off' });
    // The refusal must be set before `mount`, which is what triggers the request to switch
    // Bluetooth on.
    h.sim.enableAnswer = false;
    h.session.mount();
    await advance(50);
    expect(h.deps.showAlert).toHaveBeenCalledWith('', TEXTS.bleError1);
    expect(h.session.state.able).toBe(false);
    h.session.unmount();
  });
});
