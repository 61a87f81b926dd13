// The notification switches apart from their drawing: the sections, which switches the main
// one disables, the record as read, and one switch written with the preference mirror and the
// phone's own step-goal notice.
import type { AlarmSettings } from '@/core/server/ops/settings';
import type { PushKind } from '@/core/preferences';
import type { TextKey } from '@/text/en';

export type AlarmField = keyof AlarmSettings;
export type AlarmRecord = Partial<Record<AlarmField, boolean>>;

export type AlarmSection = { header: TextKey; rows: readonly { title: TextKey; field: AlarmField }[] };

export const ALARM_SECTIONS: readonly AlarmSection[] = [
  { header: 'alarmCommon', rows: [{ title: 'alarmAll', field: 'totalNoti' }] },
  { header: 'alarmNotification', rows: [{ title: 'alarmMarketing', field: 'marketing' }] },
  {
    header: 'alarmChallenge',
    rows: [
      { title: 'alarmChallengeStarting', field: 'startChallenge' },
      { title: 'alarmChallengeEnding', field: 'endChallenge' },
    ],
  },
  {
    header: 'settingEtc',
    rows: [
      { title: 'alarmReachGoals', field: 'goal' },
      { title: 'alarmMeasurement', field: 'noMeasure' },
      { title: 'alarmNutrition', field: 'noNutrition' },
    ],
  },
];

const FIELDS: readonly AlarmField[] = ALARM_SECTIONS.flatMap((s) => s.rows.map((r) => r.field));

/** The record as read: each switch whose value is true or false; anything else is left out (drawn off). */
export function toAlarmRecord(answer: unknown): AlarmRecord {
  const source = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const record: AlarmRecord = {};
  for (const field of FIELDS) if (typeof source[field] === 'boolean') record[field] = source[field] as boolean;
  return record;
}

/** The switches below the main one are disabled while it is off; an absent main switch disables nothing. */
export const isDisabled = (field: AlarmField, record: AlarmRecord): boolean => field !== 'totalNoti' && record.totalNoti === false;

/**
 * The two switches whose preference mirror drives the phone's step-goal notice: `goal` in
 * "goalPush" and `totalNoti` in "totalNotiPush" ('1' or '0', first written at sign-in).
 */
const PUSH_KIND: Partial<Record<AlarmField, PushKind>> = { goal: 'goal', totalNoti: 'totalNoti' };

export type AlarmDeps = {
  /** Shows a position of one switch. */
  show(field: AlarmField, value: boolean | undefined): void;
  post(body: AlarmRecord): Promise<{ code?: unknown; error?: unknown }>;
  getGoalPush(kind: PushKind): Promise<string | undefined>;
  setGoalPush(kind: PushKind, text: string): Promise<void>;
  setDeviceActivityNoti(on: boolean): void;
  log(line: string): void;
};

/**
 * One switch changed (`save`): shown at once, posted alone; a refused post (no 200) puts it
 * back, an accepted one of the goal or main switch is mirrored in the preferences. For those
 * two the phone's notice then follows both preferences, whatever the answer.
 */
export async function save(field: AlarmField, value: boolean, old: boolean | undefined, deps: AlarmDeps): Promise<void> {
  try {
    deps.show(field, value);
    const answer = await deps.post({ [field]: value });
    const accepted = answer?.code === 200 && (answer.error === undefined || answer.error === null);
    const kind = PUSH_KIND[field];
    if (!accepted) deps.show(field, old);
    else if (kind) await deps.setGoalPush(kind, value ? '1' : '0');
    if (kind) {
      const [goal, all] = await Promise.all([deps.getGoalPush('goal'), deps.getGoalPush('totalNoti')]);
      deps.setDeviceActivityNoti(goal === '1' && all === '1');
    }
  } catch {
    deps.log('a notification switch change ended early');
  }
}
