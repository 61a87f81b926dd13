// The installed band component behind one stable object, so modules that captured
// `K42Connect` at import keep working when a test installs another component.
import { forwardDisplayOps } from './displayTypes';
import { forwardHealthOps } from './healthTypes';
import type { BandComponent } from './types';

export function makeBand(initial: BandComponent) {
  let port = initial;
  // Every forwarder reads `port` at the moment of the call. Storing `port.scanK42` itself here
  // would tie the object to `initial` for good.
  const K42Connect: BandComponent = {
    setAuth: (token) => port.setAuth(token),
    scanK42: () => port.scanK42(),
    stopScanK42: () => port.stopScanK42(),
    connectK42: (address) => port.connectK42(address),
    disconnectK42: () => port.disconnectK42(),
    getDeviceConnected: (address) => port.getDeviceConnected(address),
    runK42BluetoothStateListener: () => port.runK42BluetoothStateListener(),
    getAllData: () => port.getAllData(),
    getDeviceBattery: () => port.getDeviceBattery(),
    checkCallPermission: () => port.checkCallPermission(),
    getInstalledAppList: () => port.getInstalledAppList(),
    checkOthersMsgReceived: (map) => port.checkOthersMsgReceived(map),
    // The listener joins the component installed at this moment, and the returned `remove` acts on
    // that one, even after a swap.
    addListener: (event, listener) => port.addListener(event, listener),
    ...forwardDisplayOps(() => port),
    ...forwardHealthOps(() => port),
  };
  const installK42Connect = (next: BandComponent): void => {
    // Only the reference changes: a token set or listeners added earlier stay with the former
    // component, so install first, then subscribe.
    port = next;
  };
  return { K42Connect, installK42Connect };
}
