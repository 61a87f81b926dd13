// The band's alarms as both phones' band components give them: parsing, repeat codes and
// texts, time texts, switching and deleting against the simulated band, and the add page.
import { K42DummyConnect } from '@/platform/band/sim';
import en from '@/text/en';
import type { BandPlatform } from './bandPageModel';
import {
  addAlarmStart, alarmTimeText, customRepeat, deleteAlarm, getRepeatWeek, parseEventAlarm, parseEventAlarms, pickDate, repeatStateOf, saveAlarm,
  specificDaysText, tickedDays, toggleAlarm, type EventAlarmItem, type ListDeps,
} from './eventAlarmModel';

const platforms: BandPlatform[] = ['ios', 'android'];
/**
 * The same repeat days in each phone's form: code 5 stays the number 5 on iOS and becomes
 * "0000101" on Android.
 */
const asBand = (platform: BandPlatform, code: number) => (platform === 'ios' ? code : code.toString(2).padStart(7, '0'));

describe.each(platforms)('repeat codes from the %s band', (platform) => {
  // Bit 0 is Monday and bit 6 Sunday, so 65 = 64 + 1 is Sunday and Monday. The state string has
  // Sunday first, yet the text lists Monday first, hence "Mon/Sun". The codes 0, 127 and 31 have
  // words of their own.
  test.each<[number, string, string]>([
    [0, '00000000', 'Just Once'],
    [127, '01111111', 'Everyday'],
    [31, '00011111', 'Weekdays'],
    [65, '01000001', 'Mon/Sun .'],
    [96, '01100000', 'Sat/Sun .'],
    [5, '00000101', 'Mon/Wed .'],
  ])('%i reads as %s: %s', (code, state, text) => {
    expect(repeatStateOf(asBand(platform, code), platform)).toBe(state);
    expect(getRepeatWeek({ repeatState: state }, en)).toBe(text);
  });

  // 128 is one above seven set bits. On Android eight characters are accepted only with a leading
  // "0", so eight ones fail, and the last row there tests a string that is too short.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a word', 'weekly'],
    ['a number too large', platform === 'ios' ? 128 : '11111111'],
    ['a fraction', platform === 'ios' ? 1.5 : '0101'],
  ])('%s gives no repeat days', (_name, value) => expect(repeatStateOf(value, platform)).toBeUndefined());
});

// An absent repeat is not worded as "Just Once", although `isOneTime` counts it as a one-time
// alarm.
test('no repeat days give no repeat text', () => {
  expect(getRepeatWeek({}, en)).toBe('');
  expect(getRepeatWeek({ repeatState: '' }, en)).toBe('');
});

describe.each(platforms)('an alarm array from the %s band', (platform) => {
  // The element order is what `parseEventAlarm` takes apart by position. Android has a seventh
  // element, the alarm's id, here 17.
  const array = (hour: unknown, minute: unknown, flag: unknown, code = 31) =>
    platform === 'ios' ? [hour, minute, flag, '2024-05-01', code, 3] : [hour, minute, flag, '2024-05-01', asBand('android', code), 3, 17];

  // Hours from 12 on lose 12, so 12:30 reads as 0h and 23:59 as 11h. Hour 24 is dropped in
  // parsing, and a missing hour gives an empty text.
  test.each<[string, unknown[], string]>([
    ['12:30', array(12, 30, 1), 'pm. 0h 30m'],
    ['00:05', array(0, 5, 1), 'am. 0h 5m'],
    ['07:05', array(7, 5, 1), 'am. 7h 5m'],
    ['23:59', array(23, 59, 1), 'pm. 11h 59m'],
    ['a bad hour', array(24, 0, 1), ''],
  ])('%s reads %s', (_name, entry, text) => expect(alarmTimeText(parseEventAlarm(entry, platform), en)).toBe(text));

  // The flag is compared strictly with 1, so `true` and other numbers count as off.
  test.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('on flag %p is on: %p', (flag, on) => expect(parseEventAlarm(array(8, 0, flag), platform).isOpen).toBe(on));

  test('the fields and, on Android alone, the id', () => {
    expect(parseEventAlarm(array(8, 15, 1, 65), platform)).toEqual({
      hour: 8, minute: 15, isOpen: true, date: '2024-05-01', repeatState: '01000001', iconNumber: 3, ...(platform === 'android' ? { id: 17 } : {}),
    });
  });

  // iOS names an alarm by its position, so dropping a bad entry would make every later switch or
  // delete hit the wrong alarm.
  test('a bad entry keeps its place in the list, so the positions stay the band\'s', () => {
    const items = parseEventAlarms([array(8, 0, 1), 'junk', null, array(9, 0, 0)], platform);
    expect(items).toHaveLength(4);
    expect(items[1]).toEqual({ isOpen: false });
    expect(items[3].hour).toBe(9);
  });

  test.each([undefined, null, 'list', { 0: 1 }])('an answer that is no list (%p) is no alarms', (answer) => expect(parseEventAlarms(answer, platform)).toEqual([]));
});

// ---- against the simulated band ----

const ADDRESS = 'C4:00:00:00:00:09';

/**
 * The alarms are added one after another so that their order, and on Android their ids, follow the
 * table. Days are seven characters, Sunday first, and each alarm gets icon 2.
 */
async function bandWith(platform: BandPlatform, alarms: [number, number, string][]) {
  const band = new K42DummyConnect({ bands: [{ address: ADDRESS, battery: 3, records: [], settings: {} }], shape: platform, latencyMs: 0 });
  band.connectK42(ADDRESS);
  for (const [hour, minute, days] of alarms) await band.addEventAlarm(true, hour, minute, days, 2, '2024-05-01');
  return band;
}

/**
 * `reread` only counts its calls, so a test that wants the band's new list must read it itself.
 * The count is returned as a function because a plain number would stay at 0.
 */
function listDeps(band: K42DummyConnect, platform: BandPlatform) {
  const shown: EventAlarmItem[][] = [];
  const failures: number[] = [];
  let rereads = 0;
  const deps: ListDeps = {
    band,
    platform,
    show: (items) => shown.push(items),
    today: () => new Date(2024, 4, 1),
    showFailure: () => failures.push(1),
    reread: () => {
      rereads++;
    },
  };
  return { deps, shown, failures, rereads: () => rereads };
}

const read = async (band: K42DummyConnect, platform: BandPlatform) => parseEventAlarms(await band.getEventAlarm(), platform);

describe.each(platforms)('the %s band', (platform) => {
  // Deleting the first alarm separates positions from ids: the remaining ones sit at 0 to 2 but
  // keep ids 2 to 4 on Android. Switching position 2 must therefore send id 4; position + 1 would
  // be 3, the 08:00 alarm.
  test('toggling the third alarm after the first was deleted rewrites that alarm and no other', async () => {
    const band = await bandWith(platform, [[6, 0, '1111111'], [7, 0, '0011111'], [8, 0, '1000001'], [9, 30, '0000011']]);
    const { deps } = listDeps(band, platform);
    await deleteAlarm(await read(band, platform), 0, deps);
    const before = await read(band, platform);
    expect(before.map((a) => a.hour)).toEqual([7, 8, 9]);
    await toggleAlarm(before, 2, false, deps);
    const after = await read(band, platform);
    expect(after.map((a) => [a.hour, a.minute, a.isOpen, a.repeatState, a.iconNumber])).toEqual([
      [7, 0, true, '00011111', 2],
      [8, 0, true, '01000001', 2],
      [9, 30, false, '00000011', 2],
    ]);
    if (platform === 'android') expect(band.health.writes.at(-1)).toEqual(['editEventAlarm', false, 9, 30, '00000011', 2, '2024-05-01', 4]);
    else expect(band.health.writes.at(-1)).toEqual(['setEventAlarm', false, 2]);
  });

  test('an edit rewrites the alarm at its place, never the first one, and adds no copy', async () => {
    const band = await bandWith(platform, [[6, 0, '1111111'], [7, 0, '0011111'], [8, 0, '1000001']]);
    const { deps } = listDeps(band, platform);
    await deleteAlarm(await read(band, platform), 0, deps);
    const items = await read(band, platform);
    // The 10:00 given as the current time has no effect, because the edited alarm has its own hour
    // and minute. Only the minute changes, so 08:00 becomes 08:45.
    const edited = { ...addAlarmStart(items[1], new Date(2024, 4, 1, 10, 0)), minute: 45 };
    expect(saveAlarm(edited, { isAdd: false, index: 1 }, { ...deps, showFailure: deps.showFailure })).toBe(true);
    // `saveAlarm` returns without waiting for the band, so the test yields once before it reads.
    await Promise.resolve();
    expect((await read(band, platform)).map((a) => [a.hour, a.minute])).toEqual([[7, 0], [8, 45]]);
  });

  // The first `show` call comes before the band is told, and already lacks the deleted alarm. A
  // successful delete asks for no re-read on either phone.
  test('deleting takes the alarm out of the list shown at once and on the band, without a read', async () => {
    const band = await bandWith(platform, [[6, 0, '1111111'], [7, 0, '0011111']]);
    const { deps, shown, rereads } = listDeps(band, platform);
    await deleteAlarm(await read(band, platform), 1, deps);
    expect(shown[0].map((a) => a.hour)).toEqual([6]);
    expect((await read(band, platform)).map((a) => a.hour)).toEqual([6]);
    expect(rereads()).toBe(0);
  });

  // Each phone uses a different operation for the switch, so the refused one differs. Android has
  // shown the alarm as off by then, which is why the list must be read again.
  test('a switch the band refuses shows the failure text and reads the list again', async () => {
    const band = await bandWith(platform, [[6, 0, '1111111']]);
    band.health.refusing.add(platform === 'ios' ? 'setEventAlarm' : 'editEventAlarm');
    const { deps, failures, rereads } = listDeps(band, platform);
    await toggleAlarm(await read(band, platform), 0, false, deps);
    expect([failures.length, rereads()]).toEqual([1, 1]);
    expect((await read(band, platform))[0].isOpen).toBe(true);
  });

  test('a one-time alarm cannot be switched', async () => {
    const band = await bandWith(platform, [[6, 0, '0000000']]);
    const { deps } = listDeps(band, platform);
    await toggleAlarm(await read(band, platform), 0, false, deps);
    // The set-up itself writes through `addEventAlarm`, so those entries are left out before
    // checking that nothing was sent.
    expect(band.health.writes.filter(([op]) => op !== 'addEventAlarm')).toEqual([]);
  });

  // 14:07 is held as pm, hour 2, and sent as 2 + 12 = 14. A new alarm goes out with seven repeat
  // characters and reads back with eight.
  test('a new alarm saved at once is a one-time alarm for today at the current time with icon 1', async () => {
    const band = await bandWith(platform, []);
    const { deps } = listDeps(band, platform);
    saveAlarm(addAlarmStart(undefined, new Date(2024, 4, 1, 14, 7)), { isAdd: true }, deps);
    await Promise.resolve();
    expect(band.health.writes).toEqual([['addEventAlarm', true, 14, 7, '0000000', 1, '2024-05-01']]);
    expect(await read(band, platform)).toEqual([
      { hour: 14, minute: 7, isOpen: true, date: '2024-05-01', repeatState: '00000000', iconNumber: 1, ...(platform === 'android' ? { id: 1 } : {}) },
    ]);
  });
});

test('Android: an alarm without an id of its own is rewritten as its position + 1', async () => {
  const band = await bandWith('android', [[6, 0, '1111111'], [7, 0, '1111111']]);
  const { deps } = listDeps(band, 'android');
  // With the ids removed, `alarmKey` falls back to the position: index 1 gives 2, the last
  // argument of the rewrite.
  const items = (await read(band, 'android')).map(({ id: _id, ...rest }) => rest);
  await toggleAlarm(items, 1, false, deps);
  expect(band.health.writes.at(-1)?.at(-1)).toBe(2);
});

describe('the add page', () => {
  const now = new Date(2024, 4, 1, 16, 20);

  // The third row has no hour, so 16 comes from `now` and becomes pm 4, while the minute 5 is the
  // alarm's own.
  test.each<[string, EventAlarmItem, Partial<ReturnType<typeof addAlarmStart>>]>([
    ['07:00 shows am, 7 and 0', { hour: 7, minute: 0, isOpen: true, repeatState: '01111111', iconNumber: 5, id: 4 }, { ampm: 0, hour: 7, minute: 0, iconNumber: 5, id: 4 }],
    ['12:30 shows pm, 0 and 30', { hour: 12, minute: 30, isOpen: true }, { ampm: 1, hour: 0, minute: 30, repeatState: '00000000', iconNumber: 1, id: 0 }],
    ['an absent hour takes the current one', { minute: 5, isOpen: true }, { ampm: 1, hour: 4, minute: 5 }],
  ])('an edited alarm at %s', (_name, item, expected) => expect(addAlarmStart(item, now)).toMatchObject(expected));

  // The alarm was off but is sent as on, since saving switches an alarm on. It goes out under its
  // id 4, not under position 0 + 1. The fake band records the call synchronously, so nothing is
  // awaited.
  test('an alarm at 07:00 saved unchanged is rewritten as 07:00', () => {
    const writes: unknown[][] = [];
    const band = { editEventAlarm: async (...a: unknown[]) => void writes.push(a) } as never;
    saveAlarm(addAlarmStart({ hour: 7, minute: 0, isOpen: false, date: '2024-06-02', repeatState: '00011111', iconNumber: 5, id: 4 }, now), { isAdd: false, index: 0 }, {
      band, platform: 'android', today: () => now, showFailure: () => undefined,
    });
    expect(writes).toEqual([[true, 7, 0, '00011111', 5, '2024-06-02', 4]]);
  });

  // JavaScript rolls 30 February 2024 over to 1 March; `parseBandDate` notices that the parts no
  // longer match and gives no date.
  test.each<[string, string | undefined, string]>([
    ['a one-time alarm shows its day without leading zeros', '2024-05-01', '2024-5-1'],
    ['a day that does not exist shows nothing', '2024-02-30', ''],
  ])('%s', (_name, date, text) => expect(specificDaysText(addAlarmStart({ isOpen: true, date, repeatState: '00000000' }, now))).toBe(text));

  // Months count from 0, so 6 is July. The picked day stays in the state while a weekday repeat is
  // chosen; only its text depends on the repeat.
  test('Mon Thru Fri after picking a day keeps the day but hides it; back to just once shows it again', () => {
    const picked = pickDate({ ...addAlarmStart(undefined, now), repeatState: '01111111' }, new Date(2024, 6, 9));
    expect(picked.repeatState).toBe('00000000');
    const weekdays = { ...picked, repeatState: '00011111' };
    expect([specificDaysText(weekdays), getRepeatWeek(weekdays, en)]).toEqual(['', 'Weekdays']);
    expect(specificDaysText({ ...weekdays, repeatState: '00000000' })).toBe('2024-7-9');
  });

  test.each<[string, string[], string]>([
    ['no day ticked is a one-time alarm', [], '00000000'],
    ['Monday and Sunday', ['MON', 'SUN'], '01000001'],
    ['Monday to Friday', ['MON', 'TUE', 'WED', 'THU', 'FRI'], '00011111'],
    ['Saturday', ['SAT'], '00100000'],
  ])('custom days: %s', (_name, ticked, state) => {
    expect(customRepeat(ticked)).toBe(state);
    // Both sides are sorted because only the set of days matters; the table's array is copied
    // first so that sorting does not change it.
    expect(tickedDays(state).sort()).toEqual([...ticked].sort());
  });

  // Each row spoils one field of an otherwise valid alarm, so a refusal can only come from that
  // field's check.
  test.each<[string, Partial<ReturnType<typeof addAlarmStart>>]>([
    ['an icon out of the twenty', { iconNumber: 21 }],
    ['a minute of 60', { minute: 60 }],
    ['a broken repeat', { repeatState: '0111' }],
  ])('%s is never sent', (_name, change) => {
    const band = { addEventAlarm: jest.fn(async () => undefined) };
    expect(saveAlarm({ ...addAlarmStart(undefined, now), ...change }, { isAdd: true }, { band: band as never, platform: 'ios', today: () => now, showFailure: () => undefined })).toBe(false);
    expect(band.addEventAlarm).not.toHaveBeenCalled();
  });

  test('a save the band refuses shows the failure text', async () => {
    const failures: number[] = [];
    const band = { addEventAlarm: () => Promise.reject(new Error('full')) };
    saveAlarm(addAlarmStart(undefined, now), { isAdd: true }, { band: band as never, platform: 'android', today: () => now, showFailure: () => failures.push(1) });
    // The rejection is handled after `saveAlarm` has returned; waiting for `setImmediate` lets the
    // pending promise callbacks run first.
    await new Promise((r) => setImmediate(r));
    expect(failures).toEqual([1]);
  });
});
