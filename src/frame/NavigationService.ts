// Navigation for code that holds no navigation handle of its own (band events, the measuring
// session, the view-more menu, data writers that need to know which screens are open).
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { FLAT_NODES, STACK_PATHS } from './navigation/routeTables';
import type { ParamsArg, RouteName } from './navigation/screenTypes';

export type NavRoute = { name: string; key?: string; params?: object; state?: NavNode };
/** A navigation state node as the navigation library hands it out (or a partial one). */
export type NavNode = { key?: string; index?: number; routeNames?: readonly string[]; routes?: readonly NavRoute[] };
export type TopLevelNavigator = { dispatch(action: NavigationAction): void; getRootState?(): NavNode | undefined };

let navigator: TopLevelNavigator | undefined;
let lastState: NavNode | undefined;

function activeIndex(node: NavNode): number {
  const count = node.routes?.length ?? 0;
  // A partial state may leave the index out: its last route is the active one.
  const index = node.index ?? count - 1;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * The route names along the active path, outside in; for the sign-in stack and the tabs'
 * stacks, every route of the stack up to the shown one.
 */
export function routeListOf(root: NavNode | undefined): string[] {
  const names: string[] = [];
  let node = root;
  while (node?.routes?.length) {
    const active = node.routes[activeIndex(node)];
    names.push(active.name);
    const child = active.state;
    if (!child?.routes?.length) break;
    if (FLAT_NODES.has(active.name)) {
      child.routes.slice(0, activeIndex(child) + 1).forEach((r) => names.push(r.name));
      break;
    }
    node = child;
  }
  return names;
}

/** The navigators along the active path, innermost first. */
function activeNavigators(root: NavNode | undefined): NavNode[] {
  const path: NavNode[] = [];
  let node = root;
  while (node?.routes?.length) {
    path.unshift(node);
    node = node.routes[activeIndex(node)].state;
  }
  return path;
}

const targeted = (action: NavigationAction, node: NavNode): NavigationAction => (node.key ? { ...action, target: node.key } : action);

/** A navigate action for `name` nested under the stacks still to open below a mounted navigator. */
function nestedNavigate(rest: readonly string[], name: string, params: object | undefined): NavigationAction {
  // Opening a stack by one of its inner routes keeps its first route beneath (`initial: false`).
  let inner: { screen: string; params?: object; initial: boolean } = { screen: name, params, initial: false };
  for (let i = rest.length - 1; i > 0; i--) inner = { screen: rest[i], params: inner, initial: false };
  return rest.length === 0 ? CommonActions.navigate(name, params, { pop: true }) : CommonActions.navigate(rest[0], inner);
}

/** Finds the navigator that can open `name` and the action that opens it there. */
export function navigateAction(root: NavNode | undefined, name: string, params?: object): NavigationAction {
  const plain = CommonActions.navigate(name, params, { pop: true });
  // A navigator on the shown path takes it first, as a navigator's own screens would.
  const onPath = activeNavigators(root).find((n) => n.routeNames?.includes(name));
  if (onPath) return targeted(plain, onPath);
  // Else the stack that holds the route, opened from the deepest of its navigators now mounted.
  const home = STACK_PATHS.find((s) => s.routes.includes(name));
  if (!home || !root) return plain;
  let node: NavNode = root;
  let depth = 0;
  while (depth < home.path.length) {
    const next = node.routes?.find((r) => r.name === home.path[depth])?.state;
    if (!next) break;
    node = next;
    depth++;
  }
  return targeted(nestedNavigate(home.path.slice(depth), name, params), node);
}

/**
 * One parameter change for every route of every mounted navigator, aimed at the navigator
 * that holds it. The change adds nothing, but each route becomes a new record, so its screen
 * and its header are drawn again.
 */
export function redrawActions(root: NavNode | undefined): NavigationAction[] {
  const actions: NavigationAction[] = [];
  const visit = (node: NavNode | undefined) => {
    // A state without a key belongs to no mounted navigator (a stack not yet shown).
    if (!node?.key || !node.routes) return;
    for (const route of node.routes) {
      if (route.key) actions.push({ ...CommonActions.setParams({}), source: route.key, target: node.key });
      visit(route.state);
    }
  };
  visit(root);
  return actions;
}

export const NavigationService = {
  /** The root container hands its navigation here when it mounts. */
  setTopLevelNavigator(next: TopLevelNavigator | undefined): void {
    navigator = next;
  },

  /** The app container hands every new navigation state here. */
  setNavigationState(state: NavNode | undefined): void {
    lastState = state;
  },

  getRouteList(): string[] {
    return routeListOf(lastState);
  },

  getCurrentScreen(): string | undefined {
    const list = routeListOf(lastState);
    return list.length ? list[list.length - 1] : undefined;
  },

  isScreenInRoutes(name: string): boolean {
    return routeListOf(lastState).includes(name);
  },

  navigate<K extends RouteName>(name: K, ...params: ParamsArg<K>): void {
    const root = navigator?.getRootState?.() ?? lastState;
    navigator?.dispatch(navigateAction(root, name, params[0]));
  },

  pop(count?: number): void {
    navigator?.dispatch(count ? StackActions.pop(count) : CommonActions.goBack());
  },

  popToTop(): void {
    navigator?.dispatch(StackActions.popToTop());
  },

  reset<K extends RouteName>(name: K, ...params: ParamsArg<K>): void {
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] }));
  },

  /**
   * Draws every mounted screen and header again, the hidden ones under the shown screen and on
   * the other tab included: after a change of language or units, each shows the new texts at once.
   */
  redrawAll(): void {
    const root = navigator?.getRootState?.() ?? lastState;
    for (const action of redrawActions(root)) navigator?.dispatch(action);
  },
};

export default NavigationService;
