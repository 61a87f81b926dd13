// Phones: @react-native-picker/picker's wheel; the simulator when its native view is absent.
import React from 'react';
import { UIManager, type StyleProp, type TextStyle } from 'react-native';
import { makeValueWheel } from './port';
import { ValueWheelSim } from './sim';
import type { ValueWheelPort, ValueWheelProps } from './types';

type Library = typeof import('@react-native-picker/picker');

function create(): ValueWheelPort {
  if (!UIManager.hasViewManagerConfig?.('RNCPicker')) return new ValueWheelSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its native view is known to be there
  const { Picker } = require('@react-native-picker/picker') as Library;
  return {
    Wheel: ({ items, selectedValue, onValueChange, mode, style, testID }: ValueWheelProps) =>
      React.createElement(
        Picker,
        { selectedValue, mode: mode === 'dropdown' ? 'dropdown' : undefined, onValueChange: (value: unknown, index: number) => onValueChange(Number(value), index), style: style as StyleProp<TextStyle>, testID },
        items.map((item) => React.createElement(Picker.Item, { key: item.label, label: item.label, value: item.value })),
      ),
  };
}

export const { valueWheel, installValueWheel } = makeValueWheel(create());
