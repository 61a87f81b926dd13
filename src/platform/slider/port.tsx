// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { SliderPort, SliderProps } from './types';

export function makeSlider(initial: SliderPort) {
  let port = initial;
  const slider: SliderPort = {
    Slider: (props: SliderProps) => <port.Slider {...props} />,
  };
  const installSlider = (next: SliderPort): void => {
    port = next;
  };
  return { slider, installSlider };
}
