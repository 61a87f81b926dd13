// What the body and vital-sign measurements share: the reading's body shape and the choice
// between a member's path with the token and a guest's path without it.
import type { RequestOptions } from '../request';

/** A reading or a failure report: `device` and `version` (a VP's "major.minor" text, a VL's firmware number) with the values or `errorCode`. */
export type MeasureBody = { device?: string; version?: string | number; errorCode?: number; [value: string]: unknown };

export const guestOptions = (guest?: boolean): Partial<RequestOptions> | undefined => (guest === true ? { auth: false } : undefined);
export const pick = (guest: boolean | undefined, member: string, guestPath: string) => (guest === true ? guestPath : member);
