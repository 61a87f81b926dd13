import type { AppStateName, AppStatePort } from './types';

/** The app's foreground state, moved by a test. */
export class AppStateSim implements AppStatePort {
  currentState: AppStateName = 'active';
  private listeners = new Set<(state: AppStateName) => void>();

  addEventListener(_type: 'change', listener: (state: AppStateName) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The app goes to `state`; listeners hear only real changes, as on a phone. */
  moveTo(state: AppStateName): void {
    if (state === this.currentState) return;
    this.currentState = state;
    [...this.listeners].forEach((l) => l(state));
  }
}
