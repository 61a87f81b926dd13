// Phones: the app's own native component `NativeModules.K42Connect`, its events through the
// module's event emitter. A simulator has no band hardware: the native `K42DummyConnect` takes
// its place; where a development build lacks the native part, the simulated band stands in.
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

/**
 * The component the app talks to: on a real phone the native `K42Connect`, on a simulator the
 * native `K42DummyConnect`; where the build lacks the one it needs, the simulated band.
 */
export function bindBand(native: BandComponent | undefined | null, nativeDummy: BandComponent | undefined | null, isSimulator: boolean): BandComponent {
  const chosen = isSimulator ? nativeDummy : native;
  return chosen ?? new K42DummyConnect();
}

function bound(name: 'K42Connect' | 'K42DummyConnect'): BandComponent | undefined {
  const module = NativeModules[name] as NativeBand | undefined | null;
  return module ? withEvents(module, new NativeEventEmitter(NativeModules[name])) : undefined;
}

export const { K42Connect, installK42Connect } = makeBand(
  Device.isSimulator ? bindBand(undefined, bound('K42DummyConnect'), true) : bindBand(bound('K42Connect'), undefined, false),
);
export { K42DummyConnect };
export type * from './types';
export { AUTO_LOCK_SWITCH, type BandDisplayOps } from './displayTypes';
export type { BandHealthOps } from './healthTypes';
