// Follows one value of the store change by change, not at the next drawing: a value that goes
// up and down again between two drawings (a band found, then another) is still seen.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '@/frame/store/rootReducer';

export function useStoreChange<T>(select: (state: AppState) => T, onChange: (now: T, before: T) => void): void {
  const store = useStore<AppState>();
  const handler = useRef(onChange);
  const selector = useRef(select);
  useEffect(() => {
    handler.current = onChange;
    selector.current = select;
  });
  useEffect(() => {
    let last = selector.current(store.getState());
    return store.subscribe(() => {
      const now = selector.current(store.getState());
      if (Object.is(now, last)) return;
      const before = last;
      last = now;
      handler.current(now, before);
    });
  }, [store]);
}
