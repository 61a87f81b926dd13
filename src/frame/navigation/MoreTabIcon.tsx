// The middle tab's icon: the kit's view-more menu, given the tab's navigation, the two shortcut
// lists with their pictures and texts, and the navigation service's shown route.
import React from 'react';
import { img } from '@/img';
import { ViewMoreMenu, type ViewMoreItem as MenuItem } from '@/kit/viewMore';
import { NavigationService } from '@/frame/NavigationService';
import { str } from '@/text/str';
import type { RouteName } from './screenTypes';
import type { ViewMoreItem } from './viewMoreItems';

/**
 * The `More` tab's navigation handle. The tab has no stack of its own, so its moves act where
 * the user is: `popToTop` returns the stack of the tab now shown to its first screen, and
 * `navigate` opens the route in the stack that holds it (the shown one first).
 */
export type MoreNavigation = {
  navigate(name: RouteName, params?: object): void;
  popToTop(): void;
};

export type MoreTabIconProps = {
  navigation: MoreNavigation;
  outerMenu: readonly ViewMoreItem[];
  innerMenu: readonly ViewMoreItem[];
  /** The pause before a shortcut opens over a measuring screen; none until the device link hands one in. */
  waitIdle?: (ms: number) => Promise<void>;
};

const toMenuItem = (item: ViewMoreItem): MenuItem => ({ routeName: item.routeName, param: item.param, icon: img[item.icon], label: String(str[item.label] ?? '') });

export function MoreTabIcon({ navigation, outerMenu, innerMenu, waitIdle }: MoreTabIconProps) {
  return (
    <ViewMoreMenu
      // The menu's lists name only routes of the app's stacks.
      navigation={navigation as { navigate(name: string, params?: object): void; popToTop(): void }}
      outerMenu={outerMenu.map(toMenuItem)}
      innerMenu={innerMenu.map(toMenuItem)}
      getCurrentScreen={() => NavigationService.getCurrentScreen()}
      waitIdle={waitIdle}
    />
  );
}
