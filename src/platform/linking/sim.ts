import type { LinkingPort, LinkListener } from './types';

/** A scriptable stand-in: records opened addresses and lets a test deliver links. */
export class LinkingSim implements LinkingPort {
  opened: string[] = [];
  initialURL: string | null = null;
  failOpen = false;
  private listeners = new Set<LinkListener>();

  async openURL(url: string): Promise<void> {
    if (this.failOpen) throw new Error('cannot open ' + url);
    this.opened.push(url);
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addEventListener(_type: 'url', listener: LinkListener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /** Delivers a link as the system would while the app runs. */
  deliver(url: string): void {
    this.listeners.forEach((l) => l({ url }));
  }
}
