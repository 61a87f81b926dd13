// Browser build: the base stack with everything below it (the stack navigator's views, the
// three screen stacks, the signed-in tabs) is part of the late code (./lateCode), which the
// start-up waits for before its first reset reaches this route; until then the route is an
// empty screen.
import { lateComponent } from './lateCode';

export const BaseScreen = lateComponent((code) => code.BaseNavigator, 'BaseNavigator');
