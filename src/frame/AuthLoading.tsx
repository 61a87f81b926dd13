// The start-up screen: an empty full screen while the start-up checks decide where the user
// starts. Where the app is open in another tab (browser build), it stays and says so, with a
// button that tries again by loading the page afresh.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationAction } from '@react-navigation/native';
import { color, css, dim } from '@/core/style';
import { showAlert } from '@/frame/store/actions';
import { Text } from '@/kit/Text';
import { pageHistory } from '@/platform/pageHistory';
import { str } from '@/text/str';
import { makeStartUp } from './startUp';
import { startUpDeps } from './startUpDeps';

function OpenElsewhere() {
  return (
    <View testID="open-elsewhere" style={styles.page}>
      <Text center style={css.side}>
        {str.appOpenInAnotherTabRetry}
      </Text>
      <Text style={[css.button, { marginTop: dim.y(80) }]} onPress={() => pageHistory.reload()} testID="open-elsewhere-retry">
        {str.retry}
      </Text>
    </View>
  );
}

export function AuthLoading({ navigation }: { navigation: { dispatch(action: NavigationAction): void } }) {
  const dispatch = useDispatch();
  const [elsewhere, setElsewhere] = useState(false);
  useEffect(() => {
    let live = true;
    const startUp = makeStartUp({ navigation }, startUpDeps((title, message, buttons, opt) => dispatch(showAlert(title, message, buttons, opt))));
    startUp.run().then(
      (wentOn) => {
        if (live && !wentOn) setElsewhere(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Runs once per launch; a later reset moves the navigation away from this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (elsewhere) return <OpenElsewhere />;
  return <View testID="auth-loading" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});

export default AuthLoading;
