// The VL device's protocol: text command lines out, reply lines and PPG frames in.
import { measureKind, type MeasureKind } from '@/core/constant/common';
import { type DeviceSetting } from '@/core/constant/settings';
import { deviceSetting } from '@/core/constant/settings';
import { os } from '@/platform/os';
import type { BleEventsPort } from '@/platform/bleEvents';
import { byteList, textOf } from '../bytes';
import type { DeviceProfile } from '../types';
import { waitIdle } from '../waitIdle';
import { createLinkEpoch } from '../linkEpoch';
import { Category, Command, NOTIFY_DESCRIPTOR, Type, vlUuids } from './constants';
import { lineBytes, parseReply, ppgSamples } from './commands';

/**
 * What the profile remembers between calls: ready fills the first three fields, connected the
 * last, and a disconnect empties them all.
 */
type Config = {
  type?: MeasureKind;
  settingType?: DeviceSetting;
  startMeasuring?: () => void;
  connectedCallback?: () => void;
};

export type VlProfile = DeviceProfile & {
  version?: number;
  readonly config: Readonly<Config>;
  setNotification(ble: BleEventsPort): Promise<void>;
  write(ble: BleEventsPort, service: string, characteristic: string, text: string): Promise<void>;
};

/**
 * Held as text because parseReply gives the type as text; an error reply with another code, such
 * as 224, is dropped.
 */
const ERRORS = new Set(['225', '226', '227']);
/**
 * Bytes whose category is not in this set are taken as a possible PPG frame, not as a reply.
 */
const CATEGORIES = new Set<string>(Object.values(Category));

export function createVlProfile(deps: { now?: () => number } = {}): VlProfile {
  // Read afresh at each frame, so a clock put in place later (a test's) is the one used.
  const now = deps.now ?? (() => Date.now());
  let config: Config = {};
  // Builds a new object, so a config handed out earlier does not change. A key given as undefined
  // still overwrites, which is how a callback is cleared.
  const update = (patch: Config) => {
    config = { ...config, ...patch };
  };
  const link = createLinkEpoch();

  const profile: VlProfile = {
    name: ['Velmora'],
    version: undefined,
    get config() {
      return config;
    },

    set(keys) {
      update(keys as Config);
    },

    connected(ble, usable) {
      link.next();
      update({ connectedCallback: usable });
      ble.discoverServicesDefault();
    },

    // All three fields are replaced, so a setting or callback left out here does not linger from
    // the previous screen; the waiting connected callback is kept.
    ready(_ble, { type, setting, startMeasuring }) {
      update({ type, settingType: setting, startMeasuring });
    },

    // The version stays, since it belongs to the device last read and not to the link.
    disconnected() {
      link.next();
      config = {};
    },

    // On Android a matching service starts the notification set-up at once; elsewhere the
    // characteristics are explored first and the set-up waits for the read characteristic.
    discoverService(ble, service) {
      if (os.name !== 'android') ble.discoverCharacteristics(service);
      else if (service === vlUuids().VL_SERVICE) void profile.setNotification(ble);
    },

    async discoverCharacteristic(ble, _service, characteristic) {
      if (characteristic === vlUuids().VL_CHAR_READ) await profile.setNotification(ble);
    },

    async setNotification(ble) {
      const { VL_SERVICE, VL_CHAR_READ, VL_CHAR_WRITE } = vlUuids();
      // Noted before the pause; read after it, the number would match whatever link is up by then.
      const began = link.current();
      ble.setNotifyForService(VL_SERVICE, VL_CHAR_READ, true, NOTIFY_DESCRIPTOR);
      if (os.name === 'android') await waitIdle(500);
      // A link that closed while the notifications settled gets no first command.
      if (!link.still(began)) return;
      // This write has a second use: its acknowledgement is what makes wrote report the device as
      // usable.
      await profile.write(ble, VL_SERVICE, VL_CHAR_WRITE, Command.infoRead);
    },

    // The command follows the type stored by ready, so ready has to come first; with no type or
    // another kind, nothing is written.
    async measure(ble) {
      const { VL_SERVICE, VL_CHAR_WRITE } = vlUuids();
      const line = config.type === measureKind.MEASURE_COMP ? Command.bfpStart : config.type === measureKind.MEASURE_PPG ? Command.ppgStart : config.type === measureKind.MEASURE_INFO ? Command.infoRead : undefined;
      if (line) await profile.write(ble, VL_SERVICE, VL_CHAR_WRITE, line);
    },

    // Resolves only after the idle wait, so a caller that awaits it spaces its commands.
    async write(ble, service, characteristic, text) {
      ble.write(service, characteristic, lineBytes(textOf(text)));
      await waitIdle(100);
    },

    wrote(characteristic) {
      if (characteristic !== vlUuids().VL_CHAR_WRITE || !config.connectedCallback) return;
      const callback = config.connectedCallback;
      // Cleared before the call, so a later acknowledgement, or one arriving from within the
      // callback, cannot report usable twice.
      update({ connectedCallback: undefined });
      callback();
    },

    updatedValueForCharacteristic(_ble, record, onMeasurement, onFailure) {
      const bytes = byteList(record?.value);
      const { category, type, value } = parseReply(bytes);
      if (!CATEGORIES.has(category)) {
        // The frame is keyed by the clock in milliseconds at its arrival and holds six samples.
        if (config.type === measureKind.MEASURE_PPG) onMeasurement({ [now()]: ppgSamples(bytes) });
        return;
      }
      if (category === Category.INFO) {
        // Stored whatever is being measured, whereas brightness and display time are reported only
        // to the screen that set up that setting.
        if (type === Type.FIRMWARE_VERSION) profile.version = value;
        else if (type === Type.BRIGHT && config.settingType === deviceSetting.SETTING_BRIGHT) onMeasurement(value);
        else if (type === Type.TIME_AS && config.settingType === deviceSetting.SETTING_DISPLAY_TIME) onMeasurement(value);
      } else if (category === Category.BFP) {
        if (type === Type.START_OK) config.startMeasuring?.();
        else if (type === Type.END_RAW) onMeasurement(value);
      } else if (category === Category.SP02 || category === Category.PPG) {
        // Other replies of these two categories are ignored; the samples themselves arrive as
        // frames without a known category.
        if (type === Type.START_OK) config.startMeasuring?.();
      } else if (category === Category.ERROR && ERRORS.has(type)) onFailure(Number(type));
    },
  };
  return profile;
}

const vl = createVlProfile();
export default vl;
