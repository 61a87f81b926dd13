// Phones: iOS has the system action sheet; Android has none, so the kit draws its own.
import { ActionSheetIOS, Platform } from 'react-native';
import type { ActionSheetPort } from './types';

const ios: ActionSheetPort = {
  available: true,
  show: ({ options, cancelButtonIndex, title }, onItem) => ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, onItem),
};
const none: ActionSheetPort = { available: false, show: () => undefined };

let port: ActionSheetPort = Platform.OS === 'ios' ? ios : none;

export const actionSheet: ActionSheetPort = {
  get available() {
    return port.available;
  },
  show: (request, onItem) => port.show(request, onItem),
};

export function installActionSheet(next: ActionSheetPort): void {
  port = next;
}
