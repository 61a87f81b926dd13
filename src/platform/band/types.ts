import type { BandDisplayOps } from './displayTypes';
import type { BandHealthEventMap, BandHealthOps } from './healthTypes';

/** Phone Bluetooth states as the band component reports them (`bleStateK42`). */
export type BandBleState = 'ON' | 'TURNING_ON' | 'UNABLE' | 'OFF' | 'TURNING_OFF' | 'NOT_FOUND';

/** An installed app whose notices the band may relay (Android). */
export type InstalledApp = { packageName: string; appName: string; icon: string; boolSwitch: boolean };

/** Every event of the band component's stream, with its payload. */
export type BandEventMap = {
  /** A band's address, once per band found. */
  didFindDeviceK42: string;
  didScanK42: undefined;
  didScanCancelK42: undefined;
  scanErrorK42: undefined;
  /** The connected band's address. */
  didConnectK42: string;
  /** A numeric failure code. */
  didFailK42: number;
  didReconnectK42: undefined;
  didDisconnectK42: undefined;
  errorDisconnectK42: undefined;
  writeErrorK42: undefined;
  bleStateK42: BandBleState;
  /** The battery level, 0 (empty) to 4 (full). */
  batteryK42: number;
  startLoadDataK42: undefined;
  didLoadDataK42: undefined;
  timeoutLoadDataK42: undefined;
  /** The band did not take a brightness or screen-timeout change (payload not read). */
  brightControlFailK42: unknown;
} & BandHealthEventMap;
export type BandEventName = keyof BandEventMap;
export type BandListener<E extends BandEventName> = (payload: BandEventMap[E]) => void;

/**
 * `K42Connect`, the wrist band's native component: it scans, connects, keeps the connection
 * and moves the band's stored records to the server itself; outcomes arrive as events.
 */
export type BandComponent = BandDisplayOps & BandHealthOps & {
  /** iOS: hands the server token to the band component for its own uploads. */
  setAuth(token?: string): void;
  scanK42(): void;
  stopScanK42(): void;
  connectK42(address: string): void;
  disconnectK42(): void;
  /** True while the component holds a live connection to that band. */
  getDeviceConnected(address: string): Promise<boolean>;
  /** iOS: starts reporting the phone's Bluetooth state. */
  runK42BluetoothStateListener(): void;
  /** Asks the band for all its stored records and moves them to the server. */
  getAllData(): void;
  getDeviceBattery(): void;
  /** Android: resolves once the component has looked at the call-state permission. */
  checkCallPermission(): Promise<unknown>;
  /** Android: the installed apps and whether their notices go to the band now. */
  getInstalledAppList(): Promise<InstalledApp[]>;
  /** Android: package name to whether the band relays its notices. */
  checkOthersMsgReceived(map: Record<string, boolean>): void;
  addListener<E extends BandEventName>(event: E, listener: BandListener<E>): { remove(): void };
};
