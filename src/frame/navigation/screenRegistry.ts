// The screen of each stack route. The screen areas hand their screens over once, before the
// navigators first draw (src/screens/install.ts); a route without a screen, as in tests that
// draw the navigators alone, shows the placeholder.
import { FirstPlaceholderScreen, PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { StackRoute } from './routeTables';
import type { ScreenComponent } from './screenTypes';

let screens: Partial<Record<StackRoute, ScreenComponent>> = {};

/** Takes the screen of every stack route. */
export function installScreens(next: Record<StackRoute, ScreenComponent>): void {
  screens = next;
}

/** Routes whose placeholder is the first thing shown after start-up. */
const FIRST_SHOWN: ReadonlySet<string> = new Set(['Dashboard', 'Start']);

export function screenFor(name: StackRoute): ScreenComponent {
  const own = screens[name];
  if (own) return own;
  return FIRST_SHOWN.has(name) ? FirstPlaceholderScreen : PlaceholderScreen;
}
