// The app's screens and route list, put together from the screen areas. The route list
// becomes React Navigation's global one, so a move to a route that does not exist, or with
// parameters the route does not take, fails the type-check wherever it is written.
import type { StackRoute } from '@/frame/navigation/routeTables';
import type { FrameParams, ScreenComponent } from '@/frame/navigation/screenTypes';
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

// Each area's map read where it is asked for: the browser build loads a module at its first use,
// so the areas below stay unloaded until one of their routes is drawn.
const areas: readonly (() => Readonly<Record<string, ScreenComponent>>)[] = [
  () => accountScreens,
  () => homeScreens,
  () => bodyScreens,
  () => vitalsScreens,
  () => activityScreens,
  () => foodScreens,
  () => communityScreens,
  () => settingsScreens,
  () => bandScreens,
];

/**
 * The same screens as `screens`, each area loaded at the first ask for one of its routes (in
 * the order above, so drawing `Start` loads the account screens alone).
 */
export const screensOnDemand: Partial<Record<StackRoute, ScreenComponent>> = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      for (const area of areas) {
        const map = area();
        if (Object.prototype.hasOwnProperty.call(map, name)) return map[name];
      }
      return undefined;
    },
  },
);
