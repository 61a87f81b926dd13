/*
 * Calls deviceParam against simulated platform ports and checks two results: the record it returns
 * and the zone it hands to the date module. Each test starts from fresh push and device
 * simulators, then replaces just the part it is about before the call, since deviceParam reads its
 * ports at call time. The language text and the formatter zone outlive a single test, so they are
 * reset along with the simulators.
 */
import { installOs, os as osPort } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { DeviceSim, installDevice } from '@/platform/device';
import { FIRMessageSim, installFIRMessage } from '@/platform/firMessage';
import { getTimeZone, setTimeZone } from '@/core/date';
import { deviceParam } from './deviceParam';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outer variables
 * whose names start with "mock". The getter reads inUse at call time, so a test can change the
 * language by assignment.
 */
const mockLanguage = { inUse: 'ko' };
jest.mock('@/text/str', () => ({ str: { getLanguage: () => mockLanguage.inUse, getInterfaceLanguage: () => 'ja-JP' } }));

/**
 * Taken at load, before a test installs another system, so that afterEach can put the same name
 * and version back.
 */
const platform = new OsSim(osPort.name, osPort.version);
let push: FIRMessageSim;

beforeEach(() => {
  mockLanguage.inUse = 'ko';
  setTimeZone(undefined);
  push = new FIRMessageSim();
  push.token = 'push-token';
  installFIRMessage(push);
  installDevice(new DeviceSim({ model: 'Pixel 8', osVersion: 34, appVersion: '2.1.0', timeZone: 'GMT+09:00', timeZoneName: 'Asia/Seoul', isSimulator: false }));
});
afterEach(() => {
  installOs(platform);
});

describe('device facts', () => {
  test('are the seven fields in their order, the versions as texts', async () => {
    installOs(new OsSim('android'));
    const facts = await deviceParam();
    // Comparing entries checks the key order too, which comparing objects would ignore; the number
    // 34 must arrive as the text '34'.
    expect(Object.entries(facts)).toEqual([
      ['osModel', 'Pixel 8'],
      ['osVersion', '34'],
      ['appVersion', '2.1.0'],
      ['timeZone', 'GMT+09:00'],
      ['lang', 'ko'],
      ['os', 'A'],
      ['fcm', 'push-token'],
    ]);
  });

  test.each([
    ['ios', 'I'],
    ['android', 'A'],
    ['web', 'A'],
  ] as const)('on %s the system letter is %s', async (os, letter) => {
    installOs(new OsSim(os));
    expect((await deviceParam()).os).toBe(letter);
  });

  // An empty text is falsy, so the || in deviceParam moves on to the interface language.
  test('without a table in use the language is the phone interface language', async () => {
    mockLanguage.inUse = '';
    expect((await deviceParam()).lang).toBe('ja-JP');
  });

  // [case, zone name the component reports (undefined: no such call), zone of the formatters afterwards]
  test.each<[string, string | undefined, string]>([
    ['a zone name is handed to the date formatters', 'Europe/Berlin', 'Europe/Berlin'],
    ['an empty name keeps the zone given before', '', 'Asia/Tokyo'],
    ['a component without the call keeps the zone given before', undefined, 'Asia/Tokyo'],
  ])('%s', async (_name, timeZoneName, zone) => {
    // A zone set beforehand tells "kept" apart from "cleared": both rows without a usable name
    // must still read Asia/Tokyo.
    setTimeZone('Asia/Tokyo');
    installDevice(new DeviceSim({ timeZone: 'GMT+01:00', timeZoneName, isSimulator: false }));
    const facts = await deviceParam();
    expect(getTimeZone()).toBe(zone);
    expect(facts).not.toHaveProperty('timeZoneName');
    expect(facts.timeZone).toBe('GMT+01:00');
  });

  // The failures are set up in functions because push is assigned only in beforeEach, after this
  // table is built.
  test.each([
    ['a native fact', () => installDevice(Object.assign(new DeviceSim(), { failure: new Error('Device gone') })), 'Device gone'],
    ['the push token', () => (push.tokenFailure = new Error('no push service')), 'no push service'],
  ])('a failing read of %s fails the whole call', async (_name, breakIt, message) => {
    breakIt();
    await expect(deviceParam()).rejects.toThrow(message);
  });
});
