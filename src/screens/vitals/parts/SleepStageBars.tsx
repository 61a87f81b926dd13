// The night's stage chart: one full-height bar a minute, side by side across the width, in the
// colour of the series that holds the minute (deep sleep, shallow sleep, the rest). Minutes of
// one colour in a row are drawn as one block, so a night of 500 minutes stays a few dozen views.
import React from 'react';
import { View } from 'react-native';
import { paint } from '@/kit/paint';
import type { SleepSeries } from '../sleepModel';

export const STAGE_COLORS = { sleep: 'main', sleep2: 'lightBlue3', sleep3: 'table' } as const;
type SeriesName = keyof typeof STAGE_COLORS;

/** The blocks of equal colour, oldest first: the series that holds each minute and how many minutes in a row. */
export function stageBlocks(series: SleepSeries): { name: SeriesName; minutes: number }[] {
  const blocks: { name: SeriesName; minutes: number }[] = [];
  const length = Math.max(series.sleep.length, series.sleep2.length, series.sleep3.length);
  for (let i = 0; i < length; i++) {
    const name: SeriesName = series.sleep[i] === 1 ? 'sleep' : series.sleep2[i] === 1 ? 'sleep2' : 'sleep3';
    const last = blocks[blocks.length - 1];
    if (last && last.name === name) last.minutes++;
    else blocks.push({ name, minutes: 1 });
  }
  return blocks;
}

export function SleepStageBars({ series, height = 100, testID }: { series: SleepSeries; height?: number; testID?: string }) {
  const blocks = stageBlocks(series);
  return (
    <View testID={testID} style={{ height, flexDirection: 'row' }}>
      {blocks.map((b, i) => (
        <View key={i} testID={testID ? `${testID}-${b.name}` : undefined} style={{ flex: b.minutes, backgroundColor: paint(STAGE_COLORS[b.name]) }} />
      ))}
    </View>
  );
}
