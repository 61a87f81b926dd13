// The band's health pages apart from their drawing: the function switches with their
// completion messages, the personal blood-pressure pattern, the heart-rate range with its
// exercise zones, and the sedentary reminder, each read from the band and written at once.
import type { BandComponent } from '@/platform/band';
import type { TextKey } from '@/text/en';
import { bandInt } from '@/device/band/bandSettings';
import { flagOn, listOf, type BandPlatform, type TimeOfDay } from './bandPageModel';

// ---- function switches (`SettingSwitch`) ----

export type SwitchKey = 'autoHeartRate' | 'findPhone' | 'bloodOxygen' | 'lowPower';
export type SwitchValues = Record<SwitchKey, boolean>;

/** `SettingSwitchId`: the band functions the switch page reads and writes by id. */
export const SettingSwitchId = { autoHeartRate: 5, findPhone: 9, bloodOxygen: 1000 } as const;

export const SWITCH_ROWS: readonly { key: SwitchKey; title: TextKey }[] = [
  { key: 'autoHeartRate', title: 'settingAutoHeartRate' },
  { key: 'findPhone', title: 'settingFindPhone' },
  { key: 'bloodOxygen', title: 'settingMonitorBloodOxygen' },
  { key: 'lowPower', title: 'settingLowPowerMode' },
];

export const SWITCHES_OFF: SwitchValues = { autoHeartRate: false, findPhone: false, bloodOxygen: false, lowPower: false };

/** The message shown for each completion key of `switchCompleteK42`. */
export const SWITCH_COMPLETE_MESSAGE: Readonly<Record<string, TextKey>> = {
  findPhone: 'findPhoneMessage',
  bloodOxygen: 'bloodOxygenMessage',
  scientificSleep: 'scientificSleepMessage',
  lowPowerMode: 'lowPowerModeMessage',
};

/** The message of a completion key; none for an empty or unknown key. */
export const completionMessage = (key: unknown): TextKey | undefined =>
  typeof key === 'string' && key !== '' && Object.prototype.hasOwnProperty.call(SWITCH_COMPLETE_MESSAGE, key) ? SWITCH_COMPLETE_MESSAGE[key] : undefined;

type SwitchBand = Pick<BandComponent, 'readSettingState' | 'getLowPowerMode' | 'settingSwitch' | 'setLowPowerMode'>;

/** The four states, read one after the other. */
export async function readSwitches(band: SwitchBand): Promise<SwitchValues> {
  const autoHeartRate = flagOn(await band.readSettingState(SettingSwitchId.autoHeartRate));
  const findPhone = flagOn(await band.readSettingState(SettingSwitchId.findPhone));
  const bloodOxygen = flagOn(await band.readSettingState(SettingSwitchId.bloodOxygen));
  const lowPower = flagOn(await band.getLowPowerMode());
  return { autoHeartRate, findPhone, bloodOxygen, lowPower };
}

/** The write of one switch. */
export const writeSwitch = (band: SwitchBand, key: SwitchKey, on: boolean): Promise<unknown> =>
  key === 'lowPower' ? band.setLowPowerMode(on) : band.settingSwitch(on, SettingSwitchId[key]);

// ---- personal blood-pressure pattern (`SettingPersonalBloodPressure`) ----

/** `PersonalBloodPressure`: systolic, diastolic and the on flag as the page holds them. */
export type PersonalBloodPressure = { systolic: number; diastolic: number; on: boolean };

export const BP_START: PersonalBloodPressure = { systolic: 120, diastolic: 80, on: false };
export const SYSTOLIC_LIMITS = [80, 210] as const;
export const DIASTOLIC_LIMITS = [40, 180] as const;

/** The band's array: a value out of the wheels' range keeps what the page held. */
export function parsePersonalBloodPressure(answer: unknown, held: PersonalBloodPressure = BP_START): PersonalBloodPressure {
  const [sys, dia, on] = listOf(answer);
  return {
    systolic: bandInt(sys, ...SYSTOLIC_LIMITS) ?? held.systolic,
    diastolic: bandInt(dia, ...DIASTOLIC_LIMITS) ?? held.diastolic,
    on: Array.isArray(answer) && answer.length > 2 ? flagOn(on) : held.on,
  };
}

export const bpText = ({ systolic, diastolic }: PersonalBloodPressure) => `${systolic}/${diastolic}`;

export type BpSaveDeps = {
  band: Pick<BandComponent, 'setPersonalBloodPressure'>;
  /** Sends the pattern to the server under the busy overlay (its failure alert is the loader's). */
  store(body: { systolicBp: number; diastolicBp: number }): void;
  show(values: PersonalBloodPressure): void;
  refused(): void;
};

/**
 * OK of the blood-pressure popup: without a systolic value nothing is written; else the band
 * first, then the server, and the new values show whatever the server answers. A value outside
 * the wheels' range is never sent.
 */
export function savePersonalBloodPressure(held: PersonalBloodPressure, systolic: unknown, diastolic: unknown, deps: BpSaveDeps): boolean {
  const sys = bandInt(systolic, ...SYSTOLIC_LIMITS);
  const dia = bandInt(diastolic, ...DIASTOLIC_LIMITS);
  if (sys === undefined || dia === undefined) return false;
  const next = { ...held, systolic: sys, diastolic: dia };
  deps.band.setPersonalBloodPressure(held.on, sys, dia).catch(deps.refused);
  deps.store({ systolicBp: sys, diastolicBp: dia });
  deps.show(next);
  return true;
}

// ---- heart-rate range (`HeartrateRange`) ----

/** `HeartRange` as the page holds it. */
export type HeartRange = { on: boolean; bpmLimit?: number; bpmMax?: number };

export function parseHeartRange(answer: unknown): HeartRange {
  const [on, min, max] = listOf(answer);
  return { on: flagOn(on), bpmLimit: bandInt(min, 0, 250), bpmMax: bandInt(max, 0, 250) };
}

/** A cell's value: "-" when absent or 0, else the number and "bpm". */
export const bpmText = (v: number | undefined): string => (v === undefined || v === 0 ? '-' : `${v}bpm`);

/** The arguments of `setHeartRange`: an absent bound goes as 0. */
export const heartRangeArgs = ({ on, bpmLimit, bpmMax }: HeartRange): [boolean, number, number] => [on, bpmLimit ?? 0, bpmMax ?? 0];

/** `HeartRateZone`: the exercise zones shown under the settings, top to bottom. */
export const HeartRateZone: readonly { name: TextKey; low: number; high: number; color: 'main' | 'lightGreen' | 'yellow' | 'orange' | 'red' }[] = [
  { name: 'extreme', low: 153, high: 170, color: 'main' },
  { name: 'aerobicEndurance', low: 136, high: 153, color: 'lightGreen' },
  { name: 'mediumActivity', low: 118, high: 136, color: 'yellow' },
  { name: 'burningCalories', low: 102, high: 118, color: 'orange' },
  { name: 'warmingUp', low: 85, high: 102, color: 'red' },
];

export const zoneRange = (zone: { low: number; high: number }) => `${zone.low}-${zone.high} BPM`;

// ---- sedentary reminder (`LongSittingNotification`) ----

/** `LongSittingSetting` as the page holds it; `interval` in minutes on iOS, tens of minutes on Android. */
export type LongSittingSetting = { start: TimeOfDay; end: TimeOfDay; interval: number; flag: unknown };

export const IOS_INTERVALS: readonly number[] = [30, 60, 90, 120, 150, 180, 210, 240];
export const ANDROID_INTERVALS: readonly number[] = Array.from({ length: 25 }, (_, i) => i);

export function longSittingStart(now: Date, platform: BandPlatform): LongSittingSetting {
  const time = { hour: now.getHours(), minute: now.getMinutes() };
  return { start: time, end: time, interval: platform === 'ios' ? 30 : 3, flag: 0 };
}

export function parseLongSitting(answer: unknown, held: LongSittingSetting, platform: BandPlatform): LongSittingSetting {
  const a = listOf(answer);
  const sh = bandInt(a[0], 0, 23);
  const sm = bandInt(a[1], 0, 59);
  const eh = bandInt(a[2], 0, 23);
  const em = bandInt(a[3], 0, 59);
  const minutes = bandInt(a[4], 0, 1440);
  return {
    start: sh !== undefined && sm !== undefined ? { hour: sh, minute: sm } : held.start,
    end: eh !== undefined && em !== undefined ? { hour: eh, minute: em } : held.end,
    interval: minutes === undefined ? held.interval : platform === 'ios' ? minutes : minutes / 10,
    flag: a.length > 5 ? a[5] : held.flag,
  };
}

/** The interval in minutes, as shown and written (whole minutes, also for tens read back from odd minutes). */
export const intervalMinutes = (s: LongSittingSetting, platform: BandPlatform): number => (platform === 'ios' ? s.interval : Math.round(s.interval * 10));

/** The arguments of `setLongSitting`: iOS hands back the flag as read, Android on exactly when it read 1. */
export function longSittingArgs(s: LongSittingSetting, platform: BandPlatform): [boolean | number, number, number, number, number, number] {
  const on = platform === 'ios' ? (typeof s.flag === 'number' ? s.flag : flagOn(s.flag) ? 1 : 0) : s.flag === 1;
  return [on, s.start.hour, s.start.minute, s.end.hour, s.end.minute, intervalMinutes(s, platform)];
}

/** A wheel choice of the interval; Android's 0 counts as no choice (nothing is written). */
export function chooseInterval(value: unknown, platform: BandPlatform): number | undefined {
  const list = platform === 'ios' ? IOS_INTERVALS : ANDROID_INTERVALS;
  if (typeof value !== 'number' || !list.includes(value)) return undefined;
  return platform === 'android' && value === 0 ? undefined : value;
}
