// Test fixture: the overlays over a screen, on a real store. Only tests import this file.
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/frame/store';
import { GlobalOverlays } from './GlobalOverlays';

export function renderWithOverlays(ui: React.ReactElement, store: AppStore = createAppStore()) {
  const wrap = (inner: React.ReactElement) => (
    <Provider store={store}>
      <GlobalOverlays>{inner}</GlobalOverlays>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/** The back key on the topmost modal window (the alert's, when it shows). */
export function pressBackOnTopModal(): void {
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  const top = modals[modals.length - 1];
  if (!top) throw new Error('no modal window is shown');
  act(() => top.props.onRequestClose?.());
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
