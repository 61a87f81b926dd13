// The binding over the native `Device` component: what the native side answers in its own
// forms reaches the app in the port's forms.
import { bindNativeDevice, toVersionNumber, installDevice, Device } from './index.native';
import { DeviceSim } from './sim';

/**
 * A native side with only the four required reads; extra is spread last, so a test can add
 * optional members or replace an answer.
 */
const native = (extra: Record<string, unknown> = {}) => ({
  getDevice: async () => 'SM-S918N',
  getOsVersion: async () => 34,
  getVersion: async () => '1.2.0',
  getTimeZone: async () => 'GMT+09:00',
  ...extra,
});

// Only the leading number with one fraction counts, so '17.4.1' gives 17.4. Text without leading
// digits, and undefined, give NaN, which toBe matches because it compares with Object.is.
test.each<[unknown, number]>([
  [34, 34],
  ['34', 34],
  ['17.4.1', 17.4],
  ['16', 16],
  [' 12.0', 12],
  ['beta', NaN],
  [undefined, NaN],
])('the system version %p reads as %p', (answer, expected) => {
  expect(toVersionNumber(answer)).toBe(expected);
});

// The module's own constant is asked first and getConstants only when that is missing; with
// neither, the flag is undefined and reads as false.
test.each<[string, Record<string, unknown>, boolean]>([
  ['a true constant', { isSimulator: true }, true],
  ['a numeric constant', { isSimulator: 1 }, true],
  ['a false constant', { isSimulator: false }, false],
  ['constants from getConstants', { getConstants: () => ({ isSimulator: true }) }, true],
  ['no constant at all', {}, false],
])('isSimulator from %s', (_name, extra, expected) => {
  expect(bindNativeDevice(native(extra)).isSimulator).toBe(expected);
});

// A numeric version such as 120 must arrive as the text '120'. The zone name stays undefined
// rather than becoming a failing function, so callers can test for it.
test('answers become texts and numbers; the zone name is offered only when the native side has it', async () => {
  const plain = bindNativeDevice(native({ getOsVersion: async () => '17.4.1', getVersion: async () => 120 }));
  expect(await plain.getOsVersion()).toBe(17.4);
  expect(await plain.getVersion()).toBe('120');
  expect(plain.getTimeZoneName).toBeUndefined();
  const named = bindNativeDevice(native({ getTimeZoneName: async () => 'Asia/Seoul' }));
  expect(await named.getTimeZoneName?.()).toBe('Asia/Seoul');
});

test('a native side without setLanguageCode takes the code without failing', () => {
  expect(() => bindNativeDevice(native()).setLanguageCode('ko')).not.toThrow();
});

// Device is imported once, yet both installs must show through it, including a member that is
// absent at first and present later.
test('the shared Device follows an installed component, optional members included', async () => {
  installDevice(new DeviceSim({ model: 'Pixel 8', timeZoneName: undefined, isSimulator: false }));
  expect(await Device.getDevice()).toBe('Pixel 8');
  expect(Device.isSimulator).toBe(false);
  expect(Device.getTimeZoneName).toBeUndefined();
  // Here timeZoneName is left out rather than set to undefined as above, and the name read is then
  // the time zone itself.
  const named = new DeviceSim({ timeZone: 'Europe/Berlin' });
  installDevice(named);
  expect(await Device.getTimeZoneName?.()).toBe('Europe/Berlin');
  Device.setLanguageCode('cs');
  expect(named.languageCodes).toEqual(['cs']);
});
