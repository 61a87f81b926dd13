// The body-composition screens: the body profile input, the measurement, results, trends,
// history, achievements, ranking and the body analysis.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Achievement } from './Achievement';
import { Analysis } from './Analysis';
import { Body } from './Body';
import { BodyComp } from './BodyComp';
import { BodyEvaluation } from './BodyEvaluation';
import { BodyHistory } from './BodyHistory';
import { BodyHistoryDetail } from './BodyHistoryDetail';
import { BodyMeasure } from './BodyMeasure';
import { BodyRank } from './BodyRank';
import { GuestBodyResult } from './GuestBodyResult';
import type { BodyParams } from './routeParams';

/**
 * Binds each route name of the body-composition screens to the component that draws it. The
 * `satisfies` clause checks the table against the routes in BodyParams while the constant keeps
 * its own exact keys, so a change to a route name has to be made in both places. Each cast through
 * `unknown` drops the component's own prop types, so the compiler does not compare those with the
 * route's parameters. AchievementRecord is drawn by a component of another name, Achievement.
 */
export const bodyScreens = {
  Body: Body as unknown as ScreenComponent,
  BodyMeasure: BodyMeasure as unknown as ScreenComponent,
  GuestBodyResult: GuestBodyResult as unknown as ScreenComponent,
  BodyComp: BodyComp as unknown as ScreenComponent,
  BodyHistory: BodyHistory as unknown as ScreenComponent,
  BodyHistoryDetail: BodyHistoryDetail as unknown as ScreenComponent,
  BodyEvaluation: BodyEvaluation as unknown as ScreenComponent,
  BodyRank: BodyRank as unknown as ScreenComponent,
  Analysis: Analysis as unknown as ScreenComponent,
  AchievementRecord: Achievement as unknown as ScreenComponent,
} satisfies ScreenMap<BodyParams>;
