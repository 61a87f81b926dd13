// What the dashboard shows of one summary answer: the parts kept, the texts and progress of
// each card, the measurement grid and its fold, the alerts of the step sources, and where a
// tapped push message leads. Pure: the screen hands in the unit calculator and the texts.
import type { Cal } from '@/core/cal';
import { isEmpty, isRecord } from '@/core/listUtils';
import { stepSource } from '@/core/constant/activity';
import { pushCategory } from '@/core/constant/home';
import { PERMISSION_STATUS } from '@/core/permission/PERMISSION_STATUS';
import { GoogleFitStatus } from '@/core/activity/googleFitSync';

export const PARTS = ['activity', 'body', 'bpm', 'meal', 'stress', 'temp', 'company', 'profile', 'mission', 'k42HeartRate', 'k42BloodPressure', 'k42Sleep', 'k42Stress', 'run'] as const;
export type PartName = (typeof PARTS)[number];
export type Part = Readonly<Record<string, unknown>>;
export type Summary = Readonly<Record<PartName, Part>>;

/** Every part of the answer; a missing or malformed part counts as an empty record. */
export function toSummary(answer: unknown): Summary {
  const source = isRecord<Part>(answer) ? answer : {};
  return Object.fromEntries(PARTS.map((name) => [name, isRecord<Part>(source[name]) ? source[name] : {}])) as Summary;
}

export const EMPTY_SUMMARY = toSummary({});

/** The unit texts of the current `Unit` records, and the distance unit's key. */
export type Units = { weight: string; temp: string; distance: string; calorie: string; distanceKey?: string };

export type Texts = Readonly<Record<string, string | undefined>>;

export type Ctx = { cal: Cal; units: Units; texts: Texts };

const num = (cal: Cal, value: unknown) => cal.check(value);

/** A share of a total for the progress line; nothing reached when the total is no number above 0. */
export function share(value: number, total: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0) return 0;
  return value / total;
}

export function foodCard(meal: Part, { cal }: Ctx) {
  const eaten = num(cal, cal.calorieCorrection(cal.fix(meal.totalCal)));
  const goal = num(cal, cal.calorieCorrection(meal.goalCal));
  const left = Math.max(0, cal.fix(num(cal, cal.calorieCorrection(meal.goalCal)) - num(cal, cal.calorieCorrection(meal.totalCal))));
  return { eaten, left, progress: share(eaten, goal), total: goal };
}

export function activityCard(activity: Part, { cal }: Ctx) {
  const steps = num(cal, activity.totalSteps);
  const goal = num(cal, activity.goalSteps);
  return { steps, burned: num(cal, cal.calorieCorrection(cal.fix(activity.calories))), progress: share(steps, goal), total: goal };
}

export type BodyColumn = { label: 'BFP' | 'BMI' | 'SMM'; value: number; gen: unknown; unit: string; shown: boolean };

export function bodyColumns(body: Part, { cal, units }: Ctx): BodyColumn[] {
  const column = (label: BodyColumn['label'], value: number, gen: unknown, unit: string): BodyColumn => ({ label, value, gen, unit, shown: value > 0 });
  return [
    column('BFP', num(cal, body.bfp), body.genBfp, '%'),
    column('BMI', num(cal, body.bmi), body.genBmi, ''),
    column('SMM', num(cal, cal.weightCorrection(body.smm)), body.genSmm, units.weight),
  ];
}

/** Deep sleep in minutes as hours and minutes; "-" when none. */
export function sleepText(minutes: unknown, texts: Texts): string {
  const total = Number(minutes);
  if (isEmpty(minutes) || !Number.isFinite(total) || total <= 0) return '-';
  const whole = Math.round(total);
  return `${Math.floor(whole / 60)}${texts.hourUnit ?? ''} ${whole % 60}${texts.minuteUnit ?? ''}`;
}

/** A distance in km with two decimals, in miles when the distance unit is "MI". */
export function runText(km: unknown, { cal, units }: Ctx): string {
  if (isEmpty(km)) return '-';
  const shown = units.distanceKey === 'MI' ? cal.kmToMiNotFix(km) : num(cal, km);
  return `${shown.toFixed(2)} ${units.distance}`;
}

function stressText(level: unknown, texts: Texts): string {
  if (isEmpty(level) || typeof level !== 'string') return '-';
  return texts[level.toLowerCase()] ?? '-';
}

export type GridCard = {
  key: 'bpm' | 'bp' | 'sleep' | 'outdoorRunning' | 'stress' | 'weight' | 'goal' | 'shortTemp' | 'mission';
  color: string;
  value: string;
  /** The route it opens, or "picker" for the weight picker. */
  route: string;
  params?: Record<string, unknown>;
};

/** The measurement grid in its order; the three band cards follow heart rate when a band is stored. */
export function gridCards(s: Summary, bandStored: boolean, ctx: Ctx): GridCard[] {
  const { cal, units, texts } = ctx;
  const bpmValue = bandStored
    ? isEmpty(s.k42HeartRate.k42Bpm) ? '-' : `${String(s.k42HeartRate.k42Bpm)} bpm`
    : isEmpty(s.bpm.bpm) ? '-' : `${String(s.bpm.bpm)} / ${isEmpty(s.bpm.oxygen) ? '-' : String(s.bpm.oxygen)}`;
  const { k42SystolicBloodPressure: sys, k42DiastolicBloodPressure: dia } = s.k42BloodPressure;
  const band: GridCard[] = bandStored
    ? [
        { key: 'bp', color: 'pinkRed', value: isEmpty(sys) || isEmpty(dia) ? '- / -' : `${String(sys)} / ${String(dia)}`, route: 'Bp' },
        { key: 'sleep', color: 'deepGreen', value: sleepText(s.k42Sleep.k42DeepSleep, texts), route: 'Sleep' },
        { key: 'outdoorRunning', color: 'seaBlue', value: runText(s.run.totalDis, ctx), route: 'Run' },
      ]
    : [];
  const weight = s.profile.weight;
  const temp = s.temp.temp;
  const mission = s.mission;
  return [
    { key: 'bpm', color: 'red', value: bpmValue, route: 'Bpm', params: { haveBeenBandConnected: bandStored, device: bandStored ? 'VB' : s.bpm.device } },
    ...band,
    {
      key: 'stress',
      color: 'lightBlue',
      value: stressText(bandStored ? s.k42Stress.stressLevel : s.stress.stressLevel, texts),
      route: 'Stress',
      params: { haveBeenBandConnected: bandStored, device: bandStored ? 'VB' : s.stress.device },
    },
    { key: 'weight', color: 'seaBlue', value: isEmpty(weight) ? '-' : `${cal.weightCorrection(weight)} ${units.weight}`, route: 'picker' },
    { key: 'goal', color: 'lightGreen', value: '', route: 'SettingGoal' },
    {
      key: 'shortTemp',
      color: 'lightGreen',
      value: isEmpty(temp) || !Number.isFinite(cal.tempCorrection(temp)) ? '-' : `${cal.tempCorrection(temp)} ${units.temp}`,
      route: 'Temp',
      params: isEmpty(temp) ? {} : { tempType: s.temp.type },
    },
    { key: 'mission', color: 'main', value: isEmpty(mission.missionFinished) ? '-' : `${String(mission.missionFinished)} / ${String(mission.missionCount ?? '-')}`, route: 'Mission' },
  ];
}

/** Folded, the grid shows heart rate and the next two cards. */
export const shownCards = (cards: GridCard[], expanded: boolean) => (expanded ? cards : cards.slice(0, 3));

/** The alert that switches the step source to all sources at mount, or nothing. */
export function stepSourceAlert(os: string, source: string | undefined, texts: Texts): string | undefined {
  if (os === 'ios' && source === stepSource.STEP_GOOGLE_FIT) return texts.alertGFtoIOS;
  if (os === 'android' && source === stepSource.STEP_APPLE_WATCH) return texts.alertAWtoAND;
  return undefined;
}

/** The alert a Google Fit upload's refusal shows (then the source becomes all sources), or nothing. */
export function googleFitAlert(status: string, texts: Texts): string | undefined {
  const reason =
    status === PERMISSION_STATUS.PERMISSION_UNAVAILABLE
      ? texts.unavailableActivity
      : status === PERMISSION_STATUS.PERMISSION_DENIED || status === PERMISSION_STATUS.PERMISSION_BLOCKED
        ? texts.permissionDeniedGF
        : status === GoogleFitStatus.AUTH_DENIED
          ? texts.authDeniedGF
          : undefined;
  return reason === undefined ? undefined : `${reason}\n${texts.disableGF ?? ''}`;
}

/** The screen a tapped push message opens, by its category. */
export function pushRoute(message: unknown): 'Notification' | 'Challenge' | 'Mission' | undefined {
  const cat = typeof message === 'object' && message !== null ? (message as { cat?: unknown }).cat : undefined;
  switch (cat) {
    case pushCategory.PUSH_CAT_NOTICE:
      return 'Notification';
    case pushCategory.PUSH_CAT_CHALLENGE:
      return 'Challenge';
    case pushCategory.PUSH_CAT_MISSION:
      return 'Mission';
    default:
      return undefined;
  }
}

/** A non-zero number read from the answer, or nothing. */
export function nonZero(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Where the body card leads: the result, the profile form, or a measurement. */
export function bodyRoute(hadBody: boolean, profileComplete: boolean): 'BodyComp' | 'Body' | 'BodyMeasure' {
  if (hadBody) return 'BodyComp';
  return profileComplete ? 'BodyMeasure' : 'Body';
}
