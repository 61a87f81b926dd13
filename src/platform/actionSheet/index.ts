// Browser build: there is no system action sheet; the kit draws its own.
import type { ActionSheetPort } from './types';

const none: ActionSheetPort = { available: false, show: () => undefined };

let port: ActionSheetPort = none;

export const actionSheet: ActionSheetPort = {
  get available() {
    return port.available;
  },
  show: (request, onItem) => port.show(request, onItem),
};

export function installActionSheet(next: ActionSheetPort): void {
  port = next;
}
