import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import { PermissionsSim } from './sim';
import type { PermissionsPort } from './types';
import { makePermissions } from './port';

type Library = typeof import('react-native-permissions');

function nativeModulePresent(): boolean {
  return TurboModuleRegistry.get('RNPermissions') != null || NativeModules.RNPermissions != null;
}

function bind(lib: Library): PermissionsPort {
  const permission = lib.PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
  return {
    android: Platform.OS === 'android',
    checkActivityRecognition: () => lib.check(permission),
    requestActivityRecognition: () => lib.request(permission),
  };
}

function create(): PermissionsPort {
  if (!nativeModulePresent()) return new PermissionsSim({ android: Platform.OS === 'android' });
  // Loaded only once the native half is known to be there: the library looks it up on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load of the native binding
  return bind(require('react-native-permissions') as Library);
}

export const { permissions, installPermissions } = makePermissions(create());
