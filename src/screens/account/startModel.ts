// The start screen's decisions: whether the company check may run from the button, and when a
// band found nearby is offered.

/** The button runs the check only with a name typed; the keyboard's done key runs it anyway. */
export const canCheckCompany = (name: string): boolean => name !== '';

/**
 * A band found nearby is offered once while the screen is mounted, and only while no other
 * alert shows: the offer would take the place of a message the member has not answered yet
 * (the start-up's server or offline message), so it waits until that one is closed.
 */
export function shouldOfferBand(found: readonly string[], screen: { alertShown: boolean; offered: boolean }): boolean {
  return found.length > 0 && !screen.alertShown && !screen.offered;
}
