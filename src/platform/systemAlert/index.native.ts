import { Alert } from 'react-native';
import type { SystemAlertPort } from './types';

let port: SystemAlertPort = { alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options) };

export const systemAlert: SystemAlertPort = { alert: (...args) => port.alert(...args) };

export function installSystemAlert(next: SystemAlertPort): void {
  port = next;
}
