/*
 * Checks the arithmetic of the gradient bar and of the expanding circles on their own, then
 * through rendered components. Limits and a value go through `zoneShares` to three shares and on
 * through `coverWidth` to the cover's width, which the rendered bar must repeat. For the circles,
 * `pulseDelay` and `grow` are tested as plain functions before fake timers drive the mounted
 * component through both. The timer tests depend on the fake clock being in place before
 * rendering, because mounting schedules the timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { coverWidth, GaugeLine, zoneShares } from './GaugeLine';
import { grow, Pulse, pulseDelay } from './Pulse';

describe('GaugeLine', () => {
  // Zones 0–10, 10–20, 20–40.
  test.each<[string, unknown, [number, number, number], number]>([
    ['at the lowest limit', 0, [0, 0, 0], 100],
    ['half way through the first zone', 5, [50, 0, 0], 100 - 50 / 3],
    ['equal to low: first zone full, second empty', 10, [100, 0, 0], 100 - 100 / 3],
    ['half way through the second zone', 15, [100, 50, 0], 50],
    ['equal to normal', 20, [100, 100, 0], 100 / 3],
    ['at high', 40, [100, 100, 100], 0],
    ['above high', 55, [100, 100, 100], 0],
    ['below min', -3, [0, 0, 0], 100],
    ['a numeric text', '30', [100, 100, 50], 100 / 6],
    ['no value', undefined, [0, 0, 0], 100],
    ['a text that is no number', 'abc', [0, 0, 0], 100],
  ])('%s', (_name, value, shares, cover) => {
    const got = zoneShares(0, 10, 20, 40, value);
    // Compared with a tolerance, since shares and covers such as 100 / 3 are not exact in floating
    // point.
    got.forEach((share, i) => expect(share).toBeCloseTo(shares[i], 10));
    expect(coverWidth(got)).toBeCloseTo(cover, 10);
  });

  test('a zone of no width fills nothing instead of NaN', () => {
    // Here min equals low and the value sits on both, so without the width check the first zone
    // would compute 0 / 0.
    expect(zoneShares(10, 10, 20, 40, 10)).toEqual([0, 0, 0]);
    // With low equal to normal the value 10 fills the first zone, while the empty second zone and
    // the start of the third both give 0.
    expect(zoneShares(0, 10, 10, 40, 10)).toEqual([100, 0, 0]);
  });

  test('the cover, separators and zone words follow the inputs', () => {
    const { rerender } = render(<GaugeLine min={0} low={10} normal={20} high={40} value={10} colors={['green', 'yellow', 'red']} />);
    const width = StyleSheet.flatten(screen.getByTestId('gauge-line-cover').props.style).width as string;
    // The value equals low, so the shares are 100, 0 and 0 and the cover takes 100 - 100 / 3
    // percent. The width is a percent string, hence the parsing.
    expect(parseFloat(width)).toBeCloseTo(200 / 3, 5);
    expect(screen.getAllByTestId(/gauge-line-separator-/)).toHaveLength(2);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    // A single colour is doubled into two stops; with one stop the offset would be 0 / 0.
    rerender(<GaugeLine min={0} low={10} normal={20} high={40} value={10} colors={['green']} isShowLine={false} isShowStandard={false} />);
    expect(screen.queryAllByTestId(/gauge-line-separator-/)).toHaveLength(0);
    expect(screen.queryByTestId('gauge-line-standard')).toBeNull();
  });
});

describe('Pulse', () => {
  // The starts are spread over 3000 ms times the speed: with six pulses at speed 1, pulse 1 starts
  // at 1000 / (6 / 3) = 500 ms.
  test.each<[number, number, number[]]>([
    [3, 1, [0, 1000, 2000]],
    [6, 1, [0, 500, 1000, 1500, 2000, 2500]],
    [3, 2, [0, 2000, 4000]],
  ])('%i pulses at speed %i start at %p ms', (count, speed, delays) => {
    expect(Array.from({ length: count }, (_, k) => pulseDelay(k, speed, count))).toEqual(delays);
  });

  test.each<[string, number, number, number, number]>([
    ['a new pulse grows by 2 at full opacity', 0, 2, 49, 0.5],
    ['at half the largest diameter it is still at 0.5', 48, 50, 25, 0.5],
    ['past half it fades', 74, 76, 12, 0.24],
    ['at the largest diameter it is gone', 98, 100, 0, 0],
    ['past the largest diameter it starts again', 102, 0, 50, 0.5],
  ])('%s', (_name, from, size, offset, opacity) => {
    // The offset passed in does not matter, as `grow` derives it from the new size: from 74 the
    // size is 76, the offset (100 - 76) / 2 = 12 and the opacity 1 - 0.76 = 0.24.
    const next = grow({ key: 1, size: from, offset: 0, opacity: 0.5 }, 100);
    expect(next.size).toBe(size);
    expect(next.offset).toBe(offset);
    expect(next.opacity).toBeCloseTo(opacity, 10);
  });

  describe('drawn', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('creates its pulses one after another and grows them every 10 ms', () => {
      render(<Pulse size={100} numPulses={3} />);
      expect(screen.queryAllByTestId(/^pulse-\d/)).toHaveLength(0);
      // Even the first pulse waits for a timeout of 0 ms, so it is missing right after rendering
      // and appears once the clock is run.
      act(() => jest.advanceTimersByTime(0));
      expect(screen.getAllByTestId(/^pulse-\d/)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getAllByTestId(/^pulse-\d/)).toHaveLength(2);
      // 100 steps since it started: 2 points each up to 102 (step 51), 0 at step 52, then 96 at step 100.
      const first = StyleSheet.flatten(screen.getByTestId('pulse-1').props.style);
      expect(first.width).toBe(96);
      // The offset keeps the circle centred: (100 - 96) / 2.
      expect(first.left).toBe(2);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getAllByTestId(/^pulse-\d/)).toHaveLength(3);
    });

    test('after it goes away no timer is left and a pending pulse does nothing', () => {
      const { unmount } = render(<Pulse size={100} numPulses={3} />);
      // At 500 ms the second and third timeouts are still pending and the interval is running, so
      // unmounting has to clear both kinds.
      act(() => jest.advanceTimersByTime(500));
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
