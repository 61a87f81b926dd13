// The measurement flow end to end over the simulated devices and a real server-call wrapper
// and store: for a member and a guest on the VP, the VL and the NV, a good reading, each device
// failure, a silent device, a refused post and a lost network. The measuring widget's part
// (start after the countdown, the end of the animation) is played by the rig.
import { measureKind } from '@/core/constant/common';
import { NetworkError } from '@/core/server/failures';
import { NvPeripheral, VlPeripheral, VpPeripheral, type Outcome, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { vlUuids } from '@/device/profiles/vl';
import { Ble } from '@/device/session/status';
import { advance, connect, sessionOn } from '@/device/session/testHarness';
import { ackedWrite, deafVp, flowTestSetup, measurePost, onSessionChanges, raised, scanUnlessConnected, sessionView, shownOn, storeActions, type Answer } from '../shared/measureTestRig';
import { loaderOn } from '../shared/testLoader';
import { BodyMeasureFlow, measureTime, type MeasureParams } from './bodyMeasureModel';

// Each case calls measure, which wires a simulated device, a session, a store, scripted server
// answers and the flow together, runs one measurement to its end on advanced time and hands the
// pieces back for checking. Session changes drive the flow: the measuring step arms a timer that
// calls flow.finished, and a changed failure code goes to flow.failureCodeChanged. The flow then
// posts, writes to the device, raises store flags and navigates, and the cases read those effects
// from the posts, the device, the store state and the navigation mocks. Cases that go on
// afterwards use measureAgain or drive the session themselves.
flowTestSetup();

type Kind = 'VP' | 'VL' | 'NV';
/**
 * The posted code differs from the kind for two devices: a VP posts as VM and an NV as NM.
 * Expected bodies have to use the code.
 */
const CODE: Record<Kind, string> = { VP: 'VM', VL: 'VL', NV: 'NM' };
/**
 * Stored member values are in tenths: 683 is 68.3 kg, 1725 is 172.5 cm and 350 is 35 years.
 */
const MEMBER = { weight: 683, height: 1725, gender: 'F', age: 350 };
/**
 * The same weight and height as MEMBER but in whole units, with a birth date in place of an age;
 * guestPerson works the age out.
 */
const GUEST = { weight: 68.3, height: 172.5, gender: 'F', bodyType: 'B', birth: '1990/5/1', correctType: 'N', correctValue: 0, isGuest: true };
/**
 * An answer is this record spread after its code. The flow strips code and msg again, so a guest's
 * result screen must receive exactly this object.
 */
const RESULT = { seq: 101, date: 1_720_000_000_000, bfp: 23.4, bfm: 16, smm: 28.2, bmr: 1400, bmi: 22.9, weight: 68.3, bwp: 55.9 };

/**
 * The outcome sets how the device behaves. It sits in the scenario, which a case can replace later
 * to make the same device act differently on its next measurement.
 */
function peripheral(kind: Kind, outcome: Outcome): SimPeripheral {
  if (kind === 'VP') return new VpPeripheral({ scenario: { outcome } });
  if (kind === 'VL') return new VlPeripheral({ scenario: { outcome } });
  return new NvPeripheral({ scenario: { outcome } });
}

/**
 * One measurement: the session over the simulated device, the flow with a real loader and
 * store, the server's answers in turn (a measurement answer, then 200 for any report).
 */
async function measure(kind: Kind, outcome: Outcome, options: { guest?: boolean; answers?: Answer[]; stack?: string[]; replaceComp?: 'BodyComp'; device?: SimPeripheral; after?: number; linkLostAt?: number } = {}) {
  // A device passed in the options wins, and the outcome argument then has no effect.
  const device = options.device ?? peripheral(kind, outcome);
  const h = sessionOn('ios', { type: measureKind.MEASURE_COMP }, [device]);
  const { store, load, state } = loaderOn();
  const { posts, post } = measurePost(options.answers ?? [{ code: 200, ...RESULT }]);
  const server = { bodyMeasure: post };
  // The default stack has no BodyComp, so a member's success raises the Dashboard flag; a stack
  // that names BodyComp raises Tabs.
  const stack = options.stack ?? ['Dashboard', 'BodyMeasure'];
  const navigation = { pop: jest.fn(), replace: jest.fn(), isScreenInRoutes: (name: string) => stack.includes(name), closeAndOpen: jest.fn() };
  // Guest params carry replaceComp as well, so the guest cases also prove that a guest never takes
  // the replace route. options.replaceComp counts for members alone.
  const params: MeasureParams = options.guest ? { replaceComp: 'BodyComp', isGuest: true, info: GUEST } : { replaceComp: options.replaceComp };
  const warn = jest.fn();
  // The constructor reads the measured person once, so params and getUserInfo must be complete
  // here. The first start and measureAgain both send this same flow.info.
  const flow = new BodyMeasureFlow({
    params,
    getUserInfo: () => MEMBER,
    session: sessionView(h),
    vlUuids,
    written: ackedWrite(h),
    server,
    load,
    navigation,
    store: storeActions(store),
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (t) => clearTimeout(t as ReturnType<typeof setTimeout>) },
    texts: () => str,
    onChange: () => undefined,
    warn,
  });

  // The measuring widget: the end of the animation after the measuring time, and the session's
  // failure code handed on as it changes.
  let fill: ReturnType<typeof setTimeout> | undefined;
  // Subscribed before start() runs, because the change to the measuring step is what arms the end
  // of the animation.
  onSessionChanges(h, {
    step: (_before, { bleStep }) => {
      // Runs on each step change, so leaving the measuring step, as a lost link does, cancels the
      // pending end, and a second measurement never inherits an old timer.
      clearTimeout(fill);
      // measureTime is in seconds, hence the factor: 11 000 ms for a VL, 10 000 ms for the others.
      // finished is an arrow property, so it can be handed over unbound.
      if (bleStep === Ble.STATUS_MEASURING) fill = setTimeout(flow.finished, measureTime(h.session.state.device) * 1000);
    },
    // Only the earlier code is passed on; the flow reads the current one from the session and
    // ignores an unchanged or cleared code.
    failCode: (before) => flow.failureCodeChanged(before),
  });

  const start = async () => {
    await connect(h);
    // Checked here so that a connection that did not come up fails at this point and not later as
    // a puzzling measurement result.
    expect(h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
    h.session.onReady();
    h.session.startMeasure(flow.info as object);
  };
  await start();
  // Counted from the start of the measurement. It has to stay below the measuring time, or
  // finished would already have run.
  if (options.linkLostAt !== undefined) {
    // The link goes while the device measures: the animation stops and no end comes.
    await advance(options.linkLostAt);
    h.sim.loseLink();
  }
  // Fifteen seconds cover the longest animation (11 s) and the 500 ms before a member's screen
  // closes. options.after adds time for cases that must also sit out a missing acknowledgement.
  await advance(15_000 + (options.after ?? 0));
  return {
    h,
    device,
    flow,
    posts,
    navigation,
    warn,
    state,
    measureAgain: async () => {
      // Must come first: conclude and handleFail return at once unless the phase is 'measuring',
      // so without the retry the second reading would be ignored.
      flow.retry();
      await advance(3000);
      // handleFail disconnects the device, so a second measurement can need a new scan before
      // onReady and startMeasure.
      await scanUnlessConnected(h);
      h.session.onReady();
      h.session.startMeasure(flow.info as object);
      await advance(15_000);
    },
  };
}

describe('a good reading', () => {
  // [device, the measurement body, what the device shows afterwards]
  test.each<[Kind, object, unknown[]]>([
    ['VP', { device: 'VM', value: '23.45', version: '3.2' }, [[1, 23, 4]]],
    ['VL', { device: 'VL', value: 23.4, version: 12 }, ['*BFP:Result=23.4#']],
    ['NV', { device: 'NM', value: expect.any(Number) }, []],
  ])('member on the %s: posted, written back, flags raised, replaced after 500 ms', async (kind, body, shown) => {
    const r = await measure(kind, 'good', { replaceComp: 'BodyComp' });
    // Comparing the whole list also proves that no failure report was sent next to the
    // measurement.
    expect(r.posts).toEqual([{ body, guest: false }]);
    // What is written comes from the server's bfp, not from the reading: 23.4 becomes 1, 23 and
    // the tenths digit 4 for a VP and the result line for a VL. finishedNV passes no write-back at
    // all.
    expect(shownOn(r.device)).toEqual(shown);
    expect(r.state().refresh.Dashboard).toBe(true);
    expect(r.state().refresh.Tabs).toBeFalsy();
    expect(r.state().resultPage.body.measureCompleted).toBe(true);
    expect(r.navigation.replace).toHaveBeenCalledWith('BodyComp');
    expect(r.navigation.closeAndOpen).not.toHaveBeenCalled();
    expect([r.flow.failCode, r.flow.sendFailed]).toEqual([undefined, false]);
    expect(r.state().others.alert.visible).toBe(false);
    r.h.session.unmount();
  });

  test('the NV is given the member stored values and its reading is what is posted', async () => {
    const r = await measure('NV', 'good');
    // The member's tenths arrive as whole units: 1725 as 172.5, 683 as 68.3, 350 as 35, and gender
    // F as male false.
    expect((r.device as NvPeripheral).user).toEqual({ height: 172.5, weight: 68.3, age: 35, male: false });
    // The simulated scale decides the exact number, so a lower bound has to do. A reading of 0
    // would have been posted as failure 224, with no value key.
    expect(r.posts[0].body.value).toBeGreaterThan(3);
    r.h.session.unmount();
  });

  test.each<[Kind, unknown[]]>([
    ['VP', [[1, 23, 4]]],
    ['VL', ['*BFP:Result=23.4#']],
    ['NV', []],
  ])('guest on the %s: posted with the profile, written back, the guest result opened at once, no flag', async (kind, shown) => {
    const r = await measure(kind, 'good', { guest: true });
    expect(r.posts).toHaveLength(1);
    // The profile fields lie flat beside device, because measureBody copies them one by one into
    // the body. toMatchObject leaves the version open, which an NV does not send.
    expect(r.posts[0]).toMatchObject({ guest: true, body: { device: CODE[kind], ...GUEST } });
    expect(shownOn(r.device)).toEqual(shown);
    // Two screens are closed, this one first, in the same step that opens the result. No 500 ms
    // timer is involved for a guest.
    expect(r.navigation.closeAndOpen).toHaveBeenCalledWith(2, 'GuestBodyResult', { result: RESULT, device: CODE[kind], isGuest: true, info: GUEST });
    expect(r.navigation.replace).not.toHaveBeenCalled();
    expect(r.navigation.pop).not.toHaveBeenCalled();
    // The guest branch returns before the refresh flag and the completed mark are set.
    expect(raised(r.state())).toEqual([]);
    expect(r.state().resultPage.body.measureCompleted).toBe(false);
    r.h.session.unmount();
  });

  test("a guest's age reaches the NV scale as a number worked out from the birth date", async () => {
    const r = await measure('NV', 'good', { guest: true });
    // The flow uses today's date for the age, so the expected value is worked out from the current
    // year; a fixed number would go stale.
    expect((r.device as NvPeripheral).user).toEqual({ height: 172.5, weight: 68.3, age: new Date().getFullYear() - 1990, male: false });
    r.h.session.unmount();
  });

  test('opened with BodyComp on the stack and no route to replace it: Tabs is raised and the screen closes', async () => {
    const r = await measure('VP', 'good', { stack: ['Dashboard', 'BodyComp', 'BodyMeasure'] });
    expect(r.state().refresh.Tabs).toBe(true);
    expect(r.state().refresh.Dashboard).toBeFalsy();
    expect(r.navigation.pop).toHaveBeenCalledTimes(1);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    r.h.session.unmount();
  });

  test.each<[string, object]>([
    ['no bfp', { code: 200, seq: 3 }],
    ['bfp 0', { code: 200, ...RESULT, bfp: 0 }],
  ])('an answer with %s writes nothing back; the flags and the closing happen as usual', async (_name, answer) => {
    const r = await measure('VP', 'good', { answers: [answer] });
    // writeBackOf gives no target for these answers, so there is nothing to wait for and the flow
    // goes straight on to the flags and the closing.
    expect(r.device.shown).toEqual([]);
    expect(r.state().refresh.Dashboard).toBe(true);
    expect(r.state().resultPage.body.measureCompleted).toBe(true);
    expect(r.navigation.pop).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a write-back the device never acknowledges is waited for, logged, and the result still shows', async () => {
    // The UUID is the characteristic the VP write-back goes to. The extra 6000 ms let the wait for
    // its acknowledgement run out before the checks.
    const r = await measure('VP', 'good', { replaceComp: 'BodyComp', device: deafVp(1, 'F000AB02-0451-4000-B000-000000000000'), after: 6000 });
    // The bytes did reach the device; only the acknowledgement is missing.
    expect(r.device.shown).toEqual([[1, 23, 4]]);
    expect(r.warn).toHaveBeenCalledWith('result write-back not acknowledged');
    expect(r.navigation.replace).toHaveBeenCalledWith('BodyComp');
    // Replaced only once the wait for the device was over.
    expect(r.warn.mock.invocationCallOrder[0]).toBeLessThan(r.navigation.replace.mock.invocationCallOrder[0]);
    r.h.session.unmount();
  });
});

describe('device failures', () => {
  // [device, device status, failure page]
  test.each<[Kind, 224 | 225 | 226 | 227, number]>([
    ['VP', 224, 5],
    ['VP', 225, 4],
    ['VP', 226, 3],
    ['VP', 227, 2],
    ['VL', 225, 4],
    ['VL', 226, 3],
    ['VL', 227, 2],
    ['VL', 224, 5],
    ['NV', 224, 5],
    ['NV', 225, 4],
    ['NV', 226, 3],
    ['NV', 227, 2],
  ])('%s reporting %p: failure page %p, the device let go, the failure reported, nothing posted as a measurement', async (kind, status, page) => {
    // Member and guest share handleFail and differ only in the guest flag of the post. Each pass
    // builds a new device, session and store.
    for (const guest of [false, true]) {
      const r = await measure(kind, status, { guest });
      expect(r.flow.failCode).toBe(page);
      // The report carries the code as received, such as 225, while the page shows 4. A guest's
      // profile is not part of it, and an NV adds no version.
      expect(r.posts).toEqual([{ body: { device: CODE[kind], errorCode: status, ...(kind === 'NV' ? {} : { version: kind === 'VP' ? '3.2' : 12 }) }, guest }]);
      expect(r.h.sim.linked).toBeUndefined();
      expect(r.h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
      expect(r.device.shown).toEqual([]);
      expect(raised(r.state())).toEqual([]);
      expect(r.state().resultPage.body.measureCompleted).toBe(false);
      expect(r.navigation.replace).not.toHaveBeenCalled();
      expect(r.navigation.closeAndOpen).not.toHaveBeenCalled();
      r.h.session.unmount();
    }
  });

  test('a VL failure is handled when it arrives: the stop line goes first, then the report', async () => {
    const r = await measure('VL', 226);
    const commands = (r.device as VlPeripheral).commands;
    // The last two commands must be neighbours: nothing else goes to the device between the start
    // and the stop.
    expect(commands.slice(-2)).toEqual(['*BFP:Start#', '*BFP:Stop#']);
    // The written bytes are the third argument of the call. They are turned back into text, and
    // startsWith leaves the line ending out of the comparison.
    const stopAt = r.h.sim.calls.findIndex((c) => c.op === 'write' && String.fromCharCode(...(c.args[2] as number[])).startsWith('*BFP:Stop'));
    const disconnectAt = r.h.sim.calls.findIndex((c) => c.op === 'disconnect');
    // findIndex gives -1 for a call that never happened, so this also proves the stop line was
    // sent. The line needs a live link, hence the disconnect after it.
    expect(stopAt).toBeGreaterThan(0);
    expect(disconnectAt).toBeGreaterThan(stopAt);
    r.h.session.unmount();
  });

  test.each<[Kind]>([['VP'], ['VL'], ['NV']])('a silent %s (the start never acknowledged) fails with 224 and can be left', async (kind) => {
    // Without an acknowledgement the measuring step is never reached and no animation timer is
    // armed, so failureCodeChanged has to act on the code at once.
    const r = await measure(kind, 'silent');
    expect(r.flow.failCode).toBe(5);
    expect(r.posts.map((p) => p.body.errorCode)).toEqual([224]);
    expect(r.h.session.state.isFullScreen).toBe(false);
    if (kind === 'VL') expect((r.device as VlPeripheral).commands.at(-1)).toBe('*BFP:Stop#');
    r.h.session.unmount();
  });

  test.each<[Kind]>([['VP'], ['VL'], ['NV']])('a %s that starts and never sends its result fails with 224 at the end', async (kind) => {
    // Here the animation does run, and its end finds no reading, which counts as a time-out
    // whatever the device.
    const r = await measure(kind, 'noResult');
    expect(r.flow.failCode).toBe(5);
    expect(r.posts.map((p) => p.body.errorCode)).toEqual([224]);
    r.h.session.unmount();
  });

  test('the link lost after the reading: reconnect and Next measure anew, and a start without a reading never posts the old one', async () => {
    const r = await measure('VP', 'good', { linkLostAt: 5000 });
    // The session still holds the reading of 23.45 after the link is gone, so a later end could
    // post it if nothing cleared it.
    expect(r.h.session.state).toMatchObject({ bleStep: Ble.STATUS_DISCONNECTED, measurement: [0, 23, 45] });
    expect(r.posts).toEqual([]);
    // The device now sends no reading, so any value posted from here on could only be the old one.
    r.device.scenario = { outcome: 'noResult' };
    r.h.session.reconnect();
    await advance(2500);
    expect(r.h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
    // onReady is what drops the old reading. flow.retry is not needed, since the flow never
    // concluded and is still in its measuring phase.
    r.h.session.onReady();
    expect(r.h.session.state.measurement).toBeUndefined();
    r.h.session.startMeasure(r.flow.info as object);
    await advance(15_000);
    expect(r.flow.failCode).toBe(5);
    expect(r.posts.map((p) => p.body)).toEqual([{ device: 'VM', errorCode: 224, version: '3.2' }]);
    r.h.session.unmount();
  });

  test('Retry after a failure measures again: a new scan finds the device and a good reading goes through', async () => {
    const r = await measure('VP', 225);
    expect(r.flow.failCode).toBe(4);
    r.device.scenario = { outcome: 'good' };
    await r.measureAgain();
    expect(r.flow.failCode).toBeUndefined();
    expect(r.posts.map((p) => p.body)).toEqual([{ device: 'VM', errorCode: 225, version: '3.2' }, { device: 'VM', value: '23.45', version: '3.2' }]);
    // The bfp of 23.4 came with the answer to the second post, so the failure report before it did
    // not use that answer up.
    expect(r.device.shown).toEqual([[1, 23, 4]]);
    r.h.session.unmount();
  });
});

describe('a failed measurement post', () => {
  test.each<[Kind, boolean]>([
    ['VP', false],
    ['VL', false],
    ['NV', false],
    ['VP', true],
    ['VL', true],
    ['NV', true],
  ])('%s (guest %p): a 500 without an error field is no result', async (kind, guest) => {
    const r = await measure(kind, 'good', { guest, answers: [{ code: 500 }] });
    expect(r.posts).toHaveLength(1);
    // With no error text in the answer, the flow's own failure text fills the message as well as
    // the title.
    expect(r.state().others.alert).toMatchObject({ visible: true, title: str.fail, message: str.fail });
    expect(r.flow.sendFailed).toBe(true);
    expect(r.device.shown).toEqual([]);
    expect(raised(r.state())).toEqual([]);
    expect(r.state().resultPage.body.measureCompleted).toBe(false);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    expect(r.navigation.pop).not.toHaveBeenCalled();
    expect(r.navigation.closeAndOpen).not.toHaveBeenCalled();
    // The failure page shows with the header and the back key: the session left the measurement.
    expect(r.h.session.state.isFullScreen).toBe(false);
    expect(r.h.pressBack()).toBe(false);
    r.h.session.unmount();
  });

  test('an error answer shows its text and keeps the user on the failure page, whose Retry measures again', async () => {
    const r = await measure('VL', 'good', { answers: [{ code: 422, error: 'Wrong value' }, { code: 200, ...RESULT }] });
    expect(r.state().others.alert.message).toBe('Wrong value');
    expect(r.flow.sendFailed).toBe(true);
    await r.measureAgain();
    expect(r.flow.sendFailed).toBe(false);
    expect(r.posts).toHaveLength(2);
    expect(shownOn(r.device)).toEqual(['*BFP:Result=23.4#']);
    // One pop for two posts: the refused one did not schedule a closing.
    expect(r.navigation.pop).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a lost network holds the post on the retry page; its retry sends the same body and the result goes on', async () => {
    const r = await measure('VP', 'good', { answers: [{ error: new NetworkError('Network request failed') }, { code: 200, ...RESULT }] });
    const retry = r.state().others.screen.action;
    expect(typeof retry).toBe('function');
    expect(r.navigation.pop).not.toHaveBeenCalled();
    retry!();
    // Long enough for the second post, the write-back and the 500 ms before the screen closes.
    await advance(1000);
    expect(r.posts).toHaveLength(2);
    // The body is built once, before the loader runs, so a retry cannot pick up a different
    // reading.
    expect(r.posts[1].body).toEqual(r.posts[0].body);
    expect(r.device.shown).toEqual([[1, 23, 4]]);
    expect(r.state().resultPage.body.measureCompleted).toBe(true);
    expect(r.navigation.pop).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a guest whose network is lost is never shown a result until the post goes through', async () => {
    const r = await measure('NV', 'good', { guest: true, answers: [{ error: new NetworkError('Network request failed') }] });
    expect(r.navigation.closeAndOpen).not.toHaveBeenCalled();
    expect(r.state().others.screen.action).toBeDefined();
    r.h.session.unmount();
  });
});
