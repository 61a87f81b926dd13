// Automatic reconnection of the stored band, per screen: `startAutoConnectBand` scans for the
// stored band, connects it when the scan finds it and asks it for its records once it is
// connected. A fruitless or failed attempt ends quietly; the next call may start again.
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Preferences } from '@/core/preferences';
import { K42Connect } from '@/platform/band';
import { copyStatics } from '@/frame/withLoad';
import * as A from '@/frame/store/actions';
import { getBandExistMine, getBleConnected } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';

export type AutoConnectProps = { startAutoConnectBand: () => void };

/** One screen's own reconnection: its flag, the address it seeks and its subscriptions. */
export function useAutoConnectBand(): () => void {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const reconnecting = useRef(false);
  const address = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const end = () => {
      if (!reconnecting.current) return;
      reconnecting.current = false;
      dispatch(A.setBandScanCompleted(false));
      dispatch(A.resetBandFound());
      dispatch(A.resetBandErrorCode());
    };
    // The store is followed change by change (not at the next drawing), so a band found just
    // before its scan ends is still connected.
    let existMine = getBandExistMine(store.getState());
    let connected = getBleConnected(store.getState());
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const nowMine = getBandExistMine(state);
      const nowConnected = getBleConnected(state);
      const found = nowMine && !existMine;
      const up = nowConnected && !connected;
      existMine = nowMine;
      connected = nowConnected;
      if (!reconnecting.current) return;
      if (found && address.current) {
        K42Connect.stopScanK42();
        K42Connect.connectK42(address.current);
      }
      if (up) {
        K42Connect.getAllData();
        end();
      }
    });
    const subs = [K42Connect.addListener('didScanK42', end), K42Connect.addListener('scanErrorK42', end), K42Connect.addListener('didFailK42', end)];
    return () => {
      mounted.current = false;
      unsubscribe();
      subs.forEach((s) => s.remove());
    };
  }, [dispatch, store]);

  return useCallback(() => {
    void (async () => {
      const [stored, unpair] = await Promise.all([Preferences.getK42MacAddr(), Preferences.getK42UserWantUnpair()]);
      if (!mounted.current || !stored || unpair === true || getBleConnected(store.getState()) || reconnecting.current) return;
      address.current = stored;
      reconnecting.current = true;
      K42Connect.scanK42();
    })();
  }, [store]);
}

// `any`: the wrapped screen's inputs are its own; the wrapper passes them all through.
type AnyComponent = React.ComponentType<any>;

/** Gives the wrapped screen `startAutoConnectBand`, its own reconnection of the stored band. */
export function withAutoConnectBand() {
  return function wrap<C extends AnyComponent>(Inner: C) {
    type Own = Omit<React.ComponentProps<C>, keyof AutoConnectProps>;
    function WithAutoConnectBand(props: Own) {
      const startAutoConnectBand = useAutoConnectBand();
      const Screen = Inner as React.ComponentType<object>;
      return <Screen {...props} startAutoConnectBand={startAutoConnectBand} />;
    }
    WithAutoConnectBand.displayName = `withAutoConnectBand(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
    copyStatics(WithAutoConnectBand, Inner);
    return WithAutoConnectBand as React.ComponentType<Own> & Omit<C, keyof React.ComponentClass | 'prototype'>;
  };
}
