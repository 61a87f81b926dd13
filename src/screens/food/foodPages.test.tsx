/*
 * Renders the food week page and the food trends page against a mocked server and checks which
 * reads they make and where presses lead. Default answers for the week page are set before each
 * test; the trends tests set their own. After mounting, a test awaits a flush so that the mocked
 * answers have settled before it asserts. Dispatching a refresh flag to the store then has to
 * cause a second round of reads and end with the flag lowered.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { setRefreshScreen } from '@/frame/store/actions';
import { FoodTrends } from './FoodTrends';
import { FoodWeekly } from './FoodWeekly';

// Jest lifts this call above the imports, so both pages receive the mock. The factory builds its
// functions inside itself because outer variables would not be initialised yet.
jest.mock('@/core/server/Connect', () => ({ Connect: { period: jest.fn(), meal: jest.fn(), trendRead: jest.fn(), trendDetail: jest.fn() } }));
const C = Connect as unknown as Record<'period' | 'meal' | 'trendRead' | 'trendDetail', jest.Mock>;

/**
 * Local midnight in milliseconds, the value the week page sends as a day's date.
 */
const today = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

beforeAll(async () => {
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resetting drops recorded calls and answers alike, so the defaults below have to come after it.
  // Without it the call counts would carry over from one test to the next.
  Object.values(C).forEach((m) => m.mockReset());
  C.period.mockResolvedValue({ list: [{ date: today(), bool: true }] });
  C.meal.mockResolvedValue({ goalCal: 2000, totalCal: 560, totalCarbo: 85, totalFats: 14, totalProteins: 20, totalSodium: 900, list: [{ type: 'LM', cal: 560, count: 1 }] });
});

describe('the week page', () => {
  function mount() {
    const navigate = jest.fn();
    const view = renderWithOverlays(<FoodWeekly navigate={navigate} />);
    return { ...view, navigate };
  }

  test('reads the newest marks, then today, and opens each card by what its meal holds', async () => {
    const { navigate } = mount();
    await flush();
    expect(C.period).toHaveBeenCalledWith({ today: today(), page: 1, size: 4 }, 'meal');
    expect(C.meal).toHaveBeenCalledWith({ date: today() });
    // 560 of 2000 kcal is not above the goal and lunch holds one food, hence "Put" rather than
    // "Over".
    expect(screen.getByTestId('meal-picture-LM').props.accessibilityLabel).toBe('food_lunchPut');
    fireEvent.press(screen.getByTestId('meal-card-LM'));
    fireEvent.press(screen.getByTestId('meal-card-ES'));
    fireEvent.press(screen.getByTestId('nutrient-sodium'));
    // Comparing the whole call list checks order and rules out extra navigation. Lunch has count 1
    // and opens its detail, the late snack is absent from the answer and opens editing, and sodium
    // at 900 opens its sources.
    expect(navigate.mock.calls).toEqual([
      ['FoodDetail', { type: 'LM', date: today() }],
      ['FoodEdit', { type: 'ES', date: today() }],
      ['FoodNutrition', { name: 'sodium', unit: 'mg', date: today() }],
    ]);
  });

  test('marks that cannot be read show the failure and read no day', async () => {
    // The failure arrives as a resolved answer with an `error` field, not as a rejected promise.
    C.period.mockResolvedValue({ error: 'Failed' });
    mount();
    await flush();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(C.meal).not.toHaveBeenCalled();
  });

  test('a nutrient of 0 opens nothing', async () => {
    C.meal.mockResolvedValue({ totalCarbo: 0 });
    const { navigate } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('nutrient-carbohydrate'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('its refresh flag reads the marks and the day again and is lowered', async () => {
    const { store } = mount();
    await flush();
    // The dispatch comes from outside React, so `act` is needed for the resulting updates to be
    // applied before the test goes on.
    act(() => {
      store.dispatch(setRefreshScreen('FoodWeekly'));
    });
    await flush();
    // Two calls: one from mounting and one from the flag.
    expect(C.period).toHaveBeenCalledTimes(2);
    expect(C.meal).toHaveBeenCalledTimes(2);
    expect(store.getState().refresh.FoodWeekly).toBe(false);
  });
});

describe('the trends page', () => {
  const detail = { totalCalories: 1500, avgCalories: 500, maxCalories: 800, minCalories: 200, lunchCalories: 1500, totalCarbo: 1, totalFats: 1, totalProteins: 1 };

  test('the weekly trend, then the detail of its first period with the info rows', async () => {
    C.trendRead.mockResolvedValue({ list: [{ date: 111, value: 500 }, { date: 99, value: 0 }], goal: 2000 });
    C.trendDetail.mockResolvedValue(detail);
    renderWithOverlays(<FoodTrends />);
    await flush();
    expect(C.trendRead).toHaveBeenCalledWith('meal', 'weekly', 1);
    // The target is the date of the list's first entry, 111, not of the later 99. The offset comes
    // in minutes and its sign is dropped: -540 becomes 540 * 60 = 32400.
    expect(C.trendDetail).toHaveBeenCalledWith('meal', expect.objectContaining({ period: 'weekly', target: 111, diffMilliSec: Math.abs(new Date().getTimezoneOffset()) * 60 }));
    for (const title of ['Total intake calories', 'Average intake calories', 'Most calorie intake', 'Lowest calorie intake']) expect(screen.getByText(title)).toBeTruthy();
  });

  test('an empty list reads no detail, and the refresh flag goes back to the weekly read', async () => {
    C.trendRead.mockResolvedValue({ list: [] });
    const { store } = renderWithOverlays(<FoodTrends />);
    await flush();
    // With no entry in the list there is no period date to ask a detail for.
    expect(C.trendDetail).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setRefreshScreen('FoodTrends'));
    });
    await flush();
    expect(C.trendRead).toHaveBeenCalledTimes(2);
    expect(C.trendRead).toHaveBeenLastCalledWith('meal', 'weekly', 1);
    expect(store.getState().refresh.FoodTrends).toBe(false);
  });
});
