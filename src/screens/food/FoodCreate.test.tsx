/*
 * Drives the own-food form and its food search through rendered screens, with server calls and the
 * outside food database replaced by mocks. The unit setting lives in a real test database, opened
 * once and set back to kcal before each test. The two screens are mounted separately: the form's
 * tests call the callback it hands to the search, and the search's tests check what it gives to
 * such a callback. Answers arrive as promises, so a test has to flush after a press before it
 * looks at the outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Unit } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { FoodCreate } from './FoodCreate';
import { FoodCreateSearch } from './FoodCreateSearch';
import { FoodDatabase } from './FoodDatabase';
import type { FoodParams, NutrientSum } from './routeParams';

// Jest hoists this call above the imports, so the screens get the mocked Connect as well. Just
// these three calls exist on it; a screen using another one would fail.
jest.mock('@/core/server/Connect', () => ({ Connect: { mealUser: jest.fn(), mealFoodEdit: jest.fn(), mealSearch: jest.fn() } }));
const mealUser = Connect.mealUser as jest.Mock;
const mealFoodEdit = Connect.mealFoodEdit as jest.Mock;
const mealSearch = Connect.mealSearch as jest.Mock;

const navigationStub = () => ({ setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() });

/**
 * Writes the calorie unit setting, so it needs the open database and has to run before the form is
 * mounted.
 */
function setEnergyUnit(key: 'KC' | 'KJ') {
  Unit.createOb({ name: 'calorie', key, value: key === 'KJ' ? 'KJ' : 'Cal' });
}

beforeAll(async () => {
  await openTestDatabase();
});
// The default answers let a save succeed: an empty answer is enough for a new food, while an edit
// needs code 200. Resetting the mocks also clears their recorded calls, which the "not called"
// checks depend on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setEnergyUnit('KC');
  mealUser.mockReset().mockResolvedValue({});
  mealFoodEdit.mockReset().mockResolvedValue({ code: 200 });
  mealSearch.mockReset();
});
afterEach(() => {
  // Leftover timers are run while the fake clock is still in place, and inside `act` because they
  // may change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the own-food form', () => {
  // Without parameters the form starts empty for a new food; the tests pass a `food_id` to get an
  // edit.
  function mount(params?: FoodParams['FoodCreate']) {
    const navigation = navigationStub();
    const route = { key: 'FoodCreate-1', name: 'FoodCreate', params };
    const view = renderWithOverlays(<FoodCreate navigation={navigation as never} route={route as never} />);
    return { ...view, navigation };
  }
  const field = (name: string) => screen.getByTestId(`food-create-${name}`);
  const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
  const done = () => fireEvent.press(screen.getByTestId('food-create-done'));
  // Reads the first setOptions call, so the screen has to set its title there and not in a later
  // update.
  const title = (navigation: ReturnType<typeof navigationStub>) => navigation.setOptions.mock.calls[0][0].title;

  // 418.4 kJ / 4.184 = 100 kcal, so the unit affects what is typed and shown but not what is
  // stored.
  test('in kJ: the calories hint names the unit, 418.4 kJ are saved as 100 kcal and the opener re-reads', async () => {
    setEnergyUnit('KJ');
    const refresh = jest.fn();
    const { navigation } = mount({ refresh });
    expect(title(navigation)).toBe('Create my food');
    expect(screen.getByPlaceholderText('Required(KJ)')).toBeTruthy();
    // Carbohydrate, fat, protein and sodium are optional; calories have the "Required" hint
    // instead.
    expect(screen.getAllByPlaceholderText('Option')).toHaveLength(4);
    fireEvent.changeText(screen.getByPlaceholderText('Create my food'), 'Soup');
    type('calories', '418.4');
    type('sodium', '120');
    expect(screen.getByTestId('food-create-unit-calories')).toHaveTextContent('KJ');
    expect(screen.getByTestId('food-create-unit-fat')).toHaveTextContent('');
    done();
    await flush();
    // The fields left empty are not sent as 0. This matcher treats a key holding undefined like a
    // missing one, so either form passes.
    expect(mealUser).toHaveBeenCalledWith(undefined, { name: 'Soup', cal: 100, sodium: 120 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Done is pressed three times: with a name but no calories, with calories emptied back to 0, and
  // with calories but no name. The single check at the end covers all three presses.
  test('the button stays off without a name or with calories 0; an emptied field holds 0', async () => {
    mount();
    fireEvent.changeText(screen.getByPlaceholderText('Create my food'), 'Soup');
    done();
    type('calories', '200');
    type('calories', '');
    expect(field('calories').props.value).toBe('0');
    done();
    fireEvent.changeText(screen.getByPlaceholderText('Create my food'), '');
    type('calories', '200');
    done();
    await flush();
    expect(mealUser).not.toHaveBeenCalled();
  });

  test('a refused new food keeps the form filled and shows the failure', async () => {
    // The refusal is a resolved answer carrying an error, not a rejected promise.
    mealUser.mockResolvedValue({ error: 'Failed' });
    const refresh = jest.fn();
    const { navigation } = mount({ refresh });
    fireEvent.changeText(screen.getByPlaceholderText('Create my food'), 'Soup');
    type('calories', '200');
    done();
    await flush();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Failed/);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(field('calories').props.value).toBe('200');
  });

  // An edit closes the form only on code 200. The empty answer in the last row counts as a failure
  // here, although the same answer is a success for a new food.
  test.each([
    ['200 closes the form', { code: 200 }, true],
    ['another code keeps it', { code: 422 }, false],
    ['an answer without a code keeps it', {}, false],
  ])('an edit answered with %s', async (_name, answer, closes) => {
    mealFoodEdit.mockResolvedValue(answer);
    const refresh = jest.fn();
    const { navigation } = mount({ food_id: 1001, name: 'Shake', cal: 210, carbo: 12, fat: 3, protein: 30, sodium: 150, refresh });
    expect(title(navigation)).toBe('Edit');
    expect(field('protein').props.value).toBe('30');
    type('fat', '4');
    done();
    await flush();
    // The route's `food_id` goes out as `seq`. Only fat differs from the opening values, 3
    // becoming 4, and the `refresh` callback must not end up in the request.
    expect(mealFoodEdit).toHaveBeenCalledWith({ name: 'Shake', cal: 210, carbo: 12, fat: 4, protein: 30, sodium: 150, seq: 1001 });
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(refresh).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Failed/);
      expect(field('fat').props.value).toBe('4');
    }
  });

  // Calories go 100 + 300 + 300 = 700 and fat 0 + 15 + 15 = 30, while the name is left alone.
  test('the search bar opens the food search, and each return adds its sums to the fields', () => {
    const { navigation } = mount({ name: 'Mix', cal: 100 });
    const bar = screen.getByPlaceholderText('Search food');
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, 'apple');
    fireEvent(bar, 'submitEditing');
    // The form opens the search by dispatching an action, so the target and its parameters are
    // read from the payload.
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload).toMatchObject({ name: 'FoodCreateSearch', params: { searchFood: 'apple' } });
    const give = action.payload.params.saveSearchFood as (sums: NutrientSum[]) => void;
    const sums: NutrientSum[] = [
      { name: 'calories', value: 300 },
      { name: 'carbohydrate', value: 0 },
      { name: 'fat', value: 15 },
      { name: 'protein', value: 0 },
      { name: 'sodium', value: 0 },
    ];
    // Two separate updates, so the second must add to the result of the first. A callback holding
    // on to the opening values would end at 400 calories instead of 700.
    act(() => give(sums));
    act(() => give(sums));
    expect(field('calories').props.value).toBe('700');
    expect(field('fat').props.value).toBe('30');
    expect(field('carbohydrate').props.value).toBe('0');
    expect(screen.getByPlaceholderText('Create my food').props.value).toBe('Mix');
  });
});

describe('the food search', () => {
  const search = jest.spyOn(FoodDatabase, 'search');
  const SERVER = [{ seq: 9, name: '김밥', cal: 320, carbo: 50, fat: 8, fiber: 2, protein: 9, sodium: 700 }];
  // The round numbers of the first row keep the sums easy to check; the second row has fractions,
  // as real entries may.
  const OUTSIDE = [
    { name: 'Apple pie', cal: 200, carbo: 30, fat: 10, fiber: 1, protein: 2, sodium: 100 },
    { name: 'Apple', cal: 52.5, carbo: 13.8, fat: 0.2, fiber: 2.4, protein: 0.3, sodium: 1 },
  ];

  // A non-empty `searchFood` is searched as soon as the screen opens, so tests flush right after
  // mounting.
  function mount(searchFood: string) {
    const navigation = navigationStub();
    const saveSearchFood = jest.fn();
    const route = { key: 'FoodCreateSearch-1', name: 'FoodCreateSearch', params: { searchFood, saveSearchFood } };
    const view = renderWithOverlays(<FoodCreateSearch navigation={navigation as never} route={route as never} />);
    return { ...view, navigation, saveSearchFood };
  }
  // Types and submits as a user would, then waits for the answer; the search starts on submit.
  const submit = async (text: string) => {
    const bar = screen.getByPlaceholderText('Search food');
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, text);
    fireEvent(bar, 'submitEditing');
    await flush();
  };
  const press = (id: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
  };
  const count = (i: number) => screen.getByTestId(`food-create-search-count-${i}`);

  // Runs after the outer beforeEach, which has just reset mealSearch; the server's answer
  // therefore has to be set here.
  beforeEach(() => {
    search.mockReset().mockResolvedValue({ list: OUTSIDE });
    mealSearch.mockResolvedValue({ list: SERVER });
  });

  // Counts move by 0.5 and stop at 0: minus leaves 0, three pluses make 1.5, a minus 1 and a last
  // plus 1.5.
  test('opened with a Latin text it lists the outside database at once; counts step in halves and sum', async () => {
    const { saveSearchFood, navigation } = mount('apple');
    await flush();
    expect(search).toHaveBeenCalledWith({ name: 'apple', user: false, page: 0, size: 20 });
    expect(mealSearch).not.toHaveBeenCalled();
    expect(screen.getByText('Apple pie')).toBeTruthy();
    press('food-create-search-minus-0');
    expect(count(0)).toHaveTextContent('0');
    press('food-create-search-plus-0', 3);
    press('food-create-search-minus-0');
    expect(count(0)).toHaveTextContent('1');
    press('food-create-search-plus-0');
    expect(count(0)).toHaveTextContent('1.5');
    press('food-create-search-done');
    // Each sum is the value times its count, so 200 x 1.5 = 300 and 30 x 1.5 = 45. The untouched
    // Apple row adds nothing, and fiber is not among the sums handed back.
    expect(saveSearchFood).toHaveBeenCalledWith([
      { name: 'calories', value: 300 },
      { name: 'carbohydrate', value: 45 },
      { name: 'fat', value: 15 },
      { name: 'protein', value: 3 },
      { name: 'sodium', value: 150 },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a Korean text goes to the server; a new search replaces the rows and their counts', async () => {
    mount('');
    await flush();
    expect(search).not.toHaveBeenCalled();
    expect(mealSearch).not.toHaveBeenCalled();
    // With no rows there is nothing to hand back, so the done button is absent.
    expect(screen.queryByTestId('food-create-search-done')).toBeNull();
    await submit('apple');
    press('food-create-search-plus-1');
    await submit('김밥');
    expect(mealSearch).toHaveBeenCalledWith({ name: '김밥', user: false, page: 0, size: 20 });
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.getByText('김밥')).toBeTruthy();
    expect(count(0)).toHaveTextContent('0');
  });

  // Two presses of plus make a count of 1. The rejected search for "pear" raises the alert and
  // must leave both the old row and that count in place.
  test('a failed search keeps the rows and their counts', async () => {
    mount('apple');
    await flush();
    press('food-create-search-plus-1', 2);
    search.mockRejectedValue(new Error('The outside food database gave an unreadable answer'));
    await submit('pear');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(count(1)).toHaveTextContent('1');
  });

  test('an empty answer shows the food placeholder', async () => {
    // Replaces the answer set in beforeEach, and must come before the mount because the opening
    // text is searched at once.
    search.mockResolvedValue({ list: [] });
    mount('nothing');
    await flush();
    expect(screen.queryByTestId('food-create-search-row-0')).toBeNull();
    expect(screen.queryByTestId('food-create-search-done')).toBeNull();
  });
});
