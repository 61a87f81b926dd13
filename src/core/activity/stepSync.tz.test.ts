/*
 * Runs the step sync service against simulated health store, notifications and scheduler, while
 * closures in setUp play the server, the preferences and the user. A test fills the store's lists,
 * calls one service method, then reads the recorded posts, the state object or the simulators. The
 * session is not part of that state: endSession acts on the imported module, and send and
 * checkAndNoti take the session number anew when they begin.
 */
import { at, freezeAt } from '@/testing/clock';
import { HealthManagerSim } from '@/platform/healthManager/sim';
import { LocalNotificationsSim } from '@/platform/localNotifications/sim';
import { BackgroundTaskSim } from '@/platform/backgroundTask/sim';
import type { OsName } from '@/platform/os/types';
import { endSession } from '@/core/server/generation';
import { createStepSync, goalNotice, STEP_TASK_NAME, type StepSyncDeps } from './stepSync';

const TEXTS = { title: 'Activity', reached100: '100%', reached90: '90%', reached60: '60%', reached30: '30%' };

/**
 * `answers` are the server's replies in post order. `posted` receives the running count of posts,
 * 1 for the first, so that a test can act between two of them.
 */
function setUp(options: { os?: OsName; now?: Date; created?: Date; sync?: string; step?: string; answers?: object[]; device?: string; push?: Record<string, string>; posted?: (count: number) => void } = {}) {
  const now = options.now ?? at(2026, 5, 14, 10, 40);
  const health = new HealthManagerSim();
  const notifications = new LocalNotificationsSim();
  const scheduler = new BackgroundTaskSim();
  const posts: Record<string, unknown>[] = [];
  // Copied because `shift` below empties the array, which belongs to the caller's case table.
  const answers = [...(options.answers ?? [])];
  const state = { sync: options.sync, today: 0, goal: 7000 };
  const deps: StepSyncDeps = {
    os: () => options.os ?? 'ios',
    // A fresh Date for each call, so code that changes the one it got cannot move the clock for
    // the next caller.
    now: () => new Date(now.getTime()),
    health,
    deviceActivity: () => (options.device === undefined ? undefined : Promise.resolve(options.device)),
    post: async (upload) => {
      posts.push(upload as Record<string, unknown>);
      // Runs after the upload is recorded and before its answer returns, so a sign-out made here
      // falls between this post and the session check that follows it.
      options.posted?.(posts.length);
      // Once the answers run out the reply is an empty object, which has no `error` and so counts
      // as accepted.
      return (answers.shift() as Record<string, unknown>) ?? {};
    },
    getHealthSyncDate: async () => state.sync,
    setHealthSyncDate: async (text) => void (state.sync = text),
    // `push` replaces the default pair rather than merging with it, so a case has to name both
    // switches to keep one on.
    getGoalPush: async (kind) => (options.push ?? { goal: '1', totalNoti: '1' })[kind],
    user: () => ({ createDate: options.created ?? at(2026, 1, 1), step: options.step ?? 'IH' }),
    getStepToday: () => state.today,
    setStepToday: (n) => void (state.today = n),
    stepGoal: () => state.goal,
    notifications,
    texts: () => TEXTS,
    scheduler,
  };
  return { sync: createStepSync(deps), health, notifications, scheduler, posts, state };
}

describe('the health-store window', () => {
  // The window opens at midnight of the last sync's day, less the smaller of 3 and the account's
  // age in days. Ten days old and synced on the 12th gives 12 - 3, the 9th; one day old and synced
  // on the 13th gives 13 - 1, the 12th. Without a readable sync date it opens at today's midnight.
  test.each([
    ['account made yesterday, last sync yesterday 21:10', at(2026, 5, 13, 9), at(2026, 5, 13, 21, 10).toISOString(), at(2026, 5, 12)],
    ['account ten days old, last sync on the 12th at 08:00', at(2026, 5, 4), at(2026, 5, 12, 8).toISOString(), at(2026, 5, 9)],
    ['account made today, synced this morning', at(2026, 5, 14, 7), at(2026, 5, 14, 8).toISOString(), at(2026, 5, 14)],
    ['before the first sync', at(2026, 1, 1), undefined, at(2026, 5, 14)],
    ['a sync date that is no date', at(2026, 1, 1), 'yesterday', at(2026, 5, 14)],
  ])('%s', async (_name, created, sync, from) => {
    const { sync: service, health } = setUp({ created, sync });
    await service.getHealthAppSync();
    expect(health.asked).toEqual([{ start: from.toISOString(), end: at(2026, 5, 14, 10, 40).toISOString() }]);
  });
});

describe('the iOS upload', () => {
  test('samples of one quarter hour are added into one slot; the next quarter starts a new one', async () => {
    const { sync, health, posts } = setUp();
    health.iphone = [
      { date: at(2026, 5, 14, 10, 7).getTime(), step: 120 },
      { date: at(2026, 5, 14, 10, 14).getTime(), step: 30 },
      { date: at(2026, 5, 14, 10, 15).getTime(), step: 5 },
    ];
    health.watch = [{ date: at(2026, 5, 14, 9, 59).getTime(), step: 40 }];
    await sync.send();
    // Each list is a post of its own, the phone's before the watch's. 10:07 and 10:14 both fall in
    // the 10:00 slot, 120 + 30 = 150.
    expect(posts).toEqual([
      { type: 'IH', list: [{ date: at(2026, 5, 14, 10).getTime(), step: 150 }, { date: at(2026, 5, 14, 10, 15).getTime(), step: 5 }] },
      { type: 'AW', list: [{ date: at(2026, 5, 14, 9, 45).getTime(), step: 40 }] },
    ]);
  });

  // A refused phone post does not hold back the watch post, so two posts are expected in each
  // case. One refusal is enough to keep the old date, and the next run then reads both lists
  // again.
  test.each([
    ['both posts accepted', [{}, {}], true],
    ['the iPhone post refused', [{ code: 500, error: 'Failed' }, {}], false],
    ['the watch post refused', [{}, { error: 'Network request failed' }], false],
  ])('%s: the sync date moves only when the server took every slot', async (_name, answers, moved) => {
    const old = at(2026, 5, 13, 21).toISOString();
    const { sync, health, state, posts } = setUp({ sync: old, answers });
    health.iphone = [{ date: at(2026, 5, 14, 8).getTime(), step: 10 }];
    health.watch = [{ date: at(2026, 5, 14, 8).getTime(), step: 20 }];
    await sync.send();
    expect(posts).toHaveLength(2);
    expect(state.sync).toBe(moved ? at(2026, 5, 14, 10, 40).toISOString() : old);
  });

  // A failed read yields empty lists just as a quiet day does; only `read` tells them apart. If
  // the date moved here, steps that were never read could drop out of later windows.
  test.each([
    ['the store does not open', (h: HealthManagerSim) => void (h.refuse = true)],
    ['the store read fails', (h: HealthManagerSim) => void (h.failRead = true)],
  ])('%s: nothing is posted and the sync date stays', async (_name, breakIt) => {
    const old = at(2026, 5, 13, 21).toISOString();
    const { sync, health, state, posts } = setUp({ sync: old });
    health.iphone = [{ date: at(2026, 5, 14, 8).getTime(), step: 10 }];
    breakIt(health);
    await expect(sync.send()).resolves.toBeUndefined();
    expect(posts).toEqual([]);
    expect(state.sync).toBe(old);
  });
});

describe('a sign-out while the upload runs', () => {
  const old = at(2026, 5, 13, 21).toISOString();
  const lists = (health: HealthManagerSim) => {
    health.iphone = [{ date: at(2026, 5, 14, 8).getTime(), step: 10 }];
    health.watch = [{ date: at(2026, 5, 14, 8).getTime(), step: 20 }];
  };

  // `when` is the moment the session ends: during the read, or right after the post of that
  // number. After post 2 both lists were accepted, yet the last session check in sendIos still
  // holds the date back.
  test.each<[string, 'read' | number, string[]]>([
    ['while the health store is read: nothing is posted', 'read', []],
    ['between the phone and the watch list: the watch list is not posted', 1, ['IH']],
    ['after the watch list was taken: both went while signed in', 2, ['IH', 'AW']],
  ])('%s, and the sync date stays', async (_name, when, posted) => {
    const { sync, health, state, posts } = setUp({ sync: old, posted: (n) => n === when && endSession() });
    lists(health);
    if (when === 'read') {
      // The original method is bound before the spy replaces it, so the spy can end the session
      // and still return the full lists. The missing posts then come from the session check, not
      // from an empty read.
      const read = health.stepCount.bind(health);
      jest.spyOn(health, 'stepCount').mockImplementation(async (range) => (endSession(), read(range)));
    }
    await sync.send();
    expect(posts.map((p) => p.type)).toEqual(posted);
    expect(state.sync).toBe(old);
  });

  test('Android: the counter answering after the sign-out is not posted', async () => {
    const { sync, posts } = setUp({ os: 'android', device: '{"list":[{"date":1,"step":2}]}' });
    // Up to its first await `send` runs at once, so it already holds the old session number when
    // endSession is called. Awaiting it here would let the post go out first.
    const answer = sync.send();
    endSession();
    await answer;
    expect(posts).toEqual([]);
  });

  test('today\'s count read for a member who signed out meanwhile is not stored', async () => {
    const { sync, health, state, notifications } = setUp();
    state.today = 6000;
    health.iphone = [{ date: at(2026, 5, 14, 9).getTime(), step: 7000 }];
    // Not awaited yet, so the sign-out lands while the check is under way. 6000 to 7000 would
    // otherwise both store a count and earn a notice.
    const checking = sync.checkAndNoti();
    endSession();
    await checking;
    expect(state.today).toBe(6000);
    expect(notifications.posted).toEqual([]);
  });
});

describe('the Android upload', () => {
  // The parsed record is posted whole, so `extra` survives. Broken text already ends in
  // parseDeviceUpload, while a record without a list parses and is dropped by the list check in
  // sendAndroid.
  test.each([
    ['a list with slots is posted unchanged', '{"list":[{"date":1,"step":2}],"extra":"kept"}', [{ list: [{ date: 1, step: 2 }], extra: 'kept' }]],
    ['an empty list is not posted', '{"list":[]}', []],
    ['text that is no JSON is not posted', '{"list":[', []],
    ['a record without a list is not posted', '{"count":3}', []],
  ])('%s', async (_name, device, posted) => {
    const { sync, posts } = setUp({ os: 'android', device });
    await sync.send();
    expect(posts).toEqual(posted);
  });
});

describe('start', () => {
  test.each([
    [23, 29, false],
    [23, 30, true],
    [23, 59, true],
    [0, 0, false],
  ])('at %i:%i uploads: %s', async (hour, minute, uploads) => {
    const { sync, health, posts } = setUp({ now: at(2026, 5, 14, hour, minute) });
    // Dated at midnight, where the window opens, so at 23:29 the missing post is due to the hour
    // and not to an empty list.
    health.iphone = [{ date: at(2026, 5, 14, 0, 0).getTime(), step: 10 }];
    await sync.start();
    expect(posts.length > 0).toBe(uploads);
  });

  test('does nothing on Android', async () => {
    // 23:45 is a time at which iOS would upload, so an unasked store shows that the platform check
    // came first.
    const { sync, health } = setUp({ os: 'android', now: at(2026, 5, 14, 23, 45) });
    await sync.start();
    expect(health.asked).toEqual([]);
  });

  test('the background task runs start every 15 minutes, also after close and boot', async () => {
    const { sync, scheduler, health } = setUp();
    await sync.scheduleBackground();
    expect(scheduler.tasks.get(STEP_TASK_NAME)?.options).toEqual({ minimumInterval: 15, stopOnTerminate: false, startOnBoot: true, enableHeadless: true });
    await scheduler.fire(STEP_TASK_NAME);
    // `start` does not wait for the goal check, so a zero timer lets its pending promise steps
    // run. At 10:40 no upload is due, so the read seen here is the goal check's.
    await new Promise((r) => setTimeout(r, 0));
    expect(health.asked.length).toBeGreaterThan(0);
  });
});

describe('goal notices', () => {
  // The highest threshold crossed wins: 6000 to 7000 passes 90% and 100% but gives only the
  // latter. 3000 to 4000 moves from about 0.43 to 0.57 of the goal, between two thresholds, and a
  // start at 7000 has nothing left to cross.
  test.each([
    [6000, 7000, '100%'],
    [6000, 6400, '90%'],
    [1500, 2500, '30%'],
    [3000, 4000, undefined],
    [7000, 9000, undefined],
    [0, 0, undefined],
  ])('%i → %i steps of 7000 gives %s', (before, after, notice) => {
    expect(goalNotice(before, after, 7000, TEXTS)).toBe(notice);
  });

  test('a threshold crossed posts one local notice and stores the count', async () => {
    const { sync, health, notifications, state } = setUp();
    state.today = 6000;
    health.iphone = [{ date: at(2026, 5, 14, 9).getTime(), step: 7000 }];
    await sync.checkAndNoti();
    expect(state.today).toBe(7000);
    expect(notifications.posted).toEqual([{ title: 'Activity', message: '100%' }]);
    expect(notifications.permissionAsked).toBe(1);
  });

  // With the switch off the count is still stored, so the next check starts from 7000. The empty
  // watch list sums to 0, which is a valid count and replaces the 6000.
  test.each([
    ['the all-notices switch off', { push: { goal: '1', totalNoti: '0' } }, 7000],
    ['the watch as source with iPhone steps only', { step: 'AW' }, 0],
  ])('%s: the count is stored, no notice', async (_name, options, stored) => {
    const { sync, health, notifications, state } = setUp(options);
    state.today = 6000;
    health.iphone = [{ date: at(2026, 5, 14, 9).getTime(), step: 7000 }];
    await sync.checkAndNoti();
    expect(state.today).toBe(stored);
    expect(notifications.posted).toEqual([]);
  });

  // Neither case stores even a 0: VM returns before the store is read, and an unopened store gives
  // a result without `sum`. A stored 0 would let the next good read cross the same thresholds
  // again.
  test.each([
    ['the step source VM', { step: 'VM' }, false],
    ['a health store that does not open', {}, true],
  ])('%s changes nothing', async (_name, options, refuse) => {
    const { sync, health, notifications, state } = setUp(options);
    health.refuse = refuse;
    state.today = 1234;
    health.iphone = [{ date: at(2026, 5, 14, 9).getTime(), step: 7000 }];
    await sync.checkAndNoti();
    expect(state.today).toBe(1234);
    expect(notifications.posted).toEqual([]);
  });
});

describe('today from the health store', () => {
  beforeEach(() => freezeAt(at(2026, 5, 14, 10, 40)));
  afterEach(() => jest.useRealTimers());

  test('sums the slots of the chosen list since midnight; another source sums nothing', async () => {
    const { sync, health } = setUp();
    // Only the 10 counts: 'x' is alone in its 9:15 slot, so it stays text and adds 0, and the 99
    // dates from before midnight.
    health.watch = [{ date: at(2026, 5, 14, 9).getTime(), step: 10 }, { date: at(2026, 5, 14, 9, 20).getTime(), step: 'x' as unknown as number }, { date: at(2026, 5, 13, 23).getTime(), step: 99 }];
    expect((await sync.getHealthAppToday('AW')).sum).toBe(10);
    // A source that matches neither list still gives a `sum`, unlike the bare empty object
    // returned when the store does not open.
    expect(await sync.getHealthAppToday('GF')).toEqual({ list: [], sum: 0 });
  });
});
