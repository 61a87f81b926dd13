// The start-up reads the stored language choice through the preferences and puts it in force
// before the first start-up check; a failing database open does not hold the start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- each start loads a fresh module registry */
import { StorageSim } from '@/platform/storage/sim';
import { LocalizationSim } from '@/platform/localization/sim';
import { DeviceSim } from '@/platform/device/sim';

const mockOpen = { failure: new Error('no database') as unknown };
jest.mock('@/core/db', () => ({
  openDatabase: jest.fn(async () => Promise.reject(mockOpen.failure)),
  isHeldElsewhere: (jest.requireActual('@/core/db/openDatabase') as typeof import('@/core/db/openDatabase')).isHeldElsewhere,
}));

async function start(stored: Record<string, string>, phone: string) {
  let str: (typeof import('@/text/str'))['str'] | undefined;
  let services: typeof import('./startServices') | undefined;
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
    services = require('./startServices') as typeof import('./startServices');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await services?.startServices();
  } finally {
    log.mockRestore();
  }
  return { language: str?.getLanguage(), handed: device.languageCodes, openElsewhere: services?.appOpenElsewhere() };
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

// The browser build's second tab: the first holds the file's access handles, so the open fails
// (its worker then reports an invalid VFS state); a phone's file may be locked.
test.each<[string, unknown, boolean]>([
  ['a second tab', new Error('Invalid VFS state'), true],
  ['the access handles held by the first tab', Object.assign(new Error("Failed to execute 'createSyncAccessHandle': Access Handles cannot be created if there is another open Access Handle"), { name: 'NoModificationAllowedError' }), true],
  ['a locked file', new Error('database is locked (code 5 SQLITE_BUSY)'), true],
  ['an unreadable file', new Error('file is not a database'), false],
  ['a failure without an error', 'boom', false],
])('an open failing with %s: held elsewhere is %s', async (_name, failure, elsewhere) => {
  mockOpen.failure = failure;
  const { openElsewhere, language } = await start({}, 'en-US');
  expect(openElsewhere).toBe(elsewhere);
  // The language is read all the same, so the message shows in it.
  expect(language).toBe('en');
});
