// The app's screens and route list, put together from the screen areas. The route list
// becomes React Navigation's global one, so a move to a route that does not exist, or with
// parameters the route does not take, fails the type-check wherever it is written.
import type { FrameParams } from '@/frame/navigation/screenTypes';
import { accountScreens, type AccountParams } from './account/routes';
import { activityScreens, type ActivityParams } from './activity/routes';
import { bandScreens, type BandParams } from './band/routes';
import { bodyScreens, type BodyParams } from './body/routes';
import { communityScreens, type CommunityParams } from './community/routes';
import { foodScreens, type FoodParams } from './food/routes';
import { homeScreens, type HomeParams } from './home/routes';
import { settingsScreens, type SettingsParams } from './settings/routes';
import { vitalsScreens, type VitalsParams } from './vitals/routes';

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

