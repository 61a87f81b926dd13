// The screen of each stack route. A route without an entry shows the placeholder; each
// screen joins here (one line) when it lands.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { FirstPlaceholderScreen, PlaceholderScreen } from '@/frame/PlaceholderScreen';
import type { StackRoute } from './routeTables';

export type ScreenProps = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
/** A screen's static header options: a record, or a function of the screen's navigation handle. */
export type HeaderOptions = StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);
export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: HeaderOptions };

export const screens: Partial<Record<StackRoute, ScreenComponent>> = {};

/** Routes whose placeholder is the first thing shown after start-up. */
const FIRST_SHOWN: ReadonlySet<string> = new Set(['Dashboard', 'Start']);

export function screenFor(name: string): ScreenComponent {
  const own = screens[name as StackRoute];
  if (own) return own;
  return FIRST_SHOWN.has(name) ? FirstPlaceholderScreen : PlaceholderScreen;
}
