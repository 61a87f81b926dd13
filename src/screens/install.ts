// Hands the screens to the frame's navigators, the band event wrapper to the root and the
// device link's pause to the view-more menu. Imported by the app's index before the frame
// starts, so the stacks draw the screens from their first showing.
import { installAppContainerWrapper } from '@/frame/navigation/appContainerWrapper';
import { installScreens } from '@/frame/navigation/screenRegistry';
import { installWaitIdle } from '@/frame/navigation/waitIdleRegistry';
import { installDemoPage } from '@/frame/kitDemo/demoRoute';
import { withBandEvents } from '@/device/band/withBandEvents';
import { waitIdle } from '@/device/profiles/waitIdle';
import { screens } from './routes';
import { DEVICE_DEMO_HASH, DeviceDemo } from './band/parts/DeviceDemo';

installScreens(screens);
// The band's events are handled once, around the app container, for the life of the app.
installAppContainerWrapper(withBandEvents());
// The browser build's page for trying the device link (phones have no demo pages).
installDemoPage(DEVICE_DEMO_HASH, DeviceDemo);
installWaitIdle(waitIdle);
