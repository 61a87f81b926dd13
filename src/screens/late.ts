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
import { screens } from './routes';
import { DeviceDemo } from './demo/DeviceDemo';
import { DEVICE_DEMO_HASH } from './demo/deviceDemoHash';
import { GuestDemo } from './demo/GuestDemo';
import { GUEST_DEMO_HASH } from './demo/guestDemoHash';

installWaitIdle(waitIdle);
exposeSimulatedDevices();

export const lateCode: LateCode = {
  screens,
  BaseNavigator,
  MainTabs,
  pages: { [KIT_DEMO_HASH]: KitDemo, [DEVICE_DEMO_HASH]: DeviceDemo, [GUEST_DEMO_HASH]: GuestDemo },
};
