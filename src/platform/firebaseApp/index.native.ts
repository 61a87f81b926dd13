// Phones: no cloud services library is bundled (push messaging runs in the app's own native
// component), so the simulator stands in here as well.
import { makeFirebaseApp } from './port';
import { FirebaseAppSim } from './sim';

export const { firebaseApp, installFirebaseApp } = makeFirebaseApp(new FirebaseAppSim());
