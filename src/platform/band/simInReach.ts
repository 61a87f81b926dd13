// The band the browser build finds in reach: it holds the heart-rate, stress and blood-pressure
// readings (and, at night, the sleep stages) of the last two hours (the server has the earlier
// ones) and a run that ended at least a quarter of an hour ago, and its battery is three
// quarters charged (level 3 of 0 to 4).
import { demoBandRecords, type SimBand } from './sim';
import { demoBandRun } from './simRuns';

export const BAND_IN_REACH = 'C4:7B:00:00:1E:42';

const UNSYNCED_MS = 2 * 60 * 60_000;
const QUARTER = 15 * 60_000;

export function bandInReach(now: number): SimBand {
  // The run ended on the last quarter-hour mark at least a quarter of an hour ago, so pages
  // opened again within that quarter hand over the same run, which the server keeps once.
  const runEnd = Math.floor((now - QUARTER) / QUARTER) * QUARTER;
  return { address: BAND_IN_REACH, battery: 3, records: [...demoBandRecords(now - UNSYNCED_MS, now), demoBandRun(runEnd)], settings: {} };
}
