// The browser build has no band: the simulator's component stands in.
import { K42DummyConnect } from './sim';
import type { BandComponent } from './types';

/** The native component, absent in the browser build. */
export const K42Connect: BandComponent | undefined = undefined;
export { K42DummyConnect };
export const createDummyConnect = (): BandComponent => new K42DummyConnect();
