// The installed Google Fit binding behind one stable object.
import type { GoogleFitPort } from './types';

export function makeGoogleFit(initial: GoogleFitPort) {
  let port = initial;
  // Every member looks up `port` when it is called, so a reference to `GoogleFit` taken before
  // `installGoogleFit` still reaches the binding installed last.
  const GoogleFit: GoogleFitPort = {
    authorize: () => port.authorize(),
    startRecording: (onProgress) => port.startRecording(onProgress),
    stepBuckets: (range) => port.stepBuckets(range),
  };
  const installGoogleFit = (next: GoogleFitPort): void => {
    port = next;
  };
  return { GoogleFit, installGoogleFit };
}
