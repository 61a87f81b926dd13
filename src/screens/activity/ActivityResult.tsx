// The values of a step-history sync as they were decoded: one line per record of a list, or
// the one value in the middle of the page.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { Body, ScrollView, Text } from '@/kit';
import { Screen } from '@/frame/Screen';
import { str } from '@/text/str';
import type { ActivityParams } from './routeParams';
import { resultLines } from './togetherModel';

export class ActivityResult extends Screen {
  static navigationOptions = () => ({ title: str.activitySyncVPResult });

  override render() {
    const shown = resultLines(this.getParams<NonNullable<ActivityParams['ActivityResult']>>().measurement);
    if (!shown.list) {
      return (
        <Body testID="route-ActivityResult" style={{ alignItems: 'center', justifyContent: 'center' }}>
          <Text center testID="activity-result-value">
            {shown.text}
          </Text>
        </Body>
      );
    }
    return (
      <Body testID="route-ActivityResult">
        <ScrollView>
          <View style={{ padding: dim.x(40) }}>
            {shown.lines.map((line, i) => (
              <Text key={i} testID={`activity-result-line-${i}`} style={{ marginBottom: dim.y(10) }}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      </Body>
    );
  }
}
