/*
 * Checks the record decoders and builders on fixed bytes, then drives the profile with a Bluetooth
 * double that notes its calls. Each profile test makes its own profile, so no link state passes
 * between them. The operating system is shared, and it is put back to iOS after each test because
 * on Android the profile waits on timers. A property test feeds in arbitrary notifications, and
 * the last group counts the timers of `waitIdle` on a fake clock.
 */
import * as fc from 'fast-check';
import { measureKind } from '@/core/constant/common';
import { ppgKind, tempKind } from '@/core/constant/vitals';
import { installLogSink } from '@/platform/log';
import { silentSink } from '@/platform/log/port';
import { installOs } from '@/platform/os';
import { OsSim } from '@/platform/os/sim';
import { hex, recordingBle } from '../recordingBle';
import { waitIdle } from '../waitIdle';
import * as C from './constants';
import { clockRecord, compBodyFat, compWriteBack, decodeStepRecord, firmwareAtLeast, ppgWriteBack, tempValue, tempWriteBack } from './decode';
import { VP_FIXTURES as F } from './fixtures';
import { createVpProfile } from './profile';

beforeAll(() => installLogSink(silentSink));
afterEach(() => installOs(new OsSim('ios')));

describe('VP records', () => {
  // In the first row bytes 01 2C give 1 × 256 + 44 = 300, the next six are read as two decimal
  // digits each, and the last, hex 57, is plain 87.
  test.each<[string, string, number[] | undefined]>([
    ['a step record', F.stepRecord, [300, 24, 3, 5, 14, 7, 0, 87]],
    ['the end marker keeps the other bytes decoded', F.stepEnd, [65280, 24, 12, 31, 23, 59, 59, 0]],
    ['BCD 59 and 09, steps byte unchanged', F.stepBcdEdges, [1, 59, 9, 10, 0, 0, 59, 255]],
    ['a short record is none', F.stepShort, undefined],
  ])('%s', (_name, bytes, expected) => {
    expect(decodeStepRecord(hex(bytes))).toEqual(expected);
  });

  // The hundredths carry: 23 and 150 make 2450 hundredths, so 24.50. The row with 5 checks the
  // leading zero.
  test.each<[number[], string]>([
    [[0, 23, 45], '23.45'],
    [[0, 23, 5], '23.05'],
    [[0, 23, 150], '24.50'],
  ])('composition reading %p has body fat %p', (bytes, text) => expect(compBodyFat(bytes)).toBe(text));

  // `F.tempNegative` holds hex 10 and 05, that is 165 tenths, made negative by sign byte 1. `toBe`
  // tells -0 from 0, so the third row would fail without the zero added in `tempValue`. A sign
  // byte of 2 counts as positive.
  test.each<[number[], number]>([
    [hex(F.tempNegative), -16.5],
    [[0, 36, 5, 0], 36.5],
    [[0, 0, 0, 1], 0],
    [[0, 255, 9, 0], 255.9],
    [[0, 97, 7, 2], 97.7],
  ])('temperature reading %p is %p', (bytes, value) => expect(tempValue(bytes)).toBe(value));

  // `Date` counts months from 0, so 2 is March and the record must hold 3. The date is built and
  // read in local time, so the time zone does not matter.
  test('the clock record of 5 March, 14:07:09 in a year ending in 24', () => {
    expect(clockRecord(new Date(2024, 2, 5, 14, 7, 9))).toEqual([24, 3, 5, 14, 7, 9, 5]);
  });

  // The minor part is compared as a number: 2.10 is later than 2.9, where a decimal reading would
  // put it earlier.
  test.each<[unknown, number, number, boolean]>([
    ['2.10', 2, 0, true],
    ['10.1', 3, 0, true],
    ['2.9', 2, 10, false],
    ['2.10', 2, 9, true],
    ['1.99', 2, 0, false],
    [undefined, 2, 0, false],
    ['', 2, 0, false],
  ])('firmware %p is at least %p.%p: %p', (version, major, minor, expected) => expect(firmwareAtLeast(version, major, minor)).toBe(expected));

  // 23.99 must give tenth 9, so the value is cut rather than rounded up to 24.0. Zero, NaN and
  // values above 100 give no record.
  test.each<[string, number[] | undefined]>([
    ['23.4', [1, 23, 4]],
    ['23.99', [1, 23, 9]],
    ['0', undefined],
    ['NaN', undefined],
    ['101', undefined],
  ])('composition write-back of %s', (value, expected) => expect(compWriteBack([0, 23, 45], Number(value))).toEqual(expected));

  // Rounding goes up: 36.51 becomes 3651 hundredths, then ceil(365.1) = 366 tenths, so 36 and 6.
  // For -0.04 the ceiling of -0.4 is a negative zero, which must come out with sign 0. 255.95
  // reaches 2560 tenths, whose whole part 256 is over a byte.
  test.each<[unknown, unknown, number[] | undefined]>([
    [36.51, '3.0', [2, 0, 36, 6]],
    [-16.5, '3.0', [2, 1, 16, 5]],
    [97.7, '10.1', [2, 0, 97, 7]],
    [36.5, '2.10', undefined],
    [Number.NaN, '3.0', undefined],
    [99, '3.0', [2, 0, 99, 0]],
    [-0.04, '3.0', [2, 0, 0, 0]],
    [255.9, '3.0', [2, 0, 255, 9]],
    [-255.9, '3.0', [2, 1, 255, 9]],
    // A whole part that does not fit its byte is not written, also when rounding up reaches it.
    [255.95, '3.0', undefined],
    [256, '3.0', undefined],
    [-256.3, '3.0', undefined],
    ['36.5', '3.0', undefined],
  ])('temperature write-back of %p on firmware %p', (value, version, expected) => expect(tempWriteBack(value, version)).toEqual(expected));

  test.each<[unknown, unknown, number[] | undefined]>([
    [72, '2.10', [2, 0, 72, 0, 0, 0]],
    [72, '1.9', undefined],
    [72.5, '2.0', undefined],
    [300, '2.0', undefined],
  ])('heart-rate write-back of %p on firmware %p', (bpm, version, expected) => expect(ppgWriteBack(bpm, version)).toEqual(expected));
});

describe('the VP profile', () => {
  // Discovered ids go in as lower case while the constants are upper case: the profile must
  // compare without regard to case, yet pass on the text it received.
  const lower = (uuid: string) => uuid.toLowerCase();

  test('connect: clock service explored, clock written and the device usable; its acknowledgement starts nothing', async () => {
    const ble = recordingBle();
    const usable = jest.fn();
    const start = jest.fn();
    const vp = createVpProfile({ now: () => new Date(2024, 2, 5, 14, 7, 9) });
    vp.connected(ble, usable);
    vp.discoverService(ble, lower(C.CLOCK_SERVICE));
    vp.discoverService(ble, lower(C.vp_comp));
    await vp.discoverCharacteristic(ble, lower(C.CLOCK_SERVICE), lower(C.CLOCK_REPLY));
    await vp.discoverCharacteristic(ble, lower(C.CLOCK_SERVICE), lower(C.CLOCK_WRITE));
    // The clock goes straight to `ble.write`, so the profile holds no written characteristic to
    // match here.
    vp.wrote(lower(C.CLOCK_WRITE), start);
    expect(ble.calls).toEqual([
      ['discoverServices', C.CLOCK_SERVICE],
      ['discoverCharacteristics', lower(C.CLOCK_SERVICE)],
      ['setNotifyForService', lower(C.CLOCK_SERVICE), lower(C.CLOCK_REPLY), true, '2902-0000-1000-8000-00805f9b34fb'],
      ['write', lower(C.CLOCK_SERVICE), lower(C.CLOCK_WRITE), [24, 3, 5, 14, 7, 9, 5]],
    ]);
    expect(usable).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    // A second clock characteristic finds no pending callback and writes nothing.
    await vp.discoverCharacteristic(ble, C.CLOCK_SERVICE, C.CLOCK_WRITE);
    expect(ble.calls).toHaveLength(4);
  });

  // With `celsius` giving false the object temperature row ends in 1. The heart and stress rows
  // differ in byte 0 alone.
  test.each<[string, object, string, string, number[]]>([
    ['comp', { type: measureKind.MEASURE_COMP }, C.vp_comp, C.comp_config, [0, 0, 0]],
    ['heart', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_HEART }, C.vp_ppg, C.ppg_config, [0, 0, 0, 0, 0, 0]],
    ['stress', { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_STRESS }, C.vp_ppg, C.ppg_config, [1, 0, 0, 0, 0, 0]],
    ['object temperature', { type: measureKind.MEASURE_TEMP, temp: tempKind.TEMP_OBJECT }, C.vp_temp, C.temp_config, [1, 0, 0, 1]],
    ['act', { type: measureKind.MEASURE_ACT }, C.vp_act, C.act_config, [1]],
  ])('measure %s: its service explored, its configuration written, the acknowledgement starts measuring', async (_name, config, service, configChar, bytes) => {
    const ble = recordingBle();
    const start = jest.fn();
    const vp = createVpProfile({ celsius: () => false });
    vp.ready(ble, config);
    await vp.measure(ble);
    vp.discoverService(ble, lower(service));
    vp.discoverService(ble, lower(C.CLOCK_SERVICE));
    await vp.discoverCharacteristic(ble, lower(service), lower(configChar));
    // A configuration characteristic of another kind must write nothing; the comp row takes the
    // PPG one, since comp's own would cause a second write.
    await vp.discoverCharacteristic(ble, lower(C.vp_comp), lower(C.comp_config === configChar ? C.ppg_config : C.comp_config));
    expect(ble.calls).toEqual([
      ['discoverServices', service],
      ['discoverCharacteristics', lower(service)],
      ['write', lower(service), lower(configChar), bytes],
    ]);
    // The upper-case id differs from the lower-case text given to `write`, and acknowledgements
    // are matched exactly.
    vp.wrote(configChar, start);
    expect(start).not.toHaveBeenCalled();
    vp.wrote(lower(configChar), start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('on Android the composition configuration waits about 1,180 ms of 10 ms timers', async () => {
    jest.useFakeTimers();
    try {
      installOs(new OsSim('android'));
      const ble = recordingBle();
      const vp = createVpProfile();
      vp.ready(ble, { type: measureKind.MEASURE_COMP });
      const done = vp.discoverCharacteristic(ble, C.vp_comp, C.comp_config);
      // The waits of 700 and 500 ms make 69 + 49 = 118 timers, ending at 1,180 ms: at 1,170 the
      // last is still open, and 20 ms later the write is out.
      await jest.advanceTimersByTimeAsync(1170);
      expect(ble.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(20);
      await done;
      expect(ble.calls).toEqual([['write', C.vp_comp, C.comp_config, [0, 0, 0]]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, string, string, boolean]>([
    ['composition result while measuring comp', 'comp', C.COMP_RESULT, true],
    ['composition result while measuring ppg is ignored', 'ppg', C.COMP_RESULT, false],
    ['PPG result while measuring ppg', 'ppg', C.PPG_RESULT, true],
    ['battery is ignored', 'comp', C.BATTERY, false],
  ])('%s', (_name, type, characteristic, handed) => {
    const vp = createVpProfile();
    const got = jest.fn();
    vp.ready(recordingBle(), { type: type as 'comp' });
    // The six bytes satisfy the minimum length of both kinds, so type and characteristic alone
    // decide the outcome.
    vp.updatedValueForCharacteristic(recordingBle(), { characteristic: characteristic.toLowerCase(), value: hex(F.ppgGood) }, got, jest.fn());
    expect(got).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  test('step records are handed whatever the type; a short one is skipped', () => {
    const vp = createVpProfile();
    const got = jest.fn();
    vp.ready(recordingBle(), { type: measureKind.MEASURE_TEMP });
    vp.updatedValueForCharacteristic(recordingBle(), { characteristic: C.STEP_RECORD, value: hex(F.stepRecord) }, got, jest.fn());
    vp.updatedValueForCharacteristic(recordingBle(), { characteristic: C.STEP_RECORD, value: hex(F.stepShort) }, got, jest.fn());
    expect(got.mock.calls).toEqual([[[300, 24, 3, 5, 14, 7, 0, 87]]]);
  });

  test('the version outlives the link, but a newly connected device starts without one', () => {
    const vp = createVpProfile();
    vp.ready(recordingBle(), { type: measureKind.MEASURE_PPG, ppg: ppgKind.PPG_STRESS });
    vp.updatedValueForCharacteristic(recordingBle(), { characteristic: C.CLOCK_REPLY, value: hex(F.clockReply) }, jest.fn(), jest.fn());
    vp.disconnected();
    expect(vp.version).toBe('2.10');
    expect(vp.config).toEqual({});
    vp.connected(recordingBle(), jest.fn());
    expect(vp.version).toBeUndefined();
  });

  test('no notification crashes the profile, whatever its characteristic and bytes', () => {
    const known = [C.COMP_RESULT, C.PPG_RESULT, C.TEMP_RESULT, C.STEP_RECORD, C.CLOCK_REPLY, C.BATTERY];
    // There is no assertion in the body: a throw is what fails the property. The cast lets through
    // values that the types forbid.
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(measureKind)),
        fc.oneof(fc.constantFrom(...known, ...known.map((k) => k.toLowerCase())), fc.string(), fc.constant(undefined), fc.integer()),
        fc.oneof(fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 24 }), fc.array(fc.anything()), fc.anything()),
        (type, characteristic, value) => {
          const vp = createVpProfile();
          vp.ready(recordingBle(), { type });
          const record = { characteristic, value } as never;
          vp.updatedValueForCharacteristic(recordingBle(), record, () => undefined, () => undefined);
        },
      ),
    );
  });
});

describe('waitIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[number, number]>([
    [0, 0],
    [10, 0],
    [100, 9],
    [300, 29],
  ])('waitIdle(%p) is %p timers of 10 ms', async (ms, timers) => {
    let done = false;
    // `done` turns true only if the promise resolves to false, so the result is checked along with
    // the time.
    void waitIdle(ms).then((v) => (done = v === false));
    // One millisecond before the last timer the promise must still be open; the next millisecond
    // closes it. With no timers the first step is 0 ms.
    await jest.advanceTimersByTimeAsync(Math.max(0, timers * 10 - 1));
    if (timers > 0) expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
