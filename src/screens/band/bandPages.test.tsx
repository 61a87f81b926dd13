// The band setting pages as drawn, over a recording band component whose answers each test
// sets: what a page reads when it opens, what a change sends and shows at once, and what the
// band's events and a refusal leave on the page.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { installK42Connect } from '@/platform/band';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { Picker, Pickers } from '@/kit';
import { createAppStore } from '@/frame/store';
import { setBandBleStep } from '@/frame/store/actions';
import { VelmoraBandStep } from '@/frame/store/bleBand';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { str } from '@/text/str';
import { HeartrateRange } from './HeartrateRange';
import { LongSittingNotification } from './LongSittingNotification';
import { ReceptionNotification } from './ReceptionNotification';
import { ReceptionNotificationOthers } from './ReceptionNotificationOthers';
import { SettingBand } from './SettingBand';
import { SettingDisplayStyle } from './SettingDisplayStyle';
import { SettingK42Bright } from './SettingK42Bright';
import PairingPage from './SettingK42Sync';
import { SettingLiftWrist } from './SettingLiftWrist';
import PersonalBloodPressurePage from './SettingPersonalBloodPressure';
import { SettingSwitch } from './SettingSwitch';

// Babel's Jest plugin lifts this call above the imports, so the `Connect` imported at the top is
// already this stub. It has one method; a page that called another method of `Connect` here would
// find undefined.
jest.mock('@/core/server/Connect', () => ({ Connect: { bpStorePersonalPattern: jest.fn() } }));
const storePattern = Connect.bpStorePersonalPattern as jest.Mock;

type Listener = (payload: unknown) => void;

/** A band component that records every call and answers what the test set, at once. */
function recordingBand(answers: Record<string, unknown> = {}) {
  // Listeners are held by event name, in a Set, so a function added twice to one event runs once
  // and is gone after one removal.
  const listeners = new Map<string, Set<Listener>>();
  // One list for all methods, in call order, each entry the name followed by its arguments; tests
  // that care about the order between different methods compare this list.
  const calls: [string, ...unknown[]][] = [];
  // Any property read gives a method, so no list of the band's methods is needed. In return a
  // misspelt name does not throw: it is recorded and resolves to undefined.
  const band = new Proxy({} as Record<string, unknown>, {
    get(_target, name: string) {
      // Subscribing is handled apart and not recorded, which lets a test compare the complete list
      // of calls without the page's listeners in it.
      if (name === 'addListener')
        return (event: string, listener: Listener) => {
          const set = listeners.get(event) ?? new Set();
          set.add(listener);
          listeners.set(event, set);
          return { remove: () => void set.delete(listener) };
        };
      // Without this the proxy would look like a promise: awaiting it would call the recorded
      // `then`, which never calls the resolver it is given, and the await would hang.
      if (name === 'then') return undefined;
      return (...args: unknown[]) => {
        // Recorded before the answer is worked out, so a call that is refused or never settles
        // still counts.
        calls.push([name, ...args]);
        const answer = answers[name];
        // The answer is looked up at call time. A promise is handed over as it is, so a test can
        // keep a write pending; a function gets the call's arguments, so `readSettingState` can
        // answer 1 for id 5 and 0 for id 9; any other value is wrapped, and a name without an
        // answer resolves to undefined.
        return answer instanceof Promise ? answer : Promise.resolve(typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer);
      };
    },
  });
  installK42Connect(band as never);
  // Wrapped in `act` so the state changes a listener makes are drawn before the next expectation.
  // An event nobody listens to passes silently, so the expectations after it have to show that the
  // page heard it.
  const emit = (event: string, payload?: unknown) => act(() => listeners.get(event)?.forEach((l) => l(payload)));
  // Drops the name and keeps the arguments: three switch reads give [[5], [9], [1000]], while one
  // call without arguments gives [[]], which is why such calls are checked by length.
  const called = (name: string) => calls.filter(([n]) => n === name).map(([, ...args]) => args);
  // `answers` is the very object the test passed in, so assigning to it later changes what the
  // next call gets.
  return { calls, called, emit, answers };
}

const navigation = () => {
  const focus: (() => void)[] = [];
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((event: string, run: () => void) => {
      // Only focus callbacks are kept; a page may subscribe to other events, but they never fire
      // here.
      if (event === 'focus') focus.push(run);
      // Unsubscribing does nothing, so `focus()` still runs a callback the page has given up; each
      // `open` makes its own navigation, so none carries over to another page.
      return () => undefined;
    }),
    getState: () => ({ routes: [] }),
    // Rendering does not fire focus by itself: a test of a page that reads on focus has to call
    // this.
    focus: () => act(() => focus.forEach((run) => run())),
  };
};

/** A page on a real store with the overlays, given the store's dispatch as the band pages are. */
function open(Page: React.ComponentType<never>, params?: object) {
  // A new store for each page, so the overlay state read through `others()` starts fresh in each
  // test.
  const store = createAppStore();
  const nav = navigation();
  const view = renderWithOverlays(React.createElement(Page, { dispatch: store.dispatch, navigation: nav, route: { key: 'b', name: 'Band', params } } as never), store);
  // `others` is a function because the store's state is replaced on change: called before and
  // after a flush it shows the overlay up and then down.
  return { ...view, nav, others: () => store.getState().others };
}

const switchOf = (id: string) => screen.getByTestId(id).props.value as boolean;
/**
 * Nothing is awaited here, so an expectation right after a toggle, before any `flush`, sees just
 * what the page did without waiting for the band.
 */
const toggle = (id: string, on: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', on);
/**
 * Gives undefined when no alert is up, so a table row can use undefined to mean that no message is
 * expected.
 */
const alertMessage = () => screen.queryByTestId('alert-message')?.props.children;

// Each test starts as an iPhone; an Android test installs its own system before it opens the page.
// The reset clears the server stub's calls and also the implementation one test gives it, so a
// later "not called" counts its own test alone.
beforeEach(() => {
  installOs(new OsSim('ios', '18.0'));
  storePattern.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives `console.warn` back after the silencing above.
afterEach(() => jest.restoreAllMocks());

describe('the switch page', () => {
  const ANSWERS = { readSettingState: (id: number) => (id === 5 ? 1 : 0), getLowPowerMode: false, settingSwitch: undefined, setLowPowerMode: undefined };

  test('reads the four states under the overlay; a tap moves the switch before the band answers and writes it', async () => {
    // This write never settles, so the new position can come from the tap alone and not from an
    // answer.
    const band = recordingBand({ ...ANSWERS, settingSwitch: new Promise(() => undefined) });
    const page = open(SettingSwitch as never);
    // Checked before the first flush: the overlay has to be up from the first drawing, while the
    // reads are still pending.
    expect(page.others().screen.load).toBe(true);
    await flush();
    expect(band.called('readSettingState')).toEqual([[5], [9], [1000]]);
    expect(band.called('getLowPowerMode')).toHaveLength(1);
    expect(page.others().screen.load).toBe(false);
    expect([switchOf('health-switch-autoHeartRate'), switchOf('health-switch-findPhone')]).toEqual([true, false]);
    toggle('health-switch-findPhone', true);
    expect(switchOf('health-switch-findPhone')).toBe(true);
    expect(band.called('settingSwitch')).toEqual([[true, 9]]);
    // The find-phone write is still pending at this point; a second switch must move and write all
    // the same.
    toggle('health-switch-lowPower', true);
    expect(switchOf('health-switch-lowPower')).toBe(true);
    expect(band.called('setLowPowerMode')).toEqual([[true]]);
  });

  // The event's payload is the key of the finished switch. Both rows expect the new read; they
  // differ in whether an alert follows.
  test.each([
    ['a key reads again and shows its message', 'findPhone', str.findPhoneMessage],
    ['an empty key reads again and shows nothing', '', undefined],
  ])('the band reports a completion: %s', async (_name, key, message) => {
    const band = recordingBand(ANSWERS);
    open(SettingSwitch as never);
    await flush();
    band.emit('switchCompleteK42', key);
    await flush();
    // One read of the page asks for three ids, so opening and the event together make 3 + 3 = 6.
    expect(band.called('readSettingState')).toHaveLength(6);
    expect(alertMessage()).toBe(message);
  });

  test('a switch the band refuses shows the failure and reads what the band holds', async () => {
    // A function rather than a ready-made rejected promise: the rejection comes into being when
    // the page makes the call and can catch it, not earlier as an unhandled one.
    const band = recordingBand({ ...ANSWERS, settingSwitch: () => Promise.reject(new Error('refused')) });
    open(SettingSwitch as never);
    await flush();
    toggle('health-switch-findPhone', true);
    await flush();
    expect(alertMessage()).toBe(str.failToUpdate);
    expect(band.called('readSettingState')).toHaveLength(6);
    // The tap had shown the switch on; the fake still answers 0 for id 9, so the second read puts
    // it back to off.
    expect(switchOf('health-switch-findPhone')).toBe(false);
  });
});

describe('the band menu', () => {
  // The six numbers are start hour and minute, end hour and minute, the sensitivity or interval,
  // and the flag: the first is 8:00 to 22:30, sensitivity 3, off. The pressure read is systolic,
  // diastolic, flag.
  const ANSWERS = { getLiftWrist: [8, 0, 22, 30, 3, 0], getLongSitting: [9, 0, 18, 0, 60, 1], getPersonalBloodPressure: [125, 82, 1], autoLockState: false };

  test('reads the four settings each time it is shown; a switch moves at once and writes the other values unchanged', async () => {
    const band = recordingBand(ANSWERS);
    const page = open(SettingBand as never);
    page.nav.focus();
    await flush();
    // The whole list is compared, so an extra read on mounting would fail as well as a changed
    // order. `autoLockState` is the iOS way to this value; on Android the menu asks
    // `readSettingState`.
    expect(band.calls.map(([name]) => name)).toEqual(['getLiftWrist', 'getLongSitting', 'getPersonalBloodPressure', 'autoLockState']);
    expect([switchOf('band-switch-liftWrist'), switchOf('band-switch-longSitting'), switchOf('band-switch-personalBloodPressure'), switchOf('band-switch-autoLock')]).toEqual([false, true, true, false]);
    // Three changes without a flush between them: each one builds on the state the former left, so
    // no switch may fall back. The menu sends each write in a later microtask, hence the flush
    // before the calls are checked.
    toggle('band-switch-liftWrist', true);
    toggle('band-switch-personalBloodPressure', false);
    toggle('band-switch-autoLock', true);
    await flush();
    expect([switchOf('band-switch-liftWrist'), switchOf('band-switch-personalBloodPressure'), switchOf('band-switch-autoLock')]).toEqual([true, false, true]);
    // The flag is last in the read but first in the write; the five numbers between keep their
    // order, so 8, 0, 22, 30, 3 go back as they came.
    expect(band.called('setLiftWrist')).toEqual([[true, 8, 0, 22, 30, 3]]);
    expect(band.called('setPersonalBloodPressure')).toEqual([[false, 125, 82]]);
    expect(band.called('settingSwitch')).toEqual([[true, 22]]);
    page.nav.focus();
    await flush();
    expect(band.called('getLiftWrist')).toHaveLength(2);
  });

  test('a row opens its page', async () => {
    // Focus is not fired, so the rows have to work before any setting has been read.
    recordingBand(ANSWERS);
    const page = open(SettingBand as never);
    fireEvent.press(screen.getByTestId('band-row-settingHeartRateRange'));
    fireEvent.press(screen.getByTestId('band-row-settingEventNotification'));
    expect(page.nav.dispatch.mock.calls.map(([a]: [{ payload: { name: string } }]) => a.payload.name)).toEqual(['HeartrateRange', 'EventAlarm']);
  });

  test('the unpair ends the link, marks the band unwanted, keeps its address and on iOS closes after the guide', async () => {
    const band = recordingBand(ANSWERS);
    await Preferences.setK42MacAddr('C4:7B:00:00:1E:42');
    // Set to false first, so the true found afterwards can only come from the unpair.
    await Preferences.setK42UserWantUnpair(false);
    const page = open(SettingBand as never);
    fireEvent.press(screen.getByTestId('band-row-unpairing'));
    await flush();
    expect(band.called('disconnectK42')).toHaveLength(1);
    await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(true);
    await expect(Preferences.getK42MacAddr()).resolves.toBe('C4:7B:00:00:1E:42');
    // On iOS the menu closes from the guide's confirmation, so at this point the link is ended and
    // the mark stored, but the page is still there.
    expect(page.nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByTestId('alert-button-0'));
    await flush();
    expect(page.nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the heart-rate range', () => {
  test('the range shows only while the alert is on; switching on writes the range last read; a picked value is written in its place', async () => {
    // The order is flag, lower limit, upper limit: the alert is off, with 0 and 160 kept by the
    // band.
    const band = recordingBand({ getHeartRange: [0, 0, 160] });
    open(HeartrateRange as never);
    await flush();
    expect(screen.queryByTestId('band-hr-bpmLimit')).toBeNull();
    toggle('band-hr-switch', true);
    // The 0 goes back to the band as it was read, although the page draws it as a dash.
    expect(band.called('setHeartRange')).toEqual([[true, 0, 160]]);
    expect(within(screen.getByTestId('band-hr-bpmLimit')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('band-hr-bpmLimit'));
    // The result is given straight to the picker's callback instead of turning a wheel.
    // `UNSAFE_getByType` throws unless exactly one such picker is mounted, so this also shows that
    // the press opened it.
    act(() => screen.UNSAFE_getByType(Picker.Bpm).props.onDone(95));
    expect(band.called('setHeartRange').at(-1)).toEqual([true, 95, 160]);
    expect(within(screen.getByTestId('band-hr-bpmLimit')).getByText('95bpm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('band-hr-bpmMax'));
    // Undefined is how a picker reports Cancel: the count stays at the two writes made before, and
    // the popup goes.
    act(() => screen.UNSAFE_getByType(Picker.Bpm).props.onDone(undefined));
    expect(band.called('setHeartRange')).toHaveLength(2);
    expect(screen.queryByTestId('band-hr-popup-bpmMax')).toBeNull();
  });
});

describe('the personal blood-pressure pattern', () => {
  const pick = (result: object | undefined) => act(() => screen.UNSAFE_getByType(Pickers).props.onDone(result));

  test('OK writes the band first, then the server, and shows the new values even when the server refuses', async () => {
    const band = recordingBand({ getPersonalBloodPressure: [125, 82, 1] });
    // The expectation inside the stub runs at the moment the server is called, which is what fixes
    // the order: the band's write must be recorded by then. The refusal is a resolved answer with
    // a code, not a rejection.
    storePattern.mockImplementation(async () => {
      expect(band.called('setPersonalBloodPressure')).toHaveLength(1);
      return { code: 500, error: 'Failed' };
    });
    open(PersonalBloodPressurePage as never);
    await flush();
    expect(within(screen.getByTestId('band-bp-cell')).getByText('125/82')).toBeTruthy();
    fireEvent.press(screen.getByTestId('band-bp-cell'));
    pick({ systolic: 140, diastolic: 90 });
    await flush();
    expect(band.called('setPersonalBloodPressure')).toEqual([[true, 140, 90]]);
    expect(storePattern.mock.calls).toEqual([[{ systolicBp: 140, diastolicBp: 90 }]]);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The band has taken 140/90, so the cell keeps it in spite of the server's failure dialog.
    expect(within(screen.getByTestId('band-bp-cell')).getByText('140/90')).toBeTruthy();
  });

  test('Cancel writes nothing anywhere', async () => {
    const band = recordingBand({ getPersonalBloodPressure: [125, 82, 1] });
    open(PersonalBloodPressurePage as never);
    await flush();
    // The cell is not pressed first: this page has its picker mounted from the start, and the
    // callback can be reached directly.
    pick(undefined);
    await flush();
    expect(band.called('setPersonalBloodPressure')).toEqual([]);
    expect(storePattern).not.toHaveBeenCalled();
  });
});

describe('the sedentary reminder', () => {
  // On Android a wheel position of 9 stands for 9 × 10 = 90 minutes and the flag goes out as true;
  // on iOS 120 is already minutes and the flag stays the 1 that was read.
  test.each([
    ['Android counts the wheel in tens of minutes and writes on as a yes', 'android', 9, 90, true],
    ['iOS in minutes, with the flag as read', 'ios', 120, 120, 1],
  ] as const)('%s: the band 60 shows 60, and a choice writes the whole setting', async (_name, system, chosen, written, on) => {
    installOs(new OsSim(system, system === 'android' ? 34 : '18.0'));
    const band = recordingBand({ getLongSitting: [9, 0, 18, 30, 60, 1] });
    open(LongSittingNotification as never);
    await flush();
    expect(within(screen.getByTestId('band-sitting-timeInterval')).getByText('60')).toBeTruthy();
    fireEvent.press(screen.getByTestId('band-sitting-timeInterval'));
    act(() => screen.UNSAFE_getByType(Picker.Bpm).props.onDone(chosen));
    expect(band.called('setLongSitting')).toEqual([[on, 9, 0, 18, 30, written]]);
    // The cell shows minutes on both systems, so after position 9 on Android it reads 90.
    expect(within(screen.getByTestId('band-sitting-timeInterval')).getByText(String(written))).toBeTruthy();
  });
});

describe('notification reception', () => {
  const TEN = [true, false, false, false, false, false, false, false, false, false];

  test('Android: the call permission is checked before the read; a toggle moves at once and writes its id; close all writes the ten, then reads', async () => {
    installOs(new OsSim('android', 34));
    const band = recordingBand({ getMessageRemind: TEN });
    const page = open(ReceptionNotification as never);
    await flush();
    // Only the first three calls are compared, because their order is the point: both access
    // checks come before the band is read.
    expect(band.calls.slice(0, 3).map(([name]) => name)).toEqual(['checkCallPermission', 'checkSpecialAccess', 'getMessageRemind']);
    expect(switchOf('reception-switch-telephone')).toBe(true);
    toggle('reception-switch-facebook', true);
    expect(switchOf('reception-switch-facebook')).toBe(true);
    expect(band.called('setMessageRemind')).toEqual([[true, 7]]);
    fireEvent.press(screen.getByTestId('reception-close-all'));
    await flush();
    // `slice(1)` leaves out the single toggle made above. The ten ids are compared in the order
    // they are sent, which is not ascending: 15 comes before 14 and 12.
    expect(band.called('setMessageRemind').slice(1)).toEqual([2, 3, 7, 8, 13, 15, 14, 12, 16, 19].map((id) => [false, id]));
    // One read on opening and one after close all; the single toggle caused none.
    expect(band.called('getMessageRemind')).toHaveLength(2);
    expect(page.others().screen.load).toBe(false);
  });

  test('iOS: close all holds the overlay until the band reports the end, then shows what it holds', async () => {
    const band = recordingBand({ getMessageRemind: TEN });
    const page = open(ReceptionNotification as never);
    await flush();
    // Changed after the first read, so the telephone switch can only turn off if the page reads
    // again.
    band.answers.getMessageRemind = TEN.map(() => false);
    fireEvent.press(screen.getByTestId('reception-close-all'));
    await flush();
    expect(band.called('setMessageRemindAll')).toHaveLength(1);
    // The call itself has already resolved by now; the overlay stays because the page waits for
    // the completion event, not for the promise.
    expect(page.others().screen.load).toBe(true);
    band.emit('settingCompleteK42');
    await flush();
    expect(page.others().screen.load).toBe(false);
    expect(switchOf('reception-switch-telephone')).toBe(false);
  });

  test('other apps: a toggle stores the map of every listed app, hands it to the band and reads the list again', async () => {
    installOs(new OsSim('android', 34));
    const apps = [
      { packageName: 'com.chat', appName: 'Chat', icon: '', boolSwitch: false },
      { packageName: 'com.mail', appName: 'Mail', icon: '', boolSwitch: true },
    ];
    const band = recordingBand({ getInstalledAppList: apps });
    open(ReceptionNotificationOthers as never);
    await flush();
    toggle('reception-app-switch-com.chat', true);
    // Checked before the flush, since the fake goes on answering false for this app when the list
    // is read again.
    expect(switchOf('reception-app-switch-com.chat')).toBe(true);
    await flush();
    // The map holds the untouched app too, with the value it was listed with, and not just the one
    // that changed.
    const map = { 'com.chat': true, 'com.mail': true };
    await expect(Preferences.getAppListWithNoti()).resolves.toEqual(map);
    expect(band.called('checkOthersMsgReceived')).toEqual([[map]]);
    expect(band.called('getInstalledAppList')).toHaveLength(2);
  });
});

describe('the watch face', () => {
  test.each([
    ['the band face is marked', 2, 'display-style-2-marked'],
    ['a face off the four marks none', 7, undefined],
  ])('%s', async (_name, face, marked) => {
    recordingBand({ getDisplayStyle: face });
    open(SettingDisplayStyle as never);
    await flush();
    // Collects every mark on the page, so a second card left marked would fail too; for face 7 the
    // list has to be empty.
    expect(screen.queryAllByTestId(/-marked$/).map((n) => n.props.testID)).toEqual(marked ? [marked] : []);
  });

  test('a tap marks the card at once and writes its index', async () => {
    const band = recordingBand({ getDisplayStyle: 0 });
    open(SettingDisplayStyle as never);
    await flush();
    fireEvent.press(screen.getByTestId('display-style-3'));
    // No flush yet: the mark must not wait for the band's answer.
    expect(screen.getByTestId('display-style-3-marked')).toBeTruthy();
    await flush();
    expect(band.called('setDisplayStyle')).toEqual([[3]]);
  });
});

describe('the brightness page', () => {
  // Looks the element up on each call, so the value after a press is the one drawn last.
  const value = () => screen.getByTestId('SettingK42Bright-value');

  test('a band that gives nothing shows the default; switching it off only shows the controls; plus writes a level more', async () => {
    const band = recordingBand({ getBrightValue: undefined });
    open(SettingK42Bright as never);
    await flush();
    expect(switchOf('SettingK42Bright-default-switch')).toBe(true);
    expect(screen.queryByTestId('SettingK42Bright-manual')).toBeNull();
    toggle('SettingK42Bright-default-switch', false);
    await flush();
    // Turning the default off sends nothing; the first write comes with the plus button, which
    // goes from the 2 shown to 3.
    expect(band.called('brightControl')).toEqual([]);
    expect(value()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('SettingK42Bright-plus'));
    await flush();
    expect(band.called('brightControl')).toEqual([[3]]);
    expect(value()).toHaveTextContent('3');
  });

  test('the band failure event shows the brightness failure', async () => {
    const band = recordingBand({ getBrightValue: 6 });
    open(SettingK42Bright as never);
    await flush();
    // A band that does answer with a level, here 6, opens with the default switch off.
    expect(switchOf('SettingK42Bright-default-switch')).toBe(false);
    band.emit('brightControlFailK42');
    await flush();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(new RegExp(str.k42BrightFailedMessage));
  });
});

describe('the lift-wrist page', () => {
  const choose = (time: Date | undefined) => act(() => screen.UNSAFE_getByType(Picker.Time).props.onDone(time));

  test('a time chosen is written with the other time, the sensitivity and the flag as read; Cancel writes nothing', async () => {
    const band = recordingBand({ getLiftWrist: [8, 0, 22, 30, 4, 1] });
    open(SettingLiftWrist as never);
    await flush();
    expect(screen.getByTestId('lift-sensitivity')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('lift-end'));
    choose(undefined);
    await flush();
    expect(band.called('setLiftWrist')).toEqual([]);
    fireEvent.press(screen.getByTestId('lift-start'));
    const midnight = new Date();
    // Midnight is the edge case: hour 0 has to be written as a real value, not taken for a missing
    // one, and is drawn as 12:00 with the morning mark.
    midnight.setHours(0, 0, 0, 0);
    choose(midnight);
    await flush();
    // Only the first pair changes, from 8, 0 to 0, 0; the flag read as 1 goes out as true.
    expect(band.called('setLiftWrist')).toEqual([[true, 0, 0, 22, 30, 4]]);
    expect(within(screen.getByTestId('lift-start')).getByText(`${str.am} 12:00`)).toBeTruthy();
  });
});

describe('the pairing page', () => {
  test('a connection closes the page at once with its alert; only the alert OK pulls the data, then the battery', async () => {
    const band = recordingBand();
    const page = open(PairingPage as never);
    await flush();
    expect(band.called('scanK42')).toHaveLength(1);
    // The connection is played through the store, not through a band event. `void` keeps the
    // dispatched action from becoming the return value of the `act` callback.
    act(() => void page.store.dispatch(setBandBleStep(VelmoraBandStep.STATUS_CONNECTED)));
    await flush();
    expect(page.nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(new RegExp(str.k42ConnectedMessage));
    // The page has already gone back, yet no data is asked for until the alert is answered.
    expect(band.called('getAllData')).toEqual([]);
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByTestId('alert-button-0'));
    await flush();
    // Other calls, such as the scan, are filtered out; what counts is that the battery is asked
    // for after the data.
    expect(band.calls.map(([name]) => name).filter((name) => name === 'getAllData' || name === 'getDeviceBattery')).toEqual(['getAllData', 'getDeviceBattery']);
  });
});
