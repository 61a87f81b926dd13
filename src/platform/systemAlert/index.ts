import { domAlert } from './dom';
import type { SystemAlertPort } from './types';

let port: SystemAlertPort = domAlert;

export const systemAlert: SystemAlertPort = { alert: (...args) => port.alert(...args) };

export function installSystemAlert(next: SystemAlertPort): void {
  port = next;
}
