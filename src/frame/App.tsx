// The app's root: loading this module builds the navigators and runs the root's loading
// steps; `AppRoot` creates the one store and shows the app container.
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import '@/core/date';
import { safeArea } from '@/platform/safeArea';
import { NavigationService } from './NavigationService';
import { AppContainer } from './navigation/AppContainer';
import { wrapAppContainer } from './navigation/appContainerWrapper';
import { loadLateCode } from './navigation/lateCode';
import { createAppStore } from './store/createAppStore';
import { GestureRoot } from './gestures';
import { loadRoot } from './rootLoad';
import { startServices } from './startServices';

loadRoot();
// The database opens and the language choice is read while the first screen comes up.
void startServices();
// The browser build's late code (the screens) is fetched at the same time.
loadLateCode().catch(() => undefined);

export function AppRoot() {
  const [store] = useState(createAppStore);
  // Wrapped once, for the life of the root (the band's events live as long as the app).
  const [Container] = useState(() => wrapAppContainer(AppContainer));
  return (
    <GestureRoot>
      <Provider store={store}>
        <safeArea.Provider>
          <Container onNavigationStateChange={NavigationService.setNavigationState} />
        </safeArea.Provider>
      </Provider>
    </GestureRoot>
  );
}

export default AppRoot;
