// The browser build's screens read area by area give every route the same screen as the one map.
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES } from '@/frame/navigation/routeTables';
import { screens } from './routes';
import { screensOnDemand } from './screensOnDemand';

test('every stack route has the same screen read on demand as in the one map', () => {
  const all = screens as Partial<Record<string, unknown>>;
  for (const name of [...HOME_ROUTES, ...SETTING_ROUTES, ...START_ROUTES]) expect([name, screensOnDemand[name]]).toEqual([name, all[name]]);
  expect((screensOnDemand as Record<string, unknown>).NoSuchRoute).toBeUndefined();
});
