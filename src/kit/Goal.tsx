// The goal box: a goal picture with the reached value over it.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { check } from '@/core/cal/check';
import { picture } from '@/img';
import { imgKey } from '@/img/keys';
import { str } from '@/text/str';
import { Image } from './Image';
import { imageSize } from './imageSize';
import { paint } from './paint';
import { Percent } from './Percent';

export type GoalProps = {
  icon?: string;
  unit?: string;
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  title?: React.ReactNode;
  total?: unknown;
  isInteger?: boolean;
};

export function Goal({ icon, unit, value, style, title, ...rest }: GoalProps) {
  const key = imgKey.goal(icon, unit);
  const source = picture(key);
  const onRight = Boolean(icon) || !unit;
  const percent = <Percent value={check(value)} unit={unit} title={title ?? str.goalCompletion} {...rest} />;
  return (
    <View style={[{ backgroundColor: paint('light'), alignItems: 'center', justifyContent: 'center' }, style]}>
      {source ? <Image source={source} testID={`goal-picture-${key}`} style={[imageSize(325, 500), { alignSelf: onRight ? 'flex-end' : 'flex-start' }]} /> : null}
      {/* Over the picture; without one the value gives the box its height, so it never collapses. */}
      {source ? <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}>{percent}</View> : percent}
    </View>
  );
}
