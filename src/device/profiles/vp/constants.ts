// The VP device's GATT layout: every UUID is F000xxxx-0451-4000-B000-000000000000.
export const vpUuid = (short: string): string => `F000${short}-0451-4000-B000-000000000000`;

export const CLOCK_SERVICE = vpUuid('AF00');
export const CLOCK_REPLY = vpUuid('AF01');
export const CLOCK_WRITE = vpUuid('AF02');
export const vp_comp = vpUuid('AB00');
export const COMP_RESULT = vpUuid('AB01');
export const comp_config = vpUuid('AB02');
export const vp_temp = vpUuid('AC00');
export const TEMP_RESULT = vpUuid('AC01');
export const temp_config = vpUuid('AC02');
export const vp_act = vpUuid('AD00');
export const STEP_RECORD = vpUuid('AD01');
export const act_config = vpUuid('AD02');
export const vp_ppg = vpUuid('AE00');
export const PPG_RESULT = vpUuid('AE01');
export const ppg_config = vpUuid('AE02');
export const BATTERY = vpUuid('AA01');

/** The client configuration descriptor, passed exactly as this text. */
export const NOTIFY_DESCRIPTOR = '2902-0000-1000-8000-00805f9b34fb';

/** The end marker of the step history in a record's remaining count (bytes FF 00). */
export const STEP_HISTORY_END = 65280;
