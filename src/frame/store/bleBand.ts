// The wrist band's slice: connection step, the bands of the current scan, the connected
// band's address and battery, and the record-transfer flags. Every change gives a new frozen
// map; a change that changes nothing gives the same map, so nothing bound to it redraws.
import type { Action } from 'redux';
import { ActionType, type AppAction } from './actions';

/** The band's connection step; each value is its own name. */
export const VelmoraBandStep = {
  STATUS_DISCONNECTED: 'STATUS_DISCONNECTED',
  STATUS_CONNECTED: 'STATUS_CONNECTED',
} as const;
export type VelmoraBandStepValue = (typeof VelmoraBandStep)[keyof typeof VelmoraBandStep];

/** The phone's Bluetooth state as the band component reports it; each value is its own name. */
export const BleState = {
  ON: 'ON',
  TURNING_ON: 'TURNING_ON',
  UNABLE: 'UNABLE',
  OFF: 'OFF',
  TURNING_OFF: 'TURNING_OFF',
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type BleStateValue = (typeof BleState)[keyof typeof BleState];

/**
 * `bleStep` is plain text, so the type does not limit it to VelmoraBandStep. An `errorCode` of
 * null means no error is recorded; 0 would count as a code.
 */
export type BleBandState = Readonly<{
  bleStep: string;
  isScanCompleted: boolean;
  errorCode: number | null;
  foundBands: Readonly<{ isExistMyBand: boolean; list: readonly string[] }>;
  deviceInfo: Readonly<{ mac: string; battery: unknown }>;
  syncData: Readonly<{ isSyncingData: boolean; isShowTimeoutMsg: boolean }>;
}>;

/**
 * A constant of its own because RESET_BAND_FOUND compares against it by identity. The list is
 * frozen separately, as freezing the outer record does not reach it.
 */
const initialFound = Object.freeze({ isExistMyBand: false, list: Object.freeze([]) as readonly string[] });

/**
 * Used both as the state at start and as the result of RESET_BAND. The nested records are frozen
 * one by one, since this one object is shared by everything that starts from it.
 */
export const initialState: BleBandState = Object.freeze({
  bleStep: VelmoraBandStep.STATUS_DISCONNECTED,
  isScanCompleted: false,
  errorCode: null,
  foundBands: initialFound,
  deviceInfo: Object.freeze({ mac: '', battery: null }),
  syncData: Object.freeze({ isSyncingData: false, isShowTimeoutMsg: false }),
});

/**
 * The fields that hold a record of their own and so need setIn; the remaining ones are written
 * with `set`.
 */
type Part = 'foundBands' | 'deviceInfo' | 'syncData';

/**
 * For the fields directly on the map. The copy is shallow, so the nested parts keep their
 * identity.
 */
function set<K extends keyof BleBandState>(state: BleBandState, key: K, value: BleBandState[K]): BleBandState {
  return state[key] === value ? state : Object.freeze({ ...state, [key]: value });
}

/**
 * Copies two levels, the map and the one part, and leaves the other parts as they were. Setting
 * `mac` to 'M' gives a new map and a new `deviceInfo` but the same `foundBands`. Values are
 * compared with ===, so an object or array with equal contents still counts as a change.
 */
function setIn<P extends Part, K extends keyof BleBandState[P]>(state: BleBandState, part: P, key: K, value: BleBandState[P][K]): BleBandState {
  if (state[part][key] === value) return state;
  return Object.freeze({ ...state, [part]: Object.freeze({ ...state[part], [key]: value }) });
}

export function bleBand(state: BleBandState = initialState, action: Action): BleBandState {
  // The cast is for narrowing only. Redux also sends actions of its own, and those end in the
  // default branch.
  const a = action as AppAction;
  switch (a.type) {
    case ActionType.SET_BAND_BLE_STEP:
      return set(state, 'bleStep', a.step);
    case ActionType.SET_BAND_ERROR_CODE:
      return set(state, 'errorCode', a.errorCode);
    case ActionType.RESET_BAND_ERROR_CODE:
      return set(state, 'errorCode', null);
    case ActionType.SET_BAND_SCAN_COMPLETED:
      return set(state, 'isScanCompleted', a.isCompleted);
    case ActionType.SET_BAND_EXIST_MINE:
      return setIn(state, 'foundBands', 'isExistMyBand', a.isMyBand);
    case ActionType.SET_BAND_FOUND_LIST:
      // This check has to come before setIn, which compares by reference and would take the newly
      // built array for a change every time. From ['A'], 'B' gives ['A', 'B'] and a second 'A'
      // gives the same state. The match is exact, so the same address in another letter case is a
      // separate entry.
      if (state.foundBands.list.includes(a.band)) return state;
      return setIn(state, 'foundBands', 'list', Object.freeze([...state.foundBands.list, a.band]));
    case ActionType.RESET_BAND_FOUND:
      // Identity is enough to spot an untouched scan. If the own-band flag was raised and lowered
      // again, `foundBands` is equal but no longer this constant, so the reset makes one new map
      // and puts the constant back.
      if (state.foundBands === initialFound && !state.isScanCompleted) return state;
      return Object.freeze({ ...state, foundBands: initialFound, isScanCompleted: false });
    case ActionType.SET_BAND_MAC:
      return setIn(state, 'deviceInfo', 'mac', a.mac);
    case ActionType.SET_BAND_BATTERY:
      return setIn(state, 'deviceInfo', 'battery', a.battery);
    case ActionType.SET_BAND_SYNC_DATA_START:
      return setIn(state, 'syncData', 'isSyncingData', true);
    case ActionType.SET_BAND_SYNC_DATA_END:
      return setIn(state, 'syncData', 'isSyncingData', false);
    case ActionType.SET_BAND_SHOW_TIMEOUT_MSG:
      return setIn(state, 'syncData', 'isShowTimeoutMsg', true);
    case ActionType.RESET_BAND_SHOW_TIMEOUT_MSG:
      return setIn(state, 'syncData', 'isShowTimeoutMsg', false);
    case ActionType.RESET_BAND:
      // Returns the shared constant, so resetting a slice that already is that constant changes
      // nothing.
      return initialState;
    default:
      return state;
  }
}

/**
 * The selectors ask for no more than the `bleBand` key, so they accept the full app state as well
 * as a small record holding just this slice.
 */
type WithBand = { bleBand: BleBandState };

export const getBleStep = (state: WithBand): string => state.bleBand.bleStep;
/** True while the stored band is connected. */
export const getBleConnected = (state: WithBand): boolean => state.bleBand?.bleStep === VelmoraBandStep.STATUS_CONNECTED;
export const getBandErrorCode = (state: WithBand): number | null => state.bleBand.errorCode;
export const getBandScanCompleted = (state: WithBand): boolean => state.bleBand.isScanCompleted;
/** The addresses of the current scan, as a new plain list on every call. */
export const getBandFoundList = (state: WithBand): string[] => [...state.bleBand.foundBands.list];
export const getBandExistMine = (state: WithBand): boolean => state.bleBand.foundBands.isExistMyBand;
export const getBandMac = (state: WithBand): string => state.bleBand.deviceInfo.mac;
/**
 * The type is unknown, so a caller has to check or convert the value before calculating with it;
 * it is null until a battery level has been reported.
 */
export const getBandBattery = (state: WithBand): unknown => state.bleBand.deviceInfo.battery;
export const getBandSyncData = (state: WithBand): boolean => state.bleBand.syncData.isSyncingData;
export const getBandShowTimeoutMsg = (state: WithBand): boolean => state.bleBand.syncData.isShowTimeoutMsg;
