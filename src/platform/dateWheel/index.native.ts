// Phones: the app's own date wheel view (`DateWheel`); the simulator where it is not registered.
import React from 'react';
import { UIManager, requireNativeComponent, type NativeSyntheticEvent } from 'react-native';
import { makeDateWheel } from './port';
import { DateWheelSim } from './sim';
import type { DateWheelPort, DateWheelProps } from './types';

const NAME = 'DateWheel';

/**
 * Dates reach the native view as millisecond numbers and the change event carries one back, so
 * these four props are retyped while the others keep their port types.
 */
type NativeProps = Omit<DateWheelProps, 'onDateChange' | 'date' | 'minimumDate' | 'maximumDate'> & {
  date: number;
  minimumDate?: number;
  maximumDate?: number;
  onDateChange(event: NativeSyntheticEvent<{ date: number }>): void;
};

function create(): DateWheelPort {
  // Where UIManager lacks hasViewManagerConfig, the optional call gives undefined, which also
  // leads to the simulator.
  if (!UIManager.hasViewManagerConfig?.(NAME)) return new DateWheelSim();
  const Native = requireNativeComponent<NativeProps>(NAME);
  return {
    Wheel: ({ date, minimumDate, maximumDate, onDateChange, ...rest }: DateWheelProps) =>
      React.createElement(Native, {
        ...rest,
        date: date.getTime(),
        minimumDate: minimumDate?.getTime(),
        maximumDate: maximumDate?.getTime(),
        // The number is wrapped in a Date again, so callers see the same type as from the
        // simulator.
        onDateChange: (e) => onDateChange(new Date(e.nativeEvent.date)),
      }),
  };
}

export const { dateWheel, installDateWheel } = makeDateWheel(create());
