// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { DateWheelPort, DateWheelProps } from './types';

export function makeDateWheel(initial: DateWheelPort) {
  let port = initial;
  const dateWheel: DateWheelPort = {
    Wheel: (props: DateWheelProps) => <port.Wheel {...props} />,
  };
  const installDateWheel = (next: DateWheelPort): void => {
    port = next;
  };
  return { dateWheel, installDateWheel };
}
