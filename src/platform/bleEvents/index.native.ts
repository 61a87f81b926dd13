// Phones: the app's own native component `NativeModules.BleEvents`, its events through the
// module's event emitter; the scan permissions through React Native's Android permission
// requests. Without the native part (a development build), the simulated component stands in.
import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { makeBleEvents } from './port';
import { BleEventsSim, BlePermissionsSim } from './sim';
import { simulatedDevices } from './simDevices';
import type { BleEventsPort, BlePermissionsPort } from './types';

type NativeBle = Omit<BleEventsPort, 'addListener'>;

export function bindNativeBle(module: NativeBle, emitter: Pick<NativeEventEmitter, 'addListener'>): BleEventsPort {
  return {
    checkState: (callback) => module.checkState(callback),
    enableBluetooth: (callback) => module.enableBluetooth(callback),
    checkLocation: () => module.checkLocation(),
    startScan: () => module.startScan(),
    stopScan: () => module.stopScan(),
    connect: (id) => module.connect(id),
    disconnect: () => module.disconnect(),
    discoverServices: (service) => module.discoverServices(service),
    discoverServicesDefault: () => module.discoverServicesDefault(),
    discoverCharacteristics: (service) => module.discoverCharacteristics(service),
    setNotifyForService: (service, characteristic, enable, descriptor) => module.setNotifyForService(service, characteristic, enable, descriptor),
    setNotifyForServiceDefault: (service, characteristic) => module.setNotifyForServiceDefault(service, characteristic),
    write: (service, characteristic, bytes) => module.write(service, characteristic, bytes),
    read: (service, characteristic) => module.read(service, characteristic),
    addListener: (event, listener) => {
      // The native side sends untyped payloads; the callers read them defensively.
      const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
      return { remove: () => subscription.remove() };
    },
  };
}

/** The permissions a scan needs on this Android version (fine location; from API 31 also scan and connect). */
export function scanPermissions(apiLevel: number): Permission[] {
  const { ACCESS_FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT } = PermissionsAndroid.PERMISSIONS;
  return apiLevel >= 31 ? [ACCESS_FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT] : [ACCESS_FINE_LOCATION];
}

const androidPermissions: BlePermissionsPort = {
  async granted() {
    const answers = await Promise.all(scanPermissions(Number(Platform.Version)).map((p) => PermissionsAndroid.check(p)));
    return answers.every(Boolean);
  },
  async request() {
    const answers = await PermissionsAndroid.requestMultiple(scanPermissions(Number(Platform.Version)));
    return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
  },
};

const native = NativeModules.BleEvents as NativeBle | undefined | null;
const os = Platform.OS === 'android' ? 'android' : 'ios';
const component: BleEventsPort = native ? bindNativeBle(native, new NativeEventEmitter(NativeModules.BleEvents)) : new BleEventsSim({ os, peripherals: simulatedDevices() });
const permissions: BlePermissionsPort = native && Platform.OS === 'android' ? androidPermissions : new BlePermissionsSim();

export const { BleEvents, blePermissions, installBleEvents } = makeBleEvents(component, permissions);
export { BleEventsSim, BlePermissionsSim };
export * from './types';

/** Phones keep their simulated devices to themselves. */
export function exposeSimulatedDevices(): void {}
