// The installed component behind one stable object, so modules that captured `Device` at
// import keep working when a test installs a simulator.
import type { DevicePort } from './types';

export function makeDevice(initial: DevicePort) {
  let port = initial;
  const Device: DevicePort = {
    getDevice: () => port.getDevice(),
    getOsVersion: () => port.getOsVersion(),
    getVersion: () => port.getVersion(),
    getTimeZone: () => port.getTimeZone(),
    get getTimeZoneName() {
      const read = port.getTimeZoneName;
      return read ? () => read.call(port) : undefined;
    },
    get isSimulator() {
      return port.isSimulator;
    },
    setLanguageCode: (code) => port.setLanguageCode(code),
  };
  const installDevice = (next: DevicePort): void => {
    port = next;
  };
  return { Device, installDevice };
}
