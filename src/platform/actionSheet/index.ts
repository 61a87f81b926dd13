// Browser build: there is no system action sheet; the kit draws its own.
import type { ActionSheetPort } from './types';
import { makeActionSheet } from './port';

const none: ActionSheetPort = { available: false, show: () => undefined };

export const { actionSheet, installActionSheet } = makeActionSheet(none);
