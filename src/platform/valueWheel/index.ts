// Browser build: the simulator's column (the library would draw a drop-down here, not a wheel).
import { makeValueWheel } from './port';
import { ValueWheelSim } from './sim';

export const { valueWheel, installValueWheel } = makeValueWheel(new ValueWheelSim());
