/*
 * Drives handleDeepLink with stubbed sign-in, user and body reads, then inspects the navigation
 * reset it dispatches. Each case builds its own stubs through setUp, and landing flattens the
 * nested reset into the names and index the expectations compare. The cases cover the path table,
 * refused sign-ins, the choice among the body screens and malformed events.
 */
import type { NavigationAction } from '@react-navigation/native';
import { handleDeepLink, type DeepLinkDeps } from './handleDeepLink';

// The default dependencies only touch Connect and DB when called, and every test passes its own,
// so empty objects are enough.
jest.mock('@/core/server/Connect', () => ({ Connect: {} }));
jest.mock('@/core/db', () => ({ DB: {} }));

const PREFIX = 'https://www.velmora.example/app';
/**
 * What makes this user complete for the body link is the absence of an error key; the handler
 * doesn't look at the numbers.
 */
const complete = { weight: 685, height: 1720, gender: 'M', age: 350 };

type Reset = { payload: { routes: [{ name: string; state: { routes: [{ name: string; params?: object; state?: { routes: [{ name: string; state: { index: number; routes: { name: string }[] } }] } }] } }] } };

/** Reads a dispatched reset back as the base route and the Home stack it sets up. */
function landing(action: NavigationAction) {
  const base = (action as unknown as Reset).payload.routes[0];
  // A reset to Start carries no nested state, so the optional steps below leave home and homeIndex
  // undefined instead of throwing.
  const route = base.state.routes[0];
  const home = route.state?.routes[0].state;
  return { switchRoute: base.name, base: route.name, params: route.params, home: home?.routes.map((r) => r.name), homeIndex: home?.index };
}

/**
 * The defaults describe the successful path: signed in, complete user, one body result. A test
 * overrides just the part it is about, and fresh mocks keep call counts apart.
 */
function setUp(over: Partial<DeepLinkDeps> = {}) {
  const dispatch = jest.fn();
  const deps: DeepLinkDeps = {
    autoLogin: jest.fn(async () => true),
    getUserInfo: jest.fn(() => complete),
    bodyList: jest.fn(async () => ({ list: [{ seq: 1 }] })),
    prefix: PREFIX,
    ...over,
  };
  return { dispatch, deps, container: { navigation: { dispatch } } };
}

describe('links of the product site', () => {
  // Links must match exactly, so a trailing slash, a query or capitals fall back to the dashboard
  // alone. The body path is left out because its screen depends on the user's data.
  test.each([
    ['/dash', ['Dashboard']],
    ['/food', ['Dashboard', 'Food']],
    ['/activity', ['Dashboard', 'Activity']],
    ['/challenge', ['Dashboard', 'Challenge']],
    ['/bpm', ['Dashboard', 'Bpm']],
    ['/stress', ['Dashboard', 'Stress']],
    ['/temp', ['Dashboard', 'Temp']],
    ['/k42bpm', ['Dashboard', 'VBandBpm']],
    ['/bp', ['Dashboard', 'Bp']],
    ['/sleep', ['Dashboard', 'Sleep']],
    ['/run', ['Dashboard', 'Run']],
    ['/food/', ['Dashboard']],
    ['/food?x=1', ['Dashboard']],
    ['/unknown', ['Dashboard']],
    ['', ['Dashboard']],
    ['/FOOD', ['Dashboard']],
  ])('%s opens %j over Main', async (path, home) => {
    const { dispatch, deps, container } = setUp();
    await handleDeepLink(container, { url: PREFIX + path }, deps);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The last route of the Home stack is the shown one: for the food link the stack has two
    // routes and the index is 1, leaving Dashboard beneath for going back.
    expect(landing(dispatch.mock.calls[0][0])).toEqual({ switchRoute: 'BaseNavigatorContainer', base: 'Main', params: undefined, home, homeIndex: home.length - 1 });
  });

  test.each([
    ['another site with the same path', 'https://evil.example/app/food'],
    ['the path without the prefix', '/food'],
  ])('%s opens the dashboard', async (_name, url) => {
    const { dispatch, deps, container } = setUp();
    await handleDeepLink(container, { url }, deps);
    expect(landing(dispatch.mock.calls[0][0]).home).toEqual(['Dashboard']);
  });

  // Only the exact value true counts as signed in; an error record, an empty record and the string
  // 'yes' are all refused. The handler returns before it looks at the link, hence no body read.
  test.each([
    ['refused', async () => ({ error: 'failLogin' })],
    ['no stored account', async () => ({})],
    ['a truthy value that is not true', async () => 'yes'],
    ['a sign-in that throws', async () => Promise.reject(new Error('Network request failed'))],
  ])('sign-in %s: Start without parameters, no body read', async (_name, autoLogin) => {
    const { dispatch, deps, container } = setUp({ autoLogin });
    await handleDeepLink(container, { url: PREFIX + '/body' }, deps);
    expect(landing(dispatch.mock.calls[0][0])).toMatchObject({ base: 'Start', params: undefined, home: undefined });
    expect(deps.bodyList).not.toHaveBeenCalled();
  });

  // The user record is judged before the list, so the last row opens Body although its list failed
  // too. With a complete user, only a readable empty list leads to BodyMeasure; an answer without
  // a list array opens BodyComp.
  test.each([
    ['a user without a stored age', 'Body', { error: 'lack' }, { list: [{ seq: 1 }] }],
    ['a complete user without results', 'BodyMeasure', complete, { list: [] }],
    ['a complete user with results', 'BodyComp', complete, { list: [{ seq: 1 }] }],
    ['a list that cannot be read', 'BodyComp', complete, { error: 'fail', code: 500 }],
    ['an incomplete user whose list failed', 'Body', { error: 'No User.' }, { error: new Error('Network request failed') }],
  ])('/body for %s opens %s', async (_name, route, info, answer) => {
    const { dispatch, deps, container } = setUp({ getUserInfo: () => info, bodyList: jest.fn(async () => answer) });
    await handleDeepLink(container, { url: PREFIX + '/body' }, deps);
    expect(landing(dispatch.mock.calls[0][0]).home).toEqual(['Dashboard', route]);
    // Holds for the incomplete users as well, since both reads start together.
    expect(deps.bodyList).toHaveBeenCalledWith({ page: 0, size: 20 });
  });

  // Sign-in succeeds here, so an unusable address leads to the dashboard and not to Start.
  test('a missing or malformed event still ends on the dashboard', async () => {
    const { dispatch, deps, container } = setUp();
    await handleDeepLink(container, undefined, deps);
    await handleDeepLink(container, { url: 42 }, deps);
    expect(dispatch.mock.calls.map((c) => landing(c[0]).home)).toEqual([['Dashboard'], ['Dashboard']]);
  });
});
