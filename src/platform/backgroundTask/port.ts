// The installed background scheduler behind one stable object.
import type { BackgroundTaskPort } from './types';

/**
 * The port is looked up at each call, so `configure` reaches the scheduler installed at that
 * moment; tasks configured earlier are not carried over.
 */
export function makeBackgroundTask(initial: BackgroundTaskPort) {
  let port = initial;
  const BackgroundTask: BackgroundTaskPort = {
    configure: (name, options, task) => port.configure(name, options, task),
  };
  const installBackgroundTask = (next: BackgroundTaskPort): void => {
    port = next;
  };
  return { BackgroundTask, installBackgroundTask };
}
