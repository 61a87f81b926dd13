/** Local notifications: posted by the app itself, shown at once. */
export type LocalNotificationsPort = {
  /** Sets how a delivered notice is handled; on iOS also asks for the permission to notify. */
  configure(options: { askPermission: boolean }): Promise<void>;
  /** Posts a notice at once. */
  post(notice: { title: string; message: string }): Promise<void>;
};
