// The root's two stack resets, used by the start-up screen and the deep-link router.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Anything that holds a navigation able to reach the switch navigator (a screen of it, or the root). */
export type NavContainer = { navigation: { dispatch(action: NavigationAction): void } };

type Params = object | undefined;

type ResetState = Parameters<typeof CommonActions.reset>[0];

const baseWith = (route: { name: string; params?: Params; state?: object }) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'BaseNavigatorContainer', state: { index: 0, routes: [route] } }],
  } as ResetState);

/** The screens under each base route down to its first screen. */
const FIRST_SCREEN: Record<string, readonly string[]> = { Main: ['Home', 'Dashboard'], Start: ['Start'] };

/** The nested state that opens the first screen, carrying the parameters down to it. */
function firstScreenState(path: readonly string[], params: Params): object {
  const [name, ...rest] = path;
  return { index: 0, routes: [rest.length ? { name, state: firstScreenState(rest, params) } : { name, params }] };
}

/**
 * Leaves the base stack with the one route (`Main` or `Start`) and shows the base stack in
 * the switch navigator. The parameters go to the base route and to the first screen it
 * shows, which is where that screen reads them.
 */
export function resetTo(container: NavContainer, routeName: string, params?: Params): void {
  const path = FIRST_SCREEN[routeName];
  container.navigation.dispatch(baseWith(path ? { name: routeName, params, state: firstScreenState(path, params) } : { name: routeName, params }));
}

/**
 * Resets to `Main` and opens the route on the Home stack above `Dashboard`. Done as one reset
 * with the Home stack's routes in it, so no navigate has to wait for the new tabs to mount.
 */
export function openFromMain(container: NavContainer, routeName: string, params?: Params): void {
  const home = routeName === 'Dashboard' ? [{ name: 'Dashboard', params }] : [{ name: 'Dashboard' }, { name: routeName, params }];
  container.navigation.dispatch(
    baseWith({
      name: 'Main',
      state: { index: 0, routes: [{ name: 'Home', state: { index: home.length - 1, routes: home } }] },
    }),
  );
}

/** Resets to `Main` on the `Setting` tab, with the route (when given) above the settings dashboard. */
export function openFromSetting(container: NavContainer, routeName?: string): void {
  const stack = routeName && routeName !== 'Setting' ? [{ name: 'Setting' }, { name: routeName }] : [{ name: 'Setting' }];
  container.navigation.dispatch(
    baseWith({
      name: 'Main',
      // The tabs take the one tab given as the shown one and put the others in place.
      state: { index: 0, routes: [{ name: 'Setting', state: { index: stack.length - 1, routes: stack } }] },
    }),
  );
}

/** Resets to the signed-out stack with the route above `Start`; both get the parameters. */
export function openFromStart(container: NavContainer, routeName: string, params?: Params): void {
  if (routeName === 'Start') return resetTo(container, 'Start', params);
  container.navigation.dispatch(baseWith({ name: 'Start', params, state: { index: 1, routes: [{ name: 'Start', params }, { name: routeName }] } }));
}
