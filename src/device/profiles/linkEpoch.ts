// Which link a profile's step belongs to. A step that waits out a pause (the Android spacing
// of writes, reads and notification set-ups) notes the link it began on and goes on only when
// that link is still the one up: a link that closed meanwhile, or one opened after it, gets
// nothing of it.

export type LinkEpoch = {
  /** The link now up (or being set up); its number changes whenever a link ends or begins. */
  current(): number;
  /** A link ended or a new one began: every step still waiting for the last one is dropped. */
  next(): void;
  /** Whether the link a step began on (`link`) is still the current one. */
  still(link: number): boolean;
};

export function createLinkEpoch(): LinkEpoch {
  let epoch = 0;
  return {
    current: () => epoch,
    next: () => void (epoch += 1),
    still: (link) => link === epoch,
  };
}
