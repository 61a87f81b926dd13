/**
 * The wrist band's native component `K42Connect`. Token hand-over for now; the device link
 * adds the band's scan, connection and data operations and its events.
 */
export type BandComponent = {
  /** iOS: hands the server token to the band component for its own uploads. */
  setAuth(token?: string): void;
};
