/** A handler answers true when it dealt with the key; the platform's own action then does not run. */
export type BackListener = () => boolean | null | undefined;

/** The Android hardware back key (nothing presses it elsewhere). */
export type BackHandlerPort = {
  /** Handlers added later are asked first. */
  addEventListener(type: 'hardwareBackPress', listener: BackListener): { remove(): void };
  exitApp(): void;
};
