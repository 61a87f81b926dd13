// One status the user can choose or was chosen: its picture at 150 by 150 over its caption.
import React from 'react';
import { Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Image, Text } from '@/kit';

export type MeasureStatusProps = {
  img?: ImageSourcePropType;
  text?: string;
  /** The tap action; none on the detail screens. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MeasureStatus({ img, text, onPress, style, testID }: MeasureStatusProps) {
  const content = (
    <>
      <Image source={img} style={{ width: dim.x(150), height: dim.x(150) }} />
      <Text size={10} center style={{ marginTop: dim.y(10) }}>
        {text}
      </Text>
    </>
  );
  const column: StyleProp<ViewStyle> = [{ alignItems: 'center', justifyContent: 'flex-start' }, style];
  if (!onPress) {
    return (
      <View testID={testID} style={column}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={column}>
      {content}
    </Pressable>
  );
}
