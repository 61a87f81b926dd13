// Browser build: no radio. The simulated component stands in, with a VP, a VL and an NV
// device in reach, so every measuring flow can be tried without hardware.
import { makeBleEvents } from './port';
import { BleEventsSim, BlePermissionsSim } from './sim';
import { simulatedDevices, type SimPeripheral } from './simDevices';

const inReach = simulatedDevices();

/**
 * Puts the simulated devices on the page's global object, for trying flows by hand from the
 * developer console and for the browser tests: take a device out of reach (`advertising`),
 * choose its outcome (`scenario`) and read what the app wrote back to it (`shown`). Called by
 * the late code, so the devices are there before any screen can scan, although this module
 * itself is loaded only at its first use.
 */
export function exposeSimulatedDevices(): void {
  (globalThis as { velmoraSimulatedDevices?: SimPeripheral[] }).velmoraSimulatedDevices = inReach;
}

export const { BleEvents, blePermissions, installBleEvents } = makeBleEvents(new BleEventsSim({ os: 'ios', peripherals: inReach }), new BlePermissionsSim());
export { BleEventsSim, BlePermissionsSim };
export * from './types';
