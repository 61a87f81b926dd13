// The VL display pages apart from their drawing: the connection rule, the wheel of each
// setting and the command line its choice writes (checked for the device's range first).
import { deviceSetting, type DeviceSetting } from '@/core/constant/settings';
import { Ble, type BleStatus } from '@/device/session';
import { commandLine } from '@/device/profiles/vl';

/** Seconds the page waits for a connection after the power-on OK. */
export const CONNECT_SECONDS = 5;

/**
 * What the status and the timer ask for: the no-connection alert when the timer ran out while
 * nothing connected (status still none) or the device disconnected at any time; the connected
 * alert once the device is connected.
 */
export function connectionRule(expired: boolean, bleStep: BleStatus): 'noConnection' | 'connected' | undefined {
  if ((expired && bleStep === Ble.STATUS_NONE) || bleStep === Ble.STATUS_DISCONNECTED) return 'noConnection';
  if (bleStep === Ble.STATUS_CONNECTED) return 'connected';
  return undefined;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Brightness items 3 to 10 (read as 30 to 100), display time 10 to 100 seconds. */
export const WHEEL_ITEMS: Record<DeviceSetting, readonly number[]> = {
  [deviceSetting.SETTING_BRIGHT]: range(3, 10),
  [deviceSetting.SETTING_DISPLAY_TIME]: range(10, 100),
};

/** The item the wheel shows first for the value the device reported; none when it is off the wheel. */
export function firstItem(setting: DeviceSetting, reported: unknown): number | undefined {
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return undefined;
  const item = setting === deviceSetting.SETTING_BRIGHT ? reported / 10 : reported;
  return WHEEL_ITEMS[setting].includes(item) ? item : undefined;
}

/** The set line for a chosen item; none for an item off the wheel. */
export function settingLine(setting: DeviceSetting, item: unknown): string | undefined {
  if (typeof item !== 'number' || !WHEEL_ITEMS[setting].includes(item)) return undefined;
  return setting === deviceSetting.SETTING_BRIGHT ? commandLine('infoSetBright', item * 10) : commandLine('infoSetTimeAs', item);
}

/** The setting a route parameter names; absent for anything else. */
export function settingOf(type: unknown): DeviceSetting | undefined {
  return type === deviceSetting.SETTING_BRIGHT || type === deviceSetting.SETTING_DISPLAY_TIME ? type : undefined;
}
