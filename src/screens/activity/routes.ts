// The activity screens: the activity week, trends and together views, the step result list
// and the device's step-history sync.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Activity } from './Activity';
import { ActivityMeasure } from './ActivityMeasure';
import { ActivityResult } from './ActivityResult';
import { ActivityTogether } from './ActivityTogether';

/** One value the result list shows: records as JSON, everything else as its text. */
export type ActivityResultValue = object | number | string | boolean;

export type ActivityParams = {
  Activity: { refresh?: () => void } | undefined;
  ActivityMeasure: undefined;
  /** The decoded step records of a sync: a list or a single value (a record, a number or a text). */
  ActivityResult: { measurement: ActivityResultValue | readonly ActivityResultValue[] };
  ActivityRank: undefined;
};

export const activityScreens = {
  Activity: Activity as unknown as ScreenComponent,
  ActivityMeasure: ActivityMeasure as unknown as ScreenComponent,
  ActivityResult: ActivityResult as unknown as ScreenComponent,
  ActivityRank: ActivityTogether as unknown as ScreenComponent,
} satisfies ScreenMap<ActivityParams>;
