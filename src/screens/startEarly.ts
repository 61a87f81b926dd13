// Browser build: the first thing the app's index loads. The database's worker, the language
// choice, the icon fonts and the late code (./late.ts) take time of their own, in the worker and
// on the network; started here they run while the rest of the first bundle is still loading,
// rather than after it. The root starts them too (the same one start each).
import { installLateCode, loadLateCode } from '@/frame/navigation/lateCode';
import { startServices } from '@/frame/startServices';

// The bundler's loader of the late code's file, which the framework's own start installs only
// later in the first bundle: here before anything asks for that file. (A require, as the
// framework's file is not a typed module of its own.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
installLateCode(() => import('./late').then((m) => m.lateCode));
// The late code is asked for first: its request needs nothing more, while starting the services
// runs much of the first bundle (the database layer, the texts) before the worker is asked for.
loadLateCode().catch(() => undefined);
void startServices();
