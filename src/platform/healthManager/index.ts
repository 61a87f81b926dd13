// The browser build has no health store: the simulator stands in with a steady walk, so the
// step upload can be tried.
import { makeHealthManager } from './port';
import { HealthManagerSim } from './sim';

const walking = new HealthManagerSim();
walking.walking = 120;

export const { HealthManager, installHealthManager } = makeHealthManager(walking);
export { HealthManagerSim };
export type { HealthManagerPort, HealthStepAnswer, HealthSample } from './types';
