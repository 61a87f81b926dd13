// The goal page as drawn over the development server: the goals in the member's units, and the
// moved ones posted once in the server's units whichever way the page is left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoMember } from '../../../devserver/api/account';
import { DB, STEP_GOAL_TYPE } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { renderSettings, settingsSuite, settle } from './settingsHarness';

/**
 * Opens the goal page over the development server and compares the goals on screen with what is
 * posted on leaving. The posts are watched by a spy that lets them through, except in the refusal
 * test, so the server's own record can be checked too. Units are changed in the local database
 * before the page is drawn, and each way of leaving needs a `settle` before the posts are counted.
 */
const suite = settingsSuite();

/**
 * Asks for hidden elements too, so a value can still be found while another screen covers the
 * page.
 */
const shown = (type: string) => screen.getByTestId(`goal-value-${type}`, { includeHiddenElements: true }).props.children;

async function openGoals(units?: { weight?: 'LB'; calorie?: 'KJ' }) {
  // Writes the chosen units to the local rows before rendering, because the goals are converted
  // from the server's units for display. A unit that is not named keeps its row as it is.
  for (const [name, key] of Object.entries(units ?? {})) DB.getUnit().find((row) => row.name === name)?.update(key);
  renderSettings(suite.env);
  await settle();
  act(() => suite.env.nav.navigate('SettingGoal'));
  await settle();
}

test('the goals in pounds and kilojoules, with the standard range under the slider', async () => {
  await openGoals({ weight: 'LB', calorie: 'KJ' });
  // 65 kg times 2.204623 is 143.30, shown with one decimal. The range below follows the same way:
  // 55 kg gives 121.3 and 75 kg gives 165.3.
  expect(shown('WGT')).toBe('143.3 lb');
  expect(shown('SMM')).toBe('68.3 lb');
  // 2200 kcal times 4.184 is 9204.8. Steps and percent have no unit to choose and stay as they
  // are.
  expect(shown('CAL')).toBe('9204.8 KJ');
  expect(shown('ACT')).toBe('7000 Step(s)');
  expect(shown('BFP')).toBe('18 %');
  expect(screen.getByTestId('goal-range-WGT').props.children).toBe('Standard range: 121.3 ~ 165.3 lb');
});

describe('leaving the page', () => {
  let posts: jest.SpyInstance;
  beforeEach(() => {
    posts = jest.spyOn(Connect, 'settingGoalSet');
  });
  afterEach(() => posts.mockRestore());

  test('by the back key: the moved weight goes once, in kilograms with its decimals; the dashboard is told', async () => {
    await openGoals({ weight: 'LB' });
    fireEvent.press(screen.getByTestId('goal-slider-WGT-up'));
    // One step up from 143.3 lands on the whole pound 144, not on 144.3.
    expect(shown('WGT')).toBe('144 lb');
    act(() => suite.env.nav.goBack());
    await settle();
    // 144 / 2.204623 is about 65.317 kg, and it is posted unrounded; rounding it first would shift
    // the weight shown when it is turned back into pounds.
    expect(posts.mock.calls).toEqual([[{ type: 'WGT', goal: 144 / 2.204623, goalAuto: false }]]);
    expect(demoMember().goals.WGT).toBeCloseTo(65.317, 3);
    expect(suite.env.store.getState().refresh.Dashboard).toBe(true);
  });

  test('nothing moved: nothing posted, the dashboard still told', async () => {
    await openGoals();
    act(() => suite.env.nav.goBack());
    await settle();
    expect(posts).not.toHaveBeenCalled();
    // The flag is raised on leaving whether or not a goal moved, so the test needs no slider
    // press.
    expect(suite.env.store.getState().refresh.Dashboard).toBe(true);
  });

  test('by going elsewhere and coming back: each leave posts only what moved since, and the step goal is kept locally', async () => {
    await openGoals();
    fireEvent.press(screen.getByTestId('goal-slider-ACT-up'));
    // Navigating on keeps the goal page mounted underneath, so this covers losing focus, while the
    // `goBack` further down removes the page.
    act(() => suite.env.nav.navigate('Elsewhere'));
    await settle();
    expect(posts.mock.calls).toEqual([[{ type: 'ACT', goal: 7100, goalAuto: false }]]);
    // The step goal is also kept in the local database, and an accepted post has to update it
    // there.
    expect(DB.getGoal(STEP_GOAL_TYPE).goalValue).toBe(7100);
    act(() => suite.env.nav.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('goal-slider-CAL-down'));
    act(() => suite.env.nav.goBack());
    await settle();
    // The spy's list covers both leaves: 7000 went up to 7100 and then 2200 down to 2100. A second
    // ACT entry would mean that the first leave had not cleared what it sent.
    expect(posts.mock.calls.map((c) => c[0])).toEqual([
      { type: 'ACT', goal: 7100, goalAuto: false },
      { type: 'CAL', goal: 2100, goalAuto: false },
    ]);
  });

  test('a goal the server refuses shows the failure and keeps the local step goal', async () => {
    // Replaces the request altogether, so the refusal comes from the spy and the development
    // server keeps its goal.
    posts.mockResolvedValue({ code: 422 });
    await openGoals();
    // Taken after the page has loaded, so the comparison below covers just the refused change.
    const before = DB.getGoal(STEP_GOAL_TYPE).goalValue;
    fireEvent.press(screen.getByTestId('goal-slider-ACT-up'));
    act(() => suite.env.nav.goBack());
    await settle();
    expect(suite.env.store.getState().others.alert).toMatchObject({ visible: true, title: 'Failed' });
    expect(DB.getGoal(STEP_GOAL_TYPE).goalValue).toBe(before);
  });
});
