// Display settings of the Velmora Light device.
// Translated tables hold these keys in this order.

export const vlDisplay = {
  settingBrightness: 'Brightness setting',
  settingDisplayTime: 'Screen display time after measurement',
  powerOnDevice: 'Power on the device',
  connectVL: 'Turn on the Velmora Light device and connect Bluetooth.',
  connectionComplete: 'connection complete',
  startSettingVL: 'Connected with Velmora Light device.\nStart setting.',
  unitSec: 'Sec',
  notConnectVL: 'Failed to connect Velmora Light device.',
};
