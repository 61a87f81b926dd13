import type { FIRMessageEvent, FIRMessageEvents, FIRMessagePort, PushSubscription, RawPushMessage } from './types';

type Listener = (payload: never) => void;

/**
 * The push component of a simulator: holds a token, remembers a tapped message and lets a
 * test deliver messages and token changes to the subscribers of the moment.
 */
export class FIRMessageSim implements FIRMessagePort {
  token = 'sim-push-token';
  /** JSON text (or anything, to try bad data) answered by `getLastPushData`; null when none. */
  lastPushData: string | null = null;
  /** Set to make `getToken` fail, as on a phone without the cloud service. */
  tokenFailure?: Error;
  private readonly listeners: Record<FIRMessageEvent, Set<Listener>> = { FCMReceived: new Set(), TokenRefreshed: new Set() };
  getLastPushData?: () => Promise<string | null>;

  /** `hasLastPush: false` plays iOS, whose component has no `getLastPushData`. */
  constructor(options: { hasLastPush?: boolean } = {}) {
    if (options.hasLastPush !== false) this.getLastPushData = async () => this.lastPushData;
  }

  async getToken(): Promise<string> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  addListener<E extends FIRMessageEvent>(event: E, listener: (payload: FIRMessageEvents[E]) => void): PushSubscription {
    const set = this.listeners[event];
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  listenerCount(event: FIRMessageEvent): number {
    return this.listeners[event].size;
  }

  /** A push arrives while the app runs. */
  deliver(message: RawPushMessage): void {
    this.emit('FCMReceived', message);
  }

  /** The cloud service replaces the token. */
  refreshToken(token: string): void {
    this.token = token;
    this.emit('TokenRefreshed', token);
  }

  /** The user tapped a message in the system tray (Android). */
  tap(message: RawPushMessage): void {
    this.lastPushData = JSON.stringify(message);
  }

  private emit<E extends FIRMessageEvent>(event: E, payload: FIRMessageEvents[E]): void {
    for (const listener of [...this.listeners[event]]) (listener as (p: FIRMessageEvents[E]) => void)(payload);
  }
}
