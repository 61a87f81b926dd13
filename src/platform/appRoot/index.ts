// Browser build: nothing starts the registered root for us, so mount it on the page's root element.
// The mount waits a few milliseconds: the database's worker, asked for while the first bundle
// ran, is started by the browser only between the page's own tasks, and the root's first render
// is one long task; mounted right away, the worker (and with it the database the start-up waits
// for) starts only after that render.
import { AppRegistry } from 'react-native';
import { makeAppRoot } from './port';

/** How long the mount leaves the page's thread free for the database's worker to start. */
export const MOUNT_PAUSE_MS = 5;

export const { runRoot, installAppRoot } = makeAppRoot((appKey) => {
  if (typeof document === 'undefined') return;
  setTimeout(() => AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') }), MOUNT_PAUSE_MS);
});
