// The browser build has no step service, as on iOS.
import type { ActivityPort } from './types';

let port: ActivityPort | undefined;

/** The native step service, or undefined where the phone has none. */
export function getActivity(): ActivityPort | undefined {
  return port;
}

export function installActivity(next: ActivityPort | undefined): void {
  port = next;
}
