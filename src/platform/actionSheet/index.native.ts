// Phones: iOS has the system action sheet; Android has none, so the kit draws its own.
import { ActionSheetIOS, Platform } from 'react-native';
import type { ActionSheetPort } from './types';
import { makeActionSheet } from './port';

const ios: ActionSheetPort = {
  available: true,
  show: ({ options, cancelButtonIndex, title }, onItem) => ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, onItem),
};
const none: ActionSheetPort = { available: false, show: () => undefined };

export const { actionSheet, installActionSheet } = makeActionSheet(Platform.OS === 'ios' ? ios : none);
