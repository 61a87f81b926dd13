/**
 * The wrist band's native component. The hub needs only `setAuth`; the device link
 * adds the band's scan, connection, data and setting operations and its events.
 */
export type BandComponent = {
  /** iOS: hands the server token to the band component for its own uploads. */
  setAuth(token?: string): void;
};
