// Phones: expo-notifications. A delivered notice is shown, brings no new data, and asks for
// no badge change.
import * as Notifications from 'expo-notifications';
import { makeLocalNotifications } from './port';
import { LocalNotificationsSim } from './sim';
import type { LocalNotificationsPort } from './types';

const native: LocalNotificationsPort = {
  async configure({ askPermission }) {
    // The handler decides what happens to a notice that arrives while the app is in the
    // foreground, where it would otherwise not be shown. It is set before the permission request,
    // so it is in place while the user decides.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
    // The answer is not looked at, so a refusal does not make `configure` fail.
    if (askPermission) await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
  },
  async post({ title, message }) {
    // A null trigger delivers at once; the identifier that comes back is dropped.
    await Notifications.scheduleNotificationAsync({ content: { title, body: message }, trigger: null });
  },
};

const usable = typeof Notifications.scheduleNotificationAsync === 'function';

export const { LocalNotifications, installLocalNotifications } = makeLocalNotifications(usable ? native : new LocalNotificationsSim());
export { LocalNotificationsSim };
export type { LocalNotificationsPort } from './types';
