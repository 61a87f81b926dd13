// What a heart-rate or stress result shows of its values: the heart rate and oxygen rows over
// the heart rate's range graph, or the stress level with its gauge, the heart rate and oxygen
// and the level's comment.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { GaugeLine, RangeGraph, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { colors, getStressStr, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from '../stressLevels';
import { HEART_RANGE, measuredAt, shownValue } from '../vitalResultModel';
import { Set } from './Set';
import { UnitValue } from './UnitValue';

type Values = { date?: unknown; bpm?: unknown; oxygen?: unknown };

export function MeasuredAt({ date }: { date?: unknown }) {
  return (
    <Text testID="vital-result-date" center style={{ marginVertical: dim.y(30) }}>
      {measuredAt(date)}
    </Text>
  );
}

/** The heart result: the time, the heart rate and oxygen rows, the range graph at the heart rate. */
export function HeartValues({ date, bpm, oxygen }: Values) {
  return (
    <View>
      <MeasuredAt date={date} />
      <UnitValue testID="vital-result-bpm" img={img.card_heart} value={shownValue(bpm)} unit="bpm" />
      <UnitValue testID="vital-result-oxygen" img={img.bpmOxg} value={shownValue(oxygen)} unit="%" />
      <View style={{ marginVertical: dim.y(40) }}>
        <RangeGraph {...HEART_RANGE} value={typeof bpm === 'number' ? bpm : undefined} isShowTriangle />
      </View>
    </View>
  );
}

/** The stress result: the time, the level on its gauge, the heart rate and oxygen, the level's comment. */
export function StressValues({ date, bpm, oxygen, stressValue }: Values & { stressValue?: unknown }) {
  const value = typeof stressValue === 'number' || typeof stressValue === 'string' ? stressValue : undefined;
  return (
    <View>
      <MeasuredAt date={date} />
      <Set testID="vital-result-level" img={img.card_stress} value={getStressStr('level', stressValue)} />
      <GaugeLine colors={colors} value={value} min={0} low={STRESS_LOW} normal={STRESS_NORMAL} high={STRESS_HIGH} style={{ marginVertical: dim.y(30) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <Set testID="vital-result-bpm" img={img.card_heart} value={shownValue(bpm)} unit="bpm" />
        <Set testID="vital-result-oxygen" img={img.bpmOxg} value={shownValue(oxygen)} unit="%" />
      </View>
      <View style={{ borderWidth: StyleSheet.hairlineWidth, borderColor: paint('gray'), padding: dim.x(30), marginVertical: dim.y(40) }}>
        <Text testID="vital-result-comment">{getStressStr('comment', stressValue) ?? ''}</Text>
      </View>
    </View>
  );
}
