// The browser build has no Google Fit: the simulator stands in.
import { makeGoogleFit } from './port';
import { GoogleFitSim } from './sim';

export const { GoogleFit, installGoogleFit } = makeGoogleFit(new GoogleFitSim());
export { GoogleFitSim };
export type { GoogleFitPort, FitSource, FitBucket } from './types';
