export type ToastDuration = 'short' | 'long';

/** A short message that shows for a moment and goes by itself. */
export type ToastPort = {
  show(text: string, duration: ToastDuration): void;
};
