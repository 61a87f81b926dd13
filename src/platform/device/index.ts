// The browser build: a simulated component reporting the browser's own facts.
import { browserFacts } from './browserFacts';
import { makeDevice } from './port';
import { DeviceSim } from './sim';

export const { Device, installDevice } = makeDevice(new DeviceSim(browserFacts()));
export { DeviceSim };
export type { DeviceFacts } from './sim';
export type { DevicePort } from './types';
