/*
 * Checks the NV record builder and decoder against literal bytes, then drives fresh profiles
 * through connecting, measuring and notifications. What a profile asks of the component lands in a
 * recording double, so the assertions read its call list in order. The installed simulated OS
 * decides whether a measurement ends with the write or goes on to wait and read.
 */
import * as fc from 'fast-check';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { hex, recordingBle } from '../recordingBle';
import { NV_AA02, NV_RESULT, NV_SERVICE, NV_USER } from './constants';
import { decodeResult, userRecord } from './decode';
import { NV_FIXTURES as F } from './fixtures';
import { createNvProfile } from './profile';

// Takes the debug line the profile logs for a result that is not 11 bytes long.
beforeAll(() => installLogSink(silentSink));
// Without this reset, the tests after the Android one would still take the wait-and-read path.
afterEach(() => installOs(new OsSim('ios')));

// Fields are low byte first, in tenths: FA 00 is 250, so bfp is 25, and D0 07 is 2000, so bmr is
// 200. The short record has ten bytes and is refused before its state byte is looked at.
test.each<[string, string, ReturnType<typeof decodeResult>]>([
  ['a good result', F.good, { reading: { bfp: 25, bfm: 20, muscle: 40, bmi: 22, bmr: 200 } }],
  ['a result with bmr 0 fails with 5', F.bmrZero, { failure: 5 }],
  ['state E2 is failure 226', F.electrodes, { failure: 226 }],
  ['state 0 is still measuring', F.measuring, undefined],
  ['a short record is none', F.short, undefined],
])('%s', (_name, bytes, expected) => expect(decodeResult(hex(bytes))).toEqual(expected));

// 1725 is 0x06BD and goes out as BD 06; the guest's 172.5 reaches the same word after the scaling.
// 70000 keeps 70000 - 65536 = 4464, which is 0x1170, hence 70 11.
test.each<[string, object, string]>([
  ['stored tenths written unchanged', { height: 1725, weight: 683, age: 350, gender: 'F' }, 'BD 06 AB 02 5E 01 02'],
  ['a guest in whole units is multiplied by 10', { height: 172.5, weight: 68.3, age: 35, gender: 'F', isGuest: true }, 'BD 06 AB 02 5E 01 02'],
  ['numbers as text, male', { height: '1725', weight: '683', age: '350', gender: 'M' }, 'BD 06 AB 02 5E 01 01'],
  ['missing and non-numbers count as 0', { height: 'tall', weight: Number.NaN }, '00 00 00 00 00 00 02'],
  ['a larger value keeps its low 16 bits', { height: 70000, weight: 0, age: 0, gender: 'M' }, '70 11 00 00 00 00 01'],
])('user record: %s', (_name, info, bytes) => expect(userRecord(info)).toEqual(hex(bytes)));

test('connect: AB00 explored, notifications on, usable once; the AA02 write at connect does not start measuring', async () => {
  const ble = recordingBle();
  const usable = jest.fn();
  const start = jest.fn();
  const nv = createNvProfile();
  nv.connected(ble, usable);
  nv.discoverService(ble, NV_SERVICE.toLowerCase());
  nv.discoverService(ble, 'F000AF00-0451-4000-B000-000000000000');
  await nv.discoverCharacteristic(ble, NV_SERVICE, NV_RESULT.toLowerCase());
  await nv.discoverCharacteristic(ble, NV_SERVICE, 'F000AA01-0451-4000-B000-000000000000');
  await nv.discoverCharacteristic(ble, NV_SERVICE, NV_AA02);
  nv.wrote(NV_AA02, start);
  expect(ble.calls).toEqual([
    ['discoverServicesDefault'],
    ['discoverCharacteristics', NV_SERVICE.toLowerCase()],
    ['setNotifyForServiceDefault', NV_SERVICE, NV_RESULT.toLowerCase()],
    ['setNotifyForServiceDefault', NV_SERVICE, 'F000AA01-0451-4000-B000-000000000000'],
    ['write', NV_SERVICE, NV_AA02, [0, 0]],
  ]);
  // Two characteristics turned notifications on, but the callback is cleared before its first
  // call, so the second finds none.
  expect(usable).toHaveBeenCalledTimes(1);
  expect(start).not.toHaveBeenCalled();

  // On iOS measure returns straight after the write, which makes the user record the last call.
  await nv.measure(ble, { height: 1725, weight: 683, age: 350, gender: 'F' });
  expect(ble.calls.at(-1)).toEqual(['write', NV_SERVICE, NV_USER, hex('BD 06 AB 02 5E 01 02')]);
  nv.wrote(NV_USER, start);
  expect(start).toHaveBeenCalledTimes(1);
});

test('on Android the current result is read about 840 ms after the user record', async () => {
  // The fake clock must be in place before measure sets its timers.
  jest.useFakeTimers();
  try {
    installOs(new OsSim('android'));
    const ble = recordingBle();
    // Not awaited yet: the promise settles only once the clock below is moved on.
    const done = createNvProfile().measure(ble, {});
    // The async form lets promise continuations run, which matters because the second pause is set
    // only after the first has ended.
    await jest.advanceTimersByTimeAsync(830);
    expect(ble.calls.map(([op]) => op)).toEqual(['write']);
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(ble.calls.at(-1)).toEqual(['read', NV_SERVICE, NV_RESULT]);
  } finally {
    jest.useRealTimers();
  }
});

test('no notification crashes the profile', () => {
  fc.assert(
    fc.property(fc.oneof(fc.constant(NV_RESULT), fc.constant(NV_RESULT.toLowerCase()), fc.anything()), fc.oneof(fc.array(fc.integer({ min: 0, max: 255 }), { minLength: 9, maxLength: 13 }), fc.anything()), (characteristic, value) => {
      // The lengths 9 to 13 surround the accepted 11; the test passes when nothing throws.
      createNvProfile().updatedValueForCharacteristic(recordingBle(), { characteristic, value } as never, () => undefined, () => undefined);
    }),
  );
});
