// The NV scale's GATT layout (the same UUID family as the VP device).
const uuid = (short: string): string => `F000${short}-0451-4000-B000-000000000000`;

export const NV_SERVICE = uuid('AB00');
export const NV_RESULT = uuid('AB01');
export const NV_USER = uuid('AB02');
export const NV_BATTERY = uuid('AA01');
export const NV_AA02 = uuid('AA02');

/** Failure code of a result with a field of 0 or less. */
export const NV_BAD_RESULT = 5;
export const NV_RESULT_LENGTH = 11;
