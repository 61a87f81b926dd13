import type { MeasureKind } from '@/core/constant/common';
import type { DeviceSetting } from '@/core/constant/settings';
import type { PpgKind, TempKind } from '@/core/constant/vitals';
import type { BleEventsPort, CharacteristicValue } from '@/platform/bleEvents';

/** What a measuring screen sets up before a measurement. */
export type MeasureConfig = {
  type?: MeasureKind;
  temp?: TempKind;
  ppg?: PpgKind;
  setting?: DeviceSetting;
  startMeasuring?: () => void;
};

/** The body data a profile may send to its device (read by `NV`). */
export type UserInformation = {
  height?: unknown;
  weight?: unknown;
  age?: unknown;
  gender?: unknown;
  isGuest?: boolean;
};

export type MeasurementCallback = (value: unknown) => void;
export type FailureCallback = (code: number) => void;

/**
 * The one object that knows the Bluetooth LE protocol of one measuring-device model. The
 * measuring session hands it every link event of the connected device; it answers by calling
 * the component itself and by reporting through the callbacks.
 */
export type DeviceProfile = {
  /** Advertised names that select this profile, matched exactly. */
  readonly name: readonly string[];
  set?(config: Record<string, unknown>): void;
  ready(ble: BleEventsPort, config: MeasureConfig): void;
  connected(ble: BleEventsPort, usable: () => void): void;
  disconnected(): void;
  discoverCharacteristic(ble: BleEventsPort, service: string, characteristic: string): Promise<void>;
  discoverService(ble: BleEventsPort, service: string): void;
  measure(ble: BleEventsPort, info?: UserInformation): Promise<void>;
  updatedValueForCharacteristic(ble: BleEventsPort, record: CharacteristicValue | undefined, onMeasurement: MeasurementCallback, onFailure: FailureCallback): void;
  write(ble: BleEventsPort, service: string, characteristic: string, data: number[] | string): unknown;
  wrote(characteristic: string, startMeasuring?: () => void): void;
  /** Firmware version last read from a device of this model (`VP`, `VL`). */
  readonly version?: string | number;
};
