// Phones: the app's own iOS picker wheel view (`PickerWheel`); the simulator where it is not
// registered (Android, and builds without the native part).
import React from 'react';
import { Platform, UIManager, requireNativeComponent, type NativeSyntheticEvent } from 'react-native';
import { makePickerWheel } from './port';
import { PickerWheelSim } from './sim';
import type { PickerWheelPort, PickerWheelProps, PickerWheelSelection } from './types';

const NAME = 'PickerWheel';

type NativeProps = Omit<PickerWheelProps, 'onSelect'> & { onSelect(event: NativeSyntheticEvent<PickerWheelSelection>): void };

function create(): PickerWheelPort {
  if (Platform.OS !== 'ios' || !UIManager.hasViewManagerConfig?.(NAME)) return new PickerWheelSim();
  const Native = requireNativeComponent<NativeProps>(NAME);
  return {
    Wheel: ({ onSelect, ...rest }: PickerWheelProps) => React.createElement(Native, { ...rest, onSelect: (e) => onSelect(e.nativeEvent) }),
  };
}

export const { pickerWheel, installPickerWheel } = makePickerWheel(create());
