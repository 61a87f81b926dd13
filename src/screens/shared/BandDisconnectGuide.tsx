// The iOS guide that tells the member to make the phone forget the band in its Bluetooth
// settings; shown after a sign-out with a connected band and after the band menu's erase and
// unpair. It hands back the arguments of the store's alert, so callers spread them into one call.
import React from 'react';
import { View } from 'react-native';
import { confirm } from '@/core/dialogs';
import { img } from '@/img';
import { str } from '@/text/str';
import { Image, Text } from '@/kit';
import type { showAlert } from '@/frame/store';
import { dim } from '@/core/style';

export type GuideAlert = Parameters<typeof showAlert>;

/** The second picture exists in Korean and English; the other languages show the English one. */
export function removePicture(language: string): 'iosBleDeviceRemove_ko' | 'iosBleDeviceRemove_en' {
  return language === 'ko' ? 'iosBleDeviceRemove_ko' : 'iosBleDeviceRemove_en';
}

function GuideContent() {
  const width = dim.x(700);
  return (
    <View testID="band-disconnect-guide" style={{ alignItems: 'center', marginHorizontal: dim.x(40), marginTop: dim.y(30) }}>
      <Image source={img.iosBleDisconnect} style={{ width, height: width * 0.55 }} />
      <Text size={10} center style={{ marginVertical: dim.y(20) }}>
        {str.k42RetryConnectGuideStep}
      </Text>
      <Image testID={`guide-${removePicture(str.getOnlyLanguage())}`} source={img[removePicture(str.getOnlyLanguage())]} style={{ width, height: width * 0.55 }} />
    </View>
  );
}

export const BandDisconnectGuide = {
  /** Title, message, the one OK button, not cancelable, and the two pictures with the steps. */
  iosBandBleDisconnect({ onConfirm }: { onConfirm: () => void }): GuideAlert {
    return [str.k42DisconnectBand, str.k42RetryConnectGuide, confirm(onConfirm, undefined, true), { cancelable: false }, () => <GuideContent />];
  },
};
