/**
 * @jest-environment node
 */
// Sign-out while the band moves its records or the step upload runs, then another member
// signs in on the same phone and the late answer arrives: against the development server,
// on the real database, preferences, band events and simulated band, each answer held until
// the test lets it go.
import { startServer, type RunningServer } from '../../../devserver/server';
import { DEMO_LOGIN } from '../../../devserver/api/account';
import { stepDay } from '../../../devserver/api/activity';
import { installNodeFetch } from '@/testing/nodeFetch';
import { openTestDatabase } from '@/core/db/testDatabase';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { activityOps } from '@/core/server/ops/activity';
import { vitalsOps } from '@/core/server/ops/vitals';
import { deviceParam } from '@/core/device/deviceParam';
import { createStepSync, type StepSyncDeps } from '@/core/activity/stepSync';
import { installK42Connect, K42Connect, K42DummyConnect } from '@/platform/band';
import type { BandDelivery, BandRecord } from '@/platform/band/sim';
import { HealthManagerSim } from '@/platform/healthManager/sim';
import { LocalNotificationsSim } from '@/platform/localNotifications/sim';
import { BackgroundTaskSim } from '@/platform/backgroundTask/sim';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installStorage, StorageSim } from '@/platform/storage';
import { createAppStore } from '@/frame/store/createAppStore';
import { getBleConnected } from '@/frame/store/bleBand';
import { BandEvents } from '@/device/band/bandEvents';
import { runLogout } from './settingModel';

const MEMBER_B = { compSeq: DEMO_LOGIN.compSeq, id: 'member.b', pw: 'Member-B1!', sns: 'O' };
const BAND = 'C4:7B:00:00:1E:42';
const MINUTE = 60_000;

let server: RunningServer;
let restoreFetch: () => void;

beforeAll(async () => {
  installLogSink(silentSink);
  restoreFetch = installNodeFetch();
  server = await startServer({ port: 0, api: true });
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
});
afterAll(async () => {
  restoreFetch();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  installOs(new OsSim('ios'));
  installStorage(new StorageSim());
  installFIRMessage(new FIRMessageSim());
  await openTestDatabase();
});

const midnight = (t: number) => new Date(t).setHours(0, 0, 0, 0);

/** Lets the event loop run until `done` holds (the simulated band answers on its timers). */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('it never happened');
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function signIn(login: { compSeq: number; id: string; pw: string; sns: string }): Promise<number> {
  const answer = await Connect.signIn({ ...login, ...(await deviceParam()) });
  expect(answer).toMatchObject({ code: 200 });
  return Number(DB.getUser()?.memberSeq);
}

async function registerB(): Promise<void> {
  expect(await Connect.signUp({ login: MEMBER_B, profile: { name: 'B' } })).toMatchObject({ code: 200 });
}

/** The settings dashboard's sign-out after its OK; `bandKnown` is what the band slice says. */
function signOut(bandKnown: boolean): Promise<void> {
  return runLogout(false, {
    bandConnected: () => bandKnown,
    disconnectBand: () => K42Connect.disconnectK42(),
    setLogout: () => undefined,
    signOut: () => Connect.logout(),
    setUnpair: () => Preferences.setK42UserWantUnpair(true),
    showGuide: (onConfirm) => onConfirm(),
    toStart: () => undefined,
    showFailure: () => undefined,
    log: () => undefined,
  });
}

describe('a band transfer still running at sign-out', () => {
  const now = Date.now();
  // Member A's readings, still on the band: a heart rate of 237 and a blood pressure of 199/101.
  const recordsOfA = (): BandRecord[] => [
    { kind: 'bpm', date: '', dte: now - 10 * MINUTE, value: 237 },
    { kind: 'bp', date: '', dte: now - 10 * MINUTE, value: 199, diastolic: 101 },
  ];

  /** The band component's own upload, with the token it holds at the end of the transfer. */
  const upload = jest.fn<ReturnType<BandDelivery>, Parameters<BandDelivery>>(async (records, token) => {
    if (!token) return false;
    const list = records.map((r) => ({ kind: r.kind, dte: r.dte, value: r.value, ...(r.kind === 'bp' ? { diastolic: r.diastolic } : {}) }));
    const answer = await fetch(`${server.url}/k42/records`, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify({ list }) });
    return answer.status === 200;
  });

  /** A's band paired and connected, the app's band events mounted, A signed in, a transfer held. */
  async function transferOfA() {
    upload.mockClear();
    const band = new K42DummyConnect({ bands: [{ address: BAND, battery: 3, records: recordsOfA(), settings: {} }], latencyMs: 0, transfer: 'held', deliver: upload });
    installK42Connect(band);
    const store = createAppStore();
    const events = new BandEvents({
      band: K42Connect,
      prefs: Preferences,
      os: { name: 'ios' },
      navigation: { getCurrentScreen: () => 'Setting', isScreenInRoutes: () => false, popToTop: () => undefined },
      texts: () => ({}),
      dispatch: (action) => void store.dispatch(action),
      getState: () => store.getState(),
    });
    await events.mount();
    await signIn(DEMO_LOGIN);
    await registerB();
    K42Connect.connectK42(BAND);
    await until(() => getBleConnected(store.getState()));
    K42Connect.getAllData();
    await until(() => store.getState().bleBand.syncData.isSyncingData);
    return { band, events };
  }

  /** What the server holds of the member now signed in, on the day of A's readings. */
  async function heldBySignedIn() {
    const day = { dte: midnight(now - 10 * MINUTE) };
    const heart = await vitalsOps.vBpmGetListDay(day);
    const bp = await vitalsOps.bpGetListDay(day);
    const beats = ((heart as { list?: { detailList?: { heart: number }[] }[] }).list ?? []).flatMap((slot) => (slot.detailList ?? []).map((d) => d.heart));
    return { beats, bp: bp.code === 204 ? undefined : bp };
  }

  test.each([
    ['the settings sign-out, the band known to be connected', true],
    ['a sign-out that sends no disconnect of its own (the band slice said not connected)', false],
  ])('%s: the transfer stops, and B signing in before it would end gets none of A', async (_name, bandKnown) => {
    const { band, events } = await transferOfA();

    await signOut(bandKnown);
    expect(band.token).toBeUndefined();
    expect(band.connected).toBeUndefined();
    const seqB = await signIn(MEMBER_B);
    expect(seqB).not.toBe(101);
    expect(band.token).toBe(DB.getUser()?.token);

    // The band has read out its records: the transfer's answer arrives under B's session.
    band.finishTransfer();
    await until(() => true);

    expect(upload).not.toHaveBeenCalled();
    expect(await heldBySignedIn()).toEqual({ beats: [], bp: undefined });
    // The records stay on A's band: nothing of them went anywhere.
    expect(band.bands[0].records.map((r) => r.value)).toEqual([237, 199]);
    events.unmount();
  });

  test('without a sign-out the same transfer puts A\'s readings on A\'s account (the fixture sees them)', async () => {
    const { band, events } = await transferOfA();
    band.finishTransfer();
    await until(() => band.uploaded.length === 2);
    expect(upload).toHaveBeenCalledTimes(1);
    const held = await heldBySignedIn();
    expect(held.beats).toContain(237);
    expect(held.bp).toBeDefined();
    events.unmount();
  });
});

describe('a step upload still running at sign-out', () => {
  test('between its phone and watch lists: nothing more is posted, and B\'s sync date does not move', async () => {
    const seqA = await signIn(DEMO_LOGIN);
    await registerB();
    const lastSync = new Date(Date.now() - 86_400_000).toISOString();
    await Preferences.setHealthSyncDate(lastSync);

    const health = new HealthManagerSim();
    const at = Date.now() - 20 * MINUTE;
    health.iphone = [{ date: at, step: 321 }];
    health.watch = [{ date: at, step: 654 }];
    const posted: string[] = [];
    const phoneSent = deferred();
    const phoneAnswer = deferred();
    const deps: StepSyncDeps = {
      os: () => 'ios',
      now: () => new Date(),
      health,
      deviceActivity: () => undefined,
      // The server's answer to the phone list is held until the test lets it go.
      post: async (list) => {
        posted.push(String((list as { type?: unknown }).type));
        const answer = await activityOps.activity(undefined, list as Parameters<typeof activityOps.activity>[1]);
        if ((list as { type?: unknown }).type === 'IH') {
          phoneSent.resolve();
          await phoneAnswer.promise;
        }
        return answer;
      },
      getHealthSyncDate: () => Preferences.getHealthSyncDate(),
      setHealthSyncDate: (text) => Preferences.setHealthSyncDate(text),
      getGoalPush: (kind) => Preferences.getGoalPush(kind),
      user: () => DB.getUser(),
      getStepToday: () => 0,
      setStepToday: () => undefined,
      stepGoal: () => 7000,
      notifications: new LocalNotificationsSim(),
      texts: () => ({ title: '', reached100: '', reached90: '', reached60: '', reached30: '' }),
      scheduler: new BackgroundTaskSim(),
    };
    const sending = createStepSync(deps).send();
    await phoneSent.promise;

    await signOut(false);
    const seqB = await signIn(MEMBER_B);
    phoneAnswer.resolve();
    await sending;

    expect(posted).toEqual(['IH']);
    expect(stepDay(seqB, midnight(at)).totalSteps).toBe(0);
    // The phone list went while A was signed in, so A holds it; the watch list went nowhere.
    expect(stepDay(seqA, midnight(at)).list.some((s) => s.steps >= 321)).toBe(true);
    await expect(Preferences.getHealthSyncDate()).resolves.toBe(lastSync);
  });
});
