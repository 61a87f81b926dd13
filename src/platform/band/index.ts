// The browser build has no band: the simulated band stands in, with one band in reach that
// scans, connects and hands its records over at a pace a person can follow. It holds the
// heart-rate, stress and blood-pressure readings (and, at night, the sleep stages) of the last
// two hours (the server has the earlier ones) and a run that ended at least a quarter of an
// hour ago, and, like the band component, puts them on the server itself with the token it was
// given.
import { makeBand } from './port';
import { demoBandRecords, K42DummyConnect, recordTime, type BandRecord, type SimBand } from './sim';
import { demoBandRun, runUploadFields } from './simRuns';

const UNSYNCED_MS = 2 * 60 * 60_000;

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

const now = Date.now();
// The run ended on the last quarter-hour mark at least a quarter of an hour ago, so pages opened
// again within that quarter hand over the same run, which the server keeps once.
const QUARTER = 15 * 60_000;
const runEnd = Math.floor((now - QUARTER) / QUARTER) * QUARTER;
const inReach: SimBand = { address: 'C4:7B:00:00:1E:42', battery: 76, records: [...demoBandRecords(now - UNSYNCED_MS, now), demoBandRun(runEnd)], settings: {} };
const simulated = new K42DummyConnect({ bands: [inReach], latencyMs: 30, scanMs: 1500, transferMs: 2500, deliver });

// The simulated band on the page's global object, for trying flows by hand from the developer
// console and for the browser tests: connect it again (`reconnect`), read what it still holds.
(globalThis as { velmoraSimulatedBand?: K42DummyConnect }).velmoraSimulatedBand = simulated;

export const { K42Connect, installK42Connect } = makeBand(simulated);
export { K42DummyConnect };
export type * from './types';
export { AUTO_LOCK_SWITCH, type BandDisplayOps } from './displayTypes';
export type { BandHealthOps } from './healthTypes';
