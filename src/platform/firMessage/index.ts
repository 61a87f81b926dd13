// The browser build has no cloud push service: the simulator stands in (a fixed token, no
// messages unless a test or the developer delivers them).
import { FIRMessageSim } from './sim';
import { makeFIRMessage } from './port';

export const { FIRMessage, installFIRMessage } = makeFIRMessage(new FIRMessageSim());
export { FIRMessageSim };
export type { FIRMessagePort, RawPushMessage, PushSubscription } from './types';
