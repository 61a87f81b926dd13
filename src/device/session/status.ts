/** `Ble`, the measuring session's status. */
export const STATUS_NONE = 0;
export const STATUS_CONNECTING = 1;
export const STATUS_CONNECTED = 2;
/** Reserved: no transition enters it. */
export const STATUS_READY = 3;
export const STATUS_MEASURE = 4;
export const STATUS_MEASURING = 5;
export const STATUS_DISCONNECTED = 6;

export const Ble = { STATUS_NONE, STATUS_CONNECTING, STATUS_CONNECTED, STATUS_READY, STATUS_MEASURE, STATUS_MEASURING, STATUS_DISCONNECTED } as const;
export type BleStatus = (typeof Ble)[keyof typeof Ble];

/** Routes that a session leaves when Bluetooth cannot be used. */
export const MEASURING_ROUTES: readonly string[] = ['ActivityMeasure', 'BodyMeasure', 'BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure', 'SettingBrightVL', 'SettingTimeVL'];
