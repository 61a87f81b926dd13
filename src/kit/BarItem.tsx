// The button of a header bar: a picture, an icon and a count badge side by side, or the app
// logo alone; `BarItem.navOpt` builds the header options with the platform's back arrow.
import React from 'react';
import { Platform, View, type ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { framePictures as pictures } from '@/img/framePictures';
import { Icon } from '@/kit/Icon';
import { Image } from '@/kit/Image';
import { paint } from '@/kit/paint';
import { Text } from '@/kit/Text';
import { TouchableHighlight } from '@/kit/TouchableHighlight';

export type BarItemProps = {
  icon?: string;
  font?: string;
  img?: ImageSourcePropType;
  /** The narrower placement at a header's left side. */
  left?: boolean;
  logo?: boolean;
  badge?: number;
  color?: string;
  onPress?: () => void;
  testID?: string;
};

const ICON = 26;
const PICTURE = 24;

function BarItemView({ icon, font, img, left, logo, badge, color = 'gray', onPress, testID = 'bar-item' }: BarItemProps) {
  if (logo) {
    return <Image testID={`${testID}-logo`} source={pictures.logo} style={{ width: 100, height: 30, alignSelf: 'center' }} />;
  }
  const count = typeof badge === 'number' && badge > 0 ? badge : 0;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginLeft: left ? 6 : 12, marginRight: left ? 0 : 12 }}>
      {img ? <Image source={img} onPress={onPress} style={{ width: PICTURE, height: PICTURE }} /> : null}
      {icon ? <Icon name={icon} font={font} size={ICON} color={color} onPress={onPress} testID={`${testID}-${icon}`} /> : null}
      {count > 0 ? (
        <TouchableHighlight onPress={onPress} style={{ position: 'absolute', top: -6, right: -10 }}>
          <View testID={`${testID}-badge`} style={{ minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: paint('red'), alignItems: 'center', justifyContent: 'center' }}>
            <Text size="none" color="white" style={{ fontSize: 11 }}>
              {String(count)}
            </Text>
          </View>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

/** Header options of a stack screen: the back arrow in the colour (when `onBack` is given), no back title. */
function navOpt(onBack?: () => void, color: string = 'dark'): StackNavigationOptions {
  const tint = paint(color);
  const options: StackNavigationOptions = {
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: tint,
    headerTitleStyle: { color: tint },
  };
  if (typeof onBack === 'function') {
    const arrow = Platform.OS === 'ios' ? 'ios-arrow-back' : 'md-arrow-back';
    options.headerLeft = () => <BarItemView icon={arrow} color={color} left onPress={onBack} testID="header-back" />;
  }
  return options;
}

export const BarItem = Object.assign(BarItemView, { navOpt });
export default BarItem;
