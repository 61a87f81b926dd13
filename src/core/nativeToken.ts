// The server token and the step-goal notice switch as the phone's native side needs them:
// Android's step service (`Activity`) takes the token, on iOS the band component does (and the
// browser build's simulated band, which puts its records on the server the same way).
import { getActivity } from '@/platform/activity';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';

/** Hands the server token (nothing at sign-out) to the native side. */
export function setDeviceToken(token?: string): void {
  if (os.name === 'android') getActivity()?.setAuth(token);
  else if (os.name === 'ios' || os.name === 'web') K42Connect.setAuth(token);
}

/** Switches the native step service's goal notices; nothing where the service is absent. */
export function setDeviceActivityNoti(on: boolean): void {
  getActivity()?.setActivityNoti(on);
}
