// The installed starter behind one stable function. Starting the root is the host's own act:
// the simulator only records it, and tests render the root's components directly.
import type { RunRoot } from './types';

export function makeAppRoot(initial: RunRoot) {
  let port = initial;
  const runRoot: RunRoot = (appKey) => port(appKey);
  const installAppRoot = (next: RunRoot): void => {
    port = next;
  };
  return { runRoot, installAppRoot };
}
