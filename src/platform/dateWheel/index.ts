// Browser build: the simulator's columns stand in for the date wheel.
import { makeDateWheel } from './port';
import { DateWheelSim } from './sim';

export const { dateWheel, installDateWheel } = makeDateWheel(new DateWheelSim());
