/*
 * Checks who gets a press of the back button: an open modal window, then the handlers from newest
 * to oldest, then nobody. The modal check is passed in as a function, so the tests need no real
 * window.
 */
import { browserBackHandler } from './browser';

describe('the browser\'s back button as the back key', () => {
  test('handlers are asked newest first until one takes it; a removed one is not asked', () => {
    const asked: string[] = [];
    const keys = browserBackHandler(() => false);
    // The comma expression notes the name, then answers true to take the key.
    keys.addEventListener('hardwareBackPress', () => (asked.push('root'), true));
    const measuring = keys.addEventListener('hardwareBackPress', () => (asked.push('measuring'), true));
    keys.addEventListener('hardwareBackPress', () => (asked.push('passes'), false));
    expect(keys.press()).toBe(true);
    expect(asked).toEqual(['passes', 'measuring']);
    measuring.remove();
    // Emptied in place, because the handlers keep pushing into this same array.
    asked.length = 0;
    keys.press();
    expect(asked).toEqual(['passes', 'root']);
  });

  test('an open modal window takes it before any handler', () => {
    const handler = jest.fn(() => true);
    const keys = browserBackHandler(() => true);
    keys.addEventListener('hardwareBackPress', handler);
    expect(keys.press()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  test('no handler taking it answers false', () => {
    expect(browserBackHandler(() => false).press()).toBe(false);
  });
});
