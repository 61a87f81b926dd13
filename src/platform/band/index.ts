// The browser build has no band: the simulated band stands in, with one band in reach
// (simInReach.ts) that scans, connects and hands its records over at a pace a person can
// follow, and, like the band component, puts them on the server itself with the token it was
// given.
import { makeBand } from './port';
import { K42DummyConnect, recordTime, type BandRecord } from './sim';
import { bandInReach } from './simInReach';
import { runUploadFields } from './simRuns';

/** The maker's server: the build's setting, else the origin that served the page. */
function serverBase(): string {
  const configured = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

/** The band component's upload of a transfer's heart-rate, stress and blood-pressure readings, sleep stages and runs. */
async function deliver(records: BandRecord[], token: string | undefined): Promise<boolean> {
  const base = serverBase();
  if (!token || !base) return false;
  const list = records
    .filter((r) => r.kind === 'bpm' || r.kind === 'stress' || r.kind === 'bp' || r.kind === 'sleep' || r.kind === 'run')
    .map((r) => ({ ...runUploadFields(r), kind: r.kind, dte: r.dte ?? recordTime(r.date), value: r.value, ...(r.kind === 'bp' ? { diastolic: r.diastolic } : {}) }))
    .filter((r) => r.dte !== undefined);
  const answer = await fetch(`${base}/k42/records`, {
    method: 'POST',
    headers: { Authorization: token, Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ list }),
  });
  return answer.status === 200;
}

const inReach = bandInReach(Date.now());
const simulated = new K42DummyConnect({ bands: [inReach], latencyMs: 30, scanMs: 1500, transferMs: 2500, deliver });

// The simulated band on the page's global object, for trying flows by hand from the developer
// console and for the browser tests: connect it again (`reconnect`), read what it still holds.
(globalThis as { velmoraSimulatedBand?: K42DummyConnect }).velmoraSimulatedBand = simulated;

export const { K42Connect, installK42Connect } = makeBand(simulated);
export { K42DummyConnect };
export type * from './types';
export { AUTO_LOCK_SWITCH, type BandDisplayOps } from './displayTypes';
export type { BandHealthOps } from './healthTypes';
