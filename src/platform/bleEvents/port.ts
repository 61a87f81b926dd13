// The installed component behind one stable object, so the session and the profiles, which
// capture `BleEvents` at import, talk to whatever a test or the binding installed.
import type { BleEventsPort, BlePermissionsPort } from './types';

/**
 * Builds a pair of forwarding objects whose identity never changes while the implementation behind
 * them can. The arrow functions read `port` and `permissionsPort` at the moment of each call, so
 * an install takes effect for callers that took `BleEvents` long before. Only later calls move
 * over: a listener added earlier stays registered with the port that was current then, and must be
 * added again to hear the new one.
 */
export function makeBleEvents(initial: BleEventsPort, initialPermissions: BlePermissionsPort) {
  let port = initial;
  let permissionsPort = initialPermissions;
  const BleEvents: BleEventsPort = {
    checkState: (callback) => port.checkState(callback),
    enableBluetooth: (callback) => port.enableBluetooth(callback),
    checkLocation: () => port.checkLocation(),
    startScan: () => port.startScan(),
    stopScan: () => port.stopScan(),
    connect: (id) => port.connect(id),
    disconnect: () => port.disconnect(),
    discoverServices: (service) => port.discoverServices(service),
    discoverServicesDefault: () => port.discoverServicesDefault(),
    discoverCharacteristics: (service) => port.discoverCharacteristics(service),
    setNotifyForService: (service, characteristic, enable, descriptor) => port.setNotifyForService(service, characteristic, enable, descriptor),
    setNotifyForServiceDefault: (service, characteristic) => port.setNotifyForServiceDefault(service, characteristic),
    write: (service, characteristic, bytes) => port.write(service, characteristic, bytes),
    read: (service, characteristic) => port.read(service, characteristic),
    addListener: (event, listener) => port.addListener(event, listener),
  };
  const blePermissions: BlePermissionsPort = {
    granted: () => permissionsPort.granted(),
    request: () => permissionsPort.request(),
  };
  const installBleEvents = (next: BleEventsPort, permissions?: BlePermissionsPort): void => {
    port = next;
    // Left out, the permissions argument keeps the current permissions port, so a test can swap
    // the radio alone.
    if (permissions) permissionsPort = permissions;
  };
  return { BleEvents, blePermissions, installBleEvents };
}
