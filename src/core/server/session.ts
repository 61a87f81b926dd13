// What sign-in and sign-out need from outside the server client: the device facts sent with
// every sign-in, the native side's token and notice switch, and the band's transfer. Tests install fakes; the app
// keeps the defaults.
import { deviceParam } from '@/core/device/deviceParam';
import { setDeviceActivityNoti, setDeviceToken } from '@/core/nativeToken';
import { stopBandTransfer } from '@/core/bandTransfer';

export type SessionHooks = {
  /** The device facts (`osModel` ... `fcm`) laid into every sign-in. */
  deviceParam(): Promise<object>;
  setDeviceToken(token?: string): void;
  setDeviceActivityNoti(on: boolean): void;
  /** Stops a band transfer still running, so it uploads nothing after the session ended. */
  stopBandTransfer(): void;
};

const defaults: SessionHooks = { deviceParam, setDeviceToken, setDeviceActivityNoti, stopBandTransfer: () => stopBandTransfer() };

export const session: SessionHooks = { ...defaults };

/** Replaces some hooks; returns a function that puts the defaults back. */
export function installSessionHooks(next: Partial<SessionHooks>): () => void {
  Object.assign(session, next);
  return () => {
    Object.assign(session, defaults);
  };
}
