// The route parameters of the body-composition screens (the screen table is ./routes.ts).
import type { NavigateWith } from '@/frame/navigation/screenTypes';

/** A guest's body profile as the body information input builds it (weight in kg, height in cm). */
export type GuestBodyInfo = {
  weight: number;
  height: number;
  gender: string;
  bodyType?: string;
  /** "YYYY/M/D". */
  birth: string;
  correctType?: string;
  correctValue?: number;
  isGuest?: boolean;
  optActivity?: string;
  optMeal?: string;
  optNutrition?: string;
  painArea?: string;
};

/**
 * One body-composition result as the server sends it (only the fields a route needs are named;
 * the table's placeholder before any result has none of them).
 */
export type BodyResultRecord = { seq?: number; date?: number; device?: string; [field: string]: unknown };

export type BodyParams = {
  /**
   * `isGuest` is true for a guest's profile; the dashboard's card hands its re-read; the
   * view-more menu hands the route to show once the profile is complete.
   */
  Body: { isGuest?: boolean; refresh?: () => void; replaceComp?: 'BodyComp' } | undefined;
  /** `replaceComp`: the route shown in place of this one after a member's measurement; absent: it closes. */
  BodyMeasure: { replaceComp?: 'BodyComp'; isGuest?: boolean; info?: GuestBodyInfo; refresh?: () => void } | undefined;
  GuestBodyResult: { result: BodyResultRecord; device: string; isGuest?: boolean; info?: GuestBodyInfo };
  BodyComp: { refresh?: () => void } | undefined;
  BodyHistory: undefined;
  BodyHistoryDetail: {
    bodyCompSeq: number;
    refresh?: () => void;
    navigateWith?: NavigateWith;
  };
  /** `bodyTypeValue`: the body-type code whose picture stands beside the texts (none without it). */
  BodyEvaluation: { results?: readonly string[]; bodyAge?: number | string; analysisList?: readonly string[]; bodyTypeValue?: number | string } | undefined;
  BodyRank: undefined;
  /** `seq`: the result to explain; `bodyInfo` and `resultData` are handed on to the guidance tab. */
  Analysis: { seq?: number; isGuest?: boolean; bodyInfo?: GuestBodyInfo; resultData?: BodyResultRecord } | undefined;
  AchievementRecord: undefined;
};
