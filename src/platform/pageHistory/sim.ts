// A browser tab's session history with the app in it: entries before the app (other pages),
// the app's own entries, the back and forward buttons, and moves reported a moment later, as
// a browser reports them.
import { LEAVE_MS } from './browser';
import type { PageHistoryPort, PopListener } from './types';

type Entry = { address: string; position?: number };

export class PageHistorySim implements PageHistoryPort {
  readonly available = true;
  /** Every entry of the tab, the pages before the app included. */
  entries: Entry[];
  index: number;
  /** True once a move took the tab out of the app's entries. */
  left = false;
  reloads = 0;
  private start: string;
  private leaving = false;
  private listeners = new Set<PopListener>();

  /** `before`: addresses of pages the tab showed before the app. */
  constructor(address = '/', before: string[] = []) {
    this.entries = [...before.map((a) => ({ address: a })), { address, position: 0 }];
    this.index = this.entries.length - 1;
    this.start = address;
  }

  address(): string {
    return this.entries[this.index].address;
  }

  /** The positions of the app's entries, in order (for reading a test's outcome). */
  get addresses(): string[] {
    return this.entries.filter((e) => e.position !== undefined).map((e) => e.address);
  }

  position(): number {
    return this.entries[this.index].position ?? 0;
  }

  startAddress(): string {
    return this.start;
  }

  push(address: string): void {
    if (this.leaving) return;
    const position = this.position() + 1;
    this.entries = [...this.entries.slice(0, this.index + 1), { address, position }];
    this.index += 1;
  }

  replace(address: string): void {
    if (this.leaving) return;
    this.entries[this.index] = { address, position: this.position() };
  }

  go(delta: number): void {
    if (delta === 0) return;
    setTimeout(() => this.move(delta), 0);
  }

  leave(): void {
    this.leaving = true;
    const back = -(this.position() + 1);
    setTimeout(() => this.move(back), 0);
    setTimeout(() => {
      this.leaving = false;
      if (!this.left) this.listeners.forEach((l) => l(this.position()));
    }, LEAVE_MS);
  }

  reload(): void {
    this.reloads += 1;
  }

  /** The page loads again at the shown entry: a new app reads this history afresh. */
  reloaded(): PageHistorySim {
    const next = new PageHistorySim(this.address());
    next.entries = this.entries;
    next.index = this.index;
    return next;
  }

  /** The browser's back button. */
  back(): void {
    this.move(-1);
  }

  /** The browser's forward button. */
  forward(): void {
    this.move(1);
  }

  onPop(listener: PopListener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private move(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length || this.left) return;
    this.index = next;
    if (this.entries[next].position === undefined) {
      this.left = true;
      return;
    }
    this.listeners.forEach((l) => l(this.position()));
  }
}
