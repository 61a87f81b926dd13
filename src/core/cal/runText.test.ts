/*
 * Checks the running-time and pace texts against fixed examples, then checks the pace against
 * generated durations. The two formatters treat fractions differently: the time text floors its
 * seconds, while the pace text rounds them before splitting. Numeric strings, NaN, absent and
 * negative values are covered as well.
 */
import * as fc from 'fast-check';
import { secondToPace, secondToTime } from './runText';

describe('run time', () => {
  test.each<[unknown, string]>([
    [0, '00:00'],
    [3725, '01:02'],
    [36000, '10:00'],
    [99 * 3600 + 59 * 60 + 59, '99:59'],
    [100 * 3600, '100:00'],
    // Whole minutes are cut down: a run just short of an hour is not shown as one.
    [3599.6, '00:59'],
    [99 * 3600 + 59 * 60 + 59.9, '99:59'],
    ['125', '00:02'],
    [undefined, '00:00'],
    [-30, '00:00'],
  ])('secondToTime(%p) is %p', (seconds, text) => {
    expect(secondToTime(seconds)).toBe(text);
  });
});

describe('pace', () => {
  test.each<[unknown, string]>([
    [330, "5'30''"],
    [305, "5'5''"],
    [59, "0'59''"],
    [0, "0'0''"],
    [359.6, "6'0''"],
    [359.4, "5'59''"],
    ['330', "5'30''"],
    [NaN, "0'0''"],
  ])('secondToPace(%p) is %p', (seconds, text) => {
    expect(secondToPace(seconds)).toBe(text);
  });

  test('seconds never reach 60 and the text adds up to the rounded time', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e5, noNaN: true }), (s) => {
        const match = /^(\d+)'(\d+)''$/.exec(secondToPace(s));
        // A text of another shape fails the property. For 5'59'' the sum 5 * 60 + 59 = 359 must
        // equal the rounded input.
        if (!match) return false;
        const [minutes, seconds] = [Number(match[1]), Number(match[2])];
        return seconds < 60 && minutes * 60 + seconds === Math.round(s);
      }),
    );
  });
});
