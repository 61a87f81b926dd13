// The browser build has no band: the simulated band stands in, with one band in reach that
// scans, connects and hands its records over at a pace a person can follow.
import { makeBand } from './port';
import { K42DummyConnect } from './sim';

const inReach = { address: 'C4:7B:00:00:1E:42', battery: 76, records: [{ kind: 'bpm' as const, date: '2024-03-05 14:07', value: 71 }], settings: {} };

export const { K42Connect, installK42Connect } = makeBand(new K42DummyConnect({ bands: [inReach], latencyMs: 30, scanMs: 1500, transferMs: 2500 }));
export { K42DummyConnect };
export type * from './types';
export { AUTO_LOCK_SWITCH, type BandDisplayOps } from './displayTypes';
