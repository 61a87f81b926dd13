// The app's `str` as the app loads it: the stored choice comes from the read the caller hands
// in, the phone language through the localisation port.
/* eslint-disable @typescript-eslint/no-require-imports -- each boot loads a fresh module registry */
import { LocalizationSim } from '@/platform/localization/sim';
import { DeviceSim } from '@/platform/device/sim';
import { OsSim } from '@/platform/os/sim';

type StrModule = typeof import('@/text/str');

function boot(stored: string | undefined, os: 'ios' | 'android', phone: string) {
  let loaded: StrModule | undefined;
  const device = new DeviceSim();
  jest.isolateModules(() => {
    (require('@/platform/os') as typeof import('@/platform/os')).installOs(new OsSim(os));
    (require('@/platform/localization') as typeof import('@/platform/localization')).installLocalization(new LocalizationSim(phone));
    (require('@/platform/device') as typeof import('@/platform/device')).installDevice(device);
    loaded = require('@/text/str') as StrModule;
  });
  const strModule = loaded as StrModule;
  return { ...strModule, device, languageLoaded: strModule.loadStoredLanguage(async () => stored) };
}

test.each<[string, string | undefined, 'ios' | 'android', string, string, string[]]>([
  ['a stored code, Android', 'ja', 'android', 'en-US', 'ja', ['ja']],
  ['a stored code, iOS', 'ja', 'ios', 'en-US', 'ja', []],
  ['"default" follows the phone', 'default', 'android', 'el-GR', 'el', ['el']],
  ['nothing stored keeps the phone language it started in', undefined, 'android', 'ko-KR', 'ko', ['ko']],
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
  const { str, list } = boot(undefined, 'ios', 'en-US');
  expect(list.map((language) => language.code)).toEqual(['en', 'ko', 'ja', 'el', 'cs', 'id']);
  expect(str.list).toBe('List');
});
