// The app-wide overlays around the switch navigator, bottom to top: the retry page (while the
// store holds a retry action), the navigator, the alert, the busy overlay (while loading).
//
// The alert is never covered by the busy overlay: the alert (like the retry page) is a modal
// window, which phones present in a window of their own above the app's root view and which
// react-native-web renders into a fixed layer (z-index 9999) attached to the page after the
// app's root element; the busy overlay is a plain view inside the root view, its z-index (1000)
// below that layer. So whatever their order in this tree, the busy overlay lies under every
// modal window in every build. The browser test of the kit checks it by pressing the alert's
// button while the overlay is up.
import React from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Loading } from '@/kit/Loading';
import { Spinner } from '@/kit/Spinner';
import { demoRoute } from '@/frame/kitDemo/demoRoute';
import { getLoadAction } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Alert } from './Alert';

export function GlobalOverlays({ children }: { children?: React.ReactNode }) {
  const { load, action, loadText } = useSelector((state: AppState) => getLoadAction(state), shallowEqual);
  // The browser build's kit demo ("#KitDemo") stands in for the navigator; phones have none.
  const [demo] = React.useState(demoRoute);
  return (
    <View style={{ flex: 1 }}>
      {action ? <Loading reload={action} /> : null}
      {demo ?? children}
      <Alert />
      {load ? <Spinner text={loadText} /> : null}
    </View>
  );
}
