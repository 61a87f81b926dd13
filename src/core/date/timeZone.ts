// The time zone that the corrected formatters use: the phone's zone name as the native
// side reports it at sign-in. Until one is set they format in the phone's own zone.

let zone: string | undefined;

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Sets the zone of the corrected formatters. A name the formatting facility does not
 * know would make every later format throw, so it leaves them in the phone's zone.
 */
export function setTimeZone(name?: string | null): void {
  zone = typeof name === 'string' && name !== '' && isKnownZone(name) ? name : undefined;
}

export function getTimeZone(): string | undefined {
  return zone;
}
