/** A push message as the cloud service delivers it; numbers may arrive as texts. */
export type RawPushMessage = {
  seq?: unknown;
  id?: unknown;
  date?: unknown;
  cat?: unknown;
  title?: unknown;
  body?: unknown;
  type?: unknown;
  url?: unknown;
  writer?: unknown;
  [member: string]: unknown;
};

export type PushSubscription = { remove(): void };

export type FIRMessageEvents = {
  /** One message per push that arrives while the app runs. */
  FCMReceived: RawPushMessage;
  /** The new push token whenever the cloud service replaces it. */
  TokenRefreshed: string;
};

export type FIRMessageEvent = keyof FIRMessageEvents;

/** The app's native push component. */
export type FIRMessagePort = {
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Android only: JSON text of the data of the last message the user tapped, or null. */
  getLastPushData?: () => Promise<string | null>;
  addListener<E extends FIRMessageEvent>(event: E, listener: (payload: FIRMessageEvents[E]) => void): PushSubscription;
};
