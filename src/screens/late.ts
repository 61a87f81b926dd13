// The browser build's late code: everything the first screen does not need before it draws
// (see src/frame/navigation/lateCode.tsx). Loading it also hands the device link's pause to
// the view-more menu, which only the signed-in tabs open, and puts the simulated devices on the page.
import type { LateCode } from '@/frame/navigation/lateCode';
import { BaseNavigator } from '@/frame/navigation/BaseNavigator';
import { MainTabs } from '@/frame/navigation/MainTabs';
import { installWaitIdle } from '@/frame/navigation/waitIdleRegistry';
import { KIT_DEMO_HASH } from '@/frame/kitDemo/demoRoute';
import { KitDemo } from '@/frame/kitDemo/KitDemo';
import { waitIdle } from '@/device/profiles/waitIdle';
import { exposeSimulatedDevices } from '@/platform/bleEvents';
import { screensOnDemand } from './screensOnDemand';
import { DeviceDemo } from './demo/DeviceDemo';
import { DEVICE_DEMO_HASH } from './demo/deviceDemoHash';
import { GuestDemo } from './demo/GuestDemo';
import { GUEST_DEMO_HASH } from './demo/guestDemoHash';

installWaitIdle(waitIdle);
exposeSimulatedDevices();

// Read where they are used, so what the first screen does not draw (the signed-in tabs, the
// screens of other areas, the demo pages) is not run before it.
export const lateCode: LateCode = {
  screens: screensOnDemand,
  BaseNavigator,
  get MainTabs() {
    return MainTabs;
  },
  pages: {
    get [KIT_DEMO_HASH]() {
      return KitDemo;
    },
    get [DEVICE_DEMO_HASH]() {
      return DeviceDemo;
    },
    get [GUEST_DEMO_HASH]() {
      return GuestDemo;
    },
  },
};
