// The installed local notifications behind one stable object.
import type { LocalNotificationsPort } from './types';

export function makeLocalNotifications(initial: LocalNotificationsPort) {
  let port = initial;
  const LocalNotifications: LocalNotificationsPort = {
    // Reads `port` at call time, so modules already holding `LocalNotifications` follow a later
    // install.
    configure: (options) => port.configure(options),
    post: (notice) => port.post(notice),
  };
  // Configuration is not carried over; the next binding has to be configured itself.
  const installLocalNotifications = (next: LocalNotificationsPort): void => {
    port = next;
  };
  return { LocalNotifications, installLocalNotifications };
}
