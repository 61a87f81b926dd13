// When the main tabs' bar shows and which icon it lights.
import type { NavNode, NavRoute } from '@/frame/NavigationService';

function topOf(stack: NavNode | undefined): NavRoute | undefined {
  const routes = stack?.routes;
  if (!routes?.length) return undefined;
  return routes[Math.min(Math.max(stack?.index ?? routes.length - 1, 0), routes.length - 1)];
}

/** The bar hides while the tab's top screen is the full-screen photo or asks for it (`tabBarVisible` false). */
export function isTabBarHidden(tab: NavRoute | undefined): boolean {
  const top = topOf(tab?.state);
  if (!top) return false;
  return top.name === 'FullScreenImage' || (top.params as { tabBarVisible?: unknown } | undefined)?.tabBarVisible === false;
}

/** A tab is lit only while it is the active tab and its stack shows its first screen. */
export function isTabLit(tabs: NavNode, index: number): boolean {
  if (tabs.index !== index) return false;
  const stack = tabs.routes?.[index]?.state;
  // A stack not mounted yet holds its first screen only.
  return (stack?.routes?.length ?? 1) === 1;
}

/** The tab route the bar is drawn for: the active one. */
export function activeTab(tabs: NavNode): NavRoute | undefined {
  return topOf(tabs);
}
