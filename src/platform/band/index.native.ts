// Phones: the app's own native component `NativeModules.K42Connect`, its events through the
// module's event emitter. A simulator has no band hardware, and a development build may lack
// the native part: the simulated band stands in.
import { NativeEventEmitter, NativeModules } from 'react-native';
import { Device } from '@/platform/device';
import { makeBand } from './port';
import { K42DummyConnect } from './sim';
import type { BandComponent } from './types';

type NativeBand = Omit<BandComponent, 'addListener'>;

/** The native module's operations with its event stream. */
export function withEvents(module: NativeBand, emitter: Pick<NativeEventEmitter, 'addListener'>): BandComponent {
  const component = Object.create(module) as BandComponent;
  component.addListener = (event, listener) => {
    const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
    return { remove: () => subscription.remove() };
  };
  return component;
}

/** The component the app talks to: the native one on a real phone that has it, else the simulated band. */
export function bindBand(native: BandComponent | undefined | null, isSimulator: boolean): BandComponent {
  return isSimulator || !native ? new K42DummyConnect() : native;
}

const nativeBand = NativeModules.K42Connect as NativeBand | undefined | null;
const bound = nativeBand ? withEvents(nativeBand, new NativeEventEmitter(NativeModules.K42Connect)) : undefined;

export const { K42Connect, installK42Connect } = makeBand(bindBand(bound, Device.isSimulator));
export { K42DummyConnect };
export type * from './types';
