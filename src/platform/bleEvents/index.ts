// Browser build: no radio. The simulated component stands in, with a VP, a VL and an NV
// device in reach, so every measuring flow can be tried without hardware.
import { makeBleEvents } from './port';
import { BleEventsSim, BlePermissionsSim } from './sim';
import { simulatedDevices } from './simDevices';

export const { BleEvents, blePermissions, installBleEvents } = makeBleEvents(new BleEventsSim({ os: 'ios', peripherals: simulatedDevices() }), new BlePermissionsSim());
export { BleEventsSim, BlePermissionsSim };
export * from './types';
