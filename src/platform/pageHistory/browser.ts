// The browser tab's session history. Every entry the app writes carries its position in its
// state, so the position is known again after a reload and after the back or forward button.
import type { PageHistoryPort, PopListener } from './types';

const KEY = 'velmoraPosition';
/** How long the app writes nothing after leaving, so a late write cannot undo the step out. */
export const LEAVE_MS = 1000;

const stamped = (state: unknown): number | undefined => {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
};

/** The tab's history, or nothing where the page has none (a test's environment without a window). */
export function browserPageHistory(): PageHistoryPort | undefined {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function' || !window.history || !window.location) return undefined;
  const { history, location } = window;
  const here = () => location.pathname + location.search + location.hash;
  const start = here();
  let position = stamped(history.state) ?? 0;
  // The entry the page was opened at is the app's from now on.
  if (stamped(history.state) === undefined) history.replaceState({ [KEY]: position }, '');
  let leaving: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<PopListener>();
  const tell = () => listeners.forEach((listener) => listener(position));

  window.addEventListener('popstate', (event: PopStateEvent) => {
    const at = stamped(event.state);
    // An entry the app did not write (the hash changed by hand) stands where the page was.
    if (at === undefined) history.replaceState({ [KEY]: position }, '');
    else position = at;
    tell();
  });

  return {
    available: true,
    position: () => position,
    address: here,
    startAddress: () => start,
    push(address) {
      if (leaving) return;
      position += 1;
      history.pushState({ [KEY]: position }, '', address);
    },
    replace(address) {
      if (leaving) return;
      history.replaceState({ [KEY]: position }, '', address);
    },
    go(delta) {
      if (delta !== 0) history.go(delta);
    },
    leave() {
      if (leaving) clearTimeout(leaving);
      // Where no page lies before the app, the step does nothing and the app goes on as before.
      leaving = setTimeout(() => {
        leaving = undefined;
        tell();
      }, LEAVE_MS);
      history.go(-(position + 1));
    },
    reload: () => location.reload(),
    onPop(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
