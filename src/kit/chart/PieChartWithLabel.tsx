// A pie of shares with a coloured legend. Items of 0 are left out of both.
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from '../paint';
import { Text } from '../Text';
import { PieChart } from './ChartViews';
import { pieShares, type PieItem } from './drawn';

export type PieChartWithLabelProps = { data?: readonly PieItem[]; empty?: boolean; right?: boolean; style?: StyleProp<ViewStyle> };

type State = { side: number | undefined };

/**
 * The chart's height when the caller sets none. The pie takes the box's height as its side, so
 * without one it would shrink to the legend's few lines and its share texts could not be read.
 */
const PIE_HEIGHT = dim.y(500);

export class PieChartWithLabel extends React.Component<PieChartWithLabelProps, State> {
  override state: State = { side: undefined };

  /** The pie's side is the box's height at its first layout, kept afterwards. */
  private readonly handleLayout = (e: LayoutChangeEvent) => {
    if (this.state.side !== undefined) return;
    const { height } = e.nativeEvent.layout;
    if (height > 0) this.setState({ side: height });
  };

  override render() {
    const { data, empty, right, style } = this.props;
    const { side } = this.state;
    const items = pieShares(data);
    const legend = items.map((item, i) => (
      <View key={i} testID="pie-legend-entry" style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: dim.x(10), marginTop: dim.x(6) }}>
        <View style={{ width: dim.x(20), height: dim.x(20), borderRadius: dim.x(10), backgroundColor: paint(item.color), marginRight: dim.x(8) }} />
        <Text size={9}>{item.label}</Text>
      </View>
    ));
    let pie: React.ReactNode = null;
    if (side !== undefined) {
      pie = empty ? (
        <View testID="pie-empty" style={{ width: side, height: side, borderRadius: side / 2, borderWidth: 1, borderColor: paint('shadow') }} />
      ) : (
        <PieChart
          testID="pie-chart"
          width={side}
          height={side}
          style={{ width: side, height: side }}
          dataSets={[{ values: items.map((item) => item.share), colors: items.map((item) => item.color ?? 'gray') }]}
        />
      );
    }
    return (
      <View style={[{ flexDirection: right ? 'row' : 'column', height: PIE_HEIGHT }, style]}>
        <View testID="pie-box" style={{ flex: 1, alignItems: 'center' }} onLayout={this.handleLayout}>
          {pie}
        </View>
        <View style={right ? { justifyContent: 'flex-end' } : { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>{legend}</View>
      </View>
    );
  }
}
