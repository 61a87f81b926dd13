/** A handler answers true when it dealt with the key; the platform's own action then does not run. */
export type BackListener = () => boolean | null | undefined;

/** The Android hardware back key, and the browser's back button in the browser build. */
export type BackHandlerPort = {
  /** Handlers added later are asked first. */
  addEventListener(type: 'hardwareBackPress', listener: BackListener): { remove(): void };
  exitApp(): void;
  /**
   * Asks the handlers as a press of the key does; true when one took it. The browser build's
   * back button comes in here; on phones the key itself reaches the handlers and nothing calls it.
   */
  press(): boolean;
};
