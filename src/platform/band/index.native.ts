// Phones: the app's own native component `NativeModules.K42Connect`. A simulator has no band
// hardware, and a development build may lack the native part: the simulated band stands in.
import { NativeModules } from 'react-native';
import { Device } from '@/platform/device';
import { makeBand } from './port';
import { K42DummyConnect } from './sim';
import type { BandComponent } from './types';

/** The component the app talks to: the native one on a real phone that has it, else the simulated band. */
export function bindBand(native: BandComponent | undefined | null, isSimulator: boolean): BandComponent {
  return isSimulator || !native ? new K42DummyConnect() : native;
}

const nativeBand = NativeModules.K42Connect as BandComponent | undefined | null;

export const { K42Connect, installK42Connect } = makeBand(bindBand(nativeBand, Device.isSimulator));
export { K42DummyConnect };
export type { BandComponent } from './types';
