// Browser build: the first thing the app's index loads. The database's worker, the language
// choice, the icon fonts and the late code (./late.ts) take time of their own, in the worker and
// on the network; started here they run while the rest of the first bundle is still loading,
// rather than after it. The root starts them too (the same one start each).
import { installLateCode, loadLateCode } from '@/frame/navigation/lateCode';
import { startServices } from '@/frame/startServices';

installLateCode(() => import('./late').then((m) => m.lateCode));
void startServices();
loadLateCode().catch(() => undefined);
