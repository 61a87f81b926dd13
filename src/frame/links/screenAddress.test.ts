/*
 * Checks the two directions between screens and page addresses without running a navigator. Plain
 * state objects built by the helpers go through `backTrail` and `trailAddresses` to give one
 * address per back step, and address strings go through `targetOfAddress` to give what they open.
 * A round trip ties `ownAddress` to `targetOfAddress`, so a screen's address cannot drift from the
 * screen it opens. The last table runs `launchAddress`, which builds on `targetOfAddress` and
 * decides whether the start-up needs a launch link.
 */
import type { NavNode } from '@/frame/NavigationService';
import { backTrail, ownAddress, targetOfAddress, trailAddresses, type StackKind } from './screenAddress';
import { launchAddress } from './openAddress';

// An empty `Connect` is enough: `launchAddress` never signs in, and the default `autoLogin` reads
// `Connect` only when it is called.
jest.mock('@/core/server/Connect', () => ({ Connect: {} }));
jest.mock('@/core/db', () => ({ DB: {} }));

type R = { name: string; params?: object; state?: NavNode };
/**
 * The last route is the shown one unless an index is given, so the routes before it are the back
 * steps.
 */
const stack = (routes: R[], index = routes.length - 1): NavNode => ({ type: 'stack', index, routes }) as NavNode;
/**
 * The active index matches the position in `routes`: 0 for Home, 2 for Setting, with More between
 * them. Only the active tab gets the nested state; the other stays undefined, like a tab not drawn
 * yet.
 */
const tabs = (active: 'Home' | 'Setting', state?: NavNode): NavNode =>
  ({ type: 'tab', index: active === 'Home' ? 0 : 2, routeNames: ['Home', 'More', 'Setting'], routes: [{ name: 'Home', state: active === 'Home' ? state : undefined }, { name: 'More' }, { name: 'Setting', state: active === 'Setting' ? state : undefined }] }) as NavNode;
/**
 * This wrapper's name is no stack's name and it holds a single route, so it adds neither a stack
 * nor a back step to the trail.
 */
const root = (base: NavNode): NavNode => stack([{ name: 'BaseNavigatorContainer', state: base }]);
const main = (tab: 'Home' | 'Setting', routes: R[]) => root(stack([{ name: 'Main', state: tabs(tab, stack(routes)) }]));
const signedOut = (routes: R[]) => root(stack([{ name: 'Start', state: stack(routes) }]));

describe('the addresses of the back steps of a navigation', () => {
  // Each row lists its addresses from the first screen to the shown one. For Dashboard, Food,
  // FoodDetail the detail has no address of its own and repeats the one before it, giving dash,
  // food, food. A first screen without its own address would take its stack's first address
  // instead.
  test.each<[string, NavNode, string[]]>([
    ['the dashboard', main('Home', [{ name: 'Dashboard' }]), ['/app/dash']],
    ['a link screen and a screen that opens by its route', main('Home', [{ name: 'Dashboard' }, { name: 'Food' }, { name: 'Notification' }]), ['/app/dash', '/app/food', '/app/home/Notification']],
    ['the three body screens share the body link', main('Home', [{ name: 'Dashboard' }, { name: 'BodyComp' }, { name: 'BodyMeasure' }]), ['/app/dash', '/app/body', '/app/body']],
    ['a screen showing a record keeps the address under it', main('Home', [{ name: 'Dashboard' }, { name: 'Food' }, { name: 'FoodDetail', params: { type: 'B' } }]), ['/app/dash', '/app/food', '/app/food']],
    ['a guest measurement is not the member\'s', main('Home', [{ name: 'Dashboard' }, { name: 'BpmMeasure', params: { isGuest: true } }]), ['/app/dash', '/app/dash']],
    ['the settings tab', main('Setting', [{ name: 'Setting' }, { name: 'SettingUnit' }]), ['/app/setting', '/app/setting/SettingUnit']],
    ['a settings page that needs what its opener hands it', main('Setting', [{ name: 'Setting' }, { name: 'SettingLanguage' }, { name: 'CountrySelect', params: { list: [] } }]), ['/app/setting', '/app/setting/SettingLanguage', '/app/setting/SettingLanguage']],
    ['the band\'s pages keep the dashboard\'s address', main('Setting', [{ name: 'Setting' }, { name: 'SettingBand' }, { name: 'SettingK42Bright' }]), ['/app/setting', '/app/setting', '/app/setting']],
    ['the signed-out stack', signedOut([{ name: 'Start' }, { name: 'UserSignIn', params: { compSeq: 1 } }]), ['/app/start', '/app/start']],
    ['the sign-up wizard', signedOut([{ name: 'Start' }, { name: 'UserSignUp' }]), ['/app/start', '/app/start/UserSignUp']],
    ['tabs not drawn yet show the dashboard', root(stack([{ name: 'Main' }])), ['/app/dash']],
    [
      'the signed-out stack pushed over the tabs: the tabs are one step',
      root(stack([{ name: 'Main', state: tabs('Home', stack([{ name: 'Dashboard' }, { name: 'Food' }])) }, { name: 'Start', state: stack([{ name: 'Start' }]) }])),
      ['/app/food', '/app/start'],
    ],
  ])('%s', (_name, state, addresses) => {
    // `trailAddresses` needs an array, so an undefined trail is passed on as it is and fails the
    // comparison rather than throwing.
    const trail = backTrail(state);
    expect(trail && trailAddresses(trail)).toEqual(addresses);
  });

  // `AuthLoading` ends the walk at once; a missing root or one without routes never enters the
  // loop, and the empty trail becomes undefined.
  test('nothing while the start-up shows, or before any state', () => {
    expect(backTrail(stack([{ name: 'AuthLoading' }]))).toBeUndefined();
    expect(backTrail(undefined)).toBeUndefined();
    expect(backTrail({})).toBeUndefined();
  });

  test('every address of a screen leads back to that screen', () => {
    // `SettingGoal` is listed under two stacks because both can open it: the stack part of the
    // address is what keeps the two apart.
    const screens: [StackKind, string][] = [
      ['home', 'Notification'],
      ['home', 'SettingGoal'],
      ['setting', 'SettingGoal'],
      ['setting', 'SettingK42Sync'],
      ['start', 'UserSignUp'],
      ['setting', 'Setting'],
    ];
    screens.forEach(([stackKind, route]) => {
      const target = targetOfAddress(ownAddress({ stack: stackKind, route }));
      // `Setting` is its stack's first screen, so its address carries no route and neither does
      // the target. `toEqual` treats the undefined route here as equal to an absent one.
      expect(target).toEqual({ kind: 'screen', stack: stackKind, route: route === 'Setting' ? undefined : route });
    });
  });
});

describe('what an address opens', () => {
  // The undefined rows cover each way out: a value that is not a string, a path outside `/app/`,
  // an unknown stack, a further segment and a route not listed for that stack. `constructor` must
  // fail too, which holds because the stack is looked up with `Object.hasOwn`; an `in` check would
  // find it on the prototype.
  test.each<[string, unknown, ReturnType<typeof targetOfAddress>]>([
    ['a link path', '/app/food', { kind: 'link', path: '/food' }],
    ['the band heart rate', '/app/k42bpm', { kind: 'link', path: '/k42bpm' }],
    ['a query and hash are no part of it', '/app/bp?x=1#y', { kind: 'link', path: '/bp' }],
    ['a settings page', '/app/setting/SettingUnit', { kind: 'screen', stack: 'setting', route: 'SettingUnit' }],
    ['the settings tab', '/app/setting', { kind: 'screen', stack: 'setting' }],
    ['a route of another stack', '/app/setting/Notification', undefined],
    ['a screen that needs what its opener hands it', '/app/home/FoodDetail', undefined],
    ['a route that does not exist', '/app/home/Nothing', undefined],
    ['more after the route', '/app/home/Notification/x', undefined],
    ['an unknown stack', '/app/tabs/Setting', undefined],
    ['a prototype key', '/app/constructor', undefined],
    ['the page itself', '/', undefined],
    ['another path', '/site/notice', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, address, target) => {
    expect(targetOfAddress(address)).toEqual(target);
  });
});

describe('the launch link of a page opened at an address', () => {
  // Passed explicitly, so the expected links do not depend on what `linkPrefix()` returns.
  const PREFIX = 'https://www.velmora.example/app';
  // Null means no launch link is needed or none can be made. `/#KitDemo` loses its hash, leaving
  // `/`, which is no app address; the settings row shows that the query is dropped from the
  // returned address as well.
  test.each<[string, string, string | null]>([
    ['a link screen: the site\'s link, for the router', '/app/food', PREFIX + '/food'],
    ['a settings page: the address', '/app/setting/SettingUnit?x=1', '/app/setting/SettingUnit'],
    ['the settings tab: the address', '/app/setting', '/app/setting'],
    ['the dashboard: the start-up lands there itself', '/app/dash', null],
    ['Start: the start-up lands there itself', '/app/start', null],
    ['a signed-out screen: the address', '/app/start/UserSignUp', '/app/start/UserSignUp'],
    ['the page opened at its root', '/', null],
    ['the kit demo', '/#KitDemo', null],
  ])('%s', (_name, address, link) => {
    expect(launchAddress(address, PREFIX)).toBe(link);
  });
});
