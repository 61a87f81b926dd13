// The browser build has no health store: the simulator stands in (empty until a test or the
// developer adds samples).
import { makeHealthManager } from './port';
import { HealthManagerSim } from './sim';

export const { HealthManager, installHealthManager } = makeHealthManager(new HealthManagerSim());
export { HealthManagerSim };
export type { HealthManagerPort, HealthStepAnswer, HealthSample } from './types';
