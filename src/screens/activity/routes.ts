// The activity screens: the activity week, trends and together views, the step result list
// and the device's step-history sync.
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { ActivityMeasure } from './ActivityMeasure';

export type ActivityParams = {
  Activity: { refresh?: () => void } | undefined;
  ActivityMeasure: undefined;
  /** The decoded step records of a sync: a list or a single one. */
  ActivityResult: { measurement: object | readonly object[] };
  ActivityRank: undefined;
};

export const activityScreens = {
  Activity: PlaceholderScreen,
  ActivityMeasure: ActivityMeasure as unknown as ScreenComponent,
  ActivityResult: PlaceholderScreen,
  ActivityRank: PlaceholderScreen,
} satisfies ScreenMap<ActivityParams>;
