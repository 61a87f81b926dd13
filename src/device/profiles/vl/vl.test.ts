/*
 * Covers the VL device's text protocol in two layers. The pure functions are checked first:
 * command lines with their range checks, reply parsing and sample unpacking. Fresh profiles are
 * then fed replies, link events and acknowledgements, with a recording double as the component and
 * mocks as the callbacks. UUID spelling depends on the installed simulated OS, so the connecting
 * tests rely on which one is in place.
 */
import * as fc from 'fast-check';
import { measureKind } from '@/core/constant/common';
import { deviceSetting } from '@/core/constant/settings';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { recordingBle } from '../recordingBle';
import { commandLine, lineBytes, parseReply, ppgSamples } from './commands';
import { vlUuids } from './constants';
import { createVlProfile } from './profile';

// The connecting table installs Android for some rows; later tests expect the iOS spelling of the
// UUIDs again.
afterEach(() => installOs(new OsSim('ios')));

// The sum 0.1 + 23.3 carries binary noise that rounding to hundredths removes. The text holding a
// second command is refused because it is not a number, so it never gets into a line. Brightness
// goes in tens from 30 to 100, which rules out both 55 and 20.
test.each<[string, unknown[], string | undefined]>([
  ['bfpStart', [], '*BFP:Start#\r\n'],
  ['bfpResult', [23.4], '*BFP:Result=23.4#\r\n'],
  ['bfpResult', [23.45], '*BFP:Result=23.45#\r\n'],
  ['bfpResult', [23.99], '*BFP:Result=23.99#\r\n'],
  ['bfpResult', [0.1 + 23.3], '*BFP:Result=23.4#\r\n'],
  ['bfpResult', [25], '*BFP:Result=25#\r\n'],
  ['bfpResult', ['23.4#\r\n*BFP:Start'], undefined],
  ['bfpResult', [Number.NaN], undefined],
  ['bfpResult', [120], undefined],
  ['ppgResult', [98, 72], '*PPG:Result=98,72#\r\n'],
  ['ppgResult', [98.5, 72], undefined],
  ['ppgResult', [98], undefined],
  ['infoSetBright', [50], '*Dev.Info:Set.Bright=50#\r\n'],
  ['infoSetBright', [55], undefined],
  ['infoSetBright', [20], undefined],
  ['infoSetTimeAs', [10], '*Dev.Info:Set.Time.AS=10#\r\n'],
  ['infoSetTimeAs', [101], undefined],
  ['infoSetTimeAs', ['30'], undefined],
])('%s %p gives %p', (key, values, line) => expect(commandLine(key as 'bfpStart', ...values)).toEqual(line));

// The first line splits into X, BFP, End.Raw and 23.4#, and the leading number of the last piece
// is 23.4. Without a fourth piece that starts with a number the value is NaN, which toEqual treats
// as equal to NaN.
test.each<[string, { category: string; type: string; value: number }]>([
  ['X:BFP:End.Raw=23.4#\r\n', { category: 'BFP', type: 'End.Raw', value: 23.4 }],
  ['X:BFP:StartOK#\r\n', { category: 'BFP', type: 'StartOK', value: Number.NaN }],
  ['X:Err:226#', { category: 'Err', type: '226', value: Number.NaN }],
  ['X:Dev.Info:Firm.Ver=12#', { category: 'Dev.Info', type: 'Firm.Ver', value: 12 }],
  ['', { category: '', type: '', value: Number.NaN }],
])('reply %p', (line, reply) => expect(parseReply(lineBytes(line))).toEqual(reply));

// Three bytes make a sample, high byte first: 0, 1, 0 is 256. Twelve bytes fill four samples, and
// the 24 bytes of the second check still give six.
test('a 12-byte frame gives six samples, the last two 0; bytes after the 18th are ignored', () => {
  expect(ppgSamples([1, 2, 3, 0, 0, 1, 0, 1, 0, 255, 255, 255])).toEqual([0x010203, 1, 256, 0xffffff, 0, 0]);
  expect(ppgSamples(new Array(24).fill(1))).toHaveLength(6);
});

describe('replies reaching the profile', () => {
  // [reply, type, setting, what comes out]
  test.each<[string, string, string | undefined, 'measurement' | 'failure' | 'start' | 'version' | 'nothing', unknown]>([
    ['X:BFP:End.Raw=23.4#\r\n', measureKind.MEASURE_COMP, undefined, 'measurement', 23.4],
    ['X:Err:224#\r\n', measureKind.MEASURE_COMP, undefined, 'nothing', undefined],
    ['X:Err:226#\r\n', measureKind.MEASURE_COMP, undefined, 'failure', 226],
    ['X:BFP:StartOK#\r\n', measureKind.MEASURE_COMP, undefined, 'start', undefined],
    ['X:SpO2:StartOK#\r\n', measureKind.MEASURE_PPG, undefined, 'start', undefined],
    ['X:PPG:End#\r\n', measureKind.MEASURE_PPG, undefined, 'nothing', undefined],
    ['X:Dev.Info:Bright=70#\r\n', measureKind.MEASURE_INFO, deviceSetting.SETTING_BRIGHT, 'measurement', 70],
    ['X:Dev.Info:Bright=70#\r\n', measureKind.MEASURE_INFO, deviceSetting.SETTING_DISPLAY_TIME, 'nothing', undefined],
    ['X:Dev.Info:Time.AS=30#\r\n', measureKind.MEASURE_INFO, deviceSetting.SETTING_DISPLAY_TIME, 'measurement', 30],
    ['X:Dev.Info:Firm.Ver=12#\r\n', measureKind.MEASURE_COMP, undefined, 'version', 12],
    ['X:Other:StartOK#\r\n', measureKind.MEASURE_COMP, undefined, 'nothing', undefined],
  ])('%p while measuring %s (%s): %s', (line, type, setting, what, value) => {
    // A new profile per row keeps a version read in one row from showing up in the next.
    const vl = createVlProfile();
    const start = jest.fn();
    const measurement = jest.fn();
    const failure = jest.fn();
    // Must precede the reply: the type, the setting and the start callback that steer it are
    // stored here.
    vl.ready(recordingBle(), { type: type as 'comp', setting: setting as 'bright', startMeasuring: start });
    vl.updatedValueForCharacteristic(recordingBle(), { characteristic: vlUuids().VL_CHAR_READ, value: lineBytes(line) }, measurement, failure);
    // Comparing the whole call list checks the value and also that it was reported exactly once.
    expect(measurement.mock.calls).toEqual(what === 'measurement' ? [[value]] : []);
    expect(failure.mock.calls).toEqual(what === 'failure' ? [[value]] : []);
    expect(start).toHaveBeenCalledTimes(what === 'start' ? 1 : 0);
    // The version comes out as a property of the profile and not through a callback.
    expect(vl.version).toBe(what === 'version' ? value : undefined);
  });

  // The bytes 0, 0, 1 hold no separator, so the category is empty and they count as a frame: one
  // sample of 1, then five zeros for the missing bytes. The injected clock makes the key
  // predictable.
  test('while measuring PPG an unknown line is a sample frame keyed by the time', () => {
    const vl = createVlProfile({ now: () => 1700000000000 });
    const measurement = jest.fn();
    vl.ready(recordingBle(), { type: measureKind.MEASURE_PPG });
    vl.updatedValueForCharacteristic(recordingBle(), { value: [0, 0, 1] }, measurement, jest.fn());
    expect(measurement).toHaveBeenCalledWith({ 1700000000000: [1, 0, 0, 0, 0, 0] });
  });
});

describe('connecting', () => {
  // The two Android rows differ only in the letter case of the UUID, which shows that the
  // comparison is exact.
  test.each<['android' | 'ios', string, boolean]>([
    ['android', '00000001-0000-1100-8000-00805f9b34fb', true],
    ['android', '00000001-0000-1100-8000-00805F9B34FB', false],
    ['ios', '00000001-0000-1100-8000-00805F9B34FB', true],
  ])('on %s the reported service %s is matched: %p', async (system, service, matched) => {
    jest.useFakeTimers();
    try {
      installOs(new OsSim(system));
      const ble = recordingBle();
      const vl = createVlProfile();
      vl.connected(ble, jest.fn());
      vl.discoverService(ble, service);
      // On iOS the service report only asks for characteristics, so the test has to report the
      // read characteristic itself. It is not awaited, because its pauses run on the fake clock.
      if (system === 'ios') void vl.discoverCharacteristic(ble, service, vlUuids().VL_CHAR_READ);
      // The notification call is made before the first pause; moving the clock on lets the pauses
      // after it run out within the test.
      await jest.advanceTimersByTimeAsync(700);
      const notified = ble.calls.some(([op]) => op === 'setNotifyForService');
      expect(notified).toBe(matched);
    } finally {
      // In finally, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('the acknowledgement of the first command makes the device usable, once', () => {
    const vl = createVlProfile();
    const usable = jest.fn();
    vl.connected(recordingBle(), usable);
    // The iOS spelling has capitals, so the lower-case form is a different characteristic and
    // leaves the callback waiting.
    vl.wrote(vlUuids().VL_CHAR_WRITE.toLowerCase());
    vl.wrote(vlUuids().VL_CHAR_WRITE);
    // The acknowledgement before this one used up the callback, so nothing is left to call.
    vl.wrote(vlUuids().VL_CHAR_WRITE);
    expect(usable).toHaveBeenCalledTimes(1);
  });
});

// The X: prefix puts the random text where the category is read, the byte arrays stand for raw
// frames, and the last source gives values that need not be bytes at all.
test('no reply line and no bytes crash the profile', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...Object.values(measureKind)),
      fc.oneof(
        fc.string().map((s) => lineBytes(`X:${s}`)),
        fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
        fc.anything(),
      ),
      (type, value) => {
        const vl = createVlProfile();
        // The type varies because unknown bytes are unpacked as samples only while PPG is
        // measured.
        vl.ready(recordingBle(), { type });
        vl.updatedValueForCharacteristic(recordingBle(), { value } as never, () => undefined, () => undefined);
      },
    ),
  );
});
