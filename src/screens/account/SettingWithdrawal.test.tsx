/*
 * Checks that ending the band link disconnects once and leaves the unpair mark set, even when the
 * disconnect throws.
 */
import { installK42Connect } from '@/platform/band';
import { Preferences } from '@/core/preferences';
import { endBandLink } from './SettingWithdrawal';

test('withdrawal ends the band link and keeps the band from reconnecting for the next account', async () => {
  const disconnectK42 = jest.fn();
  installK42Connect({ disconnectK42 } as never);
  // The mark is cleared first, so the true read at the end can only come from `endBandLink`.
  await Preferences.setK42UserWantUnpair(false);
  await endBandLink();
  expect(disconnectK42).toHaveBeenCalledTimes(1);
  await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(true);
});

test('a band component that throws still leaves the unpair mark', async () => {
  installK42Connect({ disconnectK42: () => { throw new Error('gone'); } } as never);
  await Preferences.setK42UserWantUnpair(false);
  await endBandLink();
  await expect(Preferences.getK42UserWantUnpair()).resolves.toBe(true);
});
