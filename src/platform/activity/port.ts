// The installed step service behind one accessor, so a test can install a simulator after
// modules were loaded. The service is optional: the accessor answers undefined where the
// phone has none, which is how callers tell the platforms apart.
import type { ActivityPort } from './types';

export function makeActivity(initial: ActivityPort | undefined) {
  let port = initial;
  /** The native step service, or undefined where the phone has none. */
  const getActivity = (): ActivityPort | undefined => port;
  const installActivity = (next: ActivityPort | undefined): void => {
    port = next;
  };
  return { getActivity, installActivity };
}
