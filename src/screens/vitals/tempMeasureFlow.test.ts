// The temperature measurement end to end over the simulated VP and a real server-call wrapper
// and store: skin and surface, both units, old and new firmware, a member and a guest, each
// device failure, a silent device, a refused post and a lost network. The measuring widget's
// part (the one-second circle and its end) is played by the rig.
import { createCal } from '@/core/cal';
import { measureKind } from '@/core/constant/common';
import type { TempKind } from '@/core/constant/vitals';
import { NetworkError } from '@/core/server/failures';
import { VpPeripheral, type Outcome, type VpReadings } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { Ble } from '@/device/session/status';
import { advance, connect, sessionOn } from '@/device/session/testHarness';
import { ackedWrite, deafVp, flowTestSetup, measurePost, onSessionChanges, raised, sessionView, storeActions, type Answer } from '../shared/measureTestRig';
import { loaderOn } from '../shared/testLoader';
import { TEMP_MEASURE_TIME, TempMeasureFlow } from './tempMeasureModel';

flowTestSetup();

/**
 * The answers and the expected `TempDetail` parameters share this fixed time, so a record that
 * lost or changed its date on the way would not match.
 */
const DATE = 1_720_000_000_000;
/**
 * The characteristic that takes the write-back. The unacknowledged write-back test hands it to
 * `deafVp`.
 */
const TEMP_CONFIG = 'F000AC02-0451-4000-B000-000000000000';

/** The server: the new record with the given Celsius value. */
const record = (celsius: number) => (body: Record<string, unknown>) => ({ code: 200, seq: 301, date: DATE, type: body.type, temp: celsius, memo: '' });

type Options = {
  kind?: TempKind;
  unit?: 'C' | 'F';
  guest?: boolean;
  answers?: Answer[];
  stack?: string[];
  device?: VpPeripheral;
  /**
   * Read only when `device` is not given: a device passed in brings its own scenario and readings,
   * and `outcome` is then ignored too.
   */
  readings?: Partial<VpReadings>;
  /**
   * Extra milliseconds on top of the 13 000 each start runs for, needed where the flow is still
   * waiting on the device by then.
   */
  after?: number;
};

/** One measurement: the session over the simulated VP, the flow with a real loader and store. */
async function measure(outcome: Outcome, options: Options = {}) {
  const kind = options.kind ?? 'S';
  const unit = options.unit ?? 'C';
  const device = options.device ?? new VpPeripheral({ scenario: { outcome }, readings: options.readings });
  const h = sessionOn('ios', { type: measureKind.MEASURE_TEMP, temp: kind }, [device], { celsius: unit === 'C', route: kind === 'S' ? 'TempHumanMeasure' : 'TempObjectMeasure' });
  const { store, load, state } = loaderOn();
  const { posts, post } = measurePost(options.answers ?? [record(36.6)]);
  const server = { tempMeasure: post };
  // `Temp` is left out of the default stack, so a member's reading raises the dashboard alone
  // unless a test puts the page there.
  const stack = options.stack ?? ['Dashboard', 'TempHumanMeasure'];
  const navigation = { replace: jest.fn(), pop: jest.fn(), isScreenInRoutes: (name: string) => stack.includes(name) };
  const warn = jest.fn();
  // The unit set here decides how an answer is shown. What the sensor gives follows the `celsius`
  // flag of the session above, so both must come from the same `unit`.
  const cal = createCal((quantity) => (quantity === 'temp' ? unit : undefined));
  const flow = new TempMeasureFlow({
    tempType: kind,
    isGuest: options.guest === true,
    session: sessionView(h),
    written: ackedWrite(h),
    server,
    load,
    tempCorrection: (celsius) => cal.tempCorrection(celsius),
    navigation,
    store: storeActions(store),
    texts: () => str,
    // Nothing is drawn here; the tests read `failCode` and `sendFailed` from the flow itself.
    onChange: () => undefined,
    warn,
  });

  // The measuring widget: at the end of the circle `finished` with a reading, else 224; and
  // the session's failure code and status handed on as they change.
  let circle: ReturnType<typeof setTimeout> | undefined;
  onSessionChanges(h, {
    step: (before, { bleStep }) => {
      if (bleStep === Ble.STATUS_MEASURING) {
        // A second measurement starts its own circle. Without this a circle left from the first
        // could end the new one early.
        clearTimeout(circle);
        // A device status such as 225 also arrives as a measurement, so it goes through
        // `finished`, where `readingOutcome` turns it into the failure code. Only a measurement
        // that is still undefined is reported from here as 224.
        circle = setTimeout(() => (h.session.state.measurement === undefined ? void flow.handleError(224) : flow.finished()), TEMP_MEASURE_TIME * 1000);
      }
      // The flow needs the status before the change: it searches again only on a fall to none from
      // another status, which is what brings the device back after Retry.
      flow.statusChanged(before);
    },
    // The way a silent device fails: its start is never acknowledged, so the status above never
    // starts a circle and nothing else would end the measurement.
    failCode: (before) => flow.failureCodeChanged(before),
  });

  const startOnce = async () => {
    // Stops the test here when the device is not connected, above all after a Retry, instead of
    // letting it fail later on missing posts.
    expect(h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
    h.session.onReady();
    h.session.startMeasure();
    // Far longer than the one-second circle, because the silent device must also reach its failure
    // within this time, and then the post and the write-back have to finish.
    await advance(13_000 + (options.after ?? 0));
  };
  await connect(h);
  await startOnce();
  return {
    h,
    device,
    flow,
    posts,
    navigation,
    warn,
    state,
    /** The failure page's Retry, then Start once the device is back. */
    measureAgain: async () => {
      flow.retry();
      // Time for the search that `statusChanged` starts and for the new connection; `startOnce`
      // expects the device to be connected already.
      await advance(3000);
      await startOnce();
    },
  };
}

describe('a good reading', () => {
  // [kind, unit, firmware, what the sensor reads (°C), posted, the server's °C, shown, written back]
  test.each<[TempKind, 'C' | 'F', [number, number], number, number, number, number, number[][]]>([
    ['S', 'C', [3, 2], 36.6, 36.6, 36.6, 36.6, [[2, 0, 36, 6]]],
    ['S', 'F', [3, 0], 36.6, 97.9, 36.6, 97.9, [[2, 0, 97, 9]]],
    ['S', 'F', [3, 0], 37.2, 99, 37.2, 99, [[2, 0, 99, 0]]],
    ['O', 'C', [3, 2], -1.5, -1.5, -1.5, -1.5, [[2, 1, 1, 5]]],
    ['O', 'F', [3, 2], -13, 8.6, -13, 8.6, [[2, 0, 8, 6]]],
    ['S', 'C', [2, 9], 36.6, 36.6, 36.6, 36.6, []],
    // A hot surface in °F: the device cannot show 266, the record still opens.
    ['O', 'F', [3, 2], 130, 255.9, 130, 266, []],
  ])('%s in %s on firmware %p: read %p °C, posted %p, answered %p °C, shown %p, written back %p', async (kind, unit, firmware, sensor, posted, server, shown, written) => {
    // The kind picks the sensor that gets the value, always in °C; the simulated device turns it
    // into the display's unit.
    const readings = kind === 'S' ? { skinC: sensor, firmware } : { surfaceC: sensor, firmware };
    const r = await measure('good', { kind, unit, readings, answers: [record(server)] });
    // The post carries the device's own number without conversion: 36.6 °C on a °F device is
    // posted as 97.9, while the server answers 36.6 in °C.
    expect(r.posts).toEqual([{ body: { type: kind, temp: posted, version: `${firmware[0]}.${firmware[1]}`, device: 'VM' }, guest: false }]);
    // Empty for firmware 2.9, which is too old for a write-back, and for 130 °C, where 266 does
    // not fit the byte of the whole part.
    expect(r.device.shown).toEqual(written);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    // The answer's `code` must be gone from the parameters, and `temp` is the corrected value:
    // 36.6 from the server becomes 97.9 for a °F user.
    expect(r.navigation.replace).toHaveBeenCalledWith('TempDetail', { seq: 301, date: DATE, type: kind, memo: '', tempType: kind, temp: shown });
    expect(raised(r.state())).toEqual(['Dashboard']);
    expect([r.flow.failCode, r.flow.sendFailed]).toEqual([undefined, false]);
    expect(r.state().others.alert.visible).toBe(false);
    expect(r.warn).not.toHaveBeenCalled();
    r.h.session.unmount();
  });

  test.each<[TempKind, string]>([
    ['S', 'TempHuman'],
    ['O', 'TempObject'],
  ])('%s with Temp on the stack raises the dashboard and %s', async (kind, page) => {
    const r = await measure('good', { kind, stack: ['Dashboard', 'Temp', 'TempHumanMeasure'] });
    expect(raised(r.state())).toEqual(['Dashboard', page].sort());
    r.h.session.unmount();
  });

  test('a guest: posted as a guest, written back, the record opened for a guest, no flag', async () => {
    const r = await measure('good', { guest: true, stack: ['GuestMeasure', 'Temp', 'TempHumanMeasure'] });
    // The simulated sensor reads 36.5 and the server answers 36.6. The two differ so that the next
    // checks can tell which one is used: the device and the record page both get the server's
    // 36.6.
    expect(r.posts).toEqual([{ body: { type: 'S', temp: 36.5, version: '3.2', device: 'VM' }, guest: true }]);
    expect(r.device.shown).toEqual([[2, 0, 36, 6]]);
    expect(r.navigation.replace).toHaveBeenCalledWith('TempDetail', expect.objectContaining({ tempType: 'S', temp: 36.6, isGuest: true }));
    expect(raised(r.state())).toEqual([]);
    r.h.session.unmount();
  });

  test('an answer without a temperature opens the record with no number and writes nothing', async () => {
    // With no `temp` in the answer the correction gives NaN, for which there is no write-back
    // target, so the flow goes straight on to the record page.
    const r = await measure('good', { answers: [{ code: 200, seq: 5, date: DATE }] });
    expect(r.device.shown).toEqual([]);
    expect(r.navigation.replace).toHaveBeenCalledWith('TempDetail', expect.objectContaining({ seq: 5, temp: Number.NaN }));
    r.h.session.unmount();
  });

  test('a write-back the device never acknowledges is waited for, logged, and the record still opens', async () => {
    const r = await measure('good', { device: deafVp(2, TEMP_CONFIG), after: 6000 });
    // The write did reach the device; only its acknowledgement is missing.
    expect(r.device.shown).toEqual([[2, 0, 36, 6]]);
    expect(r.warn).toHaveBeenCalledWith('temperature write-back not acknowledged');
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    // Replaced only once the wait for the device was over.
    expect(r.warn.mock.invocationCallOrder[0]).toBeLessThan(r.navigation.replace.mock.invocationCallOrder[0]);
    r.h.session.unmount();
  });
});

describe('device failures', () => {
  test.each<[224 | 225 | 226 | 227, TempKind, boolean]>([
    [224, 'S', false],
    [225, 'S', false],
    [226, 'O', false],
    [227, 'O', false],
    [226, 'S', true],
  ])('status %p (%s, guest %p): the failure page, the device let go, the failure reported, nothing posted as a reading', async (status, kind, guest) => {
    const r = await measure(status, { kind, guest });
    expect(r.flow.failCode).toBe(status);
    expect(r.posts).toEqual([{ body: { type: kind, version: '3.2', device: 'VM', errorCode: status }, guest }]);
    expect(r.h.sim.linked).toBeUndefined();
    // `handleError` disconnects before it sends the report, so the device is free even if the
    // report is slow or fails.
    expect(r.h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
    // The failure page has the header and the back key.
    expect(r.h.session.state.isFullScreen).toBe(false);
    expect(r.device.shown).toEqual([]);
    // Flags belong to `sendTempToServer`, which a failed measurement never enters.
    expect(raised(r.state())).toEqual([]);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    r.h.session.unmount();
  });

  test('a silent device (the start never acknowledged) fails with 224 and can be left', async () => {
    const r = await measure('silent');
    expect(r.flow.failCode).toBe(224);
    // One report and no more: the first `handleError` moves the phase away from measuring, and a
    // later call returns at once.
    expect(r.posts.map((p) => p.body.errorCode)).toEqual([224]);
    expect(r.h.session.state.isFullScreen).toBe(false);
    r.h.session.unmount();
  });

  test('no reading within the second: 224 at the end of the circle', async () => {
    const r = await measure('noResult');
    expect(r.flow.failCode).toBe(224);
    expect(r.posts).toEqual([{ body: { type: 'S', version: '3.2', device: 'VM', errorCode: 224 }, guest: false }]);
    expect(r.h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
    r.h.session.unmount();
  });

  test('Retry after a failure searches again, finds the device and a good reading goes through', async () => {
    const r = await measure(225);
    // The same peripheral is changed in place, since Retry has to find this very device again.
    r.device.scenario = { outcome: 'good' };
    await r.measureAgain();
    expect(r.flow.failCode).toBeUndefined();
    // The failure report stays first in the list. The second body has no `errorCode`, so nothing
    // of the failed attempt is carried into the new post.
    expect(r.posts.map((p) => p.body)).toEqual([
      { type: 'S', version: '3.2', device: 'VM', errorCode: 225 },
      { type: 'S', temp: 36.5, version: '3.2', device: 'VM' },
    ]);
    expect(r.device.shown).toEqual([[2, 0, 36, 6]]);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });
});

describe('a failed measurement post', () => {
  test.each<[boolean]>([[false], [true]])('guest %p: a 500 without an error field is no result; the flags of a member are raised all the same', async (guest) => {
    const r = await measure('good', { guest, answers: [{ code: 500 }] });
    expect(r.posts).toHaveLength(1);
    // The answer has no text of its own, so the message falls back to the same text as the title.
    expect(r.state().others.alert).toMatchObject({ visible: true, title: str.fail, message: str.fail });
    expect(r.flow.sendFailed).toBe(true);
    expect(r.device.shown).toEqual([]);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    // The success callback, which normally raises the flags, never ran; they are raised after the
    // load has ended.
    expect(raised(r.state())).toEqual(guest ? [] : ['Dashboard']);
    // The failure page shows with the header and the back key: the session left the measurement.
    expect(r.h.session.state.isFullScreen).toBe(false);
    expect(r.h.pressBack()).toBe(false);
    r.h.session.unmount();
  });

  test('an error answer shows its text; Retry on the failure page measures again', async () => {
    // One answer for each post: the first is refused, the second belongs to the measurement after
    // Retry.
    const r = await measure('good', { answers: [{ code: 422, error: 'Wrong value' }, record(36.6)] });
    expect(r.state().others.alert.message).toBe('Wrong value');
    expect(r.flow.sendFailed).toBe(true);
    await r.measureAgain();
    expect(r.flow.sendFailed).toBe(false);
    expect(r.posts).toHaveLength(2);
    // Two posts but a single write, because a refused answer never reaches the write-back.
    expect(r.device.shown).toEqual([[2, 0, 36, 6]]);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a lost network holds the post on the retry page; its retry sends the same body and the record opens', async () => {
    const r = await measure('good', { answers: [{ error: new NetworkError('Network request failed') }, record(36.6)] });
    const retry = r.state().others.screen.action;
    expect(typeof retry).toBe('function');
    // No flag yet shows that the load is still open: had it ended, the flow would have raised the
    // dashboard even without an accepted answer.
    expect(raised(r.state())).toEqual([]);
    retry!();
    await advance(1000);
    expect(r.posts).toHaveLength(2);
    // The body is built once before the load, so a retry cannot pick up a later reading or
    // firmware version.
    expect(r.posts[1].body).toEqual(r.posts[0].body);
    expect(r.device.shown).toEqual([[2, 0, 36, 6]]);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    expect(raised(r.state())).toEqual(['Dashboard']);
    r.h.session.unmount();
  });
});
