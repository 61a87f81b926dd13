// The band's health pages and notification reception against the simulated band of both
// phones: reads after writes, completion messages, the blood-pressure order, the heart-rate
// range cells, the sedentary interval per platform, close-all and the other-apps map.
import { K42DummyConnect } from '@/platform/band/sim';
import type { InstalledApp } from '@/platform/band';
import { bandWrite, flagOn, type BandPlatform } from './bandPageModel';
import {
  bpmText, chooseInterval, completionMessage, heartRangeArgs, intervalMinutes, longSittingArgs, longSittingStart, parseHeartRange, parseLongSitting,
  parsePersonalBloodPressure, readSwitches, savePersonalBloodPressure, writeSwitch, BP_START,
} from './bandHealthModel';
import { closeAll, MessageRemindCategory, parseInstalledApps, parseMessageRemind, toggleApp } from './receptionModel';

const ADDRESS = 'C4:00:00:00:00:07';
const platforms: BandPlatform[] = ['ios', 'android'];

/**
 * Each call builds its own band, already connected and with empty settings, so writes and refusals
 * set up in one test can't leak into another.
 */
function connected(shape: BandPlatform) {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape, latencyMs: 0 });
  band.connectK42(ADDRESS);
  return band;
}

// The simulated band answers on its own clock: a fake one, run out after each call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The call's outcome once the band's timers have run. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // Both outcomes are turned into plain values before the clock runs. A call that rejects while
  // the timers advance therefore already has a handler and is not reported as an unhandled
  // rejection; the error is thrown again afterwards for the test to see.
  const outcome = call.then((value) => ({ value }), (error: unknown) => ({ error }));
  await jest.runAllTimersAsync();
  const done = await outcome;
  if ('error' in done) throw done.error;
  return done.value;
}

describe('the function switches', () => {
  test.each(platforms)('%s: each switch written reads back, the others stay off', async (shape) => {
    const band = connected(shape);
    expect(await settle(readSwitches(band))).toEqual({ autoHeartRate: false, findPhone: false, bloodOxygen: false, lowPower: false });
    await settle(writeSwitch(band, 'findPhone', true));
    await settle(writeSwitch(band, 'lowPower', true));
    expect(await settle(readSwitches(band))).toEqual({ autoHeartRate: false, findPhone: true, bloodOxygen: false, lowPower: true });
    // Two switches were written but only one settingSwitch call is expected: findPhone goes out by
    // its id 9, while lowPower has no id and takes setLowPowerMode, which is recorded in the
    // health writes.
    expect(band.display.calls.filter(({ op }) => op === 'settingSwitch').map(({ args }) => args)).toEqual([[true, 9]]);
    expect(band.health.writes).toEqual([['setLowPowerMode', true]]);
  });

  test('the band reports each switch\'s completion key', async () => {
    const band = connected('android');
    const keys: unknown[] = [];
    // Collects the raw keys in the order they are reported. The lowPower switch completes as
    // lowPowerMode, which is why the message table is keyed by completion key and not by
    // SwitchKey.
    band.addListener('switchCompleteK42', (key) => keys.push(key));
    await settle(writeSwitch(band, 'autoHeartRate', true));
    await settle(writeSwitch(band, 'bloodOxygen', true));
    await settle(writeSwitch(band, 'lowPower', false));
    expect(keys).toEqual(['', 'bloodOxygen', 'lowPowerMode']);
  });

  // The toString row guards the own-property check: a plain index into the message table would
  // find the function inherited from Object.prototype. The number 7 and undefined fall out
  // earlier, at the string test.
  test.each<[unknown, string | undefined]>([
    ['findPhone', 'findPhoneMessage'],
    ['bloodOxygen', 'bloodOxygenMessage'],
    ['scientificSleep', 'scientificSleepMessage'],
    ['lowPowerMode', 'lowPowerModeMessage'],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('completion key %p shows %p', (key, message) => expect(completionMessage(key)).toBe(message));

  test('a switch the band refuses shows the failure and reads again', async () => {
    const band = connected('ios');
    band.display.refused.add('settingSwitch');
    const seen: string[] = [];
    // Both callbacks push into one list, so the order is tested as well: the failure comes first,
    // then the reread, and bandWrite resolves to false instead of rejecting.
    expect(await settle(bandWrite(() => writeSwitch(band, 'findPhone', true), { showFailure: () => seen.push('failure'), reread: () => void seen.push('read') }))).toBe(false);
    expect(seen).toEqual(['failure', 'read']);
    expect((await settle(readSwitches(band))).findPhone).toBe(false);
  });

  test('without a band the reads are refused', async () => {
    const band = new K42DummyConnect({ shape: 'ios' });
    await expect(settle(readSwitches(band))).rejects.toThrow();
  });
});

describe('the personal blood-pressure pattern', () => {
  // In the last row 300 exceeds the systolic limit of 210 and 'x' is no number, so each falls back
  // separately to 120 and 80. The flag 2 still counts as on, because it differs from 0.
  test.each<[string, unknown, object]>([
    ['the band\'s values', [130, 85, 1], { systolic: 130, diastolic: 85, on: true }],
    ['an off flag', [130, 85, 0], { systolic: 130, diastolic: 85, on: false }],
    ['no answer keeps 120/80', undefined, BP_START],
    ['values out of the wheels keep what was held', [300, 'x', 2], { systolic: 120, diastolic: 80, on: true }],
  ])('%s', (_name, answer, expected) => expect(parsePersonalBloodPressure(answer)).toEqual(expected));

  test('OK writes the band before the server and shows the new values whatever the server says', async () => {
    const band = connected('android');
    const order: string[] = [];
    // The mock records its entry at the moment it is called, so the list compares the order of the
    // calls, not of their completion. The save does not wait for the band's answer before it hands
    // the body to the server.
    const spy = jest.spyOn(band, 'setPersonalBloodPressure').mockImplementation(async (...a) => void order.push(`band ${a.join(',')}`));
    // The flag is held as on, unlike BP_START, so the expected band call can show that the held
    // flag is what gets written.
    const held = { systolic: 120, diastolic: 80, on: true };
    let shown: unknown;
    expect(savePersonalBloodPressure(held, 135, 88, { band, store: (b) => order.push(`server ${b.systolicBp}/${b.diastolicBp}`), show: (v) => (shown = v), refused: () => order.push('refused') })).toBe(true);
    expect(order).toEqual(['band true,135,88', 'server 135/88']);
    expect(shown).toEqual({ systolic: 135, diastolic: 88, on: true });
    spy.mockRestore();
  });

  // One bad value is enough to drop the whole save: 211 is just above the systolic range of 80 to
  // 210 and 39 just below the diastolic range of 40 to 180, though the other value in each row is
  // valid.
  test.each<[string, unknown, unknown]>([
    ['no systolic value', undefined, 80],
    ['a systolic value beyond the wheel', 211, 80],
    ['a diastolic value below the wheel', 120, 39],
  ])('%s writes nothing', (_name, sys, dia) => {
    const band = connected('ios');
    const store = jest.fn();
    expect(savePersonalBloodPressure(BP_START, sys, dia, { band, store, show: jest.fn(), refused: jest.fn() })).toBe(false);
    // The limits are checked before either destination is called, so both call lists must be
    // empty, not just the server's.
    expect([band.display.calls, store.mock.calls]).toEqual([[], []]);
  });
});

describe('the heart-rate range', () => {
  // A bound of 0 and an absent bound both show as a dash, but parsing keeps them apart as 0 and
  // undefined. The flag 5 reads as on, as any nonzero number does.
  test.each<[unknown, string, string, boolean]>([
    [[1, 60, 160], '60bpm', '160bpm', true],
    [[0, 0, 150], '-', '150bpm', false],
    [[5, null, undefined], '-', '-', true],
    ['junk', '-', '-', false],
  ])('%p shows %s and %s', (answer, min, max, on) => {
    const range = parseHeartRange(answer);
    expect([bpmText(range.bpmLimit), bpmText(range.bpmMax), range.on]).toEqual([min, max, on]);
  });

  test('switching it on writes the range last read, which reads back', async () => {
    const band = connected('ios');
    // Starts from a range that is off but has bounds, so the later write must carry 70 and 170
    // over from the read; building the arguments from the flag alone would send 0 and 0.
    await band.setHeartRange(false, 70, 170);
    const range = parseHeartRange(await band.getHeartRange());
    await band.setHeartRange(...heartRangeArgs({ ...range, on: true }));
    expect(await band.getHeartRange()).toEqual([1, 70, 170]);
  });
});

describe('the sedentary reminder', () => {
  // Fallback for fields the band leaves out: start and end are both 10:00, the interval is 3 tens
  // of minutes and the flag is 0. The answers below differ from it, so a fallback taken by mistake
  // would show.
  const held = longSittingStart(new Date(2024, 4, 1, 10, 0), 'android');

  // Android holds tens of minutes, so 45 is kept as 4.5 and not rounded while held. Rounding
  // happens only after multiplying back by ten, which returns 45, and likewise 7 by way of 0.7. On
  // iOS the minutes pass through unchanged.
  test.each<[BandPlatform, number, number, number]>([
    ['android', 60, 6, 60],
    ['ios', 45, 45, 45],
    ['ios', 60, 60, 60],
    ['android', 45, 4.5, 45],
    ['android', 7, 0.7, 7],
  ])('%s: the band\'s %i minutes are held as %p and shown as %i', (platform, minutes, heldValue, shown) => {
    const setting = parseLongSitting([8, 0, 18, 30, minutes, 1], held, platform);
    expect([setting.interval, intervalMinutes(setting, platform)]).toEqual([heldValue, shown]);
  });

  // Android writes on only for a flag of exactly 1, so 2 becomes false here although flagOn would
  // take it as on. iOS hands the number back as it was read, 1 or 0, without turning it into a
  // boolean.
  test.each<[BandPlatform, unknown, [boolean | number, number, number, number, number, number]]>([
    ['android', 1, [true, 8, 0, 18, 30, 90]],
    ['android', 2, [false, 8, 0, 18, 30, 90]],
    ['ios', 1, [1, 8, 0, 18, 30, 90]],
    ['ios', 0, [0, 8, 0, 18, 30, 90]],
  ])('%s with the flag read as %p writes %p', (platform, flag, args) => {
    const setting = parseLongSitting([8, 0, 18, 30, 60, flag], held, platform);
    // Each platform picks in its own unit, 90 minutes on iOS and 9 tens on Android, and both must
    // reach the band as 90.
    const interval = chooseInterval(platform === 'ios' ? 90 : 9, platform) as number;
    expect(longSittingArgs({ ...setting, interval }, platform)).toEqual(args);
  });

  // On Android 0 is on the wheel, whose values run from 0 to 24, yet counts as no choice, while 25
  // is off the wheel. On iOS 45 lies inside the range but is not one of the listed steps of 30.
  test.each<[BandPlatform, unknown, number | undefined]>([
    ['android', 0, undefined],
    ['android', 24, 24],
    ['android', 25, undefined],
    ['ios', 45, undefined],
    ['ios', 240, 240],
  ])('%s: the wheel value %p is taken as %p', (platform, value, taken) => expect(chooseInterval(value, platform)).toBe(taken));

  test.each(platforms)('%s: a write reads back', async (platform) => {
    const band = connected(platform);
    const setting = parseLongSitting(await settle(band.getLongSitting()), held, platform);
    await settle(band.setLongSitting(...longSittingArgs({ ...setting, start: { hour: 7, minute: 15 } }, platform)));
    // The fallback start is 10:00, so 7:15 can only have come from the band's answer.
    expect(parseLongSitting(await settle(band.getLongSitting()), held, platform).start).toEqual({ hour: 7, minute: 15 });
  });
});

describe('notification reception', () => {
  test('the ten values by position; anything but true is off', () => {
    // The positions follow the category table, not the numeric order of the ids: true at positions
    // 0, 2, 5 and 9 gives ids 2, 7, 15 and 19. The string 'yes' at position 3 stays off because
    // only a real true counts.
    const values = parseMessageRemind([true, false, true, 'yes', null, true, false, false, false, true]);
    expect(MessageRemindCategory.filter(({ value }) => values[value]).map(({ id }) => id)).toEqual([2, 7, 15, 19]);
    expect(Object.values(parseMessageRemind('junk')).some(Boolean)).toBe(false);
  });

  test('close all on Android: ten writes in the table\'s order, then one read', async () => {
    const band = connected('android');
    for (const { id } of MessageRemindCategory) await band.setMessageRemind(true, id);
    // The ten set-up writes above land in the same list, so it is emptied in place to leave only
    // those made by closeAll.
    band.health.writes.length = 0;
    const steps: string[] = [];
    const ok = await closeAll('android', { band, busy: (on) => steps.push(`busy ${on}`), read: async () => void steps.push('read') });
    expect(ok).toBe(true);
    // The ids are compared in sequence, 15 before 14 before 12, so sorting them numerically would
    // break this expectation.
    expect(band.health.writes.map(([, on, id]) => [on, id])).toEqual([2, 3, 7, 8, 13, 15, 14, 12, 16, 19].map((id) => [false, id]));
    // The overlay stays up until the read has finished, so the page does not become usable while
    // it still shows the old switches.
    expect(steps).toEqual(['busy true', 'read', 'busy false']);
    expect(parseMessageRemind(await band.getMessageRemind())).toEqual(parseMessageRemind([]));
  });

  test('close all on iOS is one call; the overlay stays until the band reports the end', async () => {
    const band = connected('ios');
    await band.setMessageRemind(true, 19);
    const completed = jest.fn();
    band.addListener('settingCompleteK42', completed);
    const steps: string[] = [];
    await closeAll('ios', { band, busy: (on) => steps.push(`busy ${on}`), read: async () => void steps.push('read') });
    // When closeAll resolves on iOS nothing has been read and the overlay is still up; the rest is
    // left to whoever listens for settingCompleteK42, which fires only once the timers run.
    expect(steps).toEqual(['busy true']);
    jest.runAllTimers();
    expect(completed).toHaveBeenCalledTimes(1);
    expect((await band.getMessageRemind()) as boolean[]).not.toContain(true);
  });

  test('a close-all write the band refuses reads at once and reports the refusal', async () => {
    const band = connected('android');
    band.health.refusing.add('setMessageRemind');
    const steps: string[] = [];
    expect(await closeAll('android', { band, busy: (on) => steps.push(`busy ${on}`), read: async () => void steps.push('read') })).toBe(false);
    // The steps stop at the read: on this path closeAll makes no busy(false) call of its own, and
    // the false result tells the caller of the refusal.
    expect(steps).toEqual(['busy true', 'read']);
  });

  test('a toggle of another app stores every listed app, not only the toggled one', () => {
    const list: InstalledApp[] = [
      { packageName: 'a.chat', appName: 'Chat', icon: '', boolSwitch: true },
      { packageName: 'b.mail', appName: 'Mail', icon: '', boolSwitch: false },
    ];
    const { list: next, map } = toggleApp(list, 'b.mail', true);
    // The map names each listed app, a.chat included with its unchanged state, because the band
    // component is handed the whole map and not a single change.
    expect(map).toEqual({ 'a.chat': true, 'b.mail': true });
    expect(next.map((a) => a.boolSwitch)).toEqual([true, true]);
    // The list passed in must stay untouched; toggleApp returns a new one, so state that still
    // holds the old list does not change underneath the page.
    expect(list[1].boolSwitch).toBe(false);
  });

  // Only the package name decides whether an entry is kept: the null and the entry with just an
  // app name are dropped, while ok.app stays without a name, icon or switch state.
  test.each<[string, unknown, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['entries without a package name are left out', [{ appName: 'x' }, null, { packageName: 'ok.app' }], ['ok.app']],
  ])('installed apps: %s', (_name, answer, names) => expect(parseInstalledApps(answer).map((a) => a.packageName)).toEqual(names));

  test('the band component keeps the map it is handed', async () => {
    const band = connected('android');
    band.checkOthersMsgReceived({ 'com.example.chat': true });
    expect((await band.getInstalledAppList())[0].boolSwitch).toBe(true);
  });
});

// Numbers are on when nonzero, except NaN; the string '1' is off, so text is not converted to a
// number.
test.each<[unknown, boolean]>([
  [0, false],
  [1, true],
  [2, true],
  [true, true],
  ['1', false],
  [Number.NaN, false],
])('band flag %p is on: %p', (v, on) => expect(flagOn(v)).toBe(on));
