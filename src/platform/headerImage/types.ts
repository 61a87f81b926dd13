/** A server picture's address with the header it must be loaded with. */
export type HeaderSource = { uri: string; headers?: Record<string, string> };
export type ShownSource = { uri: string; headers?: Record<string, string> };

/**
 * Showing a picture that needs a request header. Phones' image views send the header
 * themselves; a browser's image tag cannot, so there the picture is fetched first.
 */
export type HeaderImagePort = {
  /** A hook: the source to draw, or nothing while it loads or when it failed. */
  useSource(source: HeaderSource | undefined): ShownSource | undefined;
};
