// Browser build: no keyboard manager.
import { makeKeyboardManager } from './port';
import { KeyboardManagerSim } from './sim';

export const { keyboardManager, installKeyboardManager } = makeKeyboardManager(new KeyboardManagerSim(false));
