import type { ViewShotPort } from './types';

export class CaptureUnavailable extends Error {
  constructor() {
    super('Capturing a view is not available in this build');
    this.name = 'CaptureUnavailable';
  }
}

/** The browser build captures nothing and says so. */
export const noCapture: ViewShotPort = { capture: () => Promise.reject(new CaptureUnavailable()) };
