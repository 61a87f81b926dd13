// iOS: react-native-keyboard-manager, whose setters these are; Android has no such manager.
import { NativeModules, Platform } from 'react-native';
import { makeKeyboardManager } from './port';
import { KeyboardManagerSim } from './sim';
import type { KeyboardManagerPort } from './types';

/**
 * The library has no `available` of its own; the binding built below adds it to the library's
 * setters.
 */
type Library = { KeyboardManager: Omit<KeyboardManagerPort, 'available'> };

function create(): KeyboardManagerPort {
  // The loose comparison catches both null and undefined. Passing false makes the simulator report
  // itself as unavailable, so callers can still call the setters, which then only record.
  if (Platform.OS !== 'ios' || NativeModules.ReactNativeKeyboardManager == null) return new KeyboardManagerSim(false);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS only, and only with its native half
  const { KeyboardManager: km } = require('react-native-keyboard-manager') as Library;
  return {
    available: true,
    // Each setter is called on `km` itself, so the library's methods keep their `this`.
    setEnable: (on) => km.setEnable(on),
    setKeyboardDistanceFromTextField: (points) => km.setKeyboardDistanceFromTextField(points),
    setLayoutIfNeededOnUpdate: (on) => km.setLayoutIfNeededOnUpdate(on),
    setEnableAutoToolbar: (on) => km.setEnableAutoToolbar(on),
    setToolbarManageBehaviourBy: (behaviour) => km.setToolbarManageBehaviourBy(behaviour),
    setShouldToolbarUsesTextFieldTintColor: (on) => km.setShouldToolbarUsesTextFieldTintColor(on),
    setToolbarPreviousNextButtonEnable: (on) => km.setToolbarPreviousNextButtonEnable(on),
    setShouldShowToolbarPlaceholder: (on) => km.setShouldShowToolbarPlaceholder(on),
    setShouldResignOnTouchOutside: (on) => km.setShouldResignOnTouchOutside(on),
  };
}

/**
 * The choice is made once, when this module loads; afterwards only `installKeyboardManager`
 * changes the binding in use.
 */
export const { keyboardManager, installKeyboardManager } = makeKeyboardManager(create());
