// Phones: the app's own native component `HealthManager` (iOS). Where it is absent (Android, a
// development build without it) the simulator stands in.
import { NativeModules } from 'react-native';
import { makeHealthManager } from './port';
import { HealthManagerSim } from './sim';
import type { HealthManagerPort } from './types';

const native = NativeModules.HealthManager as HealthManagerPort | undefined;
const usable = native && typeof native.start === 'function' && typeof native.stepCount === 'function' ? native : undefined;

export const { HealthManager, installHealthManager } = makeHealthManager(usable ?? new HealthManagerSim());
export { HealthManagerSim };
export type { HealthManagerPort, HealthStepAnswer, HealthSample } from './types';
