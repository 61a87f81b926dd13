// The start-up reads the stored language choice through the preferences and puts it in force
// before the first start-up check; a failing database open does not hold the start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- each start loads a fresh module registry */
import { StorageSim } from '@/platform/storage/sim';
import { LocalizationSim } from '@/platform/localization/sim';
import { DeviceSim } from '@/platform/device/sim';

jest.mock('@/core/db', () => ({ openDatabase: jest.fn(async () => Promise.reject(new Error('no database'))) }));

async function start(stored: Record<string, string>, phone: string) {
  let str: (typeof import('@/text/str'))['str'] | undefined;
  let startServices: (typeof import('./startServices'))['startServices'] | undefined;
  const device = new DeviceSim();
  (require('react-native') as typeof import('react-native')).Platform.OS = 'android';
  jest.isolateModules(() => {
    // react-native hands out its Platform lazily: set it in this registry and in the outer one,
    // where the loader looks when it is called after the boot.
    (require('react-native') as typeof import('react-native')).Platform.OS = 'android';
    (require('@/platform/storage') as typeof import('@/platform/storage')).installStorage(new StorageSim(stored));
    (require('@/platform/localization') as typeof import('@/platform/localization')).installLocalization(new LocalizationSim(phone));
    (require('@/platform/device') as typeof import('@/platform/device')).installDevice(device);
    str = (require('@/text/str') as typeof import('@/text/str')).str;
    startServices = (require('./startServices') as typeof import('./startServices')).startServices;
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await startServices?.();
  } finally {
    log.mockRestore();
  }
  return { language: str?.getLanguage(), handed: device.languageCodes };
}

test.each<[string, Record<string, string>, string, string]>([
  ['a stored code', { appLanguage: 'ja' }, 'en-US', 'ja'],
  ['"default" follows the phone', { appLanguage: 'default' }, 'cs-CZ', 'cs'],
  ['nothing stored keeps the phone language', {}, 'ko-KR', 'ko'],
])('%s is in force once the services are started', async (_name, stored, phone, inForce) => {
  const { language, handed } = await start(stored, phone);
  expect(language).toBe(inForce);
  expect(handed).toEqual([inForce]);
});
