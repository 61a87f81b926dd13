// The activity screens: the activity week, trends and together views, the step result list
// and the device's step-history sync.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Activity } from './Activity';
import { ActivityMeasure } from './ActivityMeasure';
import { ActivityResult } from './ActivityResult';
import { ActivityTogether } from './ActivityTogether';
import type { ActivityParams } from './routeParams';

export const activityScreens = {
  Activity: Activity as unknown as ScreenComponent,
  ActivityMeasure: ActivityMeasure as unknown as ScreenComponent,
  ActivityResult: ActivityResult as unknown as ScreenComponent,
  ActivityRank: ActivityTogether as unknown as ScreenComponent,
} satisfies ScreenMap<ActivityParams>;
