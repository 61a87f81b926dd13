// Hands the screens to the frame's navigators. Imported by the app's index before the frame
// starts, so the stacks draw them from their first showing.
import { installScreens } from '@/frame/navigation/screenRegistry';
import { screens } from './routes';

installScreens(screens);
