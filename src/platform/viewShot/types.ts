export type CaptureOptions = { format: 'jpg' | 'png'; quality: number; result: 'tmpfile' };

/** Drawing a shown view into an image file. */
export type ViewShotPort = {
  /** Resolves to the file's address; rejects when the view cannot be captured. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
};
