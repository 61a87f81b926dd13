// Browser build: no keyboard manager.
import { KeyboardManagerSim } from './sim';
import type { KeyboardManagerPort } from './types';

let port: KeyboardManagerPort = new KeyboardManagerSim(false);

export function keyboardManager(): KeyboardManagerPort {
  return port;
}

export function installKeyboardManager(next: KeyboardManagerPort): void {
  port = next;
}
