/*
 * Checks how a day's food sources become bubbles and how the nutrition screen passes them to its
 * web page. The first group calls the model functions directly. The second mounts the screen with
 * a simulated web view whose load the test ends by hand, so it can look at the state before and
 * after. An answer then travels from the mocked request to the total on screen and to the posted
 * JSON, and both ends are checked.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { installLogSink } from '@/platform/log';
import { LogSim } from '@/platform/log/sim';
import { installWebView } from '@/platform/webView';
import { WebViewSim } from '@/platform/webView/sim';
import { FoodNutrition } from './FoodNutrition';
import { bubbleItems, nutrientType } from './foodNutritionModel';
import { NUTRITION_PAGE } from './nutritionPage';
import type { FoodParams, NutrientKey } from './routeParams';

// Jest lifts this above the imports, so the screen gets the mock as its only Connect method.
jest.mock('@/core/server/Connect', () => ({ Connect: { mealNutrition: jest.fn() } }));
const mealNutrition = Connect.mealNutrition as jest.Mock;

const DAY = new Date(2027, 2, 28).getTime();
let page: WebViewSim;

/**
 * The default parameters ask for carbohydrate in grams; tests for another nutrient pass a full set
 * of their own.
 */
function mount(params: FoodParams['FoodNutrition'] = { name: 'carbohydrate', unit: 'g', date: DAY }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'FoodNutrition-1', name: 'FoodNutrition', params };
  const view = renderWithOverlays(<FoodNutrition navigation={navigation as never} route={route as never} />);
  return { ...view, navigation };
}
/**
 * Parses each posted text. The outer array has one entry per post and the inner one the bubbles of
 * that post.
 */
const posted = () => page.posted.map((text) => JSON.parse(text) as unknown);

beforeEach(() => {
  jest.useFakeTimers();
  // With loadsAtOnce off, the page counts as loaded only when a test calls finishLoad, which makes
  // the waiting phase visible.
  page = new WebViewSim({ loadsAtOnce: false });
  installWebView(page);
  // The total agrees with the foods: 30 x 2 + 23 x 1 = 83.
  mealNutrition.mockReset().mockResolvedValue({ code: 200, total: 83, list: [{ name: 'Rice', value: 30, count: 2 }, { name: 'Banana', value: 23, count: 1 }] });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the page message', () => {
  test.each([
    ['carbohydrate', 'Carbohydrate'],
    ['fat', 'Fat'],
    ['protein', 'Protein'],
    ['sodium', 'Sodium'],
  ] as [NutrientKey, string][])('the request\'s type for %s is %s', (key, type) => {
    // The server's type is the screen's key with a capital first letter.
    expect(nutrientType(key)).toBe(type);
  });

  // A bubble's value is the amount per portion times the count: 30 x 2 = 60. The fat row also
  // needs rounding, as 0.3 * 3 gives 0.8999999999999999 in floating point and 0.9 is expected. The
  // protein row covers odd types: a numeric name becomes text, and a null count becomes 0, which
  // makes the value 0 too.
  test.each([
    ['carbohydrate', { name: 'Rice', value: 30, count: 2 }, { name: 'Rice', value: 60, count: 2, subName: '30g x 2', color: '#bcdd72', content: '' }],
    ['sodium', { name: 'Kimchi stew', value: 1500, count: 1.5 }, { name: 'Kimchi stew', value: 2250, count: 1.5, subName: '1500mg x 1.5', color: '#bcdd72', content: '' }],
    ['fat', { name: 'Banana', value: 0.3, count: 3 }, { name: 'Banana', value: 0.9, count: 3, subName: '0.3g x 3', color: '#bcdd72', content: '' }],
    ['protein', { name: 42, value: '6.6', count: null }, { name: '42', value: 0, count: 0, subName: '6.6g x 0', color: '#bcdd72', content: '' }],
  ] as [NutrientKey, unknown, unknown][])('%s source %j becomes a bubble', (key, source, bubble) => {
    // The unit passed is 'g' for each row, yet sodium's sub name says mg, so for sodium the key
    // decides the unit.
    expect(bubbleItems([source], key, 'g')).toEqual([bubble]);
  });

  test('anything in the list that is no record is left out', () => {
    // null and the bare string are dropped, and the valid record after them still comes through.
    expect(bubbleItems([null, 'Rice', { name: 'Rice', value: 1, count: 1 }], 'fat', 'g').map((b) => b.name)).toEqual(['Rice']);
  });
});

describe('the nutrition screen', () => {
  test('reads the day once the page has loaded and posts its foods to the page', async () => {
    const { navigation } = mount();
    await flush();
    expect(navigation.setOptions.mock.calls[0][0].title).toBe('Nutrition');
    expect(page.page).toEqual({ html: NUTRITION_PAGE, baseUrl: 'sim://web/' });
    // Mounting alone must not send the request: a message posted before the page has loaded could
    // find no script there to receive it.
    expect(mealNutrition).not.toHaveBeenCalled();
    expect(screen.getByTestId('nutrition-total')).toHaveTextContent('');
    act(() => page.finishLoad());
    await flush();
    expect(mealNutrition).toHaveBeenCalledWith({ date: DAY, type: 'Carbohydrate' });
    expect(screen.getByText('Carbohydrates')).toBeTruthy();
    expect(screen.getByTestId('nutrition-total')).toHaveTextContent('83g');
    // One post with both foods, in the order of the server's list.
    expect(posted()).toEqual([
      [
        { name: 'Rice', value: 60, count: 2, subName: '30g x 2', color: '#bcdd72', content: '' },
        { name: 'Banana', value: 23, count: 1, subName: '23g x 1', color: '#bcdd72', content: '' },
      ],
    ]);
    // A second load (the page reloading) reads nothing again.
    act(() => page.finishLoad());
    await flush();
    // The screen remembers that it has read, so a repeated load event sends no second request.
    expect(mealNutrition).toHaveBeenCalledTimes(1);
  });

  test('sodium asks for its type and shows milligrams', async () => {
    mealNutrition.mockResolvedValue({ code: 200, total: 1500, list: [{ name: 'Kimchi stew', value: 1500, count: 1 }] });
    mount({ name: 'sodium', unit: 'mg', date: DAY });
    act(() => page.finishLoad());
    await flush();
    expect(mealNutrition).toHaveBeenCalledWith({ date: DAY, type: 'Sodium' });
    // The total carries the unit from the route's parameters, here 'mg'.
    expect(screen.getByTestId('nutrition-total')).toHaveTextContent('1500mg');
    expect(posted()).toEqual([[expect.objectContaining({ subName: '1500mg x 1' })]]);
  });

  test('a day with an empty list shows the total and posts an empty chart', async () => {
    mealNutrition.mockResolvedValue({ code: 200, total: 0, list: [] });
    mount();
    act(() => page.finishLoad());
    await flush();
    // A total of 0 is a real answer and shows as 0g; only an undefined total leaves the field
    // blank.
    expect(screen.getByTestId('nutrition-total')).toHaveTextContent('0g');
    // Compared as raw text: an empty list is still posted, as an empty JSON array.
    expect(page.posted).toEqual(['[]']);
  });

  test('a food name holding markup goes to the page unchanged, as text in the JSON', async () => {
    mealNutrition.mockResolvedValue({ code: 200, total: 5, list: [{ name: '<img src=x onerror=alert(1)>', value: 5, count: 1 }] });
    mount();
    act(() => page.finishLoad());
    await flush();
    // Parsing the post gives back exactly the name the server sent, so neither the model nor the
    // JSON step alters it.
    expect(posted()).toEqual([[expect.objectContaining({ name: '<img src=x onerror=alert(1)>' })]]);
  });

  // Without a list the callback returns before storing anything, so even the total of 12 stays
  // hidden, and no alert appears. A failure also leaves the screen as it was but does raise the
  // alert.
  test.each([
    ['an answer without a list', { code: 200, total: 12 }, false],
    ['a failure', { error: 'Failed' }, true],
  ])('%s changes nothing', async (_name, answer, alert) => {
    mealNutrition.mockResolvedValue(answer);
    mount();
    act(() => page.finishLoad());
    await flush();
    expect(page.posted).toEqual([]);
    expect(screen.getByTestId('nutrition-total')).toHaveTextContent('');
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(alert);
  });

  test('a page that never loads is never read for', async () => {
    mount();
    await flush();
    // A minute of fake time passes without a request: no timer stands in for the load event.
    act(() => jest.advanceTimersByTime(60_000));
    expect(mealNutrition).not.toHaveBeenCalled();
  });

  test('the page\'s drawing errors are only logged, without their text', async () => {
    const sink = new LogSim();
    installLogSink(sink);
    mount();
    // The message quotes a food name, as a script error might. The handler ignores the text and
    // logs a fixed sentence under the nutrition tag, which keeps what was eaten out of the log.
    act(() => page.send('Unexpected token < in Rice'));
    expect(sink.text()).toContain('[nutrition]');
    expect(sink.text()).not.toContain('Rice');
  });
});
