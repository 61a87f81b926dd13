// No cloud services library is bundled: the simulator stands in on every platform.
import { FirebaseAppSim } from './sim';
import type { FirebaseAppPort } from './types';

let port: FirebaseAppPort = new FirebaseAppSim();

export const firebaseApp: FirebaseAppPort = { initializeApp: (config, name) => port.initializeApp(config, name) };

export function installFirebaseApp(next: FirebaseAppPort): void {
  port = next;
}
