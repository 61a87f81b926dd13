// Test fixture: what the tests of the measuring screens share. For the flows without drawing:
// the server's answers in turn and its measurement post, the store's actions, the session as a
// flow reads it, the write the device acknowledges, the measuring widget's part (the session's
// changes handed on), a new search after Retry, a VP that never acknowledges a write-back, the
// raised flags and what a device was given to show. For the screens as drawn: the platform
// around the simulated devices, time passing in steps and the navigation handle. Only tests
// import this file.
import { act } from '@testing-library/react-native';
import { installBackHandler } from '@/platform/backHandler';
import { BleEventsSim, BlePermissionsSim, installBleEvents } from '@/platform/bleEvents';
import { VlPeripheral, VpPeripheral, type SimPeripheral } from '@/platform/bleEvents/simDevices';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { installToast } from '@/platform/toast';
import type { AppStore } from '@/frame/store';
import { setBodyMeasureCompleted, setRefreshScreen, showAlert, type AlertButton } from '@/frame/store/actions';
import type { AppState } from '@/frame/store/rootReducer';
import { Ble } from '@/device/session/status';
import { advance, type sessionOn } from '@/device/session/testHarness';
import { writeAcknowledged } from '@/device/session/writeAcknowledged';

type Harness = ReturnType<typeof sessionOn>;
type SessionState = Harness['session']['state'];

// ---------------------------------------------------------------- the flows

/** A flow test's frame: log lines dropped, every timer faked. */
export function flowTestSetup(): void {
  beforeAll(() => installLogSink(silentSink));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** A server answer: the record itself, or made from the body that was posted. */
export type Answer = object | ((body: Record<string, unknown>) => object);

/** The server's answers in turn: each call takes the next one, and the last one stays for every call after it. */
export function inTurn(list: Answer[]): (body?: Record<string, unknown>) => object {
  const answers = [...list];
  return (body = {}) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return typeof next === 'function' ? next(body) : next;
  };
}

export type Posted = { body: Record<string, unknown>; guest: boolean | undefined };

/** A measurement post of the server: every post kept, a failure report answered 200, a reading with the next answer. */
export function measurePost(answers: Answer[]) {
  const next = inTurn(answers);
  const posts: Posted[] = [];
  const post = jest.fn(async (body: Record<string, unknown>, guest?: boolean) => {
    posts.push({ body, guest });
    if (body.errorCode !== undefined) return { code: 200 };
    return next(body);
  });
  return { posts, post };
}

/** The session as the flows read it each time: its state, the device's version and its actions. */
export const sessionView = (h: Harness) => () => ({
  ...h.session.state,
  bleAble: h.session.state.able,
  deviceVersion: h.session.deviceVersion,
  bleWrite: h.session.bleWrite,
  disconnect: h.session.disconnect,
  retry: h.session.retry,
  startScan: h.session.startScan,
});

/** The store's actions the flows take, dispatched to `store`. */
export const storeActions = (store: AppStore) => ({
  setRefreshScreen: (key: string) => void store.dispatch(setRefreshScreen(key)),
  setBodyMeasureCompleted: () => void store.dispatch(setBodyMeasureCompleted()),
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void store.dispatch(showAlert(title, message, buttons)),
});

/** The flows' `written`: the write, waited for until the simulated component reports it. */
export const ackedWrite = (h: Harness) => (characteristic: string, write: () => unknown) => writeAcknowledged(h.sim, write, characteristic);

export type SessionChanges = {
  /** The status changed from `before`. */
  step?(before: number, now: SessionState): void;
  /** A new reading came. */
  measurement?(now: SessionState): void;
  /** The failure code changed from `before`. */
  failCode?(before: number | undefined, now: SessionState): void;
};

/**
 * The measuring widget's part: each change of the session's status, reading and failure code
 * handed on, in that order, with the value before it and the state as it was when it changed.
 */
export function onSessionChanges(h: Harness, on: SessionChanges): void {
  let step = h.session.state.bleStep;
  let reading = h.session.state.measurement;
  let code = h.session.state.bleFailCode;
  h.session.subscribe(() => {
    const now = { ...h.session.state };
    if (now.bleStep !== step) {
      const before = step;
      step = now.bleStep;
      on.step?.(before, now);
    }
    if (now.measurement !== reading) {
      reading = now.measurement;
      on.measurement?.(now);
    }
    if (now.bleFailCode !== code) {
      const before = code;
      code = now.bleFailCode;
      on.failCode?.(before, now);
    }
  });
}

/** After a failure page's Retry: a new search when the session let the device go. */
export async function scanUnlessConnected(h: Harness): Promise<void> {
  if (h.session.state.bleStep === Ble.STATUS_CONNECTED) return;
  h.session.startScan();
  await advance(2500);
}

/** A VP that shows a write-back starting with `first` (on `characteristic`, when given) but never acknowledges it. */
export function deafVp(first: number, characteristic?: string): VpPeripheral {
  class DeafVp extends VpPeripheral {
    override written(link: Parameters<VpPeripheral['written']>[0], written: string, bytes: number[]): boolean {
      if ((characteristic === undefined || written === characteristic) && bytes[0] === first) {
        this.shown.push(bytes);
        return false;
      }
      return super.written(link, written, bytes);
    }
  }
  return new DeafVp();
}

/** The screen keys whose refresh flag is up, in order. */
export const raised = (state: AppState): string[] =>
  Object.entries(state.refresh)
    .filter(([, up]) => up === true)
    .map(([key]) => key)
    .sort();

/** What a device was given to show: bytes, or a VL's command line as text. */
export const shownOn = (device: SimPeripheral): unknown[] => device.shown.map((bytes) => (device instanceof VlPeripheral ? String.fromCharCode(...bytes).trim() : bytes));

// ---------------------------------------------------------------- the screens as drawn

/** A drawn screen test's frame: log lines dropped, timers faked, an iPhone with a quiet back key and toast, spies undone after each test. */
export function screenTestSetup(): void {
  beforeAll(() => installLogSink(silentSink));
  beforeEach(() => {
    jest.useFakeTimers();
    installOs(new OsSim('ios', '18.0'));
    installBackHandler({ addEventListener: () => ({ remove: () => undefined }), exitApp: () => undefined, press: () => false });
    installToast({ show: () => undefined });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Lets time pass in steps of `step` ms, so the screen draws between the device's answers as it would. */
export async function pass(ms: number, step = 20): Promise<void> {
  for (let t = 0; t < ms; t += step) await act(() => jest.advanceTimersByTimeAsync(step));
}

/** The simulated component with this device in reach, installed. */
export function installDevice(device: SimPeripheral): BleEventsSim {
  const sim = new BleEventsSim({ os: 'ios', peripherals: [device] });
  installBleEvents(sim, new BlePermissionsSim());
  return sim;
}

type Dispatched = { type: string; payload?: { name: string; params?: object } };

/** The navigation handle a screen is given, with whether the header was last shown and the routes that replaced the screen. */
export function screenNavigation() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }) };
  const headerShown = () => (navigation.setParams.mock.calls.at(-1)?.[0] as { tabBarVisible?: boolean } | undefined)?.tabBarVisible;
  const replaced = () => navigation.dispatch.mock.calls.map(([action]) => action as Dispatched).filter((a) => a.type === 'REPLACE');
  return { navigation, headerShown, replaced };
}
