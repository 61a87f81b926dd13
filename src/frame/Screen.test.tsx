/*
 * Checks the short forms of `Screen` through a small subclass, mostly against a navigation object
 * made of mocks, so that a test sees which method is called or which action is dispatched. One
 * test mounts a real stack navigator instead, because going back to a route already in the stack
 * is the router's work and a mock would show only the action. The capture-and-share tests hand in
 * plain objects with a `capture` function and read what arrived from the share simulator, which is
 * installed anew before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installShare } from '@/platform/share';
import { ShareSim } from '@/platform/share/sim';
import { Screen, SHARE_MESSAGE, type NavigationHandle, type ScreenRoute } from './Screen';

/**
 * The smallest concrete screen: it hands a starting state to the base constructor and draws it,
 * which gives the tests an instance to call the inherited methods on.
 */
class Plain extends Screen<{ label?: string }, { count: number }> {
  constructor(props: ConstructorParameters<typeof Screen>[0]) {
    super(props, { count: 3 });
  }
  override render() {
    return <Text>{this.state.count}</Text>;
  }
}

/**
 * `getState` returns nothing but the routes passed in, which is all that `getScreenKey` reads. The
 * other members only record their calls, so no route really changes.
 */
function fakeNavigation(routes: { name: string; key: string }[] = []) {
  const navigation = {
    navigate: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes }),
  };
  return navigation as typeof navigation & NavigationHandle;
}

/**
 * Renders the screen and returns the live instance taken from the reference, so the tests can call
 * its methods directly. Without `params` the route carries `undefined`, the case `getParams` has
 * to turn into an empty record.
 */
function screenOf(navigation = fakeNavigation(), params?: object) {
  const ref = React.createRef<Plain>();
  render(<Plain ref={ref} navigation={navigation} route={{ key: 'r', name: 'Dashboard', params }} />);
  return { screen: ref.current!, navigation };
}

let share: ShareSim;
// A new simulator each time keeps the pictures shared by one test out of the next one's list. The
// mocked `console.warn` also serves as the spy that the `navigateWith` test asserts on.
beforeEach(() => {
  share = new ShareSim();
  installShare(share);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('navigation short forms', () => {
  // `pop` calls the navigator's `pop` only for a number other than 0, so `undefined` and 0 both
  // end in `goBack()` with no arguments, while 2 is passed on as `pop(2)`.
  test.each<[string, number | undefined, 'pop' | 'goBack', unknown[]]>([
    ['no count goes back one screen', undefined, 'goBack', []],
    ['a count of 0 goes back one screen', 0, 'goBack', []],
    ['a count of 2 pops two', 2, 'pop', [2]],
  ])('%s', (_name, count, called, args) => {
    const { screen, navigation } = screenOf();
    screen.pop(count);
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    expect(navigation[called]).toHaveBeenCalledWith(...args);
    // The other method must stay untouched, since calling both would leave more screens than asked
    // for.
    expect(navigation[called === 'pop' ? 'goBack' : 'pop']).not.toHaveBeenCalled();
  });

  test('reset leaves the stack with that one route', () => {
    const { screen, navigation } = screenOf();
    screen.reset('Start', { networkConnected: false });
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Start', params: { networkConnected: false } }] } }));
  });

  test('replace puts the route in place of the screen', () => {
    const { screen, navigation } = screenOf();
    screen.replace('TempDetail', { tempType: 'S', temp: 36.5, date: 0 });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'TempDetail', params: { tempType: 'S', temp: 36.5, date: 0 } } }),
    );
  });

  test('navigateWith gives a handler that navigates only when run', () => {
    const { screen, navigation } = screenOf();
    const refresh = () => undefined;
    // The arguments are kept in the returned function, so nothing is dispatched until `go()` runs.
    // The action then carries `pop: true`, the option that makes the stack return to an existing
    // route.
    const go = screen.navigateWith('Food', { refresh });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    go();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Food', params: { refresh }, pop: true }) }));
    // Written in the library's current form, which it does not warn about.
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('navigate goes back to a route already in the stack instead of pushing a copy', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    // Holds the mounted screen instance under its route name. React calls the reference with null
    // on unmount, so a popped screen's entry becomes null.
    const screens: Record<string, Plain | null> = {};
    const make = (name: string) =>
      function Route(props: { navigation: NavigationHandle; route: ScreenRoute }) {
        return <Plain ref={(s) => void (screens[name] = s)} navigation={props.navigation} route={props.route} />;
      };
    // The route components are made once, before rendering. Creating them during a render would
    // give each a new identity and remount the screens.
    const [A, B, C] = [make('Dashboard'), make('Food'), make('Bpm')];
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={A} />
          <Stack.Screen name="Food" component={B} />
          <Stack.Screen name="Bpm" component={C} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = () => ref.getRootState()?.routes.map((r) => r.name);
    await act(async () => screens.Dashboard!.navigate('Food'));
    await act(async () => screens.Food!.navigate('Bpm'));
    expect(names()).toEqual(['Dashboard', 'Food', 'Bpm']);
    // The stack is Dashboard, Food, Bpm at this point. Navigating to Dashboard drops the two
    // routes above it, leaving one route with the new parameters rather than a fourth entry.
    await act(async () => screens.Bpm!.navigate('Dashboard', { badge: 2 }));
    expect(names()).toEqual(['Dashboard']);
    expect(ref.getRootState()?.routes[0].params).toEqual({ badge: 2 });
  });

  // The search runs from the end of the routes, so with Food at positions 0 and 2 the key `f-2` is
  // found before `f-1`.
  test.each<[string, { name: string; key: string }[], string]>([
    ['the key of the route of that name', [{ name: 'Dashboard', key: 'd-1' }, { name: 'Food', key: 'f-1' }], 'f-1'],
    ['the one nearer the top when two bear the name', [{ name: 'Food', key: 'f-1' }, { name: 'Bpm', key: 'b-1' }, { name: 'Food', key: 'f-2' }], 'f-2'],
    ['the empty text when none does', [{ name: 'Dashboard', key: 'd-1' }], ''],
  ])('getScreenKey: %s', (_name, routes, key) => {
    const { screen } = screenOf(fakeNavigation(routes));
    expect(screen.getScreenKey('Food')).toBe(key);
  });

  test('parameters read without checking: an empty record when the route has none', () => {
    expect(screenOf(fakeNavigation(), undefined).screen.getParams()).toEqual({});
    expect(screenOf(fakeNavigation(), { refresh: 1 }).screen.getParams()).toEqual({ refresh: 1 });
    // An argument takes the place of the screen's own props, and one without a route also gives an
    // empty record.
    expect(screenOf().screen.getParams({})).toEqual({});
  });

  test('the second constructor argument is the initial working values', () => {
    expect(screenOf().screen.state).toEqual({ count: 3 });
  });
});

describe('capture and share', () => {
  test('a captured file goes to the share sheet with the message', async () => {
    const { screen } = screenOf();
    await screen.shareRef({ capture: async () => 'file:///tmp/shot.jpg' });
    expect(share.shared).toEqual([{ url: 'file:///tmp/shot.jpg', message: SHARE_MESSAGE }]);
    expect(SHARE_MESSAGE).toBe('Velmora');
  });

  // The first two values are turned away before any capture because they have no `capture`
  // function. The third starts a capture whose rejection is caught inside `shareRef`, so the
  // promise still resolves.
  test.each<[string, unknown]>([
    ['no view', undefined],
    ['a view that cannot capture', {}],
    ['a failed capture', { capture: () => Promise.reject(new Error('no')) }],
  ])('%s shares nothing and does not fail', async (_name, view) => {
    const { screen } = screenOf();
    await expect(screen.shareRef(view)).resolves.toBeUndefined();
    expect(share.shared).toEqual([]);
  });

  test('a failed share leaves no trace', async () => {
    share.failure = new Error('closed');
    const { screen } = screenOf();
    await expect(screen.shareRef({ capture: async () => 'file:///x.jpg' })).resolves.toBeUndefined();
  });

  test('share finds the view registered under its name', async () => {
    const { screen } = screenOf();
    // `refTo` returns the setter for that name, called here as React would call it. Passing null
    // removes the view, so the second `share` finds nothing to capture and the list keeps its
    // single entry.
    screen.refTo('view')({ capture: async () => 'file:///view.jpg' });
    await screen.share('view');
    screen.refTo('view')(null);
    await screen.share('view');
    expect(share.shared.map((s) => s.url)).toEqual(['file:///view.jpg']);
  });
});
