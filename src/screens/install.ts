// Hands the screens to the frame's navigators and the band event wrapper to the root.
// Imported by the app's index before the frame starts, so the stacks draw the screens from
// their first showing.
import { installAppContainerWrapper } from '@/frame/navigation/appContainerWrapper';
import { installScreens } from '@/frame/navigation/screenRegistry';
import { installDemoPage } from '@/frame/kitDemo/demoRoute';
import { withBandEvents } from '@/device/band/withBandEvents';
import { screens } from './routes';
import { DEVICE_DEMO_HASH, DeviceDemo } from './band/parts/DeviceDemo';

installScreens(screens);
// The band's events are handled once, around the app container, for the life of the app.
installAppContainerWrapper(withBandEvents());
// The browser build's page for trying the device link (phones have no demo pages).
installDemoPage(DEVICE_DEMO_HASH, DeviceDemo);
