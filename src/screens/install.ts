// Browser build: hands the band event wrapper to the root and the device page to the demo
// routes. Imported by the app's index before the frame starts, after ./startEarly.ts, which
// hands the frame the loader of the late code (./late.ts: the screens, the signed-in tabs and
// the demo pages, one file of the export) and starts fetching it. Every screen the areas' route
// maps name lands in the late code by that one import, so a new screen needs nothing here.
import { installAppContainerWrapper } from '@/frame/navigation/appContainerWrapper';
import { lateComponent } from '@/frame/navigation/lateCode';
import { installDemoPage } from '@/frame/kitDemo/demoRoute';
import { withBandEvents } from '@/device/band/withBandEvents';
import { DEVICE_DEMO_HASH } from './demo/deviceDemoHash';
import { GUEST_DEMO_HASH } from './demo/guestDemoHash';

// The band's events are handled once, around the app container, for the life of the app.
installAppContainerWrapper(withBandEvents());
// The browser build's page for trying the device link.
installDemoPage(DEVICE_DEMO_HASH, lateComponent((code) => code.pages[DEVICE_DEMO_HASH], 'DeviceDemo'));
// The browser build's page of the guest measurements, which no screen of the app opens.
installDemoPage(GUEST_DEMO_HASH, lateComponent((code) => code.pages[GUEST_DEMO_HASH], 'GuestDemo'));
