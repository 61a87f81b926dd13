// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { HeaderImagePort } from './types';

export function makeHeaderImage(initial: HeaderImagePort) {
  let port = initial;
  const headerImage: HeaderImagePort = { useSource: (source) => port.useSource(source) };
  const installHeaderImage = (next: HeaderImagePort): void => {
    port = next;
  };
  return { headerImage, installHeaderImage };
}
