// The installed band component behind one stable object, so modules that captured
// `K42Connect` at import keep working when a test installs another component.
import type { BandComponent } from './types';

export function makeBand(initial: BandComponent) {
  let port = initial;
  const K42Connect: BandComponent = {
    setAuth: (token) => port.setAuth(token),
  };
  const installK42Connect = (next: BandComponent): void => {
    port = next;
  };
  return { K42Connect, installK42Connect };
}
