import type { BackHandlerPort, BackListener } from './types';

/** The back key: handlers are asked newest first until one handles it. */
export class BackHandlerSim implements BackHandlerPort {
  exits = 0;
  /** Times the platform's own back action ran because no handler took the key. */
  platformBacks = 0;
  private listeners: BackListener[] = [];

  addEventListener(_type: 'hardwareBackPress', listener: BackListener) {
    this.listeners.push(listener);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  press(): boolean {
    for (let i = this.listeners.length - 1; i >= 0; i--) if (this.listeners[i]()) return true;
    this.platformBacks += 1;
    return false;
  }
}
