// Browser build: no cloud services library; the simulator stands in.
import { makeFirebaseApp } from './port';
import { FirebaseAppSim } from './sim';

export const { firebaseApp, installFirebaseApp } = makeFirebaseApp(new FirebaseAppSim());
