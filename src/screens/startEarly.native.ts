// Phones: the first thing the app's index loads. The database opens and the language choice is
// read while the rest of the bundle loads; the root starts them too (the same one start each).
import { startServices } from '@/frame/startServices';

void startServices();
