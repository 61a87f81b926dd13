/*
 * Pins the countdown that decides when a connection attempt has run out, then the pure functions
 * behind the VL display pages. The countdown runs on faked timers, so each test moves the clock
 * itself and can stop one millisecond short of a deadline. Its expired flag is one of the two
 * inputs of the connection rule, which is tested here separately with plain booleans. The last
 * group checks the way from a route type to a wheel item and on to the command line, with values
 * off the wheel giving undefined.
 */
import { Ble } from '@/device/session';
import { SecondsCountdown } from './secondsCountdown';
import { connectionRule, firstItem, settingLine, settingOf, WHEEL_ITEMS } from './vlDisplayModel';

describe('SecondsCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with 5 seconds the flag rises 6 seconds after the start, counting down on the way', () => {
    const countdown = new SecondsCountdown(5);
    countdown.start();
    const seen: (number | undefined)[] = [countdown.remaining];
    // Samples are taken at 0 to 5 seconds, so 0 is itself shown for a full second and the flag
    // rises at 6 seconds, not 5.
    for (let s = 1; s <= 5; s++) {
      jest.advanceTimersByTime(1000);
      seen.push(countdown.remaining);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(countdown.expired).toBe(false);
    jest.advanceTimersByTime(999);
    expect(countdown.expired).toBe(false);
    jest.advanceTimersByTime(1);
    expect(countdown.expired).toBe(true);
    jest.advanceTimersByTime(10_000);
    // The extra ten seconds prove that the count holds at 0 and that no timer is left running
    // after expiry.
    expect([countdown.remaining, countdown.expired, jest.getTimerCount()]).toEqual([0, true, 0]);
  });

  test('before the start nothing counts and the flag stays down', () => {
    const countdown = new SecondsCountdown(5);
    jest.advanceTimersByTime(20_000);
    expect([countdown.remaining, countdown.expired]).toEqual([undefined, false]);
  });

  test('leaving the page stops the ticking for good', () => {
    const changes = jest.fn();
    const countdown = new SecondsCountdown(5, changes);
    countdown.start();
    jest.advanceTimersByTime(2000);
    countdown.stop();
    jest.advanceTimersByTime(20_000);
    expect([countdown.remaining, countdown.expired, jest.getTimerCount()]).toEqual([3, false, 0]);
    // Counted after the stop and 20 further seconds, so a tick that outlived the stop would push
    // the total past three.
    expect(changes).toHaveBeenCalledTimes(3);
  });
});

describe('the connection rule', () => {
  test.each([
    [false, Ble.STATUS_NONE, undefined],
    [true, Ble.STATUS_NONE, 'noConnection'],
    // Android reports the connection under way: the rule waits for its end.
    [true, Ble.STATUS_CONNECTING, undefined],
    [false, Ble.STATUS_CONNECTED, 'connected'],
    [true, Ble.STATUS_CONNECTED, 'connected'],
    [false, Ble.STATUS_MEASURE, undefined],
    [false, Ble.STATUS_DISCONNECTED, 'noConnection'],
    [true, Ble.STATUS_DISCONNECTED, 'noConnection'],
  ] as const)('expired %p with status %p asks for %p', (expired, step, expected) => {
    // The timer matters only while the status is none; a disconnect asks for the alert even before
    // it runs out, and a connection wins even after it.
    expect(connectionRule(expired, step)).toBe(expected);
  });
});

describe('the wheels and their command lines', () => {
  test('the brightness wheel offers 30 to 100, the display time 10 to 100 seconds', () => {
    expect(WHEEL_ITEMS.bright).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    // Both ends belong to the wheel: 100 - 10 + 1 = 91 items.
    expect([WHEEL_ITEMS.time[0], WHEEL_ITEMS.time[WHEEL_ITEMS.time.length - 1], WHEEL_ITEMS.time.length]).toEqual([10, 100, 91]);
  });

  test.each([
    ['bright', 3, '*Dev.Info:Set.Bright=30#\r\n'],
    ['bright', 8, '*Dev.Info:Set.Bright=80#\r\n'],
    ['bright', 10, '*Dev.Info:Set.Bright=100#\r\n'],
    ['bright', 2, undefined],
    ['bright', 11, undefined],
    ['bright', 5.5, undefined],
    ['bright', '8', undefined],
    ['bright', NaN, undefined],
    ['time', 10, '*Dev.Info:Set.Time.AS=10#\r\n'],
    ['time', 100, '*Dev.Info:Set.Time.AS=100#\r\n'],
    ['time', 9, undefined],
    ['time', 101, undefined],
    ['time', 10.5, undefined],
    ['time', undefined, undefined],
  ] as const)('%s item %p writes %p', (setting, item, line) => {
    // Brightness items are tens, so 8 is written as 80. Item 5.5 is refused although 55 lies
    // within 30 to 100, because only whole wheel items count, and the string '8' is not converted.
    expect(settingLine(setting, item)).toBe(line);
  });

  test.each([
    ['bright', 50, 5],
    ['bright', 100, 10],
    ['bright', 55, undefined],
    ['bright', 200, undefined],
    ['time', 100, 100],
    ['time', 5, undefined],
    ['time', '30', undefined],
  ] as const)('%s reported as %p shows item %p first', (setting, reported, item) => {
    // The reverse of the write: 50 / 10 gives item 5, while 55 / 10 gives 5.5, which is not on the
    // wheel, so no item is chosen rather than a rounded one.
    expect(firstItem(setting, reported)).toBe(item);
  });

  test.each([
    ['bright', 'bright'],
    ['time', 'time'],
    ['other', undefined],
    [undefined, undefined],
  ])('route type %p is the setting %p', (type, setting) => {
    expect(settingOf(type)).toBe(setting);
  });
});
