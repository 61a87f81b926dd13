/*
 * Mounts the simulator's slider under a host that holds its value, then sends responder events to
 * the track and checks which values reach the two callbacks. A grant opens a drag, moves change
 * its value and a release closes it, so events must come in that order. The results collect in
 * plain arrays that outlive the host's renders.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SliderSim } from './sim';

const { Slider } = new SliderSim();

function Host({ min, max, step, start, changes, ends }: { min: number; max: number; step: number; start: number; changes: number[]; ends: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <Slider
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onValueChange={(v) => {
        changes.push(v);
        setValue(v);
      }}
      onSlidingComplete={(v) => ends.push(v)}
    />
  );
}

function setUp(min: number, max: number, step: number, start: number) {
  const changes: number[] = [];
  const ends: number[] = [];
  render(<Host min={min} max={max} step={step} start={start} changes={changes} ends={ends} />);
  const track = screen.getByTestId('slider-track');
  // No real layout runs under Jest, so the width is given by hand; while it is 0, no point yields
  // a value.
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  const at = (name: string, locationX?: number) => fireEvent(track, name, { nativeEvent: { locationX } });
  return { track, changes, ends, at };
}

test('a tap on the track sets the value under it and ends the slide there', () => {
  const { changes, ends, at } = setUp(-30, -24, 0.1, -27);
  at('responderGrant', 250);
  at('responderRelease', 250);
  // The release finds the same value as the grant, so no second change is reported.
  expect(changes).toEqual([-25]);
  expect(ends).toEqual([-25]);
  expect(screen.getByTestId('slider-track').props['aria-valuenow']).toBe(-25);
});

test('a drag follows the pointer, past the ends only to the bounds, and ends once where it was let go', () => {
  const { changes, ends, at } = setUp(1, 8, 1, 2);
  at('responderGrant', 10);
  at('responderMove', 150);
  at('responderMove', 500);
  at('responderMove', -20);
  at('responderRelease', 130);
  // On a track 300 wide, 150 is halfway: 1 + 3.5 = 4.5, which rounds to 5. The release at 130
  // gives 4.03, hence a last change to 4.
  expect(changes).toEqual([1, 5, 8, 1, 4]);
  expect(ends).toEqual([4]);
});

test('an event without a place on the track changes nothing', () => {
  const { changes, ends, at } = setUp(-30, -24, 0.1, -27);
  at('responderGrant');
  at('responderRelease');
  expect(changes).toEqual([]);
  expect(ends).toEqual([]);
});
