// The browser build's back key is the browser's back button (the page history reports it and
// presses this). As on Android, the topmost modal window takes it first; else the handlers
// are asked, newest first. Leaving the app goes back past the app's first page entry.
import { pageHistory } from '@/platform/pageHistory';
import type { BackHandlerPort, BackListener } from './types';

/** How long a modal window that is still coming up is waited for before the key is given to it. */
export const MODAL_WAIT_MS = 1000;
const MODAL_POLL_MS = 50;

/**
 * The topmost open modal window hears the back key as Escape, which calls its
 * `onRequestClose`, as Android's key does. react-native-web marks each modal window's element
 * with aria-modal and gives the topmost the role "dialog" once it has come up (after its
 * fade-in): a key pressed before that is given to it then.
 */
function modalTakesBack(): boolean {
  if (typeof document === 'undefined' || typeof document.querySelector !== 'function') return false;
  if (!document.querySelector('[aria-modal="true"]')) return false;
  const escape = () => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  const waitUntil = Date.now() + MODAL_WAIT_MS;
  const attempt = (): void => {
    if (document.querySelector('[aria-modal="true"][role="dialog"]')) return escape();
    // A window that went away meanwhile has nothing left to close.
    if (document.querySelector('[aria-modal="true"]') && Date.now() < waitUntil) setTimeout(attempt, MODAL_POLL_MS);
  };
  attempt();
  return true;
}

export function browserBackHandler(takenByModal: () => boolean = modalTakesBack): BackHandlerPort {
  let listeners: BackListener[] = [];
  return {
    addEventListener(_type, listener) {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    },
    exitApp: () => pageHistory.leave(),
    press() {
      if (takenByModal()) return true;
      for (const listener of [...listeners].reverse()) if (listener() === true) return true;
      return false;
    },
  };
}
