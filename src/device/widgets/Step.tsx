// One panel of the measuring flow (searching, connected, disconnected) and its centred picture.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { ppgKind } from '@/core/constant/vitals';
import { measureKind } from '@/core/constant/common';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { Button } from '@/kit/Button';
import { Image } from '@/kit/Image';
import { Text } from '@/kit/Text';
import { Ble } from '../session/status';

export type StepProps = {
  /** The session status; absent counts as searching. */
  num?: number;
  /**
   * Runs for the one button in both of its forms, start when connected and retry when
   * disconnected, so the caller tells the two apart by the `num` it passed in.
   */
  onNext?: () => void;
  /**
   * While true, the button is drawn disabled and a press does not reach `onNext`.
   */
  connecting?: boolean;
  /** "heart", "stress" or "temp" choose the search hint. */
  measureType?: string;
  children?: React.ReactNode;
  testID?: string;
};

/** The search title for a measuring kind. */
export function searchTitle(measureType: string | undefined): string {
  // Heart and stress share one subtitle and temperature has its own; any other kind, or none,
  // falls through to the bare title.
  if (measureType === measureKind.MEASURE_TEMP) return `${str.measureSearchTitle}\n\n${str.measureSearchTempSubTitle}`;
  if (measureType === ppgKind.PPG_HEART || measureType === ppgKind.PPG_STRESS) return `${str.measureSearchTitle}\n\n${str.measureSearchSubTitle}`;
  return str.measureSearchTitle;
}

export function Step({ num, onNext, connecting = false, measureType, children, testID }: StepProps) {
  // Any number other than connected or disconnected counts as searching, so an unexpected status
  // shows the hint and no button.
  const searching = num === undefined || num === Ble.STATUS_NONE || (num !== Ble.STATUS_CONNECTED && num !== Ble.STATUS_DISCONNECTED);
  // Past the `searching` test just two statuses remain, so the last branch can mean disconnected
  // without checking for it.
  const title = searching ? searchTitle(measureType) : num === Ble.STATUS_CONNECTED ? str.measureConnectedTitle : str.measureDisconnectedTitle;
  return (
    <View testID={testID ?? 'measure-step'} style={{ flex: 1, alignItems: 'center', paddingHorizontal: dim.x(60), paddingTop: dim.y(80) }}>
      <Text size={3} center testID="measure-step-title">
        {title}
      </Text>
      {children}
      {searching ? (
        <Text center color="dark" testID="measure-step-hint" style={{ marginTop: dim.y(40) }}>
          {str.measureSearchDesc}
        </Text>
      ) : (
        <Button
          testID="measure-step-button"
          text={num === Ble.STATUS_CONNECTED ? str.measureStartButton : str.retry}
          disabled={connecting}
          onPress={() => {
            // Checked here as well as through `disabled`, so a second connection attempt is held
            // back even if the press handler is reached.
            if (!connecting) onNext?.();
          }}
          containerStyle={{ alignSelf: 'stretch', marginTop: dim.y(60) }}
        />
      )}
    </View>
  );
}

/** A picture centred at 666 by 666 design units. */
export function StepImage({ img }: { img?: ImageSourcePropType }) {
  // Both sides use `dim.x`, which keeps the picture square even where `dim.y` scales differently.
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Image source={img} style={{ width: dim.x(666), height: dim.x(666) }} />
    </View>
  );
}
