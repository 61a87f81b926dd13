// Device code to profile: the measuring session routes every link event of the matched
// device to the profile of its code.
import { deviceCode } from '@/core/constant/common';
import nv from './nv';
import type { DeviceProfile } from './types';
import vl from './vl';
import vp from './vp';

export type ProfileCode = typeof deviceCode.DEVICE_VP | typeof deviceCode.DEVICE_NV | typeof deviceCode.DEVICE_VL;

export const deviceProfiles: Readonly<Record<ProfileCode, DeviceProfile>> = {
  [deviceCode.DEVICE_VP]: vp,
  [deviceCode.DEVICE_NV]: nv,
  [deviceCode.DEVICE_VL]: vl,
};
