/*
 * Checks how openLaunchLink divides launch addresses: those naming a screen of the app are opened
 * here after one sign-in, everything else is handed to openLink. The stubs from setUp show which
 * way was taken, and landing turns the dispatched reset into a readable list of screens.
 */
import type { NavigationAction } from '@react-navigation/native';
import { openLaunchLink, type AddressDeps } from './openAddress';

jest.mock('@/core/server/Connect', () => ({ Connect: {} }));
jest.mock('@/core/db', () => ({ DB: {} }));

type Node = { name: string; params?: object; state?: { index?: number; routes: Node[] } };

/** The screens a reset opens, outside in, along the shown path, with the base route's parameters. */
function landing(action: NavigationAction) {
  // Steps past the outermost route straight to the base route, Main or Start.
  const base = (action as unknown as { payload: { routes: Node[] } }).payload.routes[0].state!.routes[0];
  const names: string[] = [base.name];
  let node = base.state;
  while (node) {
    // Follows the shown route at each level, taking the last one where no index is given. Siblings
    // without state of their own are listed in brackets before it: Dashboard and Notification with
    // the second shown become '(Dashboard)', 'Notification'.
    const shown = node.routes[node.index ?? node.routes.length - 1];
    names.push(...node.routes.filter((r) => r !== shown && !r.state).map((r) => `(${r.name})`), shown.name);
    node = shown.state;
  }
  return { names, params: base.params };
}

function setUp(signedIn: unknown) {
  const dispatch = jest.fn();
  const deps: AddressDeps = { autoLogin: jest.fn(async () => signedIn), openLink: jest.fn(async () => undefined) };
  return { dispatch, deps, container: { navigation: { dispatch } } };
}

describe('a reload on a screen\'s address', () => {
  // The columns are title, address, sign-in answer, expected screens and the base route's
  // parameters. The sign-up rows expect networkConnected in both cases, even when a signed-in
  // member lands on the tabs.
  test.each<[string, string, unknown, string[], object | undefined]>([
    ['a settings page, signed in', '/app/setting/SettingUnit', true, ['Main', 'Setting', '(Setting)', 'SettingUnit'], undefined],
    ['the settings tab, signed in', '/app/setting', true, ['Main', 'Setting', 'Setting'], undefined],
    ['a Home screen, signed in', '/app/home/Notification', true, ['Main', 'Home', '(Dashboard)', 'Notification'], undefined],
    ['a settings page, signed out', '/app/setting/SettingUnit', { error: 'failLogin' }, ['Start', 'Start'], undefined],
    ['a Home screen, the sign-in throwing', '/app/home/Notification', 'throws', ['Start', 'Start'], undefined],
    ['the sign-up wizard, signed out', '/app/start/UserSignUp', false, ['Start', '(Start)', 'UserSignUp'], { networkConnected: true }],
    ['the sign-up wizard, signed in: the member goes to the tabs', '/app/start/UserSignUp', true, ['Main', 'Home', 'Dashboard'], { networkConnected: true }],
  ])('%s', async (_name, url, signedIn, names, params) => {
    const { dispatch, deps, container } = setUp(signedIn);
    // The word 'throws' is only a marker. Left in place it would be the resolved answer, so the
    // stub is swapped for a rejecting one before the call.
    if (signedIn === 'throws') deps.autoLogin = jest.fn(async () => Promise.reject(new Error('Network request failed')));
    await openLaunchLink(container, { url }, deps);
    expect(deps.autoLogin).toHaveBeenCalledTimes(1);
    expect(deps.openLink).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(landing(dispatch.mock.calls[0][0])).toEqual({ names, params });
  });

  test.each([
    ['a link of the product site', 'https://www.velmora.example/app/food'],
    ['a link path of the page', '/app/food'],
    ['an address that opens nothing', '/app/home/FoodDetail'],
    ['no address', undefined],
  ])('%s goes to the router, which signs in itself', async (_name, url) => {
    const { dispatch, deps, container } = setUp(true);
    await openLaunchLink(container, { url }, deps);
    expect(deps.openLink).toHaveBeenCalledWith(container, { url });
    // The link router does its own sign-in, so one here as well would sign in twice.
    expect(deps.autoLogin).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
