// What the app's index runs: the root's code loads first, then the keyboard manager is
// configured and the root is registered under "app".
import { AppRegistry } from 'react-native';
import { AppRoot } from './App';
import { runRoot } from '@/platform/appRoot';
import { keyboardManager } from '@/platform/keyboardManager';
import { configureKeyboardManager } from './keyboardSettings';

export const APP_NAME = 'app';

// Taken here, before anything else runs: the root's code (and its loading steps) loads first
// also where the bundler loads a module only at its first use (the browser build).
const root = AppRoot;
configureKeyboardManager(keyboardManager);
AppRegistry.registerComponent(APP_NAME, () => root);
runRoot(APP_NAME);
