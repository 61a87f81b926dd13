// The VP device's protocol: clock handshake and version at connect, one configuration write
// per measurement, result records and step-history records as notifications.
import { measureKind, type MeasureKind } from '@/core/constant/common';
import { ppgKind, tempKind, type PpgKind, type TempKind } from '@/core/constant/vitals';
import { DB } from '@/core/db';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { byteList, textOf } from '../bytes';
import type { DeviceProfile, MeasureConfig } from '../types';
import { waitIdle } from '../waitIdle';
import { createLinkEpoch } from '../linkEpoch';
import * as C from './constants';
import { clockRecord, decodeStepRecord, RESULT_LENGTH, versionOf } from './decode';

/**
 * What the profile knows between calls: `type`, `tempType` and `ppgType` come from `ready`,
 * `timeCallback` from `connected`, and `writeChar` from `write`. A pending `timeCallback` means
 * the clock has not been written on this link yet.
 */
type Config = {
  type?: MeasureKind;
  tempType?: TempKind;
  ppgType?: PpgKind;
  timeCallback?: () => void;
  writeChar?: string;
};

export type VpProfile = DeviceProfile & { version?: string; readonly config: Readonly<Config> };

const log = logger('vp');

/** The user's temperature unit is Celsius (the default when nothing is stored or readable). */
function celsiusFromDb(): boolean {
  try {
    return (DB.getUnit('temp')?.key ?? 'C') === 'C';
  } catch {
    return true;
  }
}

/**
 * A kind with no entry gives undefined, so `measure` explores nothing and `discoverService`
 * matches nothing for it.
 */
const SERVICE_OF: Partial<Record<string, string>> = {
  [measureKind.MEASURE_ACT]: C.vp_act,
  [measureKind.MEASURE_COMP]: C.vp_comp,
  [measureKind.MEASURE_PPG]: C.vp_ppg,
  [measureKind.MEASURE_TEMP]: C.vp_temp,
};

const android = (): boolean => os.name === 'android';
/**
 * Off Android this returns without a timer. On Android the wait is a little under `ms`: 700 gives
 * 69 timers of 10 ms, nominally 690 ms.
 */
const pause = async (ms: number): Promise<void> => {
  if (android()) await waitIdle(ms);
};

export function createVpProfile(deps: { celsius?: () => boolean; now?: () => Date } = {}): VpProfile {
  const celsius = deps.celsius ?? celsiusFromDb;
  const now = deps.now ?? (() => new Date());
  let config: Config = {};
  const update = (patch: Config) => {
    config = { ...config, ...patch };
  };
  const link = createLinkEpoch();
  /** The Android pause, then whether the link the step began on is still up. */
  const paused = async (...pauses: number[]): Promise<boolean> => {
    const began = link.current();
    for (const ms of pauses) await pause(ms);
    return link.still(began);
  };

  const profile: VpProfile = {
    name: ['VelmoraPlus', 'Velmora Plus'],
    version: undefined,
    get config() {
      return config;
    },

    set(keys) {
      update(keys as Config);
    },

    ready(_ble, { type, temp, ppg }: MeasureConfig) {
      // An absent `temp` or `ppg` is left out of the patch, since an undefined value would
      // overwrite the kind already held.
      update({ type, ...(temp ? { tempType: temp } : {}), ...(ppg ? { ppgType: ppg } : {}) });
    },

    connected(ble, usable) {
      // A new device: its own clock reply sets the version, never the last device's.
      profile.version = undefined;
      link.next();
      update({ timeCallback: usable });
      ble.discoverServices(C.CLOCK_SERVICE);
    },

    disconnected() {
      link.next();
      // The version stays readable after the link has closed; the pending clock callback and the
      // measure type go.
      config = {};
    },

    discoverService(ble, service) {
      const id = textOf(service).toUpperCase();
      // The clock service counts while its callback is pending, any other one when it belongs to
      // the current type. Once the clock is written, a repeated clock service is passed over.
      if (id === C.CLOCK_SERVICE ? config.timeCallback : config.type && SERVICE_OF[config.type] === id) ble.discoverCharacteristics(service);
    },

    async discoverCharacteristic(ble, service, characteristic) {
      const id = textOf(characteristic).toUpperCase();
      const notify = () => ble.setNotifyForService(service, characteristic, true, C.NOTIFY_DESCRIPTOR);
      if (id === C.CLOCK_REPLY) return notify();
      if (id === C.CLOCK_WRITE) {
        if (typeof config.timeCallback !== 'function') return;
        const record = clockRecord(now());
        // Link and callback are checked again after the wait: the link may have closed, or a
        // second discovery of this characteristic may have written the clock meanwhile.
        const began = link.current();
        if (android()) await new Promise((resolve) => setTimeout(resolve, 1000));
        const usable = config.timeCallback;
        if (!link.still(began) || typeof usable !== 'function') return;
        // Written past `profile.write`, so `writeChar` is not set to this characteristic and the
        // clock's acknowledgement starts no measurement. The callback is cleared before it runs,
        // so a repeated discovery cannot call it again.
        ble.write(service, characteristic, record);
        update({ timeCallback: undefined });
        usable();
        return;
      }
      // Each step below that waits goes on only on the link it began on: after `disconnected`
      // nothing more is sent on a closed link (the component would report it as a failure).
      switch (config.type) {
        case measureKind.MEASURE_ACT:
          // With both characteristics found together on Android, notifications are requested after
          // about 290 ms and the configuration follows after about 690 ms, so records have a
          // receiver before the write.
          if (id === C.STEP_RECORD) return void ((await paused(300)) && notify());
          if (id === C.act_config) return void ((await paused(700)) && profile.write(ble, service, characteristic, [1]));
          return;
        case measureKind.MEASURE_COMP:
          if (id === C.COMP_RESULT) return notify();
          // The two waits are rounded separately: 69 + 49 timers make 1,180 ms, where a single
          // wait of 1,200 would make 1,190.
          if (id === C.comp_config) return void ((await paused(700, 500)) && profile.write(ble, service, characteristic, [0, 0, 0]));
          return;
        case measureKind.MEASURE_PPG:
          if (id === C.PPG_RESULT) return notify();
          if (id === C.ppg_config) {
            if (!(await paused(700, 1000))) return;
            return void profile.write(ble, service, characteristic, [config.ppgType === ppgKind.PPG_STRESS ? 1 : 0, 0, 0, 0, 0, 0]);
          }
          return;
        case measureKind.MEASURE_TEMP:
          if (id === C.TEMP_RESULT) return notify();
          if (id === C.temp_config) {
            if (!(await paused(700, 1000))) return;
            // Byte 0 tells the object kind from the others and byte 3 gives the unit: an object
            // reading in Celsius is configured with [1, 0, 0, 0].
            return void profile.write(ble, service, characteristic, [config.tempType === tempKind.TEMP_OBJECT ? 1 : 0, 0, 0, celsius() ? 0 : 1]);
          }
          return;
        default:
          return;
      }
    },

    async measure(ble) {
      // Forgetting the last written characteristic keeps a late acknowledgement from starting this
      // measurement; `write` sets it anew.
      update({ writeChar: undefined });
      const service = config.type ? SERVICE_OF[config.type] : undefined;
      if (service) ble.discoverServices(service);
    },

    updatedValueForCharacteristic(_ble, record, onMeasurement) {
      const id = textOf(record?.characteristic).toUpperCase();
      const value = byteList(record?.value);
      if (id === C.STEP_RECORD) {
        const steps = decodeStepRecord(value);
        if (steps) onMeasurement(steps);
        else log.debug('step record of unexpected length skipped');
        return;
      }
      if (id === C.CLOCK_REPLY) {
        const version = versionOf(value);
        if (version) profile.version = version;
        return;
      }
      const kind = id === C.COMP_RESULT ? 'comp' : id === C.PPG_RESULT ? 'ppg' : id === C.TEMP_RESULT ? 'temp' : undefined;
      // A result counts only while its own kind is being measured; the kind values are the same
      // texts as the keys of `RESULT_LENGTH`.
      if (!kind || config.type !== kind) return;
      if (value.length < RESULT_LENGTH[kind]) return void log.debug('short result record skipped');
      onMeasurement(value);
    },

    write(ble, service, characteristic, data) {
      // Noted before the write, so an acknowledgement that comes during the call already finds it.
      update({ writeChar: characteristic });
      return ble.write(service, characteristic, byteList(data));
    },

    wrote(characteristic, startMeasuring) {
      // The match is exact, case included, on the text given to `write`. After `disconnected`
      // there is none left to match.
      if (config.writeChar !== undefined && characteristic === config.writeChar && startMeasuring) startMeasuring();
    },
  };
  return profile;
}

/** The profile every measuring screen shares. */
const vp = createVpProfile();
export default vp;

