// The dashboard as drawn, over a test database with a signed-in member and the server, step
// uploads and push messages played by fakes: the read after the step upload, what an answer
// stores and shows, the step-source alerts, the weight save, the refresh flag, a failed read.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DB, StepToday, STEP_GOAL_TYPE, User } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { setDeviceActivityGoal, syncDeviceActivityToday } from '@/core/activity/nativeSteps';
import { GoogleFitSync, StepSync } from '@/core/activity/services';
import { Push } from '@/core/push';
import { installK42Connect } from '@/platform/band';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { Pickers } from '@/kit';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setBandBleStep, setRefreshScreen } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { str } from '@/text/str';
import DashboardRoute from './Dashboard';

// `notificationSaveDB`, `urlImageLoad` and `profile` have fixed answers here; the other three get
// theirs in `beforeEach`.
jest.mock('@/core/server/Connect', () => ({
  Connect: {
    dashboard: jest.fn(),
    settingStep: jest.fn(),
    saveProfile: jest.fn(),
    notificationSaveDB: jest.fn(async () => undefined),
    urlImageLoad: jest.fn(() => undefined),
    profile: jest.fn(() => undefined),
  },
}));
jest.mock('@/core/activity/services', () => ({
  StepSync: { send: jest.fn(), start: jest.fn(async () => undefined), scheduleBackground: jest.fn(async () => undefined) },
  GoogleFitSync: { sendHistory: jest.fn() },
}));
jest.mock('@/core/push', () => ({
  Push: { onReceive: jest.fn(() => ({ remove: jest.fn() })), onRefresh: jest.fn(() => ({ remove: jest.fn() })), getLastPush: jest.fn(async () => null) },
}));
jest.mock('@/core/activity/nativeSteps', () => ({ setDeviceActivityGoal: jest.fn(), syncDeviceActivityToday: jest.fn() }));

type Op = 'dashboard' | 'settingStep' | 'saveProfile' | 'notificationSaveDB';
const C = Connect as unknown as Record<Op, jest.Mock>;
const send = StepSync.send as jest.Mock;
const googleFit = GoogleFitSync.sendHistory as jest.Mock;

/**
 * A full answer with a non-empty `body`. Its numbers differ from those of MEMBER (71.2 kg against
 * 68.5, 174 cm against 172), so a test can tell a stored answer from the profile that was there
 * before.
 */
const SUMMARY = {
  code: 200,
  activity: { totalSteps: 6543, goalSteps: 9000, calories: 210 },
  body: { bfp: 23.4, bmi: 22.1, smm: 28.2, genBfp: 50, genBmi: 40, genSmm: 60 },
  meal: { goalCal: 2000, totalCal: 850 },
  profile: { weight: 71.2, height: 174, birth: '1988/03/09', gender: 'M' },
  company: { compName: 'Velmora Co', tel: '02-555-0100', email: 'help@velmora.example' },
};

const MEMBER = { insDte: 1_700_000_000_000, weight: 68.5, height: 172, birth: '1990/05/17', gender: 'M', compSeq: 1, id: 'velmora.demo', pw: 'Demo1234!', sns: 'O', token: 't', memberSeq: 101, type: 'U' };

/** A band component that answers every call with nothing; only its data pull is watched. */
function quietBand() {
  // Kept outside the proxy so that each lookup of `getAllData` returns the same mock; a new one
  // per lookup would lose the call count.
  const getAllData = jest.fn();
  const band = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => {
      if (name === 'getAllData') return getAllData;
      if (name === 'addListener') return () => ({ remove: () => undefined });
      // Without this the proxy would hand out a function for `then` and pass for a promise.
      // Awaiting the band would then call that function, which never settles the await.
      if (name === 'then') return undefined;
      return async () => undefined;
    },
  });
  installK42Connect(band as never);
  return { getAllData };
}

let band: ReturnType<typeof quietBand>;
// Each test starts from a newly opened database, a member whose source is all ('AL'), iOS and a
// new band mock. A test that needs Android or Google Fit changes that before `mount`, because the
// dashboard checks both as it mounts.
beforeEach(async () => {
  await openTestDatabase();
  await User.updateOrCreate({ ...MEMBER, step: 'AL' });
  installOs(new OsSim('ios', '18.0'));
  band = quietBand();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockClear` forgets the calls but keeps the implementations, which `notificationSaveDB` needs.
  // The `mockReset` calls below also drop an answer left by the test before, then set the
  // successful default.
  Object.values(C).forEach((m) => m.mockClear());
  C.dashboard.mockReset().mockResolvedValue(SUMMARY);
  C.settingStep.mockReset().mockResolvedValue({ code: 200 });
  C.saveProfile.mockReset().mockResolvedValue({ code: 200 });
  send.mockReset().mockResolvedValue(undefined);
  googleFit.mockReset().mockResolvedValue({ status: 'OK' });
  (setDeviceActivityGoal as jest.Mock).mockClear();
  (syncDeviceActivityToday as jest.Mock).mockClear();
  (Push.getLastPush as jest.Mock).mockReset().mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  // `addListener` returns a function because the dashboard calls it when it unmounts. `dispatch`
  // records the navigation actions that `opened` reads back.
  const navigation = { setParams: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined), getState: () => ({ routes: [] }) };
  const view = renderWithOverlays(<DashboardRoute navigation={navigation as never} route={{ key: 'd', name: 'Dashboard' } as never} />);
  // The payloads of all navigations so far, oldest first; `at(-1)` is therefore the screen opened
  // last.
  const opened = () => navigation.dispatch.mock.calls.map(([a]: [{ payload?: { name: string; params?: Record<string, unknown> } }]) => a.payload);
  return { ...view, navigation, opened };
}

const text = (id: string) => screen.getByTestId(id).props.children;
const alertMessage = () => screen.queryByTestId('alert-message')?.props.children;

describe('the read', () => {
  test('asks for the summary only after the step upload; the answer is shown and the day, the goal and the profile are stored', async () => {
    // The upload is held open by a promise the test settles itself. Until `uploaded()` runs,
    // `read` waits at `StepSync.send()`, so a summary request made too early would show as a call.
    let uploaded!: () => void;
    send.mockReturnValue(new Promise<void>((done) => (uploaded = done)));
    mount();
    await flush();
    expect(C.dashboard).not.toHaveBeenCalled();
    await act(async () => uploaded());
    await flush();
    expect(C.dashboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboard-activity-value')).toHaveTextContent(/^6543/);
    expect(text('dashboard-company-name')).toBe('Velmora Co');
    expect(within(screen.getByTestId('dashboard-body')).getByTestId('dashboard-body-BFP')).toBeTruthy();
    expect(StepToday.getStepToday()).toBe(6543);
    expect(DB.getGoal(STEP_GOAL_TYPE)).toMatchObject({ goalValue: 9000 });
    expect(setDeviceActivityGoal).toHaveBeenCalledWith(9000);
    expect(syncDeviceActivityToday).toHaveBeenCalledWith(6543);
    // Kept in tenths, as the profile values are stored.
    expect(DB.getUser()).toMatchObject({ weight: 712, height: 1740, gender: 'M' });
    // Once for the whole mount: the notice sync and the push listeners belong to
    // `componentDidMount`, not to the read.
    expect(C.notificationSaveDB).toHaveBeenCalledTimes(1);
    expect(Push.onReceive).toHaveBeenCalledTimes(1);
  });

  test('no steps and no body leave the stored day and profile as they were; missing parts show "-"', async () => {
    // The local count to be kept: a server total of 0 must not overwrite 1200. The member's 68.5
    // kg likewise stays stored as 685.
    StepToday.setStep(1200);
    C.dashboard.mockResolvedValue({ code: 200, activity: { totalSteps: 0 } });
    mount();
    await flush();
    expect(StepToday.getStepToday()).toBe(1200);
    expect(syncDeviceActivityToday).not.toHaveBeenCalled();
    expect(DB.getUser()).toMatchObject({ weight: 685, height: 1720 });
    expect(screen.getByTestId('dashboard-body-BFP-empty')).toBeTruthy();
    expect(text('dashboard-card-bpm-value')).toBe('-');
  });

  test('the refresh flag reads again and is lowered; a failed read keeps what was shown', async () => {
    const { store } = mount();
    await flush();
    // Set after the first read has been drawn, so the 6543 checked at the end can come from that
    // read alone.
    C.dashboard.mockResolvedValue({ error: 'Failed' });
    act(() => void store.dispatch(setRefreshScreen('Dashboard')));
    await flush();
    expect(C.dashboard).toHaveBeenCalledTimes(2);
    // The flag goes down although the read failed, because `read` resolves once the request has
    // started and does not wait for its result.
    expect(store.getState().refresh.Dashboard).toBe(false);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('dashboard-activity-value')).toHaveTextContent(/^6543/);
  });

  test('a connected band is asked for its records at each refresh', async () => {
    const { store } = mount();
    await flush();
    expect(band.getAllData).not.toHaveBeenCalled();
    // Connected after the mount, whose own refresh therefore asks the band for nothing. The pull
    // below is the second refresh, hence two summaries but a single `getAllData`.
    act(() => void store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED)));
    const scroll = screen.getByTestId('dashboard-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(C.dashboard).toHaveBeenCalledTimes(2);
    expect(band.getAllData).toHaveBeenCalledTimes(1);
  });
});

describe('the step source', () => {
  test('iOS with Google Fit stored: the alert, then every source on the server and locally', async () => {
    // Stored before `mount`, since the source is checked in `componentDidMount`.
    await User.updateOrCreate({ step: 'GF' });
    mount();
    await flush();
    expect(alertMessage()).toBe(str.alertGFtoIOS);
    expect(C.settingStep).toHaveBeenCalledWith({ step: 'AL' });
    expect(DB.getUser()?.step).toBe('AL');
  });

  test('a refused change keeps the stored source', async () => {
    await User.updateOrCreate({ step: 'GF' });
    // The alert is still raised, but the local write is the success callback of the load, so a
    // refusal never reaches it and 'GF' stays.
    C.settingStep.mockResolvedValue({ code: 500, error: 'Failed' });
    mount();
    await flush();
    expect(DB.getUser()?.step).toBe('GF');
  });

  test('Android with Google Fit refused: the two lines of the refusal, and the source becomes all', async () => {
    installOs(new OsSim('android', 34));
    await User.updateOrCreate({ step: 'GF' });
    // The status is what `sendHistory` resolves with inside the read, after the step upload. Here
    // the alert comes from that answer, while the iOS alert needs no Google Fit call.
    googleFit.mockResolvedValue({ status: 'AUTH_DENIED' });
    mount();
    await flush();
    expect(googleFit).toHaveBeenCalledTimes(1);
    expect(alertMessage()).toBe(`${str.authDeniedGF}\n${str.disableGF}`);
    expect(C.settingStep).toHaveBeenCalledWith({ step: 'AL' });
    expect(DB.getUser()?.step).toBe('AL');
  });

  test('Android: a last tapped mission push opens the missions with the read as their refresh', async () => {
    installOs(new OsSim('android', 34));
    // Must be set before `mount`, which asks for the last push once, and on Android only.
    (Push.getLastPush as jest.Mock).mockResolvedValue({ cat: 'MISSION' });
    const page = mount();
    await flush();
    expect(page.opened()).toContainEqual(expect.objectContaining({ name: 'Mission', params: { refresh: expect.any(Function) } }));
  });
});

describe('the weight card', () => {
  // Calls the picker's `onDone` directly, as its closing would; `undefined` stands for a cancel.
  const pick = (result: object | undefined) => act(() => screen.UNSAFE_getByType(Pickers).props.onDone(result));

  test('a picked weight is saved alone and the dashboard reads again; a cancelled picker sends nothing', async () => {
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-card-weight'));
    expect(screen.UNSAFE_getByType(Pickers).props.popmenu).toBe('weight');
    pick(undefined);
    await flush();
    expect(C.saveProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dashboard-card-weight'));
    pick({ kg: 70.4, lb: 155.2 });
    await flush();
    // The whole call list is compared, so a save sent by the cancelled picker, or an extra field
    // such as `lb`, would fail the test. The two summaries are the one at mount and the one after
    // the save.
    expect(C.saveProfile.mock.calls).toEqual([[{ weight: 70.4 }]]);
    expect(C.dashboard).toHaveBeenCalledTimes(2);
  });

  test('a refused save shows the failure and reads nothing more', async () => {
    C.saveProfile.mockResolvedValue({ code: 500, error: 'Failed' });
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-card-weight'));
    pick({ kg: 70.4 });
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The one call is the mount's own read; a refused save must not add a second.
    expect(C.dashboard).toHaveBeenCalledTimes(1);
  });
});

describe('the cards', () => {
  // The two answers differ in `body` alone. An empty object has no keys and so counts as no
  // result, and the complete profile of the stored member then leads to the measurement.
  test.each([
    ['with a body result the body card opens the composition', SUMMARY, 'BodyComp'],
    ['without one, for a complete profile, the measurement', { ...SUMMARY, body: {} }, 'BodyMeasure'],
  ])('%s', async (_name, answer, route) => {
    C.dashboard.mockResolvedValue(answer);
    const page = mount();
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-body'));
    expect(page.opened().at(-1)?.name).toBe(route);
  });

  test('the food card opens the food screen with the read as its refresh', async () => {
    const page = mount();
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-food'));
    const { name, params } = page.opened().at(-1)!;
    expect(name).toBe('Food');
    // Drops the call made at mount, so the count below belongs to the handed-over `refresh` alone.
    // The answer set earlier remains in force.
    C.dashboard.mockClear();
    await act(async () => (params?.refresh as () => Promise<void>)());
    await flush();
    expect(C.dashboard).toHaveBeenCalledTimes(1);
  });
});
