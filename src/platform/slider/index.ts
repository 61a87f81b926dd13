// Browser build: the simulator's slider of views.
import { makeSlider } from './port';
import { SliderSim } from './sim';

export const { slider, installSlider } = makeSlider(new SliderSim());
