// Phones: @react-native-community/slider; the simulator when its native view is absent.
import React from 'react';
import { UIManager } from 'react-native';
import { makeSlider } from './port';
import { SliderSim } from './sim';
import type { SliderPort, SliderProps } from './types';

type Library = typeof import('@react-native-community/slider');

function create(): SliderPort {
  if (!UIManager.hasViewManagerConfig?.('RNCSlider')) return new SliderSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its native view is known to be there
  const Slider = (require('@react-native-community/slider') as Library).default;
  return { Slider: (props: SliderProps) => React.createElement(Slider, props) };
}

export const { slider, installSlider } = makeSlider(create());
