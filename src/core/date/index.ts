// Importing this module installs the date operations on every date value.
import './install';

export { DAY_MILLIS, HOUR_MILLIS, MINUTE_MILLIS, SECOND_MILLIS } from './constants';
export { getTimeZone, setTimeZone } from './timeZone';
export type { DateFields } from './corrected';
export type { DateLike, NumberLike } from './coerce';
export type { DateExtensions } from './DateExtensions';
