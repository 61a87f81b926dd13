// Phones: react-native-view-shot; the simulator when its native module is absent.
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { makeViewShot } from './port';
import { ViewShotSim } from './sim';
import type { ViewShotPort } from './types';

type Library = typeof import('react-native-view-shot');

function create(): ViewShotPort {
  if (TurboModuleRegistry.get('RNViewShot') == null && NativeModules.RNViewShot == null) return new ViewShotSim();
  // The library looks its native half up on import, so it loads only once that is known to be there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load of the native binding
  const lib = require('react-native-view-shot') as Library;
  return { capture: (view, options) => lib.captureRef(view as Parameters<Library['captureRef']>[0], options) };
}

export const { viewShot, installViewShot } = makeViewShot(create());
