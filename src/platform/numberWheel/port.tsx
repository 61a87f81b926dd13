// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { NumberWheelPort, NumberWheelProps } from './types';

export function makeNumberWheel(initial: NumberWheelPort) {
  let port = initial;
  const numberWheel: NumberWheelPort = {
    Wheel: (props: NumberWheelProps) => <port.Wheel {...props} />,
  };
  const installNumberWheel = (next: NumberWheelPort): void => {
    port = next;
  };
  return { numberWheel, installNumberWheel };
}
