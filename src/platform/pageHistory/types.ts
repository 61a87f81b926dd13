/** Told the position of the entry the page went to, after the back or forward button or a `go`. */
export type PopListener = (position: number) => void;

/**
 * The browser tab's session history, as far as the app wrote it. Each entry the app writes
 * carries its position: 0 is the entry the app was first opened at in this tab, and every
 * entry pushed after it is one further. Phones have no page history: there `available` is
 * false and nothing is written.
 */
export type PageHistoryPort = {
  readonly available: boolean;
  /** Position of the shown entry (it survives a reload of the page). */
  position(): number;
  /** The address of the shown entry (path, query and hash). */
  address(): string;
  /** The address the page was opened at (path, query and hash), taken before the app changed it. */
  startAddress(): string;
  /** A new entry after the shown one (later entries are dropped), at this address (a path). */
  push(address: string): void;
  /** The shown entry moves to this address. */
  replace(address: string): void;
  /** Moves by `delta` entries; the move is reported later through the pop listeners. */
  go(delta: number): void;
  /** Goes back past the app's first entry, out of the app (nothing when no page lies before it). */
  leave(): void;
  /** Loads the page again from its current address. */
  reload(): void;
  onPop(listener: PopListener): { remove(): void };
};
