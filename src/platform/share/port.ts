// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { SharePort } from './types';

export function makeShare(initial: SharePort) {
  let port = initial;
  const share: SharePort = { share: (content) => port.share(content) };
  const installShare = (next: SharePort): void => {
    port = next;
  };
  return { share, installShare };
}
