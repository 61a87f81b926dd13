// The development server's reading of a VL's raw PPG frames: the samples in the order the
// frames came (a record keyed by arrival time in ms, or a plain list of frames), the beats
// found in them, and the heart rate and beat-to-beat variability they give. Too short a
// recording or one without a pulse cannot be analysed, nor can one longer than the longest
// recording the device makes.
import { range, refuse } from './check';

/** Samples in a frame, and the time between frames when the keys give none. */
const PER_FRAME = 6;
const FRAME_MS = 100;
/** At least this much recording is needed for a heart rate. */
const MIN_SECONDS = 5;
/** The most frames a recording may hold: an hour of them, far beyond any measurement. */
export const MAX_FRAMES = 36_000;

export type PpgAnalysis = { bpm: number; oxygen: number; hrv: number };

const isSample = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The frames in arrival order with their arrival times (none for a plain list). */
function framesOf(list: unknown): { at: number | undefined; samples: number[] }[] | undefined {
  if (typeof list !== 'object' || list === null) return undefined;
  // More frames than a recording can hold is no recording: the request is refused.
  if ((Array.isArray(list) ? list.length : Object.keys(list).length) > MAX_FRAMES) refuse();
  if (Array.isArray(list)) return list.filter((f): f is number[] => Array.isArray(f) && f.every(isSample)).map((samples) => ({ at: undefined, samples }));
  return Object.entries(list)
    .filter(([key, f]) => /^\d+$/.test(key) && Array.isArray(f) && (f as unknown[]).every(isSample))
    .map(([key, f]) => ({ at: Number(key), samples: f as number[] }))
    .sort((a, b) => (a.at as number) - (b.at as number));
}

/** Analyses the frames; nothing when they cannot give a heart rate; a refusal (400) for too many frames. */
export function analysePpgFrames(list: unknown): PpgAnalysis | undefined {
  const frames = framesOf(list);
  if (!frames || frames.length < 2) return undefined;
  const first = frames[0].at;
  const last = frames[frames.length - 1].at;
  const frameMs = first !== undefined && last !== undefined && last > first ? (last - first) / (frames.length - 1) : FRAME_MS;
  const samples = frames.flatMap((f) => f.samples);
  const rate = (PER_FRAME * 1000) / frameMs;
  const seconds = samples.length / rate;
  if (seconds < MIN_SECONDS) return undefined;

  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  const centred = samples.map((v) => v - mean);
  const peak = range(centred)?.max ?? 0;
  // A flat line (a finger without a pulse, or no finger) has no beats to find.
  if (!(peak > 1000)) return undefined;
  const threshold = peak / 2;
  // A beat is a rise through half the peak, at least 0.25 s after the previous one.
  const beatsAt: number[] = [];
  const refractory = 0.25 * rate;
  for (let i = 1; i < centred.length; i++) {
    if (centred[i - 1] < threshold && centred[i] >= threshold && (beatsAt.length === 0 || i - beatsAt[beatsAt.length - 1] >= refractory)) beatsAt.push(i);
  }
  if (beatsAt.length < 3) return undefined;
  const intervals = beatsAt.slice(1).map((at, i) => ((at - beatsAt[i]) / rate) * 1000);
  const meanInterval = intervals.reduce((a, b) => a + b, 0) / intervals.length;
  const bpm = Math.round(60_000 / meanInterval);
  if (bpm < 30 || bpm > 220) return undefined;
  // Root mean square of the differences between successive intervals, in ms.
  const diffs = intervals.slice(1).map((v, i) => v - intervals[i]);
  const rmssd = diffs.length === 0 ? 0 : Math.sqrt(diffs.reduce((a, d) => a + d * d, 0) / diffs.length);
  return { bpm, oxygen: 97 + (bpm % 3), hrv: Math.round(rmssd) };
}
