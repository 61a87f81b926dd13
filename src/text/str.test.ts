// The app's `str` as the app loads it: the stored choice comes through the preferences
// and the storage port, the phone language through the localisation port.
/* eslint-disable @typescript-eslint/no-require-imports -- each boot loads a fresh module registry */
import { StorageSim } from '@/platform/storage/sim';
import { LocalizationSim } from '@/platform/localization/sim';
import { DeviceSim } from '@/platform/device/sim';
import { OsSim } from '@/platform/os/sim';

type StrModule = typeof import('@/text/str');

function boot(stored: Record<string, string>, os: 'ios' | 'android', phone: string) {
  let loaded: StrModule | undefined;
  const device = new DeviceSim();
  jest.isolateModules(() => {
    (require('@/platform/os') as typeof import('@/platform/os')).installOs(new OsSim(os));
    (require('@/platform/storage') as typeof import('@/platform/storage')).installStorage(new StorageSim(stored));
    (require('@/platform/localization') as typeof import('@/platform/localization')).installLocalization(new LocalizationSim(phone));
    (require('@/platform/device') as typeof import('@/platform/device')).installDevice(device);
    loaded = require('@/text/str') as StrModule;
  });
  return { ...(loaded as StrModule), device };
}

test.each<[string, Record<string, string>, 'ios' | 'android', string, string, string[]]>([
  ['a stored code, Android', { appLanguage: 'ja' }, 'android', 'en-US', 'ja', ['ja']],
  ['a stored code, iOS', { appLanguage: 'ja' }, 'ios', 'en-US', 'ja', []],
  ['"default" follows the phone', { appLanguage: 'default' }, 'android', 'el-GR', 'el', ['el']],
  ['nothing stored keeps the phone language it started in', {}, 'android', 'ko-KR', 'ko', ['ko']],
])('%s', async (_name, stored, os, phone, inForce, handed) => {
  const { str, languageLoaded, device } = boot(stored, os, phone);
  await languageLoaded;
  expect(str.getLanguage()).toBe(inForce);
  expect(device.languageCodes).toEqual(handed);
  // The language in force is the one whose table answers (English where a table is missing).
  const tables = require('@/text/tables') as Record<string, { confirm: string } | undefined>;
  expect(str.confirm).toBe((tables[inForce] ?? tables.en)?.confirm);
});

test('the language list is exported beside str, and the text key "list" stays a text', () => {
  const { str, list } = boot({}, 'ios', 'en-US');
  expect(list.map((language) => language.code)).toEqual(['en', 'ko', 'ja', 'el', 'cs', 'id']);
  expect(str.list).toBe('List');
});
