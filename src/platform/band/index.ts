// The browser build has no band: the simulated band stands in.
import { makeBand } from './port';
import { K42DummyConnect } from './sim';

export const { K42Connect, installK42Connect } = makeBand(new K42DummyConnect());
export { K42DummyConnect };
export type * from './types';
