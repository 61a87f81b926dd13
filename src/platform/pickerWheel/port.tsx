// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { PickerWheelPort, PickerWheelProps } from './types';

export function makePickerWheel(initial: PickerWheelPort) {
  let port = initial;
  const pickerWheel: PickerWheelPort = {
    Wheel: (props: PickerWheelProps) => <port.Wheel {...props} />,
  };
  const installPickerWheel = (next: PickerWheelPort): void => {
    port = next;
  };
  return { pickerWheel, installPickerWheel };
}
