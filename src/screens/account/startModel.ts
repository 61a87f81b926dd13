// The start screen's decisions: whether the company check may run from the button, and when a
// band found nearby is offered.

/** The button runs the check only with a name typed; the keyboard's done key runs it anyway. */
export const canCheckCompany = (name: string): boolean => name !== '';

/**
 * A band is offered once: when the found list turns from empty to non-empty while the chooser
 * has not been opened and the offer was not turned down since the screen was mounted.
 */
export function shouldOfferBand(before: readonly string[], now: readonly string[], offer: { chooserOpened: boolean; declined: boolean }): boolean {
  return before.length === 0 && now.length > 0 && !offer.chooserOpened && !offer.declined;
}
