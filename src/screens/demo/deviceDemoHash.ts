/** The page address of the device demo page in the browser build ("…/#DeviceDemo"). */
export const DEVICE_DEMO_HASH = '#DeviceDemo';
