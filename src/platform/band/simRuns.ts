// The outdoor runs of the simulated band. A run is a band record of kind "run": its moment is
// the start, its value the distance in km, and the rest of the run rides along with it until
// the band hands it to the server.
import { recordDate, type BandRecord } from './sim';

export type BandRunRecord = BandRecord & {
  kind: 'run';
  /** Its end in ms; the time run in seconds, the mean heart rate a minute, the energy in kcal. */
  endTime: number;
  totalTime: number;
  averHeart: number;
  totalCal: number;
};

export const isRunRecord = (record: BandRecord): record is BandRunRecord => record.kind === 'run';

/** A 4.3 km run of 26 minutes that ended at `end`. */
export function demoBandRun(end: number): BandRunRecord {
  const totalTime = 26 * 60 + 14;
  const start = end - totalTime * 1000;
  return { kind: 'run', date: recordDate(start), dte: start, value: 4.3, endTime: end, totalTime, averHeart: 152, totalCal: 281 };
}

/** What the band component sends of a run besides its kind, start and distance; nothing for other records. */
export function runUploadFields(record: BandRecord): Partial<Pick<BandRunRecord, 'endTime' | 'totalTime' | 'averHeart' | 'totalCal'>> {
  if (!isRunRecord(record)) return {};
  const { endTime, totalTime, averHeart, totalCal } = record;
  return { endTime, totalTime, averHeart, totalCal };
}
