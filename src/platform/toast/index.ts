import { domToast } from './dom';
import type { ToastPort } from './types';

let port: ToastPort = domToast;

export const toast: ToastPort = { show: (text, duration) => port.show(text, duration) };

export function installToast(next: ToastPort): void {
  port = next;
}
