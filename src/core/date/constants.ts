export const SECOND_MILLIS = 1000;
export const MINUTE_MILLIS = 60 * SECOND_MILLIS;
export const HOUR_MILLIS = 60 * MINUTE_MILLIS;
export const DAY_MILLIS = 24 * HOUR_MILLIS;
/** The 15-minute buckets of step records count from the epoch, not by the local clock. */
export const QUARTER_HOUR_MILLIS = 15 * MINUTE_MILLIS;
