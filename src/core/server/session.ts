// What sign-in needs from outside the server client: the device facts sent with every
// sign-in and the native side's token and notice switch. Tests install fakes; the app
// keeps the defaults.
import { deviceParam } from '@/core/device/deviceParam';
import { setDeviceActivityNoti, setDeviceToken } from '@/core/nativeToken';

export type SessionHooks = {
  /** The device facts (`osModel` ... `fcm`) laid into every sign-in. */
  deviceParam(): Promise<object>;
  setDeviceToken(token?: string): void;
  setDeviceActivityNoti(on: boolean): void;
};

const defaults: SessionHooks = { deviceParam, setDeviceToken, setDeviceActivityNoti };

export const session: SessionHooks = { ...defaults };

/** Replaces some hooks; returns a function that puts the defaults back. */
export function installSessionHooks(next: Partial<SessionHooks>): () => void {
  Object.assign(session, next);
  return () => {
    Object.assign(session, defaults);
  };
}
