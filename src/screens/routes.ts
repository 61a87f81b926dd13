// The app's screens and route list, put together from the screen areas. The route list
// becomes React Navigation's global one, so a move to a route that does not exist, or with
// parameters the route does not take, fails the type-check wherever it is written.
import type { FrameParams } from '@/frame/navigation/screenTypes';
import { accountScreens } from './account/routes';
import type { AccountParams } from './account/routeParams';
import { activityScreens } from './activity/routes';
import type { ActivityParams } from './activity/routeParams';
import { bandScreens } from './band/routes';
import type { BandParams } from './band/routeParams';
import { bodyScreens } from './body/routes';
import type { BodyParams } from './body/routeParams';
import { communityScreens } from './community/routes';
import type { CommunityParams } from './community/routeParams';
import { foodScreens } from './food/routes';
import type { FoodParams } from './food/routeParams';
import { homeScreens } from './home/routes';
import type { HomeParams } from './home/routeParams';
import { settingsScreens } from './settings/routes';
import type { SettingsParams } from './settings/routeParams';
import { vitalsScreens } from './vitals/routes';
import type { VitalsParams } from './vitals/routeParams';

/** The routes of the screen areas (each route belongs to one area). */
export type AreaParams = AccountParams &
  HomeParams &
  BodyParams &
  VitalsParams &
  ActivityParams &
  FoodParams &
  CommunityParams &
  SettingsParams &
  BandParams;

export type RootParams = FrameParams & AreaParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the list is declared by extending it
    interface RootParamList extends RootParams {}
  }
}

/** The screen of every stack route. */
export const screens = {
  ...accountScreens,
  ...homeScreens,
  ...bodyScreens,
  ...vitalsScreens,
  ...activityScreens,
  ...foodScreens,
  ...communityScreens,
  ...settingsScreens,
  ...bandScreens,
};

