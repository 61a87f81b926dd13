// A stored heart-rate or stress result opened from a history row: its values and, when one
// was chosen, its status.
import React from 'react';
import { View } from 'react-native';
import { css, dim } from '@/core/style';
import { img } from '@/img';
import { ScrollView, Sp } from '@/kit';
import { Screen } from '@/frame/Screen';
import { MeasureStatus } from './parts/MeasureStatus';
import { HeartValues, StressValues } from './parts/VitalValues';
import type { VitalsParams } from './routeParams';
import { shownStatus, type VitalKind } from './vitalResultModel';

function StatusPart({ kind, status }: { kind: VitalKind; status: unknown }) {
  const shown = shownStatus(kind, status);
  if (!shown) return null;
  return (
    <View testID="vital-detail-status">
      <Sp style={{ marginVertical: dim.y(30) }} />
      <MeasureStatus img={img[shown.img]} text={shown.text} />
    </View>
  );
}

/** `BpmDetail`: one heart result of the history, as its route parameters carry it. */
export class BpmDetail extends Screen {
  static navigationOptions = () => ({ title: '' });

  override render() {
    const { date, bpm, oxygen, status } = this.getParams<VitalsParams['BpmDetail']>();
    return (
      <View testID="route-BpmDetail" style={[css.side, { flex: 1 }]}>
        <HeartValues date={date} bpm={bpm} oxygen={oxygen} />
        <StatusPart kind="heart" status={status} />
      </View>
    );
  }
}

/** `StressDetail`: one stress result of the history, as its route parameters carry it. */
export class StressDetail extends Screen {
  static navigationOptions = () => ({ title: '' });

  override render() {
    const { date, bpm, oxygen, status, stressValue } = this.getParams<VitalsParams['StressDetail']>();
    return (
      <ScrollView testID="route-StressDetail" bounces={false} style={{ flex: 1 }} contentContainerStyle={css.side}>
        <StressValues date={date} bpm={bpm} oxygen={oxygen} stressValue={stressValue} />
        <StatusPart kind="stress" status={status} />
      </ScrollView>
    );
  }
}
