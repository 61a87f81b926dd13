// Browser build: nothing is captured; every capture rejects with `CaptureUnavailable`.
import type { ViewShotPort } from './types';
import { noCapture } from './unavailable';

let port: ViewShotPort = noCapture;

export const viewShot: ViewShotPort = { capture: (view, options) => port.capture(view, options) };

export function installViewShot(next: ViewShotPort): void {
  port = next;
}
