// Phones: the app's native `GoogleFit` module (Android; it may sit on Health Connect). Where it
// is absent (iOS, a development build without it) the simulator stands in.
import { NativeModules } from 'react-native';
import { makeGoogleFit } from './port';
import { GoogleFitSim } from './sim';
import type { GoogleFitPort } from './types';

const native = NativeModules.GoogleFit as GoogleFitPort | undefined;
const usable = native && typeof native.authorize === 'function' && typeof native.stepBuckets === 'function' ? native : undefined;

export const { GoogleFit, installGoogleFit } = makeGoogleFit(usable ?? new GoogleFitSim());
export { GoogleFitSim };
export type { GoogleFitPort, FitSource, FitBucket } from './types';
