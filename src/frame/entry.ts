// What the app's index runs: the root's code loads first, then the keyboard manager is
// configured and the root is registered under "app".
import { AppRegistry } from 'react-native';
import { AppRoot } from './App';
import { runRoot } from '@/platform/appRoot';
import { keyboardManager } from '@/platform/keyboardManager';
import { configureKeyboardManager } from './keyboardSettings';

export const APP_NAME = 'app';

configureKeyboardManager(keyboardManager);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
runRoot(APP_NAME);
