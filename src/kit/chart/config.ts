// The chart views' settings in the app's own words, and the builders that give every view its
// defaults. Screens speak these settings; only the library mapping (gifted.ts) knows how the
// chart library draws them. Colours are palette names (or colour values) until the mapping.
import { formatValue } from './format';

/** One value of a series: a number, or a record with `y` (and `x` for scatter points). */
export type ChartValue = number | string | { y?: unknown; x?: unknown; [field: string]: unknown } | null | undefined;

/** How a series is drawn. Fields a view fixes are noted in the view's builder. */
export type SeriesSettings = {
  label?: string;
  drawValues?: boolean;
  highlightEnabled?: boolean;
  /** Opacity of a highlighted bar, 0 to 255. */
  highlightAlpha?: number;
  drawFilled?: boolean;
  fillColor?: string;
  /** Opacity of the fill, 0 to 255. */
  fillAlpha?: number;
  lineWidth?: number;
  drawCircles?: boolean;
  circleColor?: string;
  circleRadius?: number;
  drawCircleHole?: boolean;
  valueTextSize?: number;
  valueTextColor?: string;
  /** One printed text per value, or a pattern ("#.#'%'") applied to each value. */
  valueFormatter?: string | readonly string[];
  selectionShift?: number;
  sliceSpace?: number;
  scatterShape?: 'CIRCLE' | 'SQUARE';
  scatterShapeSize?: number;
};

/** A screen's data set: one record per series. */
export type DataSet = SeriesSettings & {
  values?: readonly ChartValue[];
  color?: string;
  colors?: readonly string[];
};

/** A series after the view's defaults: every value read, colours resolved to names. */
export type Series = Omit<DataSet, 'values'> & { values: readonly ChartValue[] };

export type LimitLine = {
  limit: number;
  label?: string;
  lineColor?: string;
  lineWidth?: number;
  valueTextColor?: string;
  valueTextSize?: number;
  labelPosition?: 'LEFT_TOP' | 'RIGHT_TOP' | 'LEFT_BOTTOM' | 'RIGHT_BOTTOM';
};

export type AxisSettings = {
  enabled?: boolean;
  granularity?: number;
  drawAxisLine?: boolean;
  axisLineWidth?: number;
  drawLabels?: boolean;
  drawGridLines?: boolean;
  gridColor?: string;
  textColor?: string;
  textSize?: number;
  axisMinimum?: number;
  axisMaximum?: number;
  labelCount?: number;
  /** The label count is kept even where the steps come out uneven. */
  labelCountForce?: boolean;
  position?: 'TOP' | 'BOTTOM' | 'BOTH_SIDED';
  labelPosition?: 'OUTSIDE_CHART' | 'INSIDE_CHART';
  avoidFirstLastClipping?: boolean;
  /** One label text per position. */
  valueFormatter?: readonly string[];
  /** Room below the axis for its labels, in points. */
  yOffset?: number;
  limitLines?: readonly LimitLine[];
};

export type MarkerSettings = { enabled?: boolean; markerColor?: string; textColor?: string };

/** Settings of the whole chart. */
export type ChartSettings = {
  chartDescription?: { text?: string };
  legend?: { enabled?: boolean };
  rotationEnabled?: boolean;
  touchEnabled?: boolean;
  scaleEnabled?: boolean;
  dragEnabled?: boolean;
  holeRadius?: number;
  transparentCircleRadius?: number;
  drawEntryLabels?: boolean;
  webLineWidth?: number;
  /** Opacity of the radar web, 0 to 1. */
  webAlpha?: number;
  webColor?: string;
  /** At most this many x positions visible at a time. */
  visibleRange?: { x?: { max?: number } };
  width?: number;
  height?: number;
};

/** What every view starts from: no description text, no legend, no rotation by touch. */
export const CHART_BASE_DEFAULTS = { chartDescription: { text: '' }, legend: { enabled: false }, rotationEnabled: false } as const satisfies ChartSettings;

/** What each view adds to the common defaults; a screen's own setting of the same name wins. */
export const VIEW_DEFAULTS = {
  BarChart: { scaleEnabled: false, touchEnabled: false },
  LineChart: { scaleEnabled: false },
  PieChart: { holeRadius: 0 },
  RadarChart: {},
  ScatterChart: { scaleEnabled: false, touchEnabled: false },
} as const satisfies Record<string, ChartSettings>;

export type ViewName = keyof typeof VIEW_DEFAULTS;

function chartSettings(view: ViewName, own: ChartSettings | undefined): ChartSettings {
  return { ...CHART_BASE_DEFAULTS, ...VIEW_DEFAULTS[view], ...own };
}

const sets = (dataSets: readonly DataSet[] | undefined): readonly DataSet[] => (Array.isArray(dataSets) ? dataSets : []);
const valuesOf = (set: DataSet): readonly ChartValue[] => (Array.isArray(set.values) ? set.values : []);

/** A series' settings without the fields the builder handles itself. */
function ownSettings(set: DataSet): Omit<DataSet, 'values' | 'color' | 'colors'> {
  const { values: _v, color: _c, colors: _cs, ...rest } = set;
  return rest;
}

/** The value a chart plots for one entry: a number, or a record's `y`; anything else is 0. */
export function yOf(value: ChartValue): unknown {
  return value !== null && typeof value === 'object' ? value.y : value;
}

const NO_AXIS: AxisSettings = { drawAxisLine: false, drawLabels: false, drawGridLines: false };

export type BarChartInput = ChartSettings & {
  dataSets?: readonly DataSet[];
  xAxisMinMax?: AxisSettings;
  yAxisMinMax?: AxisSettings;
  limitLines?: readonly LimitLine[];
  markerColor?: string;
};

export type BarChartConfig = {
  settings: ChartSettings;
  series: readonly Series[];
  xAxis: AxisSettings;
  yAxis: { left: AxisSettings; right: AxisSettings };
  marker: MarkerSettings;
};

export function barChartConfig(input: BarChartInput): BarChartConfig {
  const { dataSets, xAxisMinMax, yAxisMinMax, limitLines, markerColor, ...own } = input;
  return {
    settings: chartSettings('BarChart', own),
    series: sets(dataSets).map((set) => ({
      color: set.color,
      highlightAlpha: 255,
      drawFilled: true,
      drawValues: false,
      highlightEnabled: true,
      ...ownSettings(set),
      values: valuesOf(set),
    })),
    xAxis: { granularity: 1, ...NO_AXIS, ...xAxisMinMax },
    yAxis: {
      left: { ...NO_AXIS, ...yAxisMinMax, limitLines: limitLines ?? [] },
      right: { ...NO_AXIS, ...yAxisMinMax },
    },
    marker: { enabled: true, markerColor, textColor: 'white' },
  };
}

export type LineChartInput = ChartSettings & {
  dataSets: readonly DataSet[];
  labels?: readonly string[];
  xAxis?: AxisSettings;
  yAxisMinMax?: AxisSettings;
  rightAxis?: AxisSettings;
  limitLines?: readonly LimitLine[];
};

export type LineChartConfig = {
  settings: ChartSettings;
  series: readonly Series[];
  labels: readonly string[];
  xAxis: AxisSettings;
  yAxis: { left: AxisSettings; right: AxisSettings };
};

/** The colour of a line that names none. */
export const LINE_COLOR = 'lightBlue';

export function lineChartConfig(input: LineChartInput): LineChartConfig {
  const { dataSets, labels, xAxis, yAxisMinMax, rightAxis, limitLines, ...own } = input;
  return {
    settings: chartSettings('LineChart', own),
    series: sets(dataSets).map((set) => {
      const color = set.color ?? LINE_COLOR;
      const values = valuesOf(set);
      return {
        drawValues: true,
        ...ownSettings(set),
        color,
        circleColor: color,
        circleRadius: 5,
        highlightEnabled: false,
        valueFormatter: values.map((v) => formatValueOf(v)),
        valueTextSize: 10,
        values,
      };
    }),
    labels: Array.isArray(labels) ? labels : [],
    xAxis: {
      position: 'BOTTOM',
      textColor: 'dark',
      textSize: 12,
      drawAxisLine: false,
      axisLineWidth: 0,
      drawGridLines: false,
      granularity: 1,
      avoidFirstLastClipping: false,
      ...xAxis,
    },
    yAxis: {
      left: { drawAxisLine: false, textColor: 'transColor', limitLines: limitLines ?? [], ...yAxisMinMax, ...rightAxis },
      right: { labelPosition: 'INSIDE_CHART', drawAxisLine: false, gridColor: 'shadow', textColor: 'transColor', ...yAxisMinMax, ...rightAxis },
    },
  };
}

export type PieChartInput = ChartSettings & { dataSets: readonly DataSet[] };

export type PieChartConfig = { settings: ChartSettings; series: readonly Series[] };

/** The value text of a pie slice. */
export const PIE_VALUE_PATTERN = "#.#'%'";

export function pieChartConfig(input: PieChartInput): PieChartConfig {
  const { dataSets, ...own } = input;
  return {
    settings: { drawEntryLabels: false, transparentCircleRadius: 0, ...chartSettings('PieChart', own) },
    series: sets(dataSets).map((set) => ({
      ...ownSettings(set),
      colors: Array.isArray(set.colors) ? set.colors : [],
      highlightEnabled: true,
      selectionShift: 0,
      sliceSpace: 0,
      valueTextColor: 'white',
      valueTextSize: 13,
      valueFormatter: PIE_VALUE_PATTERN,
      values: valuesOf(set),
    })),
  };
}

/** `yAxis` is the radial scale: values are drawn from its minimum (the centre) to its maximum (the rim). */
export type RadarChartInput = ChartSettings & { dataSets: readonly DataSet[]; labels?: readonly string[]; yAxis?: AxisSettings };

export type RadarChartConfig = { settings: ChartSettings; series: readonly Series[]; labels: readonly string[]; xAxis: AxisSettings; yAxis: AxisSettings };

/** The radar web's opacity: a tenth of full, as each phone draws it (25 of 255 on Android). */
export function webAlphaFor(platform: string): number {
  return platform === 'android' ? 25 / 255 : 0.1;
}

export function radarChartConfig(input: RadarChartInput, platform: string): RadarChartConfig {
  const { dataSets, labels, yAxis, ...own } = input;
  return {
    settings: { webLineWidth: 1, webAlpha: webAlphaFor(platform), ...chartSettings('RadarChart', own) },
    series: sets(dataSets).map((set) => ({
      color: set.color,
      fillColor: set.color,
      ...ownSettings(set),
      drawFilled: true,
      drawValues: false,
      highlightEnabled: false,
      values: valuesOf(set),
    })),
    labels: Array.isArray(labels) ? labels : [],
    xAxis: { granularity: 1, valueFormatter: Array.isArray(labels) ? labels : [] },
    yAxis: { ...yAxis },
  };
}

export type ScatterChartInput = ChartSettings & { dataSets?: readonly DataSet[]; xAxisMinMax?: AxisSettings; yAxisMinMax?: AxisSettings };

export type ScatterChartConfig = BarChartConfig;

export function scatterChartConfig(input: ScatterChartInput): ScatterChartConfig {
  const { dataSets, xAxisMinMax, yAxisMinMax, ...own } = input;
  return {
    settings: chartSettings('ScatterChart', own),
    series: sets(dataSets).map((set) => ({
      color: set.color,
      fillColor: set.color,
      ...ownSettings(set),
      scatterShape: 'CIRCLE',
      drawFilled: true,
      drawValues: false,
      highlightEnabled: false,
      values: valuesOf(set),
    })),
    xAxis: { granularity: 1, ...NO_AXIS, ...xAxisMinMax },
    yAxis: { left: { enabled: false, ...yAxisMinMax }, right: { ...NO_AXIS, ...yAxisMinMax } },
    marker: { enabled: false },
  };
}

function formatValueOf(value: ChartValue): string {
  return formatValue(yOf(value));
}
