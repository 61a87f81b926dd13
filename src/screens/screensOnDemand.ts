// The browser build's screens, each area's module loaded at the first ask for one of its routes
// (the build loads a module at its first use): drawing `Start` loads the account screens alone.
// Apart from ./routes.ts, whose one map loads every area as soon as it is read.
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, type StackRoute } from '@/frame/navigation/routeTables';
import type { ScreenComponent } from '@/frame/navigation/screenTypes';
import { accountScreens } from './account/routes';
import { activityScreens } from './activity/routes';
import { bandScreens } from './band/routes';
import { bodyScreens } from './body/routes';
import { communityScreens } from './community/routes';
import { foodScreens } from './food/routes';
import { homeScreens } from './home/routes';
import { settingsScreens } from './settings/routes';
import { vitalsScreens } from './vitals/routes';

// In the order of the one map in ./routes.ts.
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

const ROUTES: ReadonlySet<string> = new Set<string>([...START_ROUTES, ...HOME_ROUTES, ...SETTING_ROUTES]);

/** The same screens as the one map of ./routes.ts, each area loaded at the first ask for one of its routes. */
export const screensOnDemand: Partial<Record<StackRoute, ScreenComponent>> = new Proxy(
  {},
  {
    get(_target, name) {
      // Anything else asked of the map (by the library code it passes through) loads nothing.
      if (typeof name !== 'string' || !ROUTES.has(name)) return undefined;
      for (const area of areas) {
        const map = area();
        if (Object.prototype.hasOwnProperty.call(map, name)) return map[name];
      }
      return undefined;
    },
  },
);
