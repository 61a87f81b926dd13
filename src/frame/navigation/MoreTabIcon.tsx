// The middle tab's icon: the round view-more button. The view-more menu takes this place
// with the same inputs: the tab's navigation and the two shortcut lists.
import React from 'react';
import { Image, View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import type { ViewMoreItem } from './viewMoreItems';

export type MoreTabIconProps = {
  navigation: unknown;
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
