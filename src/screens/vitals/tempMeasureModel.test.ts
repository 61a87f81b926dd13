// The temperature reading as the VP gives it, the shown value in each unit and the bytes that go
// back to the device, the bodies of the post and the report, and the flags a reading raises.
import { createCal } from '@/core/cal';
import { readingOutcome, refreshKeysAfterTemp, tempFailureReport, tempMeasureBody, tempWriteBackTarget } from './tempMeasureModel';

const celsius = createCal(() => 'C');
/**
 * Only the temperature has a unit here; for other quantities the unit is undefined.
 */
const fahrenheit = createCal((quantity) => (quantity === 'temp' ? 'F' : undefined));

describe('the reading from bytes 1 to 3', () => {
  // The bytes are status, whole part, tenths and sign: [0, 1, 5, 1] is 1.5 made negative. The
  // status is looked at before the length, so [225] alone still gives 225, while a good status
  // with too few bytes gives 224.
  test.each<[string, unknown, ReturnType<typeof readingOutcome>]>([
    ['skin', [0, 36, 6, 0], { value: 36.6 }],
    ['below zero', [0, 1, 5, 1], { value: -1.5 }],
    ['a whole negative', [0, 13, 0, 1], { value: -13 }],
    ['zero with the sign byte set', [0, 0, 0, 1], { value: 0 }],
    ['any sign byte but 1 is positive', [0, 97, 9, 2], { value: 97.9 }],
    ['the top of the display', [0, 255, 9, 0], { value: 255.9 }],
    ['further bytes are not read', [0, 22, 1, 0, 9, 9], { value: 22.1 }],
    ['a device status', [226, 0, 0, 0], { fail: 226 }],
    ['a device status on a short record', [225], { fail: 225 }],
    ['a status of its own', [3, 36, 6, 0], { fail: 3 }],
    ['no reading', undefined, { fail: 224 }],
    ['no byte list', { temp: 36.6 }, { fail: 224 }],
    ['too short', [0, 36, 6], { fail: 224 }],
    ['a tenths byte that is no digit', [0, 36, 12, 0], { fail: 224 }],
    ['bytes that are no bytes', [0, 36.5, 6, 0], { fail: 224 }],
  ])('%s: %p', (_name, measurement, expected) => {
    // `toEqual` tells 0 from -0, so the row with zero and the sign byte set demands a plain 0.
    expect(readingOutcome(measurement)).toEqual(expected);
  });
});

describe('the shown value and what goes back to the device', () => {
  // [the server's °C, unit, firmware, shown value, bytes written back]
  test.each<[number | undefined, 'C' | 'F', string, number, number[] | undefined]>([
    [36.6, 'C', '3.0', 36.6, [2, 0, 36, 6]],
    [36.6, 'F', '3.0', 97.9, [2, 0, 97, 9]],
    [37.2, 'F', '3.2', 99, [2, 0, 99, 0]],
    [-1.5, 'C', '3.0', -1.5, [2, 1, 1, 5]],
    [-1.5, 'F', '3.0', 29.3, [2, 0, 29, 3]],
    [-13, 'C', '3.0', -13, [2, 1, 13, 0]],
    [-13, 'F', '3.0', 8.6, [2, 0, 8, 6]],
    [-16.5, 'F', '3.0', 2.3, [2, 0, 2, 3]],
    [-18, 'F', '3.0', -0.4, [2, 1, 0, 4]],
    [-30, 'F', '3.0', -22, [2, 1, 22, 0]],
    [130, 'C', '3.0', 130, [2, 0, 130, 0]],
    [124.3, 'F', '3.0', 255.8, [2, 0, 255, 8]],
    // A hot surface in °F: the whole part does not fit its byte, nothing is written.
    [124.4, 'F', '3.0', 256, undefined],
    [130, 'F', '3.0', 266, undefined],
    [36.6, 'C', '2.9', 36.6, undefined],
    [36.6, 'C', '10.1', 36.6, [2, 0, 36, 6]],
  ])('%p °C shown in %s on firmware %s: %p, written back as %p', (server, unit, version, shown, bytes) => {
    const v = (unit === 'F' ? fahrenheit : celsius).tempCorrection(server);
    // An exact comparison: a floating-point remainder such as 97.89999 would fail, and would also
    // spoil the tenths digit written back.
    expect(v).toBe(shown);
    expect(tempWriteBackTarget(v, version)?.data).toEqual(bytes);
  });

  test.each<[string, unknown]>([
    ['no temperature', undefined],
    ['a text', 'warm'],
  ])('an answer with %s shows no number and writes nothing, never NaN', (_name, temp) => {
    const v = celsius.tempCorrection(temp);
    expect(v).toBeNaN();
    // No target at all, so the flow skips the write instead of sending bytes made from NaN.
    expect(tempWriteBackTarget(v, '3.2')).toBeUndefined();
  });

  test('the bytes go to the temperature service configuration', () => {
    // The table above compares the bytes alone; this checks the service and characteristic they
    // are sent to.
    expect(tempWriteBackTarget(36.6, '3.0')).toEqual({ service: 'F000AC00-0451-4000-B000-000000000000', characteristic: 'F000AC02-0451-4000-B000-000000000000', data: [2, 0, 36, 6] });
  });
});

describe('what is sent', () => {
  test.each<[string, object, object]>([
    ['a reading', tempMeasureBody('S', 36.6, '3.2'), { type: 'S', temp: 36.6, version: '3.2', device: 'VM' }],
    ['a reading without a firmware version', tempMeasureBody('O', -1.5, undefined), { type: 'O', temp: -1.5, device: 'VM' }],
    ['a failure', tempFailureReport('S', 226, '3.2'), { type: 'S', version: '3.2', device: 'VM', errorCode: 226 }],
  ])('%s', (_name, body, expected) => {
    // `toStrictEqual` also refuses a key that is present but undefined, so without a firmware
    // version the body must have no `version` key.
    expect(body).toStrictEqual(expected);
  });
});

describe('the flags a reading raises', () => {
  test.each<[string, 'S' | 'O', boolean, string[], string[]]>([
    ['skin from the view-more menu', 'S', false, ['Dashboard'], ['Dashboard']],
    ['skin from the skin page', 'S', false, ['Dashboard', 'Temp'], ['Dashboard', 'TempHuman']],
    ['surface from the surface page', 'O', false, ['Dashboard', 'Temp'], ['Dashboard', 'TempObject']],
    ['a guest', 'S', true, ['GuestMeasure', 'Temp'], []],
  ])('%s', (_name, type, guest, stack, expected) => {
    // The order counts as well, with the dashboard first. The guest's stack holds `Temp` and still
    // gives nothing, because being a guest is decided before the stack is asked.
    expect(refreshKeysAfterTemp(type, guest, (name) => stack.includes(name))).toEqual(expected);
  });
});
