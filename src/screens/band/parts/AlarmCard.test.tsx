// The swiped alarm card as a mouse drives it: the click that ends a drag leaves the card open,
// Delete then deletes, and a tap on the card or on another card only closes the one open.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlarmCard, DRAG_PRESS_MS, OpenCard } from './AlarmCard';

const ITEM = { hour: 7, minute: 5, isOpen: true, repeatState: '01111111', iconNumber: 1 };

/**
 * The cards share one `OpenCard`, as in a list; that shared record is what lets a tap on one card
 * close another.
 */
function drawCards(count: number) {
  const openCard = new OpenCard();
  const pressed: number[] = [];
  const deleted: number[] = [];
  render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <AlarmCard key={i} item={ITEM} index={i} openCard={openCard} onPress={() => pressed.push(i)} onToggle={() => undefined} onDelete={() => deleted.push(i)} />
      ))}
    </>,
  );
  const rows = screen.UNSAFE_getAllByType(Swipeable);
  // The spies sit on the same instances the cards hold in their refs, and they still run the real
  // `close`.
  const closes = rows.map((row) => jest.spyOn(row.instance as Swipeable, 'close'));
  // What the row reports when a drag to the left is let go past its threshold.
  const swipeOpen = (i: number) =>
    act(() => {
      // The drag start must come first: `settled` stamps the release time only when a drag was
      // under way, and the guard against the closing click rests on that stamp.
      rows[i].props.onSwipeableOpenStartDrag('right');
      rows[i].props.onSwipeableWillOpen('right');
    });
  return { openCard, pressed, deleted, closes, swipeOpen };
}

/**
 * Starts far from zero because a card never dragged has a release time of 0; a clock below 300
 * would make its first tap look like the end of a drag.
 */
let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

test('the click that ends the swipe neither closes the card nor opens the alarm; Delete a moment later deletes it', () => {
  const { pressed, deleted, closes, swipeOpen } = drawCards(1);
  swipeOpen(0);
  // No time has passed since the release, so 0 < 300 and the press is ignored.
  fireEvent.press(screen.getByTestId('alarm-card-0'));
  expect(closes[0]).not.toHaveBeenCalled();
  now += 1500;
  fireEvent.press(screen.getByTestId('alarm-delete-0'));
  expect(deleted).toEqual([0]);
  expect(pressed).toEqual([]);
});

test('a later tap on the open card closes it and opens nothing', () => {
  const { pressed, closes, swipeOpen } = drawCards(1);
  swipeOpen(0);
  // 301 ms after the release, just past the limit, the press counts as a real tap.
  now += DRAG_PRESS_MS + 1;
  fireEvent.press(screen.getByTestId('alarm-card-0'));
  expect(closes[0]).toHaveBeenCalledTimes(1);
  expect(pressed).toEqual([]);
});

test('with one card open, a tap on another card only closes the open one; the next tap opens that alarm', () => {
  const { openCard, pressed, closes, swipeOpen } = drawCards(2);
  swipeOpen(0);
  now += DRAG_PRESS_MS + 1;
  fireEvent.press(screen.getByTestId('alarm-card-1'));
  expect(closes[0]).toHaveBeenCalledTimes(1);
  expect(pressed).toEqual([]);
  // The record was emptied by the tap itself, so the next press finds nothing to close and reaches
  // `onPress`.
  expect(openCard.closeOpen()).toBe(false);
  fireEvent.press(screen.getByTestId('alarm-card-1'));
  expect(pressed).toEqual([1]);
});

test('a second card swiped open closes the first', () => {
  const { closes, swipeOpen } = drawCards(2);
  swipeOpen(0);
  // The clock has not moved, yet the first card closes: `opened` calls its `close` directly,
  // without the time check that `closeOpen` makes.
  swipeOpen(1);
  expect(closes[0]).toHaveBeenCalledTimes(1);
  expect(closes[1]).not.toHaveBeenCalled();
});
