// Browser build: the simulator's columns stand in for the iOS wheel.
import { makePickerWheel } from './port';
import { PickerWheelSim } from './sim';

export const { pickerWheel, installPickerWheel } = makePickerWheel(new PickerWheelSim());
