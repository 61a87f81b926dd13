// Phones: the app's own `AndroidNumberPicker` view on Android; the simulator where the view is
// not registered (iOS, which never shows it, and builds without the native part).
import { Platform, UIManager, requireNativeComponent, type NativeSyntheticEvent } from 'react-native';
import React from 'react';
import { makeNumberWheel } from './port';
import { NumberWheelSim } from './sim';
import type { NumberWheelPort, NumberWheelProps } from './types';

const NAME = 'AndroidNumberPicker';

type NativeProps = Omit<NumberWheelProps, 'onChange'> & { onChange(event: NativeSyntheticEvent<{ value: number }>): void };

function create(): NumberWheelPort {
  if (Platform.OS !== 'android' || !UIManager.hasViewManagerConfig?.(NAME)) return new NumberWheelSim();
  const Native = requireNativeComponent<NativeProps>(NAME);
  return {
    Wheel: ({ onChange, ...rest }: NumberWheelProps) => React.createElement(Native, { ...rest, onChange: (e) => onChange({ value: e.nativeEvent.value }) }),
  };
}

export const { numberWheel, installNumberWheel } = makeNumberWheel(create());
