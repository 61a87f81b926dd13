// The band's event alarms apart from their drawing: the band's alarm arrays in both phones'
// shapes, repeat codes and their texts, the list's time texts, switching and deleting an
// alarm, and the add page's starting values, choices and save.
import { weekday, type Weekday } from '@/core/constant/band';
import type { BandComponent } from '@/platform/band';
import { bandInt } from '@/device/band/bandSettings';
import { listOf, type BandPlatform, type RefusalDeps } from './bandPageModel';

/** `EventAlarmItem`: one alarm as the pages hold it; a field the band gave badly is absent. */
export type EventAlarmItem = {
  hour?: number;
  minute?: number;
  isOpen: boolean;
  /** The day of a one-time alarm, "YYYY-MM-DD" as the band gives it. */
  date?: string;
  /** Eight characters "0"/"1": character 0 always "0", then Sunday, Saturday ... Monday. */
  repeatState?: string;
  iconNumber?: number;
  /** Android: the band's own number of the alarm. */
  id?: number;
};

export const JUST_ONCE = '00000000';
export const MON_THRU_FRI = '00011111';
export const EVERYDAY = '01111111';

/** The repeat element of the band as `repeatState`: iOS a number (bit 0 Monday ... bit 6 Sunday), Android seven characters Sunday first. */
export function repeatStateOf(value: unknown, platform: BandPlatform): string | undefined {
  if (platform === 'ios') {
    const n = bandInt(value, 0, 127);
    return n === undefined ? undefined : n.toString(2).padStart(8, '0');
  }
  if (typeof value !== 'string') return undefined;
  if (/^[01]{7}$/.test(value)) return `0${value}`;
  return /^0[01]{7}$/.test(value) ? value : undefined;
}

/** One alarm array of `getEventAlarm()`; the position in the list is kept even for a bad entry. */
export function parseEventAlarm(entry: unknown, platform: BandPlatform): EventAlarmItem {
  const [hour, minute, flag, date, repeat, icon, id] = listOf(entry);
  const item: EventAlarmItem = { isOpen: flag === 1 || flag === '1' };
  const h = bandInt(hour, 0, 23);
  const m = bandInt(minute, 0, 59);
  const rs = repeatStateOf(repeat, platform);
  const ic = bandInt(icon, 1, 20);
  if (h !== undefined) item.hour = h;
  if (m !== undefined) item.minute = m;
  if (typeof date === 'string' && date !== '') item.date = date;
  if (rs !== undefined) item.repeatState = rs;
  if (ic !== undefined) item.iconNumber = ic;
  if (platform === 'android') {
    const key = bandInt(id, 0, Number.MAX_SAFE_INTEGER);
    if (key !== undefined) item.id = key;
  }
  return item;
}

export const parseEventAlarms = (answer: unknown, platform: BandPlatform): EventAlarmItem[] => listOf(answer).map((entry) => parseEventAlarm(entry, platform));

/** A one-time alarm: its repeat days all zeros (or none given). */
export const isOneTime = (item: Pick<EventAlarmItem, 'repeatState'>): boolean => !item.repeatState || /^0+$/.test(item.repeatState);

export type RepeatWords = {
  justOnce?: string;
  everyday?: string;
  weekdays?: string;
  dayOfWeek?: string;
  weekDay0?: string;
  weekDay1?: string;
  weekDay2?: string;
  weekDay3?: string;
  weekDay4?: string;
  weekDay5?: string;
  weekDay6?: string;
};

/** Monday first, Sunday last: the character of each day in `repeatState` and its short name. */
const DAYS_MONDAY_FIRST: readonly { at: number; word: keyof RepeatWords; code: Weekday }[] = [
  { at: 7, word: 'weekDay1', code: weekday.WEEKDAY_MON },
  { at: 6, word: 'weekDay2', code: weekday.WEEKDAY_TUE },
  { at: 5, word: 'weekDay3', code: weekday.WEEKDAY_WED },
  { at: 4, word: 'weekDay4', code: weekday.WEEKDAY_THU },
  { at: 3, word: 'weekDay5', code: weekday.WEEKDAY_FRI },
  { at: 2, word: 'weekDay6', code: weekday.WEEKDAY_SAT },
  { at: 1, word: 'weekDay0', code: weekday.WEEKDAY_SUN },
];

/** The repeat text of an alarm (`getRepeatWeek`). */
export function getRepeatWeek(item: Pick<EventAlarmItem, 'repeatState'>, words: RepeatWords): string {
  const rs = item.repeatState;
  if (!rs) return '';
  const value = parseInt(rs, 2);
  if (value === 0) return words.justOnce ?? '';
  if (value === 127) return words.everyday ?? '';
  if (value === 31) return words.weekdays ?? '';
  const days = DAYS_MONDAY_FIRST.filter(({ at }) => rs[at] === '1').map(({ word }) => words[word] ?? '');
  return `${days.join('/')} ${words.dayOfWeek ?? ''}`;
}

export type TimeWords = { am?: string; pm?: string; hour?: string; minuteUnit?: string };

/** "am. 7h 5m", "pm. 0h 30m": the list's time, without leading zeros; nothing for a bad time. */
export function alarmTimeText(item: Pick<EventAlarmItem, 'hour' | 'minute'>, words: TimeWords): string {
  const { hour, minute } = item;
  if (hour === undefined || minute === undefined) return '';
  const pm = hour >= 12;
  return `${(pm ? words.pm : words.am) ?? ''} ${pm ? hour - 12 : hour}${words.hour ?? ''} ${minute}${words.minuteUnit ?? ''}`;
}

/** The card's second line: the date of a one-time alarm as the band gave it, else the repeat text. */
export const alarmSubText = (item: EventAlarmItem, words: RepeatWords): string => (isOneTime(item) ? (item.date ?? '') : getRepeatWeek(item, words));

const two = (n: number) => String(n).padStart(2, '0');
export const bandDateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "YYYY-MM-DD" as that calendar day, or nothing when it names no real day. */
export function parseBandDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

type AlarmBand = Pick<BandComponent, 'setEventAlarm' | 'editEventAlarm' | 'deleteEventAlarm' | 'addEventAlarm'>;

export type ListDeps = RefusalDeps & {
  band: AlarmBand;
  platform: BandPlatform;
  show(items: EventAlarmItem[]): void;
  today(): Date;
};

/** The band's id of the alarm at that position: its own id, the position + 1 only when it carries none. */
export const alarmKey = (item: Pick<EventAlarmItem, 'id'>, index: number): number => (item.id !== undefined && item.id > 0 ? item.id : index + 1);

const refused = async (deps: RefusalDeps) => {
  deps.showFailure();
  await deps.reread();
};

/** The arguments of a rewrite; nothing when a value is missing or out of the band's range. */
function rewriteArgs(item: EventAlarmItem, on: boolean, key: number, today: Date): Parameters<AlarmBand['editEventAlarm']> | undefined {
  const { hour, minute, repeatState, iconNumber } = item;
  if (bandInt(hour, 0, 23) === undefined || bandInt(minute, 0, 59) === undefined || bandInt(iconNumber, 1, 20) === undefined) return undefined;
  if (!repeatState || !/^0[01]{7}$/.test(repeatState) || bandInt(key, 0, Number.MAX_SAFE_INTEGER) === undefined) return undefined;
  const date = parseBandDate(item.date) ? (item.date as string) : bandDateText(today);
  return [on, hour as number, minute as number, repeatState, iconNumber as number, date, key];
}

/**
 * The switch of a repeating alarm (a one-time alarm's switch is disabled). iOS switches the
 * alarm at its position and reads the list again; Android shows the change at once and
 * rewrites the alarm under its own id.
 */
export async function toggleAlarm(items: readonly EventAlarmItem[], index: number, on: boolean, deps: ListDeps): Promise<void> {
  const item = items[index];
  if (!item || isOneTime(item)) return;
  if (deps.platform === 'ios') {
    try {
      await deps.band.setEventAlarm(on, index);
    } catch {
      return refused(deps);
    }
    await deps.reread();
    return;
  }
  const key = alarmKey(item, index);
  const args = rewriteArgs(item, on, key, deps.today());
  if (!args) return refused(deps);
  deps.show(items.map((it, i) => (i === index ? { ...it, isOpen: on, id: key } : it)));
  try {
    await deps.band.editEventAlarm(...args);
  } catch {
    await refused(deps);
  }
}

/** Delete: the alarm leaves the list shown at once; the band is told its position (iOS) or its id (Android). */
export async function deleteAlarm(items: readonly EventAlarmItem[], index: number, deps: ListDeps): Promise<void> {
  const item = items[index];
  if (!item) return;
  deps.show(items.filter((_, i) => i !== index));
  try {
    await deps.band.deleteEventAlarm(deps.platform === 'ios' ? index : alarmKey(item, index));
  } catch {
    await refused(deps);
  }
}

// ---- add page (`AddAlarm`) ----

export type AddAlarmState = {
  /** 0 am, 1 pm. */
  ampm: number;
  /** 0 to 11. */
  hour: number;
  minute: number;
  /** The calendar day; nothing when the band's date named no real day. */
  date?: Date;
  repeatState: string;
  iconNumber: number;
  /** The edited alarm's id, 0 when it has none. */
  id: number;
};

export function addAlarmStart(item: EventAlarmItem | undefined, now: Date): AddAlarmState {
  const hour = item?.hour ?? now.getHours();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    ampm: hour >= 12 ? 1 : 0,
    hour: hour % 12,
    minute: item?.minute ?? now.getMinutes(),
    date: item?.date === undefined ? today : parseBandDate(item.date),
    repeatState: item?.repeatState ?? JUST_ONCE,
    iconNumber: item?.iconNumber ?? 1,
    id: item?.id ?? 0,
  };
}

/** The "Specific Days Only" cell: year-month-day without leading zeros, only for a one-time alarm with a real day. */
export const specificDaysText = (s: AddAlarmState): string =>
  isOneTime(s) && s.date ? `${s.date.getFullYear()}-${s.date.getMonth() + 1}-${s.date.getDate()}` : '';

/** Picking a day makes the alarm a one-time alarm. */
export const pickDate = (s: AddAlarmState, date: Date): AddAlarmState => ({ ...s, date: new Date(date.getTime()), repeatState: JUST_ONCE });

/** The custom-days popup's rows, Monday to Sunday, and the days ticked at its start. */
export const CUSTOM_DAYS: readonly Weekday[] = DAYS_MONDAY_FIRST.map(({ code }) => code);
export const tickedDays = (repeatState: string): Weekday[] => DAYS_MONDAY_FIRST.filter(({ at }) => repeatState[at] === '1').map(({ code }) => code);

/** "0" and one character per day, Sunday first: "1" for a ticked day. */
export function customRepeat(ticked: readonly unknown[]): string {
  const sundayFirst = [...DAYS_MONDAY_FIRST].sort((a, b) => a.at - b.at);
  return `0${sundayFirst.map(({ code }) => (ticked.includes(code) ? '1' : '0')).join('')}`;
}

export type SaveDeps = {
  band: AlarmBand;
  platform: BandPlatform;
  today(): Date;
  /** A refused save shows the failure text (the list reads the band again when it shows). */
  showFailure(): void;
};

/**
 * Save: a new alarm is added with seven repeat characters, an edited one rewritten with all
 * eight, always switched on. Android names the edited alarm by its id (the position + 1 when
 * it has none), iOS by its position, so an edit never rewrites another alarm or adds a copy.
 * The call is not awaited; resolves to false when a value is out of range (nothing is sent).
 */
export function saveAlarm(s: AddAlarmState, edit: { isAdd: boolean; index?: number }, deps: SaveDeps): boolean {
  const hourOfDay = s.hour + (s.ampm === 1 ? 12 : 0);
  const date = bandDateText(s.date ?? deps.today());
  if (bandInt(hourOfDay, 0, 23) === undefined || bandInt(s.minute, 0, 59) === undefined || bandInt(s.iconNumber, 1, 20) === undefined) return false;
  if (!/^0[01]{7}$/.test(s.repeatState)) return false;
  let call: Promise<unknown>;
  if (edit.isAdd) call = deps.band.addEventAlarm(true, hourOfDay, s.minute, s.repeatState.slice(1), s.iconNumber, date);
  else {
    const index = bandInt(edit.index, 0, Number.MAX_SAFE_INTEGER);
    if (index === undefined) return false;
    const key = deps.platform === 'ios' ? index : alarmKey(s, index);
    call = deps.band.editEventAlarm(true, hourOfDay, s.minute, s.repeatState, s.iconNumber, date, key);
  }
  call.catch(() => deps.showFailure());
  return true;
}
