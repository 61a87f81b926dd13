// The browser build's page addresses of the app's screens, and the screens they open again
// after a reload. A screen that the product site's links open has the link's path after
// "/app" ("/app/food"); another screen that opens without anything handed to it has its
// stack and route ("/app/setting/SettingUnit"); any other screen keeps the address of the
// screen under it, which is what a reload shows.
import type { NavNode, NavRoute } from '@/frame/NavigationService';
import type { ParamsOf, RouteName } from '@/frame/navigation/screenTypes';
import { BODY_PATH, LINK_ROUTES } from './linkRoutes';

export const APP_PATH = '/app';

export const STACKS = { home: 'Home', setting: 'Setting', start: 'Start' } as const;
export type StackKind = keyof typeof STACKS;

/** A route that may open without parameters. */
type OpenableRoute = { [K in RouteName]: undefined extends ParamsOf<K> ? K : never }[RouteName];

/** The first screen of each stack, and its address. */
const FIRST: Record<StackKind, { route: OpenableRoute; address: string }> = {
  home: { route: 'Dashboard', address: APP_PATH + '/dash' },
  setting: { route: 'Setting', address: APP_PATH + '/setting' },
  start: { route: 'Start', address: APP_PATH + '/start' },
};

/**
 * Screens beyond the links that show what they show from the server and the stored member
 * alone, so opening them by route gives the same page. Pages of a wizard past its first,
 * screens that show a record handed to them and the band's pages (opened for a band connected
 * then, a connection a reload does not keep) are not here.
 */
const OPENABLE: Record<StackKind, readonly OpenableRoute[]> = {
  home: [
    'Notification',
    'Friend',
    'Mission',
    'MissionDetail',
    'MissionTrend',
    'ChallengeCreate',
    'BodyHistory',
    'AchievementRecord',
    'ActivityMeasure',
    'BpmMeasure',
    'StressMeasure',
    'SettingActivity',
    'SettingMyInfo',
    'SettingGoal',
  ],
  setting: [
    'SettingAlarm',
    'SettingGoal',
    'SettingMyInfo',
    'SettingUnit',
    'SettingActivity',
    'SettingLanguage',
    'SettingWithdrawal',
    'SettingPassword',
    'SettingK42Sync',
    'ActivityMeasure',
  ],
  start: ['UserSignUp'],
};

/** The link path of each Home route a link opens; the three body screens share "/body". */
const LINK_PATH_OF: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LINK_ROUTES.map(([path, route]) => [route, path])),
  BodyMeasure: BODY_PATH,
  BodyComp: BODY_PATH,
};

/** One screen of a stack as the navigation shows it. */
export type StackScreen = { stack: StackKind; route: string; params?: object };

/** The screen's own address, or nothing when it cannot be opened by its address. */
export function ownAddress({ stack, route, params }: StackScreen): string | undefined {
  // A guest's measurement or result is not the member's: a reload shows the member's screen under it.
  if ((params as { isGuest?: unknown } | undefined)?.isGuest === true) return undefined;
  if (route === FIRST[stack].route) return FIRST[stack].address;
  if (stack === 'home' && LINK_PATH_OF[route]) return APP_PATH + LINK_PATH_OF[route];
  return (OPENABLE[stack] as readonly string[]).includes(route) ? `${APP_PATH}/${stack}/${route}` : undefined;
}

/** What an address of the app opens. */
export type AddressTarget =
  /** A path of the product site's links (the deep-link router opens it). */
  | { kind: 'link'; path: string }
  /** A screen of a stack (`route` absent: the stack's first screen). */
  | { kind: 'screen'; stack: StackKind; route?: string };

/** The target of a page address (a path, optionally with query and hash), or nothing. */
export function targetOfAddress(address: unknown): AddressTarget | undefined {
  if (typeof address !== 'string') return undefined;
  const path = address.replace(/[?#].*$/, '');
  if (!path.startsWith(APP_PATH + '/')) return undefined;
  const rest = path.slice(APP_PATH.length);
  const link = LINK_ROUTES.find(([p]) => p === rest);
  if (link) return { kind: 'link', path: link[0] };
  const [, stack, route, ...more] = rest.split('/');
  if (!Object.hasOwn(STACKS, stack) || more.length) return undefined;
  const kind = stack as StackKind;
  if (route === undefined) return { kind: 'screen', stack: kind };
  return (OPENABLE[kind] as readonly string[]).includes(route) ? { kind: 'screen', stack: kind, route } : undefined;
}

const activeIndex = (node: NavNode): number => Math.min(Math.max(node.index ?? (node.routes?.length ?? 0) - 1, 0), (node.routes?.length ?? 1) - 1);
const isTabs = (node: NavNode) => (node as { type?: unknown }).type === 'tab' || node.routeNames?.includes('Home') === true;

/** The screen a route shows: its own, or the one its nested navigators show. */
function shownScreen(route: NavRoute, stack: StackKind | undefined): StackScreen | undefined {
  const inner = route.state;
  const innerStack = (Object.keys(STACKS) as StackKind[]).find((k) => STACKS[k] === route.name) ?? stack;
  if (inner?.routes?.length) return shownScreen(inner.routes[activeIndex(inner)], innerStack);
  // A tab or stack not drawn yet shows its first screen.
  if (innerStack && route.name === STACKS[innerStack]) return { stack: innerStack, route: FIRST[innerStack].route };
  if (route.name === 'Main') return { stack: 'home', route: FIRST.home.route };
  return stack ? { stack, route: route.name, params: route.params } : undefined;
}

/**
 * The screens a press of the back key after another goes through, from the first to the shown
 * one (as many as there are back steps, plus one), or nothing while the start-up shows.
 */
export function backTrail(root: NavNode | undefined): StackScreen[] | undefined {
  const trail: StackScreen[] = [];
  let node = root;
  let stack: StackKind | undefined;
  while (node?.routes?.length) {
    const index = activeIndex(node);
    const active = node.routes[index];
    if (active.name === 'AuthLoading') return undefined;
    // The tabs take no back step of their own (the back key never switches tabs).
    if (!isTabs(node)) {
      for (const below of node.routes.slice(0, index)) {
        const shown = shownScreen(below, stack);
        if (shown) trail.push(shown);
      }
    }
    stack = (Object.keys(STACKS) as StackKind[]).find((k) => STACKS[k] === active.name) ?? stack;
    if (!active.state?.routes?.length) {
      const shown = shownScreen(active, stack);
      if (!shown) return undefined;
      trail.push(shown);
      return trail;
    }
    node = active.state;
  }
  return trail.length ? trail : undefined;
}

/** The address of each screen of the trail: its own, else the one of the screen under it. */
export function trailAddresses(trail: readonly StackScreen[]): string[] {
  const addresses: string[] = [];
  trail.forEach((screen, i) => addresses.push(ownAddress(screen) ?? (i > 0 ? addresses[i - 1] : FIRST[screen.stack].address)));
  return addresses;
}
