// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { ValueWheelPort, ValueWheelProps } from './types';

export function makeValueWheel(initial: ValueWheelPort) {
  let port = initial;
  const valueWheel: ValueWheelPort = {
    Wheel: (props: ValueWheelProps) => <port.Wheel {...props} />,
  };
  const installValueWheel = (next: ValueWheelPort): void => {
    port = next;
  };
  return { valueWheel, installValueWheel };
}
