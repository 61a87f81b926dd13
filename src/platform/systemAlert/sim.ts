/*
 * Records alerts in call order instead of drawing them, and runs a button's handler on request.
 */
import type { SystemAlertButton, SystemAlertOptions, SystemAlertPort } from './types';

export type ShownAlert = { title: string; message?: string; buttons: SystemAlertButton[]; options?: SystemAlertOptions };

/** Keeps what was shown; a test presses a button by its text. */
export class SystemAlertSim implements SystemAlertPort {
  shown: ShownAlert[] = [];

  alert(title: string, message: string | undefined, buttons: SystemAlertButton[], options?: SystemAlertOptions): void {
    this.shown.push({ title, message, buttons, options });
  }

  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    // Only the newest alert is searched; it stays in `shown` afterwards, and an unknown text does
    // nothing.
    last?.buttons.find((b) => b.text === text)?.onPress?.();
  }
}
