// The goal page left by the tab bar: the app's own tabs, with the goal page shown on the
// Setting tab and the Home tab chosen.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { createAppStore } from '@/frame/store';
import { GlobalOverlays } from '@/frame/overlays/GlobalOverlays';
import { PlaceholderScreen } from '@/frame/PlaceholderScreen';
import { HOME_ROUTES, SETTING_ROUTES, START_ROUTES, type StackRoute } from '@/frame/navigation/routeTables';
import { installScreens } from '@/frame/navigation/screenRegistry';
import type { ScreenComponent } from '@/frame/navigation/screenTypes';
import { BaseNavigator } from '@/frame/navigation/BaseNavigator';
import { settingsScreens } from './routes';

// Mounts the app's real navigator with placeholders for every route except the goal page, and
// leaves that page by pressing another tab. The two goal requests are faked, so no server is
// involved and the posts can be counted exactly. The sequence matters: the tab press must cause
// the single post, and the later unmount must add none. `AuthLoading` is replaced by a component
// that draws nothing, which keeps its own work out of the test.
jest.mock('@/frame/AuthLoading', () => ({ AuthLoading: () => null }));

const all = [...HOME_ROUTES, ...SETTING_ROUTES, ...START_ROUTES].map((name) => [name, PlaceholderScreen]);
// The later key wins in an object literal, so the real goal page replaces the placeholder that the
// spread put under the same name.
installScreens({ ...Object.fromEntries(all), SettingGoal: settingsScreens.SettingGoal } as Record<StackRoute, ScreenComponent>);

const ref = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  // Opened once, before any rendering, since the page works with goals and units kept in the local
  // database.
  await openTestDatabase();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on `Connect`, so faked answers do not carry over into another test.
  jest.restoreAllMocks();
});

test('a moved goal is posted once when the Home tab is chosen, not again when the page goes later', async () => {
  // One goal only, 7000 steps, so the page has a single slider and any post must be about it.
  jest.spyOn(Connect, 'settingGoal').mockResolvedValue({ code: 200, list: [{ type: 'ACT', goal: 7000, goalMin: 1000, goalMax: 50000, goalStMin: 6000, goalStMax: 10000 }] });
  const posts = jest.spyOn(Connect, 'settingGoalSet').mockResolvedValue({ code: 200 });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <GlobalOverlays>
        <NavigationContainer ref={ref}>
          <BaseNavigator />
        </NavigationContainer>
      </GlobalOverlays>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('tab-Setting'));
  act(() => ref.navigate('SettingGoal'));
  // Lets the faked answer resolve and the page draw its slider; pressing before that would find no
  // `goal-slider-ACT-up`.
  await act(async () => {
    await Promise.resolve();
  });
  fireEvent.press(screen.getByTestId('goal-slider-ACT-up'));
  // Changing tabs takes the focus from the goal page without unmounting it, so the post has to
  // hang on losing focus.
  fireEvent.press(screen.getByTestId('tab-Home'));
  await act(async () => {
    await Promise.resolve();
  });
  // One press up takes 7000 to 7100, and a goal moved by hand goes out with `goalAuto` false.
  expect(posts.mock.calls).toEqual([[{ type: 'ACT', goal: 7100, goalAuto: false }]]);
  expect(store.getState().refresh.Dashboard).toBe(true);
  // The second way of leaving: the page is now really removed, and as nothing moved since the tab
  // press the count must stay at one.
  view.unmount();
  expect(posts).toHaveBeenCalledTimes(1);
});
