// Browser build: the simulator's column stands in for Android's wheel.
import { makeNumberWheel } from './port';
import { NumberWheelSim } from './sim';

export const { numberWheel, installNumberWheel } = makeNumberWheel(new NumberWheelSim());
