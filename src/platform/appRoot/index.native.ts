// Phones: the native host starts the component registered as "app" by itself.
import { makeAppRoot } from './port';

export const { runRoot, installAppRoot } = makeAppRoot(() => undefined);
