// The member's settings: goals, notification switches (the challenge notices among them), step
// source, units and language. Every one is raw: the answer with its `code`.
import { requestGet, requestPost } from '../request';
import { URL } from '../URL';

export type GoalEntry = { type: string; goal: number; goalMin: number; goalMax: number; goalStMin: number; goalStMax: number };
export type AlarmSettings = {
  totalNoti: boolean;
  marketing: boolean;
  startChallenge: boolean;
  endChallenge: boolean;
  goal: boolean;
  noMeasure: boolean;
  noNutrition: boolean;
};

export const settingsOps = {
  userLang: (data: { lang: string }) => requestPost(data, URL.userLang),
  settingGoal: () => requestGet<{ list: GoalEntry[] }>(URL.settingGoal),
  settingGoalSet: (data: { type: string; goal: number; goalAuto: boolean }) => requestPost(data, URL.settingGoalSet),
  settingAlarmGet: () => requestGet<AlarmSettings>(URL.settingAlarmGet),
  /** One switch: its name as the member, on or off as the value. */
  settingAlarm: (data: Partial<Record<keyof AlarmSettings, boolean>>) => requestPost(data, URL.settingAlarmSetList),
  settingStep: (data: { step: string }) => requestPost(data, URL.settingStep),
  /** One unit: "height", "weight", "distance", "temp" or "calorie" with the chosen key. */
  settingUnitSet: (data: Record<string, string>) => requestPost(data, URL.settingUnitSet),
};
