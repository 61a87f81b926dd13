// The start-up screen: an empty full screen while the start-up checks decide where the user starts.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationAction } from '@react-navigation/native';
import { showAlert } from '@/frame/store/actions';
import { makeStartUp } from './startUp';
import { startUpDeps } from './startUpDeps';

export function AuthLoading({ navigation }: { navigation: { dispatch(action: NavigationAction): void } }) {
  const dispatch = useDispatch();
  useEffect(() => {
    const startUp = makeStartUp({ navigation }, startUpDeps((title, message, buttons, opt) => dispatch(showAlert(title, message, buttons, opt))));
    void startUp.run();
    // Runs once per launch; a later reset moves the navigation away from this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="auth-loading" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default AuthLoading;
