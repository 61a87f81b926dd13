// The device facts sent with every sign-in and kept by the sign-up wizard.
import { Device } from '@/platform/device';
import { os as platform } from '@/platform/os';
import { setTimeZone } from '@/core/date';
import { Push } from '@/core/push';
import { str } from '@/text/str';

export type DeviceFacts = {
  osModel: string;
  osVersion: string;
  appVersion: string;
  timeZone: string;
  lang: string;
  os: 'I' | 'A';
  fcm: string;
};

/** The native calls run one after the other; a failure of any of them fails the whole call. */
export async function deviceParam(): Promise<DeviceFacts> {
  const osModel = String(await Device.getDevice());
  const osVersion = String(await Device.getOsVersion());
  const appVersion = String(await Device.getVersion());
  const timeZone = String(await Device.getTimeZone());
  const lang = str.getLanguage() || str.getInterfaceLanguage();
  const os = platform.name === 'ios' ? 'I' : 'A';
  const fcm = String((await Push.getToken()) ?? '');
  if (Device.getTimeZoneName) {
    const name = await Device.getTimeZoneName();
    if (typeof name === 'string' && name !== '') setTimeZone(name);
  }
  return { osModel, osVersion, appVersion, timeZone, lang, os, fcm };
}
