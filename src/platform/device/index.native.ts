// Phones: the app's own native component `NativeModules.Device`. Without it (a development
// build that lacks the native part) the simulator stands in with the platform's own facts.
import { NativeModules, Platform } from 'react-native';
import { makeDevice } from './port';
import { DeviceSim } from './sim';
import type { DevicePort } from './types';

type NativeDevice = {
  getDevice(): Promise<unknown>;
  getOsVersion(): Promise<unknown>;
  getVersion(): Promise<unknown>;
  getTimeZone(): Promise<unknown>;
  getTimeZoneName?: () => Promise<unknown>;
  setLanguageCode?: (code: string) => void;
  isSimulator?: unknown;
  getConstants?: () => { isSimulator?: unknown };
};

/** iOS reports "17.4.1", Android the API level; both become a number. */
export function toVersionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const leading = /^\s*\d+(\.\d+)?/.exec(String(value ?? ''));
  return leading ? Number(leading[0]) : NaN;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function bindNativeDevice(module: NativeDevice): DevicePort {
  const flag = module.isSimulator ?? module.getConstants?.().isSimulator;
  const nameRead = module.getTimeZoneName;
  return {
    getDevice: async () => text(await module.getDevice()),
    getOsVersion: async () => toVersionNumber(await module.getOsVersion()),
    getVersion: async () => text(await module.getVersion()),
    getTimeZone: async () => text(await module.getTimeZone()),
    getTimeZoneName: typeof nameRead === 'function' ? async () => text(await nameRead.call(module)) : undefined,
    isSimulator: flag === true || flag === 1 || flag === 'true',
    setLanguageCode: (code) => module.setLanguageCode?.(code),
  };
}

function simulated(): DevicePort {
  const version = toVersionNumber(Platform.Version);
  let zone = 'UTC';
  try {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone || zone;
  } catch {
    // Keep UTC where the runtime has no time-zone data.
  }
  return new DeviceSim({
    model: `${Platform.OS} simulator`,
    osVersion: Number.isNaN(version) ? 0 : version,
    timeZone: zone,
    isSimulator: true,
  });
}

const native = NativeModules.Device as NativeDevice | undefined | null;

export const { Device, installDevice } = makeDevice(native ? bindNativeDevice(native) : simulated());
export { DeviceSim };
export type { DeviceFacts } from './sim';
export type { DevicePort } from './types';
