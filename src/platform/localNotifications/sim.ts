import type { LocalNotificationsPort } from './types';

/** Keeps every posted notice, in order; `permission` false drops them as a phone would. */
export class LocalNotificationsSim implements LocalNotificationsPort {
  permission = true;
  configured = 0;
  permissionAsked = 0;
  readonly posted: { title: string; message: string }[] = [];

  async configure(options: { askPermission: boolean }): Promise<void> {
    this.configured += 1;
    if (options.askPermission) this.permissionAsked += 1;
  }

  async post(notice: { title: string; message: string }): Promise<void> {
    if (this.permission) this.posted.push({ ...notice });
  }
}
