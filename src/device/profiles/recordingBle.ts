// A component that only records what a profile asks of it, for the profiles' own tests.
import type { BleEventsPort } from '@/platform/bleEvents';

export type RecordingBle = BleEventsPort & { calls: [string, ...unknown[]][] };

export function recordingBle(): RecordingBle {
  const calls: [string, ...unknown[]][] = [];
  const rec =
    (op: string) =>
    (...args: unknown[]) =>
      void calls.push([op, ...args]);
  return {
    calls,
    checkState: rec('checkState'),
    enableBluetooth: rec('enableBluetooth'),
    checkLocation: rec('checkLocation'),
    startScan: rec('startScan'),
    stopScan: rec('stopScan'),
    connect: rec('connect'),
    disconnect: rec('disconnect'),
    discoverServices: rec('discoverServices'),
    discoverServicesDefault: rec('discoverServicesDefault'),
    discoverCharacteristics: rec('discoverCharacteristics'),
    setNotifyForService: rec('setNotifyForService'),
    setNotifyForServiceDefault: rec('setNotifyForServiceDefault'),
    write: rec('write'),
    read: rec('read'),
    addListener: () => ({ remove: () => undefined }),
  };
}

/** Bytes from a hexadecimal text such as "01 2C FF". */
export const hex = (text: string): number[] => text.trim().split(/\s+/).filter(Boolean).map((h) => parseInt(h, 16));
