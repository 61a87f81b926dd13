// The heart-rate and stress measurement end to end over the simulated VP and VL with a real
// server-call wrapper and store: good readings and what goes back to each device, the flags
// after the result, every failure code, the VL upload's 403, a server refusal, a lost network,
// and Retry with the frames of the failed attempt dropped. The measuring widget's part (the
// 30 s circle, a VP reading ending it a second later, the VL's frames and failure codes handed
// on) is played by the rig.
import { measureKind } from '@/core/constant/common';
import { ppgKind, type PpgKind } from '@/core/constant/vitals';
import { NetworkError } from '@/core/server/failures';
import { VlPeripheral, VpPeripheral, type Outcome, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { str } from '@/text/str';
import { vlUuids } from '@/device/profiles/vl';
import { Ble } from '@/device/session/status';
import { advance, sessionOn } from '@/device/session/testHarness';
import { ackedWrite, deafVp, flowTestSetup, inTurn, onSessionChanges, raised, scanUnlessConnected, sessionView, shownOn, storeActions, type Answer } from '../shared/measureTestRig';
import { loaderOn } from '../shared/testLoader';
import { MEASURE_SECONDS, NOT_SAVED, PpgMeasureFlow, type MeasureParams, type ResultRoute } from './ppgMeasureModel';

flowTestSetup();

type Kind = 'VP' | 'VL';
const HEART = ppgKind.PPG_HEART;
const STRESS = ppgKind.PPG_STRESS;
/**
 * The server's 75 and 97 differ on purpose from the 72 and 98 the simulated VP reads, so a test
 * can tell which pair was posted and which was written back and shown.
 */
const HEART_RESULT = { seq: 301, date: 1_720_000_000_000, bpm: 75, oxygen: 97, status: '' };
const STRESS_RESULT = { ...HEART_RESULT, seq: 302, stressValue: 4 };
const resultOf = (kind: PpgKind) => (kind === HEART ? HEART_RESULT : STRESS_RESULT);

/**
 * One server call as the flow made it; `guest` is the call's second argument, kept apart from the
 * body.
 */
type Post = { op: 'measure' | 'measureRaw'; body: Record<string, unknown>; guest: boolean };
/** When each post went out, in ms after the measurement was started. */
type Timed = { at: number };

/**
 * `firmware` reaches only the VP; a VL is built without it and ignores the option.
 */
function peripheral(kind: Kind, outcome: Outcome, firmware?: [number, number]): SimPeripheral {
  if (kind === 'VP') return new VpPeripheral({ scenario: { outcome }, readings: firmware ? { firmware } : {} });
  return new VlPeripheral({ scenario: { outcome } });
}

/**
 * `answers` are used up in order, one for each reading or upload. `stack` is the list of open
 * routes the flow can ask about. A given `device` replaces the simulated one, and `outcome` and
 * `firmware` then have no effect.
 */
type Options = {
  guest?: boolean;
  answers?: Answer[];
  stack?: string[];
  onChangeMenuRange?: MeasureParams['onChangeMenuRange'];
  firmware?: [number, number];
  device?: SimPeripheral;
};

/**
 * One measurement: the session over the simulated device, the flow with a real loader and
 * store, the server's answers to readings and uploads in turn (200 for any failure report).
 */
async function measure(kind: PpgKind, device: Kind, outcome: Outcome, options: Options = {}) {
  const sim = options.device ?? peripheral(device, outcome, options.firmware);
  const h = sessionOn('ios', { type: measureKind.MEASURE_PPG, ppg: kind }, [sim], { route: kind === HEART ? 'BpmMeasure' : 'StressMeasure' });
  const { store, load, state } = loaderOn();
  // Without `answers` there is a single good answer for the kind, so a test whose retry posts a
  // second reading has to list two.
  const next = inTurn(options.answers ?? [{ code: 200, ...resultOf(kind) }]);
  const posts: Post[] = [];
  // Runs parallel to `posts`: the entry at an index gives the time of the post at the same index.
  const postedAt: Timed[] = [];
  // Set again by each `start` just before the measurement begins, so the scan and the connection
  // do not count in the post times.
  let startedAt = 0;
  /** What happened, in order: the lines and bytes written, the posts, the navigation. */
  const log: string[] = [];
  const server = {
    measure: jest.fn(async (body: Record<string, unknown>, guest: boolean) => {
      posts.push({ op: 'measure', body, guest });
      postedAt.push({ at: Date.now() - startedAt });
      // A body with an `errorCode` is a failure report, not a reading. It is answered with 200
      // without calling `next`, so a report never uses up an answer meant for a later reading.
      log.push(body.errorCode === undefined ? 'post' : 'report');
      return body.errorCode === undefined ? next() : { code: 200 };
    }),
    measureRaw: jest.fn(async (body: Record<string, unknown>, guest: boolean) => {
      posts.push({ op: 'measureRaw', body, guest });
      postedAt.push({ at: Date.now() - startedAt });
      log.push('upload');
      return next();
    }),
  };
  const stack = options.stack ?? ['Dashboard', kind === HEART ? 'BpmMeasure' : 'StressMeasure'];
  const navigation = {
    replace: jest.fn((to: ResultRoute) => void log.push(`replace ${to.route}`)),
    // The stack is fixed for the whole run: `replace` is only recorded and does not change what
    // this finds.
    isScreenInRoutes: (name: string) => stack.includes(name),
    pop: jest.fn(),
  };
  const failCodes: (number | undefined)[] = [];
  const warn = jest.fn();
  const acked = ackedWrite(h);
  const params: MeasureParams = { isGuest: options.guest, onChangeMenuRange: options.onChangeMenuRange };
  const flow = new PpgMeasureFlow({
    kind,
    params,
    session: sessionView(h),
    vlUuids,
    written: (characteristic, write) =>
      acked(characteristic, () => {
        // The last recorded call is taken before and after `write`. Only a new call that is a
        // write gets logged, so a `write` that sent nothing does not repeat the previous entry.
        const last = h.sim.calls.at(-1);
        const result = write();
        const call = h.sim.calls.at(-1);
        const bytes = call?.args[2] as number[];
        // Lines for the VL are logged as trimmed text, such as "write *SpO2:Stop#", and other
        // bytes as JSON, such as "write [2,0,75,0,0,0]". The entry marks the moment of sending,
        // not of the acknowledgement.
        if (call && call !== last && call.op === 'write') log.push(`write ${call.args[1] === vlUuids().VL_CHAR_WRITE ? String.fromCharCode(...bytes).trim() : JSON.stringify(bytes)}`);
        return result;
      }),
    server,
    load,
    navigation,
    store: storeActions(store),
    setFailCode: (code) => void failCodes.push(code),
    texts: () => str,
    onChange: () => undefined,
    warn,
  });

  // The measuring widget: the circle over the measuring time, a VP reading ending it a second
  // later, the VL's frames and failure codes handed on as they come.
  let ring: ReturnType<typeof setTimeout> | undefined;
  // Runs when the circle is over. `ring` is cleared first because the `measurement` handler below
  // takes a set `ring` to mean a running circle. No measurement by then is failure 224; otherwise
  // the flow finishes by the connected device's own path.
  const end = () => {
    ring = undefined;
    if (h.session.state.measurement === undefined) void flow.handleFail(224);
    else void (h.session.state.device === 'VL' ? flow.finishedVL() : flow.finishedVP());
  };
  // The listeners are attached before `mount` below, so they are in place for everything the
  // session reports from its start.
  h.session.onEachMeasurement(flow.handleMeasure);
  onSessionChanges(h, {
    step: (_before, { bleStep }) => {
      if (bleStep === Ble.STATUS_MEASURE) flow.measureStarted();
      // Each step change drops the running timer, so a disconnect or a failure in the middle of
      // the circle cannot call `end` later. Only entering the measuring step starts a new one.
      clearTimeout(ring);
      ring = bleStep === Ble.STATUS_MEASURING ? setTimeout(end, MEASURE_SECONDS * 1000) : undefined;
    },
    measurement: ({ measurement, device: code }) => {
      // The session names the VP "VM". Its reading swaps the rest of the circle for one second,
      // and only while a circle runs, so a reading outside it cannot finish a measurement. Frames
      // of the VL leave the full time untouched.
      if (measurement !== undefined && code === 'VM' && ring !== undefined) {
        clearTimeout(ring);
        ring = setTimeout(end, 1000);
      }
    },
    failCode: (before, { bleFailCode, device: code }) => {
      // Only a VL's code is handed to `handleFail` here, and before `failureCodeChanged`, which is
      // told of each change for both devices, including a code being cleared.
      if (bleFailCode !== undefined && code === 'VL') void flow.handleFail(bleFailCode);
      flow.failureCodeChanged(before);
    },
  });

  // One attempt from link to result. The scan is skipped when the link is still up, as after a
  // server refusal, and the check on the step stops a test early when no connection came about.
  const start = async () => {
    await scanUnlessConnected(h);
    expect(h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
    h.session.onReady();
    startedAt = Date.now();
    h.session.startMeasure();
    // The full circle plus 8 s, 38 s in all for a circle of 30 s, which leaves time for the stop
    // line, the post and a write-back, acknowledged or not.
    await advance(MEASURE_SECONDS * 1000 + 8000);
  };
  h.session.mount();
  await advance(100);
  await start();
  return {
    h,
    sim,
    flow,
    posts,
    postedAt,
    log,
    navigation,
    failCodes,
    warn,
    state,
    // Runs a second attempt on the same rig. `posts`, `log` and `failCodes` keep growing, so a
    // test sees both attempts in one list.
    measureAgain: async () => {
      flow.retry();
      await advance(3000);
      await start();
    },
  };
}

/**
 * A post without a `list`, or no post at all, counts as 0 frames.
 */
const frameCount = (post: Post | undefined) => Object.keys((post?.body.list ?? {}) as object).length;

describe('a good reading', () => {
  // [kind, device, the post, what the device shows, the result route]
  test.each<[PpgKind, Kind, Post, unknown[], ResultRoute]>([
    [HEART, 'VP', { op: 'measure', body: { bpm: 72, oxygen: 98, version: '3.2', device: 'VM' }, guest: false }, [[2, 0, 75, 0, 0, 0]], { route: 'BpmResult', params: { bpm: 75, oxygen: 97, date: HEART_RESULT.date, seq: 301, isGuest: false } }],
    [STRESS, 'VP', { op: 'measure', body: { bpm: 72, oxygen: 98, version: '3.2', device: 'VM', hrv: 45 }, guest: false }, [], { route: 'StressResult', params: { result: STRESS_RESULT, isGuest: false } }],
    [HEART, 'VL', { op: 'measureRaw', body: { list: expect.any(Object), version: 12 }, guest: false }, ['*PPG:Result=97,75#'], { route: 'BpmResult', params: { bpm: 75, oxygen: 97, date: HEART_RESULT.date, seq: 301, isGuest: false } }],
    [STRESS, 'VL', { op: 'measureRaw', body: { list: expect.any(Object), version: 12 }, guest: false }, ['*PPG:Result=97,75#'], { route: 'StressResult', params: { result: STRESS_RESULT, isGuest: false } }],
  ])('%s on the %s: sent, written back, replaced by the result, the dashboard raised', async (kind, device, post, shown, route) => {
    // The two VL rows expect any object as the list here; the frames themselves are checked in the
    // next test.
    const r = await measure(kind, device, 'good');
    expect(r.posts).toEqual([post]);
    expect(shownOn(r.sim)).toEqual(shown);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    expect(r.navigation.replace).toHaveBeenCalledWith(route);
    expect(raised(r.state())).toEqual(['Dashboard']);
    expect(r.failCodes).toEqual([]);
    expect(r.state().others.alert.visible).toBe(false);
    expect(r.state().others.screen.load).toBe(false);
    r.h.session.unmount();
  });

  test('the VL: stop, the upload of every frame, the result line, then the result, each after the last', async () => {
    const r = await measure(HEART, 'VL', 'good');
    // The device information lines are left out, as their place is not what is tested. The exact
    // list of the rest fails on a missing, doubled or swapped step.
    expect(r.log.filter((e) => !e.startsWith('write *Dev.Info'))).toEqual(['write *SpO2:Stop#', 'upload', 'write *PPG:Result=97,75#', 'replace BpmResult']);
    // The whole 30 s came through: a frame every 100 ms, each with its arrival time and six samples.
    const sent = (r.sim as VlPeripheral).frames;
    const list = r.posts[0].body.list as Record<string, number[]>;
    // 30 s at one frame every 100 ms is about 300 frames; 290 allows for a few lost at the edges.
    expect(frameCount(r.posts[0])).toBeGreaterThanOrEqual(290);
    // Compared with the start of what the device sent, as long as the upload, because one more
    // frame may leave the device after the list was built.
    expect(Object.values(list)).toEqual(sent.slice(0, Object.keys(list).length));
    const times = Object.keys(list).map(Number);
    // `sort` works in place, so it gets a copy; otherwise the times would be compared with
    // themselves and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The frames stopped with the stop line: none came after the upload was built.
    expect(sent.length - Object.keys(list).length).toBeLessThanOrEqual(1);
    r.h.session.unmount();
  });

  test('a VP reading ends the measurement a second after it came; a VL runs the full 30 s', async () => {
    // The simulated VP answers 3 s after its start.
    const vp = await measure(HEART, 'VP', 'good');
    // The answer after 3 s plus the one second of the widget makes 4000 ms; the upper limit leaves
    // half a second for starting and posting.
    expect(vp.postedAt[0].at).toBeGreaterThanOrEqual(4000);
    expect(vp.postedAt[0].at).toBeLessThan(4500);
    vp.h.session.unmount();
    const vl = await measure(HEART, 'VL', 'good');
    // The post cannot go out before the whole circle is over, and the stop line and the upload
    // must follow within a second.
    expect(vl.postedAt[0].at).toBeGreaterThanOrEqual(30_000);
    expect(vl.postedAt[0].at).toBeLessThan(31_000);
    vl.h.session.unmount();
  });

  // [firmware, written back]
  test.each<[[number, number], boolean]>([
    [[1, 9], false],
    [[2, 0], true],
    [[10, 1], true],
  ])('a VP of firmware %j: the heart rate written back %p', async (firmware, written) => {
    const r = await measure(HEART, 'VP', 'good', { firmware });
    // The version is posted as text, "10.1" for [10, 1]. As text that sorts before "2.0", so the
    // third row fails if the write-back is decided by comparing strings.
    expect(r.posts[0].body.version).toBe(firmware.join('.'));
    expect(r.sim.shown).toEqual(written ? [[2, 0, 75, 0, 0, 0]] : []);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('the write-back is waited for before the result replaces the screen (which ends the session)', async () => {
    const r = await measure(HEART, 'VP', 'good');
    // This pins the order of sending; the next test covers the wait for an acknowledgement.
    expect(r.log).toEqual(['post', 'write [2,0,75,0,0,0]', 'replace BpmResult']);
    r.h.session.unmount();
  });

  test('a write-back the VP never acknowledges is waited for, logged, and the result still shows', async () => {
    const r = await measure(HEART, 'VP', 'good', { device: deafVp(2) });
    expect(r.warn).toHaveBeenCalledWith('result write-back not acknowledged');
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared: the warning came first, hence the screen was not replaced before the wait
    // ended.
    expect(r.warn.mock.invocationCallOrder[0]).toBeLessThan(r.navigation.replace.mock.invocationCallOrder[0]);
    r.h.session.unmount();
  });

  test.each<[string, object]>([
    ['no heart rate', { code: 200, seq: 5, date: 1, oxygen: 97 }],
    ['a heart rate with decimals', { code: 200, ...HEART_RESULT, bpm: 72.5 }],
    ['an oxygen above 100', { code: 200, ...HEART_RESULT, oxygen: 140 }],
  ])('a VL answer with %s gets no result line, is logged and still shows', async (_name, answer) => {
    // Each of these answers has code 200, so the upload counts as saved. Only the line for the
    // device is dropped, and the user still reaches the result.
    const r = await measure(HEART, 'VL', 'good', { answers: [answer] });
    expect(r.sim.shown).toEqual([]);
    expect(r.warn).toHaveBeenCalledWith('no result line for this answer');
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });
});

describe('after the result', () => {
  // [case, kind, stack, menu rebuild, raised]
  test.each<[string, PpgKind, string[], MeasureParams['onChangeMenuRange'] | 'none', string[]]>([
    ['opened from the view-more menu over the dashboard', HEART, ['Dashboard', 'BpmMeasure'], 'none', ['Dashboard']],
    ['the heart frame open underneath', HEART, ['Dashboard', 'Bpm', 'BpmMeasure'], async () => true, ['BpmVelmoraPlus', 'Dashboard']],
    ['the stress frame open underneath', STRESS, ['Dashboard', 'Stress', 'StressMeasure'], async () => undefined, ['Dashboard', 'StressVelmoraPlus']],
    ['the heart frame is no stress frame', STRESS, ['Dashboard', 'Bpm', 'StressMeasure'], 'none', ['Dashboard']],
    ['a menu rebuild whose read failed', HEART, ['Dashboard', 'Bpm', 'BpmMeasure'], async () => false, []],
    ['a menu rebuild that threw', HEART, ['Dashboard', 'Bpm', 'BpmMeasure'], async () => Promise.reject(new Error('read')), []],
  ])('%s', async (_name, kind, stack, rebuild, flags) => {
    // "none" stands for a missing callback, which differs from a callback that resolves to
    // undefined. Neither holds the flags back, nor does true; false or a rejection raises no flag
    // at all, not even the dashboard's, yet the result is shown in each case.
    const r = await measure(kind, 'VP', 'good', { stack, onChangeMenuRange: rebuild === 'none' ? undefined : rebuild });
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    expect(raised(r.state())).toEqual(flags);
    r.h.session.unmount();
  });

  test('the menu is rebuilt with the measured device, after the result took the screen, and waited for', async () => {
    const calls: string[] = [];
    // Holds the promise's `resolve`, so the test decides when the rebuild ends and can look at the
    // flags while it is pending.
    let finish: (() => void) | undefined;
    const rebuild = jest.fn((device: string) => {
      calls.push(device);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    const r = await measure(HEART, 'VL', 'good', { stack: ['Dashboard', 'Bpm', 'BpmMeasure'], onChangeMenuRange: rebuild });
    expect(calls).toEqual(['VL']);
    expect(r.navigation.replace.mock.invocationCallOrder[0]).toBeLessThan(rebuild.mock.invocationCallOrder[0]);
    // The result is already on screen, but the flags wait for the rebuild.
    expect(raised(r.state())).toEqual([]);
    finish?.();
    // Resolving only queues the flow's continuation; this lets it run before the flags are read
    // again.
    await advance(0);
    expect(raised(r.state())).toEqual(['BpmVelmoraPlus', 'Dashboard']);
    r.h.session.unmount();
  });

  test.each<[PpgKind, Kind]>([
    [HEART, 'VP'],
    [STRESS, 'VL'],
  ])("a guest's %s result on the %s: the guest paths, the result with isGuest, no flag, no menu rebuild", async (kind, device) => {
    const rebuild = jest.fn(async () => true);
    // Both frames are in the stack and a rebuild is given, which for a member would raise flags
    // and call it. Being a guest is thus the only reason that neither happens.
    const r = await measure(kind, device, 'good', { guest: true, stack: ['GuestMeasure', 'Bpm', 'Stress'], onChangeMenuRange: rebuild });
    expect(r.posts.map((p) => p.guest)).toEqual([true]);
    const route = r.navigation.replace.mock.calls[0][0];
    expect(route.params.isGuest).toBe(true);
    expect(raised(r.state())).toEqual([]);
    expect(rebuild).not.toHaveBeenCalled();
    r.h.session.unmount();
  });
});

describe('device failures', () => {
  // [kind, device, what the device does, the reported code]
  test.each<[PpgKind, Kind, Outcome, number]>([
    [HEART, 'VP', 225, 225],
    [HEART, 'VP', 226, 226],
    [STRESS, 'VP', 227, 227],
    [HEART, 'VP', 224, 224],
    [HEART, 'VP', 'noResult', 224],
    [STRESS, 'VP', 'silent', 224],
    [HEART, 'VL', 225, 225],
    [STRESS, 'VL', 226, 226],
    [HEART, 'VL', 227, 227],
    [HEART, 'VL', 224, 224],
    [STRESS, 'VL', 'noResult', 224],
    [HEART, 'VL', 'silent', 224],
  ])('%s on the %s, outcome %p: failure page, the device let go, report %p', async (kind, device, outcome, code) => {
    // Each outcome runs for a member and for a guest, with a new rig each time; only the `guest`
    // argument of the report may differ.
    for (const guest of [false, true]) {
      const r = await measure(kind, device, outcome, { guest });
      // Exactly one post: the failure is reported once and no reading goes out beside it. The VP's
      // version is the text "3.2", the VL's the number 12.
      expect(r.posts).toEqual([{ op: 'measure', body: { version: device === 'VP' ? '3.2' : 12, device: device === 'VP' ? 'VM' : 'VL', errorCode: code }, guest }]);
      expect(r.failCodes).toEqual([code]);
      expect(r.flow.failing).toBe(true);
      expect(r.h.sim.linked).toBeUndefined();
      expect(r.h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
      // The header and the back key are back.
      expect(r.h.session.state.isFullScreen).toBe(false);
      expect(r.sim.shown).toEqual([]);
      expect(raised(r.state())).toEqual([]);
      expect(r.navigation.replace).not.toHaveBeenCalled();
      // Only the last two entries count: the stop line has to come directly before the report,
      // whatever was logged earlier.
      if (device === 'VL') expect(r.log.filter((e) => !e.startsWith('write *Dev.Info')).slice(-2)).toEqual(['write *SpO2:Stop#', 'report']);
      r.h.session.unmount();
    }
  });

  test('a VL failure arriving with frames already in: the stop line goes first, then the device is let go, and no frame is uploaded', async () => {
    const r = await measure(HEART, 'VL', 226);
    // Read from the device's calls because `log` does not record disconnects. `findIndex` gives -1
    // when nothing matches, so the comparisons below also prove that both calls took place.
    const stopAt = r.h.sim.calls.findIndex((c) => c.op === 'write' && String.fromCharCode(...(c.args[2] as number[])).startsWith('*SpO2:Stop'));
    const disconnectAt = r.h.sim.calls.findIndex((c) => c.op === 'disconnect');
    expect(stopAt).toBeGreaterThan(0);
    expect(disconnectAt).toBeGreaterThan(stopAt);
    expect(r.posts.some((p) => p.op === 'measureRaw')).toBe(false);
    r.h.session.unmount();
  });
});

describe("the VL upload's 403", () => {
  test.each<[PpgKind]>([[HEART], [STRESS]])('%s: stop, failure page, the device let go, no report, nothing written back', async (kind) => {
    const r = await measure(kind, 'VL', 'good', { answers: [{ code: 403 }] });
    expect(r.posts.map((p) => p.op)).toEqual(['measureRaw']);
    // The stop line appears twice: once before the upload and once more when the 403 is handled as
    // a failure.
    expect(r.log.filter((e) => !e.startsWith('write *Dev.Info'))).toEqual(['write *SpO2:Stop#', 'upload', 'write *SpO2:Stop#']);
    // Pins that one code was set, without saying which.
    expect(r.failCodes).toHaveLength(1);
    expect(r.h.session.state.bleStep).toBe(Ble.STATUS_DISCONNECTED);
    expect(r.sim.shown).toEqual([]);
    expect(raised(r.state())).toEqual([]);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    expect(r.state().others.alert.visible).toBe(false);
    r.h.session.unmount();
  });

  test("a 403 to a VP's reading is a refusal like any other", async () => {
    const r = await measure(HEART, 'VP', 'good', { answers: [{ code: 403 }] });
    // The answer carries no error text, so the message falls back to the same text as the title.
    expect(r.state().others.alert).toMatchObject({ visible: true, title: str.fail, message: str.fail });
    expect(r.flow.sendFailed).toBe(true);
    r.h.session.unmount();
  });
});

describe('a server refusal', () => {
  test.each<[PpgKind, Kind, object, string]>([
    [HEART, 'VP', { code: 500 }, str.fail],
    [STRESS, 'VP', { code: 201, ...STRESS_RESULT }, str.fail],
    [HEART, 'VL', { code: 500 }, str.fail],
    [STRESS, 'VL', { code: 422, error: 'Wrong list' }, 'Wrong list'],
  ])('%s on the %s answered %j: the fail alert, the failure page with the header, nothing written back, no flag', async (kind, device, answer, message) => {
    // Anything but 200 is a refusal here, even a 201 that carries a complete result. The alert
    // shows the answer's `error` when there is one, as with "Wrong list", and the general text
    // otherwise.
    const r = await measure(kind, device, 'good', { answers: [answer] });
    expect(r.state().others.alert).toMatchObject({ visible: true, title: str.fail, message });
    expect(r.flow.sendFailed).toBe(true);
    expect(r.failCodes).toEqual([NOT_SAVED]);
    expect(r.sim.shown).toEqual([]);
    expect(raised(r.state())).toEqual([]);
    expect(r.navigation.replace).not.toHaveBeenCalled();
    expect(r.h.session.state.isFullScreen).toBe(false);
    expect(r.h.pressBack()).toBe(false);
    // No failure report for a reading the server refused.
    expect(r.posts).toHaveLength(1);
    r.h.session.unmount();
  });

  test('Retry after a refusal measures again on the same link and the next answer goes through', async () => {
    const r = await measure(HEART, 'VP', 'good', { answers: [{ code: 500 }, { code: 200, ...HEART_RESULT }] });
    // A refusal leaves the link up, unlike a device failure, so the second attempt starts without
    // a scan.
    expect(r.h.session.state.bleStep).toBe(Ble.STATUS_CONNECTED);
    await r.measureAgain();
    expect(r.flow.sendFailed).toBe(false);
    // The undefined is Retry clearing the code, which takes the failure page away before the new
    // attempt.
    expect(r.failCodes).toEqual([NOT_SAVED, undefined]);
    expect(r.posts).toHaveLength(2);
    expect(r.sim.shown).toEqual([[2, 0, 75, 0, 0, 0]]);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a lost network holds the upload on the retry page; its retry sends the same frames and the result goes on', async () => {
    const r = await measure(HEART, 'VL', 'good', { answers: [{ error: new NetworkError('Network request failed') }, { code: 200, ...HEART_RESULT }] });
    // The loader keeps the held request in the store as a function. Calling it sends the request
    // again without a new measurement, so one second is enough below.
    const retry = r.state().others.screen.action;
    expect(typeof retry).toBe('function');
    expect(r.navigation.replace).not.toHaveBeenCalled();
    retry!();
    await advance(1000);
    expect(r.posts).toHaveLength(2);
    // Here the frames must survive, whereas the flow's own `retry` drops them.
    expect(r.posts[1].body).toEqual(r.posts[0].body);
    expect(shownOn(r.sim)).toEqual(['*PPG:Result=97,75#']);
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });
});

describe('Retry drops the frames of the failed attempt', () => {
  test.each<[string, Answer[]]>([
    ['after a 403', [{ code: 403 }, { code: 200, ...HEART_RESULT }]],
    ['after a refused upload', [{ code: 500 }, { code: 200, ...HEART_RESULT }]],
  ])('%s the next upload holds only its own frames', async (_name, answers) => {
    const r = await measure(HEART, 'VL', 'good', { answers });
    const first = Object.keys(r.posts[0].body.list as object).map(Number);
    // The failed attempt's frames are still held at this point, so it is Retry that has to drop
    // them.
    expect(r.flow.rawMeasureList).toBeDefined();
    await r.measureAgain();
    const second = Object.keys(r.posts[1].body.list as object).map(Number);
    expect(second.length).toBeGreaterThanOrEqual(290);
    // 30 s in steps of 100 ms gives 300 intervals, so at most 301 frames with one at each end.
    // Frames left over from the first attempt would roughly double that.
    expect(second.length).toBeLessThanOrEqual(301);
    // The keys are arrival times, so a single old frame in the second upload would pull its
    // minimum down to the first attempt's range.
    expect(Math.min(...second)).toBeGreaterThan(Math.max(...first));
    expect(r.navigation.replace).toHaveBeenCalledTimes(1);
    r.h.session.unmount();
  });

  test('a device failure, then Retry: a new scan finds the device and a good reading goes through', async () => {
    const r = await measure(STRESS, 'VL', 225);
    // Changed before Retry because the new scan finds this same simulated device.
    r.sim.scenario = { outcome: 'good' };
    await r.measureAgain();
    expect(r.flow.failing).toBe(false);
    // The first post is the failure report and the second the upload. The report used up no
    // answer, so the one default answer is still there for the upload.
    expect(r.posts.map((p) => p.op)).toEqual(['measure', 'measureRaw']);
    expect(shownOn(r.sim)).toEqual(['*PPG:Result=97,75#']);
    expect(r.navigation.replace).toHaveBeenCalledWith({ route: 'StressResult', params: { result: STRESS_RESULT, isGuest: false } });
    r.h.session.unmount();
  });
});
