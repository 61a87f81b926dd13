// The middle tab's icon: the round view-more button. The view-more menu takes this place
// with the same inputs: the tab's navigation and the two shortcut lists.
import React from 'react';
import { Image, View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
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
};

export function MoreTabIcon(_props: MoreTabIconProps) {
  const side = 0.13 * dim.fullHeight;
  return (
    <View testID="tab-More" style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
      <Image source={img.nav_viewMore} style={{ width: side, height: side }} resizeMode="contain" />
    </View>
  );
}
