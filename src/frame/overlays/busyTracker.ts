// The busy overlay and the retry page as the server-call wrapper sees them: the overlay shows
// while any call runs (a count, not a flag), and the retry page while any call waits for the
// network. The store hears only of edges: overlay on or off, retry action set or cleared.
import { setLoadingAction } from '@/frame/store/actions';

type Dispatch = (action: ReturnType<typeof setLoadingAction>) => unknown;

/** One call's hold on the overlay; ending it twice counts once. */
export type Slot = { end(): void };

type Retry = { owner: object; run: () => void; drop: () => void };

export class BusyTracker {
  private readonly slots = new Map<object, object>();
  private retries: Retry[] = [];
  private sent = { load: false, retry: false };

  constructor(private readonly dispatch: Dispatch) {}

  get running(): number {
    return this.slots.size;
  }

  get waiting(): number {
    return this.retries.length;
  }

  /** A call of `owner` starts: the overlay goes on with the first. */
  begin(owner: object): Slot {
    const token = {};
    this.slots.set(token, owner);
    this.sync();
    return {
      end: () => {
        if (this.slots.delete(token)) this.sync();
      },
    };
  }

  /**
   * A call of `owner` waits for the network: the retry page shows until its Retry is pressed.
   * `drop` runs instead of `run` when the owner goes away first.
   */
  addRetry(owner: object, run: () => void, drop: () => void = () => {}): void {
    this.retries.push({ owner, run, drop });
    this.sync();
  }

  /** The retry page's action: every waiting call runs again. */
  readonly retryAll = (): void => {
    const waiting = this.retries;
    this.retries = [];
    waiting.forEach((r) => r.run());
    this.sync();
  };

  /** `owner` went away: its calls no longer hold the overlay and its waiting calls are dropped. */
  release(owner: object): void {
    for (const [token, o] of [...this.slots]) if (o === owner) this.slots.delete(token);
    const dropped = this.retries.filter((r) => r.owner === owner);
    this.retries = this.retries.filter((r) => r.owner !== owner);
    dropped.forEach((r) => r.drop());
    if (this.slots.size === 0 && this.retries.length === 0) {
      // Nothing of ours is left: the overlay and the retry page go, whoever raised them.
      this.sent = { load: false, retry: false };
      this.dispatch(setLoadingAction(false));
      return;
    }
    this.sync();
  }

  private sync(): void {
    const load = this.slots.size > 0;
    const retry = this.retries.length > 0;
    if (load === this.sent.load && retry === this.sent.retry) return;
    this.sent = { load, retry };
    this.dispatch(setLoadingAction(load, retry ? this.retryAll : undefined));
  }
}

const trackers = new WeakMap<object, BusyTracker>();

/** The one tracker of a store (keyed by the store, so every test's store starts at zero). */
export function trackerOf(store: object, dispatch: Dispatch): BusyTracker {
  let tracker = trackers.get(store);
  if (!tracker) {
    tracker = new BusyTracker(dispatch);
    trackers.set(store, tracker);
  }
  return tracker;
}
