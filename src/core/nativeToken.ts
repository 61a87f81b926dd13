// The server token and the step-goal notice switch as the phone's native side needs them:
// Android's step service (`Activity`) takes the token, on iOS the band component does.
import { getActivity } from '@/platform/activity';
import { K42Connect, createDummyConnect } from '@/platform/band';
import type { BandComponent } from '@/platform/band/types';
import { Device } from '@/platform/device';
import { os } from '@/platform/os';

let band: BandComponent | undefined;

/** The band component, chosen once: the dummy on a simulator or where the native one is absent. */
export function bandComponent(): BandComponent {
  band ??= Device.isSimulator || !K42Connect ? createDummyConnect() : K42Connect;
  return band;
}

/** Hands the server token (nothing at sign-out) to the native side. */
export function setDeviceToken(token?: string): void {
  if (os.name === 'android') getActivity()?.setAuth(token);
  else if (os.name === 'ios') bandComponent().setAuth(token);
}

/** Switches the native step service's goal notices; nothing where the service is absent. */
export function setDeviceActivityNoti(on: boolean): void {
  getActivity()?.setActivityNoti(on);
}
