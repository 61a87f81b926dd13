// React Native's AppState, which serves phones and the browser build (page visibility) alike.
import { AppState } from 'react-native';
import type { AppStatePort } from './types';

export const reactNativeAppState: AppStatePort = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};
