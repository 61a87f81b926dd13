// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { FirebaseAppPort } from './types';

export function makeFirebaseApp(initial: FirebaseAppPort) {
  let port = initial;
  const firebaseApp: FirebaseAppPort = { initializeApp: (config, name) => port.initializeApp(config, name) };
  const installFirebaseApp = (next: FirebaseAppPort): void => {
    port = next;
  };
  return { firebaseApp, installFirebaseApp };
}
