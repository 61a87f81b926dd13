// Phones: React Native's system alert.
import { Alert } from 'react-native';
import { makeSystemAlert } from './port';
import type { SystemAlertPort } from './types';

/**
 * All four arguments pass through in order, so `options` such as `cancelable` reach React Native
 * as given.
 */
const system: SystemAlertPort = { alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options) };

export const { systemAlert, installSystemAlert } = makeSystemAlert(system);
