import { NativeModules, Platform } from 'react-native';
import type { ActivityPort } from './types';

// Only Android ships the step service; elsewhere the component is absent.
let port: ActivityPort | undefined = Platform.OS === 'android' ? (NativeModules.Activity as ActivityPort | undefined) : undefined;

export function getActivity(): ActivityPort | undefined {
  return port;
}

export function installActivity(next: ActivityPort | undefined): void {
  port = next;
}
