// React Native's AppState serves phones and the browser build (page visibility) alike.
import { AppState } from 'react-native';
import type { AppStatePort } from './types';

let port: AppStatePort = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};

export const appState: AppStatePort = {
  get currentState() {
    return port.currentState;
  },
  addEventListener: (type, listener) => port.addEventListener(type, listener),
};

export function installAppState(next: AppStatePort): void {
  port = next;
}
