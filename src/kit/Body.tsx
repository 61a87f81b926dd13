import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { paint } from './paint';

export type BodyProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string };

/** The body of a page: a white view filling its parent, its content in an inner view. */
export function Body({ style, children, testID }: BodyProps) {
  return (
    <View style={{ flex: 1, backgroundColor: paint('white') }} testID={testID}>
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </View>
  );
}
