// The browser build keeps the app's navigation in the tab's history: one entry for the first
// screen of the shown stack and one more for each screen a back step would close, each at the
// screen's address, plus one entry before them all. The browser's back button is the back key:
// going back one entry presses it, and whatever the app does with it (close a screen, a dialog,
// refuse during a measurement, the exit toast at a first screen) the history is brought back
// in line with the navigation afterwards. So a single back never leaves the app: at a first
// screen it lands on the entry before, which shows the exit toast and is stepped over again.
// Forward has nothing to go to: a screen once closed is not opened again, the step is undone.
import type { NavNode } from '@/frame/NavigationService';
import { backTrail, trailAddresses } from '@/frame/links/screenAddress';
import type { PageHistoryPort } from '@/platform/pageHistory/types';

/** How long a move of the app's own may take before the history is read as it stands. */
export const MOVE_WAIT_MS = 1000;

export type MirrorDeps = {
  history: PageHistoryPort;
  /** The back key, pressed once. */
  pressBack(): void;
  /** The navigation as it stands now. */
  rootState(): NavNode | undefined;
};

export type HistoryMirror = {
  /** Brings the history in line with the navigation (after every change of it). */
  update(): void;
  stop(): void;
};

export function mirrorHistory({ history, pressBack, rootState }: MirrorDeps): HistoryMirror {
  if (!history.available) return { update: () => undefined, stop: () => undefined };

  // A back while the start-up runs is the back key too: the entry the page was opened at gets
  // one before it (the first entry of the app in this tab stays as the one to land on).
  if (history.position() === 0) history.push(history.startAddress());
  /** The position held while no screen shows (the start-up). */
  const held = history.position();
  /** Where the history stood when the app last looked. */
  let at = held;
  /** The position a move of the app's own goes to, until the browser reports it. */
  let moving: number | undefined;
  let moveTimer: ReturnType<typeof setTimeout> | undefined;

  const settle = (): void => {
    moving = undefined;
    if (moveTimer) clearTimeout(moveTimer);
    moveTimer = undefined;
  };

  function update(): void {
    if (moving !== undefined) return;
    const trail = backTrail(rootState());
    const addresses = trail ? trailAddresses(trail) : undefined;
    // Position 0 is the entry before the first screen; screen k of the trail stands at k + 1.
    const target = addresses ? addresses.length : held;
    const addressAt = (position: number) => addresses?.[position - 1] ?? history.startAddress();
    const now = history.position();
    if (now > target) {
      moving = target;
      moveTimer = setTimeout(() => {
        settle();
        update();
      }, MOVE_WAIT_MS);
      history.go(target - now);
      return;
    }
    if (addresses && now >= 1 && history.address() !== addressAt(now)) history.replace(addressAt(now));
    for (let position = now + 1; position <= target; position++) history.push(addressAt(position));
    at = history.position();
  }

  const pop = history.onPop((position) => {
    if (moving !== undefined) {
      settle();
      at = position;
      update();
      return;
    }
    const from = at;
    at = position;
    // Each entry gone back over is one press of the back key.
    for (let step = position; step < from; step++) pressBack();
    update();
  });

  return {
    update,
    stop: () => {
      settle();
      pop.remove();
    },
  };
}
