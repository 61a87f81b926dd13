// The NV scale's protocol: notifications on at connect, the user record written per
// measurement, one 11-byte result.
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { byteList, textOf } from '../bytes';
import type { DeviceProfile, UserInformation } from '../types';
import { waitIdle } from '../waitIdle';
import { createLinkEpoch } from '../linkEpoch';
import { NV_AA02, NV_BATTERY, NV_RESULT, NV_SERVICE, NV_USER } from './constants';
import { decodeResult, userRecord } from './decode';

export type NvProfile = DeviceProfile & { readonly measuring: boolean };

const log = logger('nv');

export function createNvProfile(): NvProfile {
  let usable: (() => void) | undefined;
  let info: UserInformation | undefined;
  /** Whether the acknowledged write is the user record of a started measurement. */
  let userWritePending = false;
  const link = createLinkEpoch();

  const profile: NvProfile = {
    name: ['QN p.Lor', 'Nolvane'],
    get measuring() {
      return userWritePending;
    },

    ready() {},

    connected(ble, callback) {
      link.next();
      usable = callback;
      ble.discoverServicesDefault();
    },

    disconnected() {
      link.next();
      usable = undefined;
      info = undefined;
      userWritePending = false;
    },

    discoverService(ble, service) {
      if (textOf(service).toUpperCase() === NV_SERVICE) ble.discoverCharacteristics(service);
    },

    async discoverCharacteristic(ble, service, characteristic) {
      const id = textOf(characteristic).toUpperCase();
      if (id === NV_BATTERY || id === NV_RESULT) {
        ble.setNotifyForServiceDefault(service, characteristic);
        const callback = usable;
        usable = undefined;
        callback?.();
      } else if (id === NV_AA02) ble.write(service, characteristic, [0, 0]);
    },

    async measure(ble, given = {}) {
      info = { ...given };
      userWritePending = true;
      ble.write(NV_SERVICE, NV_USER, userRecord(info));
      if (os.name !== 'android') return;
      const began = link.current();
      await waitIdle(700);
      await new Promise((resolve) => setTimeout(resolve, 150));
      // A link that closed during the pause is asked nothing more.
      if (link.still(began)) ble.read(NV_SERVICE, NV_RESULT);
    },

    updatedValueForCharacteristic(_ble, record, onMeasurement, onFailure) {
      if (textOf(record?.characteristic).toUpperCase() !== NV_RESULT) return;
      const value = byteList(record?.value);
      const result = decodeResult(value);
      if (value.length !== 11) log.debug('result of unexpected length skipped');
      if (!result) return;
      if ('failure' in result) onFailure(result.failure);
      else onMeasurement(result.reading);
    },

    write(ble, service, characteristic, data) {
      return ble.write(service, characteristic, byteList(data));
    },

    wrote(_characteristic, startMeasuring) {
      // Only the user record of a measurement the user started moves the session to
      // measuring; the write made at connect does not.
      if (!userWritePending) return;
      startMeasuring?.();
    },
  };
  return profile;
}

const nv = createNvProfile();
export default nv;
