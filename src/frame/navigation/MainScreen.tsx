// Browser build: the signed-in tabs are part of the late code (./lateCode), which the start-up
// fetches while its checks run, so a signed-in member finds them there when the navigation
// reaches `Main`; until then the route is an empty screen.
import { lateComponent } from './lateCode';

export const MainScreen = lateComponent((code) => code.MainTabs, 'MainTabs');
