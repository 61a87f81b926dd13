/*
 * Drives the meal screen through its buttons, with the server calls replaced by mocks. Each test
 * sets what reading and changing the meal will answer, mounts the screen with a fake navigation,
 * and waits with `flush` for the pending answers before it looks. The outcome is read in four
 * places: the rows, the calls sent, the alert or question shown, and the store's refresh mark for
 * the tabs. The mocks are shared by the tests and reset before each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { FoodDetail } from './FoodDetail';

// Jest lifts this call above the imports, so the screen receives these mocks too. Only the two
// calls named here exist on the mocked `Connect`.
jest.mock('@/core/server/Connect', () => ({ Connect: { meal: jest.fn(), mealChange: jest.fn() } }));
const meal = Connect.meal as jest.Mock;
const mealChange = Connect.mealChange as jest.Mock;

/**
 * Months count from 0, so this is local midnight on 28 March 2027.
 */
const DAY = new Date(2027, 2, 28).getTime();
/**
 * One food per argument, numbered from 1: `answer(0.5, 2)` gives food 1 with 0.5 portions and food
 * 2 with 2. The totals are fixed and do not follow the foods.
 */
const answer = (...mounts: number[]) => ({ code: 200, totalCarbo: 10, totalFats: 5, totalProteins: 5, list: mounts.map((mount, i) => ({ mfSeq: i + 1, name: `food ${i + 1}`, cal: 100, mount })) });

/**
 * Null leaves the date out of the params; undefined could not be used for that, because it would
 * bring in the default day.
 */
function mount(date: number | null = DAY) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  const route = { key: 'FoodDetail-1', name: 'FoodDetail', params: date === null ? { type: 'LM' } : { date, type: 'LM' } };
  const view = renderWithOverlays(<FoodDetail navigation={navigation as never} route={route as never} />);
  return { ...view, navigation };
}
const shownMount = (seq: number) => screen.getByTestId(`meal-food-mount-${seq}`).props.children;
const raised = (store: ReturnType<typeof mount>['store']) => store.getState().refresh.Tabs === true;

beforeAll(async () => {
  await openTestDatabase();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A reset also discards queued one-time answers, so none can leak into the next test.
  meal.mockReset();
  mealChange.mockReset();
});

test('the meal of the given day is read, and of today when no day is given', async () => {
  meal.mockResolvedValue(answer(1));
  mount();
  await flush();
  expect(meal).toHaveBeenLastCalledWith({ date: DAY, type: 'LM' }, true);
  mount(null);
  await flush();
  const today = new Date();
  // Without a date the screen asks for the start of the local day, so the expected time is cut to
  // midnight as well.
  today.setHours(0, 0, 0, 0);
  expect(meal).toHaveBeenLastCalledWith({ date: today.getTime(), type: 'LM' }, true);
});

// After the reply, the columns give the portions then shown, whether the tabs are marked for
// refresh, and whether an alert appears. The request carries the new amount in every case, but a
// refused one leaves the row at 1.
describe('a portion step', () => {
  test.each([
    ['plus, accepted', 'plus', { code: 200 }, 1.5, true, false],
    ['minus, accepted', 'minus', { code: 200 }, 0.5, true, false],
    ['plus, answered without 200', 'plus', { code: 422 }, 1, false, true],
    ['minus, answered with an error', 'minus', { error: 'Failed' }, 1, false, true],
  ])('%s', async (_name, button, reply, after, tabs, alert) => {
    meal.mockResolvedValue(answer(1));
    mealChange.mockResolvedValue(reply);
    const { store } = mount();
    await flush();
    fireEvent.press(screen.getByTestId(`meal-food-${button}-1`));
    await flush();
    expect(mealChange).toHaveBeenCalledWith({ mfSeq: 1, mount: button === 'plus' ? 1.5 : 0.5 });
    expect(shownMount(1)).toBe(String(after));
    expect(raised(store)).toBe(tabs);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(alert);
  });
});

// A further step down from 0.5 would reach 0, which means removal, so the screen asks before it
// sends anything.
describe('removing a food at half a portion', () => {
  test('asks first; Cancel sends nothing', async () => {
    meal.mockResolvedValue(answer(0.5, 2));
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('meal-food-minus-1'));
    expect(screen.getByTestId('alert-message').props.children).toBe('Are you sure you want to delete food 1?');
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(mealChange).not.toHaveBeenCalled();
    expect(shownMount(1)).toBe('0.5');
  });

  test('OK removes it, reads the meal again and tells the tabs; the screen stays while foods are left', async () => {
    // The first read gives both foods and later reads only food 2. Its list is written out because
    // `answer(2)` alone would number the remaining food 1.
    meal.mockResolvedValueOnce(answer(0.5, 2)).mockResolvedValue({ ...answer(2), list: [{ mfSeq: 2, name: 'food 2', cal: 100, mount: 2 }] });
    mealChange.mockResolvedValue({ code: 200 });
    const { store, navigation } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('meal-food-minus-1'));
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(mealChange).toHaveBeenCalledWith({ mfSeq: 1, mount: 0 });
    expect(screen.queryByTestId('meal-food-1')).toBeNull();
    expect(meal).toHaveBeenCalledTimes(2);
    expect(raised(store)).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('removing the last food closes the screen', async () => {
    // Every read still answers with the food, so the closing cannot come from an empty second
    // answer; it has to follow from the accepted removal.
    meal.mockResolvedValue(answer(0.5));
    mealChange.mockResolvedValue({ code: 200 });
    const { navigation } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('meal-food-minus-1'));
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a refused removal keeps the food', async () => {
    meal.mockResolvedValue(answer(0.5));
    mealChange.mockResolvedValue({ code: 404 });
    const { navigation } = mount();
    await flush();
    fireEvent.press(screen.getByTestId('meal-food-minus-1'));
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.getByTestId('meal-food-1')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test('each row shows its energy for its portions', async () => {
  meal.mockResolvedValue({ list: [{ mfSeq: 1, name: 'x', cal: 33.3, mount: 1.5 }] });
  mount();
  await flush();
  // 33.3 times 1.5 is 49.95, which is held in floating point as slightly less, so the expected
  // text is 49.9 and not 50.
  expect(screen.getByTestId('meal-food-energy-1').props.children).toBe('49.9 Cal');
});
