// Browser build: nothing starts the registered root for us, so mount it on the page's root element.
import { AppRegistry } from 'react-native';
import { makeAppRoot } from './port';

export const { runRoot, installAppRoot } = makeAppRoot((appKey) => {
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
});
