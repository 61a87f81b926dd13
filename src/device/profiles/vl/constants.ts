// The VL device: one service, a write characteristic for command lines and a notify
// characteristic for replies and PPG frames. Its UUIDs are compared exactly as reported,
// so they are held in the letter case each phone's component reports.
import { measureKind } from '@/core/constant/common';
import { os } from '@/platform/os';

const ANDROID = {
  VL_SERVICE: '00000001-0000-1100-8000-00805f9b34fb',
  VL_CHAR_READ: '00000003-0000-1100-8000-00805f9b34fb',
  VL_CHAR_WRITE: '00000002-0000-1100-8000-00805f9b34fb',
} as const;
const IOS = {
  VL_SERVICE: '00000001-0000-1100-8000-00805F9B34FB',
  VL_CHAR_READ: '00000003-0000-1100-8000-00805F9B34FB',
  VL_CHAR_WRITE: '00000002-0000-1100-8000-00805F9B34FB',
} as const;

export type VlUuids = { VL_SERVICE: string; VL_CHAR_READ: string; VL_CHAR_WRITE: string };

/** The VL UUIDs of the phone the app runs on (the browser build's simulated component reports as iOS does). */
export function vlUuids(): VlUuids {
  return os.name === 'android' ? ANDROID : IOS;
}

export const ScanType = { comp: measureKind.MEASURE_COMP, ppg: measureKind.MEASURE_PPG, info: measureKind.MEASURE_INFO } as const;

export const Command = {
  bfpStart: '*BFP:Start#\r\n',
  bfpStop: '*BFP:Stop#\r\n',
  bfpResult: '*BFP:Result={0}#\r\n',
  ppgStart: '*SpO2:Start#\r\n',
  ppgStop: '*SpO2:Stop#\r\n',
  ppgResult: '*PPG:Result={0},{1}#\r\n',
  infoRead: '*Dev.Info:Read#\r\n',
  infoSetBright: '*Dev.Info:Set.Bright={0}#\r\n',
  infoSetTimeAs: '*Dev.Info:Set.Time.AS={0}#\r\n',
} as const;
export type CommandKey = keyof typeof Command;

export const Category = { BFP: 'BFP', PPG: 'PPG', SP02: 'SpO2', INFO: 'Dev.Info', ERROR: 'Err' } as const;

export const Type = {
  START_OK: 'StartOK',
  STOP_OK: 'StopOK',
  END_RAW: 'End.Raw',
  END: 'End',
  FIRMWARE_VERSION: 'Firm.Ver',
  BRIGHT: 'Bright',
  TIME_AS: 'Time.AS',
} as const;

export const NOTIFY_DESCRIPTOR = '2902-0000-1000-8000-00805f9b34fb';
