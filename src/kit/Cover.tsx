// The profile band across the top of a page: the photo with the name and a line under it.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { paint } from './paint';
import { Profile } from './Profile';
import { Text } from './Text';
import { TouchableHighlight, type TouchableHighlightProps } from './TouchableHighlight';

/**
 * Lays out a pressable band with two separate press targets: the props left in `rest` go to the
 * band itself, while `onProfile` goes to the photo. The caller's `viewStyle` is merged last, so it
 * can override the band's height, colour or direction.
 */
export type CoverProps = TouchableHighlightProps & {
  img?: string | null;
  onProfile?: () => void;
  name?: React.ReactNode;
  sub?: React.ReactNode;
  /**
   * When true, the texts stand centred below the photo with a gap of `dim.y(20)`; otherwise they
   * stand beside it, `dim.x(40)` away.
   */
  vertical?: boolean;
};

export function Cover({ img, onProfile, name, sub, vertical, viewStyle, ...rest }: CoverProps) {
  return (
    <TouchableHighlight
      {...rest}
      viewStyle={[
        { width: '100%', height: dim.y(400), backgroundColor: paint('main'), alignItems: 'center', justifyContent: 'center', flexDirection: vertical ? 'column' : 'row' },
        viewStyle,
      ]}
    >
      <Profile img={img} size={160} onPress={onProfile} />
      <View style={vertical ? { alignItems: 'center', marginTop: dim.y(20) } : { marginLeft: dim.x(40) }}>
        <Text bold color="white" maxSize={1} center={vertical}>
          {name}
        </Text>
        <Text color="white" maxSize={1} center={vertical}>
          {sub}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
