// Phones: hands the screens to the frame's navigators, the band event wrapper to the root and
// the device link's pause to the view-more menu. Imported by the app's index before the frame
// starts, so the stacks draw the screens from their first showing. Everything is in the one
// bundle; nothing is fetched.
import { installAppContainerWrapper } from '@/frame/navigation/appContainerWrapper';
import { installScreens } from '@/frame/navigation/screenRegistry';
import { installWaitIdle } from '@/frame/navigation/waitIdleRegistry';
import { withBandEvents } from '@/device/band/withBandEvents';
import { waitIdle } from '@/device/profiles/waitIdle';
import { screens } from './routes';

installScreens(screens);
// The band's events are handled once, around the app container, for the life of the app.
installAppContainerWrapper(withBandEvents());
installWaitIdle(waitIdle);
