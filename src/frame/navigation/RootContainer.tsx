// The root container: draws the switch navigator under the app-wide overlays and listens to
// app-state changes (update check), incoming links (deep-link router) and the back key.
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { K42Connect } from '@/platform/band';
import { NavigationService, type NavNode } from '@/frame/NavigationService';
import { handleDeepLink } from '@/frame/links/handleDeepLink';
import { setLoadingAction } from '@/frame/store/actions';
import { getBleConnected } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';
import { appState } from '@/platform/appState';
import { backHandler } from '@/platform/backHandler';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { pageHistory } from '@/platform/pageHistory';
import { toast } from '@/platform/toast';
import { updates } from '@/platform/updates';
import { str } from '@/text/str';
import { mirrorHistory } from './historyMirror';
import { RootController } from './RootController';
import { SwitchNavigator } from './SwitchNavigator';
import { syncUpdate } from './syncUpdate';
import { askToInstall } from './updateDialog';
import { RootOverlays } from './RootOverlays';

type Props = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

/**
 * One effect builds the controller, the subscriptions and the history mirror, and its cleanup
 * takes all of them down. Its dependencies are the dispatch function and the navigation ref, so
 * ordinary redraws leave the listeners in place.
 */
export function RootContainer({ navigationRef }: Props) {
  const dispatch = useDispatch();
  const bandBleConnected = useSelector((s: AppState) => getBleConnected(s));
  // The controller outlives many renders, so it reads the band state through this ref. Closing
  // over `bandBleConnected` would freeze the value from the time the effect ran, and making it a
  // dependency would drop the listeners and a running exit window at each connect or disconnect.
  const band = useRef(bandBleConnected);
  useEffect(() => {
    band.current = bandBleConnected;
  }, [bandBleConnected]);

  useEffect(() => {
    const controller: RootController = new RootController({
      goBack: () => {
        // False means that no screen was closed, and the controller then treats the press as a
        // step towards leaving the app.
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      },
      exitApp: () => backHandler.exitApp(),
      toast: (text) => toast.show(text, 'short'),
      exitText: () => str.exitAppMessage,
      // `controller` is read only when an update starts, after the constructor has returned. Its
      // two report methods can be handed over bare because they are arrow fields and keep their
      // `this`.
      startUpdate: () => void syncUpdate(updates, { onStatus: controller.updateStatusDidChange, onProgress: controller.updateDownloadDidProgress, ask: askToInstall }),
      setLoadingAction: (load, action, loadText) => dispatch(setLoadingAction(load, action, loadText)),
      isAndroid: () => os.name === 'android',
      // Read at the moment an update is about to install, not when the effect ran.
      bandConnected: () => band.current,
      // A band component without a disconnect (the dummy one) has nothing to let go.
      disconnectBand: () => {
        // A band that fails to let go must not stop the update from installing.
        void Promise.resolve((K42Connect as { disconnectK42?: () => unknown }).disconnectK42?.()).catch(() => undefined);
      },
      log: (line) => logger('root').info(line),
    });
    NavigationService.setTopLevelNavigator(navigationRef);
    const container = { navigation: navigationRef };
    const subs = [
      appState.addEventListener('change', controller.handleAppStateChange),
      linking.addEventListener('url', (event) => void handleDeepLink(container, event)),
      backHandler.addEventListener('hardwareBackPress', controller.handleBackButton),
    ];
    // The browser build's tab history follows the navigation (nothing on phones).
    const history = mirrorHistory({
      history: pageHistory,
      // A browser back goes through the same handlers as the hardware key, so a screen that
      // refuses to close refuses both.
      pressBack: () => void backHandler.press(),
      // The root state is only asked for once the container is ready; before that the mirror gets
      // `undefined`.
      rootState: () => (navigationRef.isReady() ? (navigationRef.getRootState() as NavNode) : undefined),
    });
    const stopFollowing = navigationRef.addListener('state', history.update);
    // Following stops before the mirror does, so no later state change reaches a stopped mirror.
    // `dispose` clears the exit timer, which would otherwise still fire after the unmount.
    return () => {
      stopFollowing();
      history.stop();
      subs.forEach((s) => s.remove());
      controller.dispose();
    };
  }, [dispatch, navigationRef]);

  return (
    <RootOverlays>
      <SwitchNavigator />
    </RootOverlays>
  );
}
