/*
 * Renders the analysis route and the recommendation page and checks what they show, ask of the
 * server object and put in the store. `Connect` is replaced by mocks that get default answers
 * again before each test, while the safe area and the test database are set up once. The route
 * tests go through `mount`, which draws the page and its header as two trees over one store, so a
 * press in the header reaches the page's state.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { createAppStore } from '@/frame/store';
import { TabContainer } from '@/frame/TabContainer';
import type { NavigationHandle } from '@/frame/Screen';
import { installSafeArea } from '@/platform/safeArea';
import { makeSafeAreaSim } from '@/platform/safeArea/sim';
import { str } from '@/text/str';
import { Analysis } from './Analysis';
import { BodyRecommendation } from './BodyRecommendation';

// Jest's Babel transform lifts this call above the imports, so the screens load the mocked
// `Connect`. It holds five methods; calling another one throws a type error.
jest.mock('@/core/server/Connect', () => ({
  Connect: { bodyAnalysis: jest.fn(), bodySomatoGoalGet: jest.fn(), bodySomatoGoal: jest.fn(), bodyGuide: jest.fn(), bodyRecommend: jest.fn() },
}));
const C = Connect as unknown as Record<'bodyAnalysis' | 'bodySomatoGoalGet' | 'bodySomatoGoal' | 'bodyGuide' | 'bodyRecommend', jest.Mock>;

beforeAll(async () => {
  installSafeArea(makeSafeAreaSim());
  await openTestDatabase();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` drops implementations as well as recorded calls, so the default answers have to be
  // set after it. `bodySomatoGoal` gets none and returns undefined.
  Object.values(C).forEach((m) => m.mockReset());
  C.bodyAnalysis.mockResolvedValue({ device: 'VM' });
  C.bodySomatoGoalGet.mockResolvedValue({ code: 200 });
  C.bodyGuide.mockResolvedValue({ food: 'f', workout: 'w', stress: 's' });
  C.bodyRecommend.mockResolvedValue({ curBfp: 23, curWeight: 70, goalBfp: 18, goalWeight: 65, curTypeNumber: 107, goalTypeNumber: 108 });
});

describe('the analysis route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, and inside `act` because they
    // may update React state. After the switch to real timers they would not fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function mount(params: object) {
    const store = createAppStore();
    const setOptions = jest.fn();
    const navigation = { setOptions, dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: [] }) } as unknown as NavigationHandle;
    const page = render(
      <Provider store={store}>
        <Analysis navigation={navigation} route={{ key: 'a', name: 'Analysis', params }} />
      </Provider>,
    );
    // The header is handed over through `setOptions` and is not part of the page's own tree, so it
    // is taken from the first call's argument.
    const options = setOptions.mock.calls[0][0] as { title: string; headerRight: () => React.ReactElement };
    // `screen` follows the latest `render`, so after this second one its queries search the
    // header. The page has to be queried through the returned `page`.
    render(
      <Provider store={store}>
        <View>{options.headerRight()}</View>
      </Provider>,
    );
    return { store, options, navigation, page };
  }

  test('a member: the title, the badge opening the achievements, and the three pages', () => {
    const { options, navigation, page } = mount({ seq: 5 });
    expect(options.title).toBe(str.bodyCommentTitle);
    fireEvent.press(screen.getByTestId('analysis-badge'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'AchievementRecord' }) }));
    const tabs = page.UNSAFE_getByType(TabContainer).props.tabs as { tab: string; seq: number }[];
    expect(tabs.map((t) => t.tab)).toEqual([str.analysis, str.guidance, str.recommendation]);
    expect(tabs.every((t) => t.seq === 5)).toBe(true);
  });

  test('a guest sees no badge', () => {
    mount({ seq: 5, isGuest: true });
    expect(screen.queryByTestId('analysis-badge')).toBeNull();
    // Finding the share button proves that the header was drawn, so the missing badge is not just
    // an empty tree.
    expect(screen.getByTestId('analysis-share-md-share')).toBeTruthy();
  });

  test.each([
    [0, 'BodyAnalysis'],
    [1, 'BodyGuide'],
    [2, 'BodyRecommendation'],
  ])('sharing on page %p raises %s', (index, key) => {
    const { store, page } = mount({ seq: 5 });
    // The page of the key lowers it again once it captured, so every raise is noted.
    const raised = new Set<string>();
    // The listener checks the share flags after each dispatch and the set keeps a key once.
    // Comparing the whole set also rules out that another page's key was raised.
    store.subscribe(() => Object.entries(store.getState().share).forEach(([k, on]) => on && raised.add(k)));
    act(() => page.UNSAFE_getByType(TabContainer).props.onChange({ tabIndex: index }));
    fireEvent.press(screen.getByTestId('analysis-share-md-share'));
    expect([...raised]).toEqual([key]);
  });
});

describe('the recommendation page', () => {
  test('pictures and values of the answer; OK asks for the typed goals', async () => {
    renderWithOverlays(<BodyRecommendation seq={4} />);
    await flush();
    expect(C.bodyRecommend).toHaveBeenCalledWith({ seq: 4 }, false);
    expect(screen.getByTestId('recommendation-current-type').props.accessibilityLabel).toBe('bodyType107');
    expect(screen.getByTestId('recommendation-goal-type').props.accessibilityLabel).toBe('bodyType108');
    expect(screen.getByTestId('recommendation-weight-current')).toHaveTextContent('70 kg');
    expect(screen.getByTestId('recommendation-weight-goal').props.value).toBe('65');
    fireEvent.changeText(screen.getByTestId('recommendation-weight-goal'), '63.5');
    fireEvent.press(screen.getByTestId('recommendation-ok'));
    await flush();
    // The untouched body-fat goal goes out as the number 18 from the answer, the edited weight as
    // the typed text '63.5'.
    expect(C.bodyRecommend).toHaveBeenLastCalledWith({ goalBfp: 18, goalWeight: '63.5', seq: 4 }, false);
  });

  test('a typed goal that is no number is refused with a message', async () => {
    renderWithOverlays(<BodyRecommendation seq={4} />);
    await flush();
    fireEvent.changeText(screen.getByTestId('recommendation-bfp-goal'), '');
    fireEvent.press(screen.getByTestId('recommendation-ok'));
    await flush();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(str.signupCheckNumber);
    // The single call is the read on mounting, so the refused goal sent no request.
    expect(C.bodyRecommend).toHaveBeenCalledTimes(1);
  });

  test('the reset control is gray, light blue only while held', async () => {
    renderWithOverlays(<BodyRecommendation seq={4} />);
    await flush();
    // A function, so that the style is read afresh after each press event; `tint` makes it text to
    // compare by content.
    const color = () => screen.getByTestId('recommendation-reset-text').props.style;
    const tint = (s: unknown) => JSON.stringify(s);
    const gray = tint(color());
    fireEvent(screen.getByTestId('recommendation-reset'), 'pressIn');
    expect(tint(color())).not.toBe(gray);
    expect(tint(color())).toContain('#7fcec9');
    fireEvent(screen.getByTestId('recommendation-reset'), 'pressOut');
    expect(tint(color())).toBe(gray);
  });
});
