/*
 * Appends each toast to `shown` in call order; nothing expires or is drawn.
 */
import type { ToastDuration, ToastPort } from './types';

export class ToastSim implements ToastPort {
  shown: { text: string; duration: ToastDuration }[] = [];

  show(text: string, duration: ToastDuration): void {
    this.shown.push({ text, duration });
  }
}
