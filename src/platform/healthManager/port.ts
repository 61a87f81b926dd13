// The installed health store behind one stable object, so a test's simulator reaches modules
// that imported the port before.
import type { HealthManagerPort } from './types';

export function makeHealthManager(initial: HealthManagerPort) {
  let port = initial;
  const HealthManager: HealthManagerPort = {
    start: () => port.start(),
    stepCount: (range) => port.stepCount(range),
  };
  const installHealthManager = (next: HealthManagerPort): void => {
    port = next;
  };
  return { HealthManager, installHealthManager };
}
