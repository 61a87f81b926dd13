// The browser build: a simulated component reporting the browser's own facts. The facts are
// read at the first question, not when the module loads: reading the time zone starts the
// browser's date and time library, which costs the start-up its time before the first screen.
import { browserFacts } from './browserFacts';
import { makeDevice } from './port';
import { DeviceSim } from './sim';
import type { DevicePort } from './types';

let sim: DeviceSim | undefined;
const browser = (): DeviceSim => (sim ??= new DeviceSim(browserFacts()));

const browserDevice: DevicePort = {
  getDevice: () => browser().getDevice(),
  getOsVersion: () => browser().getOsVersion(),
  getVersion: () => browser().getVersion(),
  getTimeZone: () => browser().getTimeZone(),
  get getTimeZoneName() {
    const read = browser().getTimeZoneName;
    return read ? () => read.call(browser()) : undefined;
  },
  get isSimulator() {
    return browser().isSimulator;
  },
  setLanguageCode: (code) => browser().setLanguageCode(code),
};

export const { Device, installDevice } = makeDevice(browserDevice);
export { DeviceSim };
export type { DeviceFacts } from './sim';
export type { DevicePort } from './types';
