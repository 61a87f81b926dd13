// The header of a band record route (blood pressure, sleep, runs): its title and, on the right
// in the main colour, the band refresh and the share button. The screen hands its two actions
// to the header through the route's parameters when it mounts; until then the buttons do nothing.
import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BarItem } from '@/kit';
import type { ScreenProps } from '@/frame/navigation/screenTypes';

/** What the screen puts into its route's parameters for the header buttons. */
export type RecordHeaderParams = { onRefresh?: () => void; onShare?: () => void };

/** Header options with `title()` and the refresh and share buttons (test IDs `<testID>-refresh`, `<testID>-share`). */
export function recordHeader(title: () => string, testID = 'record') {
  return ({ route }: Pick<ScreenProps, 'route'>): StackNavigationOptions => {
    const raw: unknown = route?.params;
    const params = (typeof raw === 'object' && raw !== null ? raw : {}) as RecordHeaderParams;
    return {
      title: title(),
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem testID={`${testID}-refresh`} icon="md-refresh" color="main" onPress={params.onRefresh} />
          <BarItem testID={`${testID}-share`} icon="md-share" color="main" onPress={params.onShare} />
        </View>
      ),
    };
  };
}
