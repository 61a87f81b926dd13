// Browser build: nothing is captured; every capture rejects with `CaptureUnavailable`.
import { makeViewShot } from './port';
import { noCapture } from './unavailable';

export const { viewShot, installViewShot } = makeViewShot(noCapture);
