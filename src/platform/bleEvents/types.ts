/** Adapter states as the component reports them (`didUpdateState`, and iOS `checkState`). */
export const BleAdapterState = {
  ON: 'on',
  TURNING_ON: 'turningOn',
  UNABLE: 'unable',
  OFF: 'off',
  TURNING_OFF: 'turningOff',
  NOT_FOUND: 'notFound',
} as const;
export type BleAdapterStateText = (typeof BleAdapterState)[keyof typeof BleAdapterState];

/** Link failure reasons the measuring session acts on; the component may report others. */
export const BLE_FAIL_REASONS = ['fail', 'readFail', 'writeFail', 'setNotifyFail', 'writeDescriptorFail', 'invalidUUID'] as const;

/** An advertisement as the component reports it. */
export type DiscoveredPeripheral = { name?: string; id: string };
/** A notification or a read result: bytes are values 0-255. */
export type CharacteristicValue = { characteristic?: string; value?: number[] };

/** Every event of the component's stream, with its payload. */
export type BleEventMap = {
  /** Android: a link is being opened. */
  connecting: undefined;
  didConnect: undefined;
  didDisconnect: undefined;
  /** A reason text. */
  didFail: string;
  didDiscoverPeripheral: DiscoveredPeripheral;
  didDiscoverServices: { services?: { uuid: string }[] };
  didDiscoverCharacteristics: { service?: string; characteristics?: string[] };
  didUpdateValueForCharacteristic: CharacteristicValue;
  /** The characteristic text exactly as it was passed to `write`. */
  didWrite: string;
  /** An adapter state text. */
  didUpdateState: string;
  /** Whether a scan runs. */
  scanning: boolean;
};
export type BleEventName = keyof BleEventMap;
export type BleListener<E extends BleEventName> = (payload: BleEventMap[E]) => void;
export type BleSubscription = { remove(): void };

/**
 * `BleEvents`, the app's own Bluetooth LE component: one link at a time, answers as named
 * events on one stream. UUIDs are texts and are passed on exactly as given.
 */
export type BleEventsPort = {
  /**
   * Calls back with no error when Bluetooth is usable; otherwise Android gives a list whose
   * first item is the adapter state, iOS the adapter state text.
   */
  checkState(callback: (error?: unknown) => void): void;
  /** Android: asks the user to switch Bluetooth on; calls back yes or no. */
  enableBluetooth(callback: (enabled: boolean) => void): void;
  /** Android: checks location services. */
  checkLocation(): void;
  startScan(): void;
  stopScan(): void;
  connect(id: string): void;
  disconnect(): void;
  discoverServices(service: string): void;
  discoverServicesDefault(): void;
  discoverCharacteristics(service: string): void;
  setNotifyForService(service: string, characteristic: string, enable: boolean, descriptor: string): void;
  /** The component chooses the descriptor. */
  setNotifyForServiceDefault(service: string, characteristic: string): void;
  write(service: string, characteristic: string, bytes: number[]): void;
  read(service: string, characteristic: string): void;
  addListener<E extends BleEventName>(event: E, listener: BleListener<E>): BleSubscription;
};

/**
 * The runtime permissions a Bluetooth scan needs on Android: fine location, and from
 * Android 12 on also Bluetooth scan and connect, asked for together.
 */
export type BlePermissionsPort = {
  granted(): Promise<boolean>;
  /** Opens the system dialog; true when every permission is granted afterwards. */
  request(): Promise<boolean>;
};
