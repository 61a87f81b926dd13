// Test fixture: the server-call wrapper's operations on a real store, without drawing, so a
// flow's alerts and overlay can be read from the store. Only tests import this file.
import { trackerOf } from '@/frame/overlays/busyTracker';
import { createLoader } from '@/frame/overlays/runLoad';
import { createAppStore, type AppStore } from '@/frame/store';

export function loaderOn(store: AppStore = createAppStore()) {
  const loader = createLoader({
    tracker: trackerOf(store, (action) => store.dispatch(action as never)),
    owner: {},
    dispatch: (action) => store.dispatch(action as never),
    getAlert: () => store.getState().others.alert,
    subscribe: (listener) => store.subscribe(listener),
  });
  const state = () => store.getState();
  const alert = () => state().others.alert;
  /** Presses the alert's button of that text. */
  const press = (text: string) => {
    const button = alert().buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  };
  return { store, ...loader, state, alert, press };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
