/*
 * Tables of inputs and expected results pin down the parsers and the time formatter, one test per
 * row. The timed read runs on fake timers, installed before and removed after each of its tests,
 * so its limit passes without real waiting.
 */
import { bandFlag, bandInt, formatBandTime, parseLiftWrist, parseLongSitting, parsePersonalBloodPressure, readWithin, BandSilentError } from './bandSettings';

const words = { am: 'am.', pm: 'pm.' };

// 13 % 12 gives 1, padded to 01, while 0 and 12 both leave 0 and show as 12. The Date's month 2 is
// March, and its local hour is read back, so the time zone does not matter.
test.each([
  [{ hour: 0, minute: 30 }, 'am. 12:30'],
  [{ hour: 0, minute: 0 }, 'am. 12:00'],
  [{ hour: 0, minute: 5 }, 'am. 12:05'],
  [{ hour: 11, minute: 59 }, 'am. 11:59'],
  [{ hour: 12, minute: 30 }, 'pm. 12:30'],
  [{ hour: 13, minute: 5 }, 'pm. 01:05'],
  [{ hour: 23, minute: 0 }, 'pm. 11:00'],
  [new Date(2024, 2, 5, 9, 7), 'am. 09:07'],
  [undefined, '-'],
  [{ hour: 24, minute: 0 }, '-'],
  [{ hour: 7.5, minute: 0 }, '-'],
])('formatBandTime(%p) is %p', (time, text) => {
  expect(formatBandTime(time, words)).toBe(text);
});

// Both bounds are inclusive, so 0 and 9 fall just outside 1 to 8.
test.each([
  [3, 1, 8, 3],
  ['3', 1, 8, 3],
  [' ', 1, 8, undefined],
  [0, 1, 8, undefined],
  [9, 1, 8, undefined],
  [2.5, 1, 8, undefined],
  [null, 1, 8, undefined],
])('bandInt(%p) within %p..%p is %p', (value, min, max, expected) => {
  expect(bandInt(value, min, max)).toBe(expected);
});

// 'on' converts to NaN, which counts as off.
test.each([
  [1, true],
  [0, false],
  [true, true],
  [false, false],
  ['1', true],
  ['0', false],
  [undefined, false],
  ['on', false],
])('bandFlag(%p) is %p', (value, on) => {
  expect(bandFlag(value)).toBe(on);
});

describe('the setting arrays', () => {
  // Hour 25 or minute 60 drops its whole time, though the other half is valid; the flag is still
  // read.
  test.each([
    ['numbers', [8, 0, 22, 30, 5, 1], { start: { hour: 8, minute: 0 }, end: { hour: 22, minute: 30 }, sensitivity: 5, on: true }],
    ['numbers as text', ['8', '0', '22', '30', '5', '0'], { start: { hour: 8, minute: 0 }, end: { hour: 22, minute: 30 }, sensitivity: 5, on: false }],
    ['values off their range', [25, 0, 22, 60, 10, 1], { start: undefined, end: undefined, sensitivity: undefined, on: true }],
  ])('lift wrist from %s', (_name, answer, expected) => {
    // A partial match, because the result also carries the raw `onFlag`.
    expect(parseLiftWrist(answer)).toMatchObject(expected);
  });

  test.each([undefined, null, 'x', [8, 0, 22], {}])('no lift wrist from %p', (answer) => {
    expect(parseLiftWrist(answer)).toBeUndefined();
  });

  test('the sedentary reminder and the personal pattern', () => {
    expect(parseLongSitting([9, 0, 18, 0, 60, 1])).toMatchObject({ interval: 60, on: true });
    expect(parseLongSitting([9, 0, 18])).toBeUndefined();
    expect(parsePersonalBloodPressure([120, 80, 0])).toEqual({ systolic: 120, diastolic: 80, on: false });
    expect(parsePersonalBloodPressure([120])).toBeUndefined();
  });
});

describe('readWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hands back an answer that comes in time', async () => {
    const read = readWithin(() => new Promise((resolve) => setTimeout(() => resolve(7), 9_000)));
    await jest.advanceTimersByTimeAsync(9_000);
    await expect(read).resolves.toBe(7);
    // Zero timers left proves the answer cleared the 10 s limit, which still had 1 s to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('gives up after 10 s without an answer', async () => {
    const read = readWithin(() => new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(read).rejects.toBeInstanceOf(BandSilentError);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  test('passes a refusal on, also one thrown at the call', async () => {
    await expect(readWithin(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // A throw inside the call becomes a rejection with the same Error.
    await expect(
      readWithin(() => {
        throw new Error('gone');
      }),
    ).rejects.toThrow('gone');
  });
});
