// The browser build keeps posted notices in the simulator.
import { makeLocalNotifications } from './port';
import { LocalNotificationsSim } from './sim';

export const { LocalNotifications, installLocalNotifications } = makeLocalNotifications(new LocalNotificationsSim());
export { LocalNotificationsSim };
export type { LocalNotificationsPort } from './types';
