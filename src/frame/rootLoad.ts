// The steps that run while the root's code loads, in this order: development warnings off,
// cloud services, Google sign-in, console silenced, date helpers.
import { LogBox } from 'react-native';
import { configureGoogleSignIn } from '@/core/sns';
import { firebaseApp } from '@/platform/firebaseApp';
import { logger } from '@/platform/log';
import type { FirebaseAppPort } from '@/platform/firebaseApp/types';
import { CLOUD_APP_NAME, cloudConfig } from './cloudConfig';

export function switchOffDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
  // React Native's development console otherwise turns console.error into a red screen.
  (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
}

export function initCloudServices(port: FirebaseAppPort = firebaseApp): Promise<void> {
  return port.initializeApp(cloudConfig(), CLOUD_APP_NAME).then(
    () => logger('cloud').info('cloud services ready'),
    () => logger('cloud').warn('cloud services not started'),
  );
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Production builds write no log line at all; development keeps the console. */
export function silenceConsole(production: boolean, target: Pick<Console, (typeof METHODS)[number]> = console): void {
  if (!production) return;
  const nothing = () => undefined;
  METHODS.forEach((m) => {
    target[m] = nothing;
  });
}

export function loadRoot(): void {
  switchOffDevWarnings();
  void initCloudServices();
  configureGoogleSignIn();
  silenceConsole(!__DEV__);
}
