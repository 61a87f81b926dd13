// Phones: the app's own native component `FIRMessage`, its events on the native event
// emitter. Without the native module (a development build without it) the simulator stands in.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { FIRMessageSim } from './sim';
import { makeFIRMessage } from './port';
import type { FIRMessageEvent, FIRMessageEvents, FIRMessagePort } from './types';

type NativeFIRMessage = NativeModule & {
  getToken(): Promise<string>;
  getLastPushData?: () => Promise<string | null>;
};

function nativePort(module: NativeFIRMessage): FIRMessagePort {
  const emitter = new NativeEventEmitter(module);
  return {
    getToken: () => module.getToken(),
    getLastPushData: typeof module.getLastPushData === 'function' ? () => module.getLastPushData!() : undefined,
    addListener: <E extends FIRMessageEvent>(event: E, listener: (payload: FIRMessageEvents[E]) => void) => {
      const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
      return { remove: () => subscription.remove() };
    },
  };
}

const module = NativeModules.FIRMessage as NativeFIRMessage | undefined;

export const { FIRMessage, installFIRMessage } = makeFIRMessage(module ? nativePort(module) : new FIRMessageSim());
export { FIRMessageSim };
export type { FIRMessagePort, RawPushMessage, PushSubscription } from './types';
