// The header of the band's record routes (blood pressure, sleep, runs): the title and, on the
// right in the main colour, the band refresh and the share button. The screen puts its two
// actions into its route parameters when it mounts; until then the buttons do nothing.
import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BarItem } from '@/kit';
import type { ScreenInputs } from '@/frame/Screen';

/** The route parameters the header reads its actions from. */
export type BandRecordHeaderParams = { onRefreshBand?: () => void; onShare?: () => void };

/** Header options with `title()` and the refresh and share buttons (test IDs `<testID>-refresh`, `<testID>-share`). */
export function bandRecordHeader(title: () => string, testID = 'band-record') {
  return ({ route }: Pick<ScreenInputs, 'route'>): StackNavigationOptions => {
    const raw: unknown = route?.params;
    const params = (typeof raw === 'object' && raw !== null ? raw : {}) as BandRecordHeaderParams;
    return {
      title: title(),
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem testID={`${testID}-refresh`} icon="md-refresh" color="main" onPress={params.onRefreshBand} />
          <BarItem testID={`${testID}-share`} icon="md-share" color="main" onPress={params.onShare} />
        </View>
      ),
    };
  };
}
