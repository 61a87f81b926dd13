// The five chart views: each takes the screen's data sets and settings (config.ts), adds the
// app's defaults and hands the result to the chart library through gifted.ts.
import React from 'react';
import { Platform, View, Text as RNText, type LayoutChangeEvent, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import {
  BarChart as GiftedBar,
  BubbleChart as GiftedBubble,
  LineChart as GiftedLine,
  PieChart as GiftedPie,
  RadarChart as GiftedRadar,
} from 'react-native-gifted-charts';
import {
  barChartConfig,
  CHART_BASE_DEFAULTS,
  lineChartConfig,
  pieChartConfig,
  radarChartConfig,
  scatterChartConfig,
  VIEW_DEFAULTS,
  type BarChartInput,
  type LineChartInput,
  type PieChartInput,
  type RadarChartInput,
  type ScatterChartInput,
} from './config';
import { giftedBarProps, giftedLineProps, giftedPieProps, giftedRadarProps, giftedScatterProps } from './gifted';

type Box = { style?: StyleProp<ViewStyle>; testID?: string };
type Size = { width?: number; height?: number };

/** The common base of the chart views: draws nothing, measures its box and holds the shared defaults. */
export class ChartBase<P extends Box & Size> extends React.Component<P, Size> {
  static readonly defaults = CHART_BASE_DEFAULTS;
  override state: Size = {};

  protected readonly handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  /** The chart's width: the screen's setting, else the measured box. */
  protected get width(): number | undefined {
    return this.props.width ?? this.state.width;
  }

  protected frame(chart: React.ReactNode): React.ReactElement {
    return (
      <View style={this.props.style} testID={this.props.testID} onLayout={this.handleLayout}>
        {this.width !== undefined && this.width > 0 ? chart : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    return null;
  }
}

export type BarChartProps = BarChartInput & Box;

export class BarChart extends ChartBase<BarChartProps> {
  static override readonly defaults = { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS.BarChart };

  override render() {
    const { style: _s, testID: _t, ...input } = this.props;
    const { marker, ...props } = giftedBarProps(barChartConfig(input));
    const renderTooltip = marker
      ? (item: { value?: number }) => (
          <View style={{ backgroundColor: marker.backColor, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 }}>
            <RNText style={{ color: marker.textColor, fontSize: 11 }}>{String(item.value ?? '')}</RNText>
          </View>
        )
      : undefined;
    return this.frame(<GiftedBar {...props} width={this.width} renderTooltip={renderTooltip} />);
  }
}

export type LineChartProps = LineChartInput & Box;

export class LineChart extends ChartBase<LineChartProps> {
  static override readonly defaults = { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS.LineChart };
  private readonly scroll = React.createRef<ScrollView>();
  private spacing: number | undefined;
  /** A move asked for before the chart was drawn (it is drawn once its box is measured). */
  private pending: { x: number; animated: boolean } | undefined;

  private moveTo(x: number, animated: boolean): void {
    if (!Number.isFinite(x)) return;
    const spacing = this.spacing;
    if (spacing === undefined || !this.scroll.current) {
      this.pending = { x, animated };
      return;
    }
    this.pending = undefined;
    this.scroll.current.scrollTo({ x: Math.max(0, x) * spacing, animated });
  }

  override componentDidUpdate(): void {
    const pending = this.pending;
    if (pending && this.spacing !== undefined && this.scroll.current) this.moveTo(pending.x, pending.animated);
  }

  /** Scrolls so that the chart's window starts at x. */
  moveViewToX(x: number): void {
    this.moveTo(x, false);
  }

  /** Scrolls with an animation so that the window starts at x (y and the axis are not used by this chart). */
  moveViewToAnimated(x: number, _y?: number, _axis?: string, _duration?: number): void {
    this.moveTo(x, true);
  }

  override render() {
    const { style: _s, testID: _t, ...input } = this.props;
    const props = giftedLineProps(lineChartConfig(input), this.width);
    this.spacing = props.spacing;
    return this.frame(<GiftedLine {...props} scrollRef={this.scroll} />);
  }
}

export type PieChartProps = PieChartInput & Box;

export class PieChart extends ChartBase<PieChartProps> {
  static override readonly defaults = { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS.PieChart };

  override render() {
    const { style: _s, testID: _t, ...input } = this.props;
    const side = Math.min(this.width ?? 0, this.props.height ?? this.state.height ?? this.width ?? 0);
    // The slices' share texts are drawn as vector text, which a browser draws in its serif face
    // unless told otherwise; phones keep their system face.
    return this.frame(<GiftedPie {...giftedPieProps(pieChartConfig(input), side > 0 ? side / 2 : undefined)} font={Platform.select({ web: 'sans-serif', default: undefined })} />);
  }
}

export type RadarChartProps = RadarChartInput & Box;

export class RadarChart extends ChartBase<RadarChartProps> {
  static override readonly defaults = { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS.RadarChart };

  override render() {
    const { style: _s, testID: _t, ...input } = this.props;
    return this.frame(<GiftedRadar {...giftedRadarProps(radarChartConfig(input, Platform.OS), this.width)} />);
  }
}

export type ScatterChartProps = ScatterChartInput & Box;

export class ScatterChart extends ChartBase<ScatterChartProps> {
  static override readonly defaults = { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS.ScatterChart };

  override render() {
    const { style: _s, testID: _t, ...input } = this.props;
    return this.frame(<GiftedBubble {...giftedScatterProps(scatterChartConfig(input))} width={this.width} />);
  }
}
