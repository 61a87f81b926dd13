/*
 * Checks the reset helpers without mounting a navigator: each case runs one against a container
 * whose dispatch just collects actions, then compares the single action's type and nested state
 * with what is expected.
 */
import type { NavigationAction } from '@react-navigation/native';
import { openFromMain, resetTo } from './resetTo';

const capture = (run: (c: { navigation: { dispatch(a: NavigationAction): void } }) => void) => {
  const dispatched: NavigationAction[] = [];
  run({ navigation: { dispatch: (a) => void dispatched.push(a) } });
  // One action exactly: a reset followed by a separate navigate would fail here.
  expect(dispatched).toHaveLength(1);
  return dispatched[0] as unknown as { type: string; payload: object };
};

// Each row gives a title, a function that returns the helper call, and the part of the payload
// that matters.
test.each<[string, () => (c: { navigation: { dispatch(a: NavigationAction): void } }) => void, object]>([
  [
    'Start with the network flag, carried to the sign-in stack first screen',
    () => (c) => resetTo(c, 'Start', { networkConnected: false }),
    { index: 0, routes: [{ name: 'BaseNavigatorContainer', state: { index: 0, routes: [{ name: 'Start', params: { networkConnected: false }, state: { index: 0, routes: [{ name: 'Start', params: { networkConnected: false } }] } }] } }] },
  ],
  [
    'Main, carried down to Dashboard',
    () => (c) => resetTo(c, 'Main', { networkConnected: true }),
    {
      routes: [
        {
          state: {
            routes: [{ name: 'Main', params: { networkConnected: true }, state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Dashboard', params: { networkConnected: true } }] } }] } }],
          },
        },
      ],
    },
  ],
  [
    'a route above Dashboard',
    () => (c) => openFromMain(c, 'Sleep'),
    { routes: [{ state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Sleep' }] } }] } }] } }] },
  ],
  [
    'Dashboard itself stays the only Home screen',
    () => (c) => openFromMain(c, 'Dashboard'),
    { routes: [{ state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Dashboard' }] } }] } }] } }] },
  ],
])('%s', (_name, make, payload) => {
  const action = capture(make());
  expect(action.type).toBe('RESET');
  // Properties left out of the expectation are ignored, but arrays must agree in length, so the
  // last case does prove that Dashboard has no screen above it.
  expect(action.payload).toMatchObject(payload);
});
