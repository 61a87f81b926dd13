// The one place that knows the chart library: the views' configurations become its props.
// Colours are turned from palette names into colour values here.
import type {
  barDataItem,
  BarChartPropsType,
  BubbleChartPropsType,
  LineChartPropsType,
  PieChartPropsType,
  RadarChartProps,
  referenceConfigType,
} from 'react-native-gifted-charts';
import { paint } from '../paint';
import type { AxisSettings, BarChartConfig, ChartValue, LimitLine, LineChartConfig, PieChartConfig, RadarChartConfig, ScatterChartConfig, Series } from './config';
import { yOf } from './config';
import { chartNumber, formatPercent } from './format';

/**
 * Unwraps the value with yOf and reads it with chartNumber, so a text such as "80" becomes 80 and
 * anything unreadable becomes 0.
 */
const num = (v: ChartValue) => chartNumber(yOf(v));
/**
 * Turns a 0 to 255 alpha into an opacity of 0 to 1, clamped at both ends: 51 gives 0.2, 300 gives
 * 1. The fallback is returned undivided, so callers must give it on the 0 to 1 scale.
 */
const alpha = (a: number | undefined, fallback: number) => (typeof a === 'number' && Number.isFinite(a) ? Math.min(1, Math.max(0, a / 255)) : fallback);

/** A line's missing value (absent or null): no point and no text is drawn there. */
const isGap = (v: ChartValue) => v === undefined || v === null;

/**
 * The value a gap stands at: the nearest present value of its line, so the hidden point stays
 * inside the axis (a 0 below the axis minimum would make the library add sections under it).
 */
function gapValue(values: readonly ChartValue[], i: number): number {
  // Widens the search one step at a time on both sides. The earlier neighbour is tried first and
  // wins a tie: in [5, null, 9] the gap stands at 5.
  for (let d = 1; d < values.length; d++) {
    if (i - d >= 0 && !isGap(values[i - d])) return num(values[i - d]);
    if (i + d < values.length && !isGap(values[i + d])) return num(values[i + d]);
  }
  // Reached only when no other entry of the line is present, so there is no height to borrow.
  return 0;
}

/**
 * A line with missing values is drawn from its first to its last present value only, so a line
 * that holds one value (a marked point) shows that point alone.
 */
function drawnRange(values: readonly ChartValue[]): { startIndex?: number; endIndex?: number } {
  // With no gaps the empty object adds no keys when spread, and the library draws the line over
  // its full length.
  if (!values.some(isGap)) return {};
  // For [null, 4, null, 6] the present indexes are [1, 3], so the line runs from 1 to 3. The gap
  // at 2 lies inside that range, and the line passes it at gapValue's height.
  const present = values.map((v, i) => (isGap(v) ? -1 : i)).filter((i) => i >= 0);
  // A line of nothing but gaps collapses to index 0, where giftedLineProps has already hidden the
  // point.
  if (present.length === 0) return { startIndex: 0, endIndex: 0 };
  return { startIndex: present[0], endIndex: present[present.length - 1] };
}

/** The printed text of value i: its own text, or the pattern applied to the value. */
export function valueText(series: Series, i: number): string {
  const f = series.valueFormatter;
  // An array holds ready texts by index. A missing or non-text entry prints nothing; it does not
  // fall back to the number.
  if (Array.isArray(f)) return typeof f[i] === 'string' ? f[i] : '';
  // Without an array of texts the number gets one decimal at most and a percent sign, 12.34 as
  // "12.3%".
  return formatPercent(num(series.values[i]));
}

/** Up to three limit lines of an axis as the library's reference lines, measured from `offset`. */
export function referenceLines(lines: readonly LimitLine[] | undefined, offset = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The prop names below are numbered from 1, and lines after the third are dropped. A missing
  // list yields an empty object, which is harmless to spread.
  (lines ?? []).slice(0, 3).forEach((line, i) => {
    const n = i + 1;
    // A line colour that paint cannot resolve is drawn red. The label takes the line's colour
    // unless it has its own, and is set to the right unless its position starts with LEFT.
    const config: referenceConfigType = {
      color: paint(line.lineColor) ?? paint('red'),
      thickness: line.lineWidth ?? 1,
      labelText: line.label ?? '',
      labelTextStyle: { color: paint(line.valueTextColor ?? line.lineColor), fontSize: line.valueTextSize ?? 9, textAlign: line.labelPosition?.startsWith('LEFT') ? 'left' : 'right' },
      type: 'solid',
    };
    out[`showReferenceLine${n}`] = true;
    // Both giftedBarProps and giftedLineProps leave the offset at 0, so there the limit is passed
    // in the axis's own units.
    out[`referenceLine${n}Position`] = chartNumber(line.limit) - offset;
    out[`referenceLine${n}Config`] = config;
  });
  return out;
}

/** The bounds and section count of a value axis. */
function valueAxis(axis: AxisSettings): { maxValue?: number; yAxisOffset?: number; noOfSections?: number } {
  // Only settings that were given become keys, so spreading the result leaves the library's
  // defaults in place for the rest.
  const out: { maxValue?: number; yAxisOffset?: number; noOfSections?: number } = {};
  const min = typeof axis.axisMinimum === 'number' ? axis.axisMinimum : undefined;
  // The maximum is handed over as a span above the minimum, with the minimum itself as the offset:
  // 40 to 100 becomes maxValue 60 and yAxisOffset 40. The two must change together.
  if (typeof axis.axisMaximum === 'number') out.maxValue = axis.axisMaximum - (min ?? 0);
  if (min !== undefined && min !== 0) out.yAxisOffset = min;
  // Labels stand at the section borders, so 6 labels make 5 sections. A count of 1 or less would
  // make none and is ignored.
  if (typeof axis.labelCount === 'number' && axis.labelCount > 1) out.noOfSections = axis.labelCount - 1;
  return out;
}

/**
 * An axis line is drawn unless it is switched off explicitly; a thickness of 0 hides it.
 */
const lineWidthOf = (axis: AxisSettings) => (axis.drawAxisLine === false ? 0 : (axis.axisLineWidth ?? 1));

/**
 * Undefined means that no marker is shown at all; a marker may still lack either colour.
 */
export type BarMarker = { backColor: string | undefined; textColor: string | undefined } | undefined;

export function giftedBarProps(config: BarChartConfig): BarChartPropsType & { marker: BarMarker } {
  const { settings, series, xAxis, yAxis, marker } = config;
  const longest = series.reduce((n, s) => Math.max(n, s.values.length), 0);
  const data: barDataItem[] = [];
  // The bars go into one flat list grouped by index: series [1, 2] and [3, 4] become 1, 3, 2, 4.
  for (let i = 0; i < longest; i++) {
    series.forEach((s, k) => {
      // A shorter series adds no placeholder, so later groups simply hold fewer bars.
      if (i >= s.values.length) return;
      const item: barDataItem = { value: num(s.values[i]), frontColor: s.drawFilled === false ? 'transparent' : paint(s.color) };
      // Keeps the bars of a group close together. The last series' bar sets no spacing of its own,
      // which leaves the gap between groups to the chart.
      if (k < series.length - 1) item.spacing = 2;
      data.push(item);
    });
  }
  const touch = settings.touchEnabled !== false;
  // Needs touch and at least one series that has not opted out. This one flag governs the press
  // focus, the focused opacity and the marker, so they go on and off together.
  const highlight = touch && series.some((s) => s.highlightEnabled !== false);
  return {
    data,
    showValuesAsTopLabel: series.some((s) => s.drawValues === true),
    disablePress: !touch,
    focusBarOnPress: highlight,
    focusedBarConfig: highlight ? { opacity: alpha(series[0]?.highlightAlpha, 1) } : undefined,
    xAxisThickness: lineWidthOf(xAxis),
    yAxisThickness: lineWidthOf(yAxis.left),
    hideYAxisText: yAxis.left.drawLabels === false,
    yAxisLabelWidth: yAxis.left.drawLabels === false ? 0 : undefined,
    hideRules: yAxis.left.drawGridLines === false,
    rulesColor: paint(yAxis.left.gridColor),
    xAxisLabelTexts: xAxis.drawLabels === false ? undefined : xAxis.valueFormatter?.slice(),
    ...valueAxis(yAxis.left),
    ...referenceLines(yAxis.left.limitLines),
    height: settings.height,
    width: settings.width,
    isAnimated: false,
    marker: highlight && marker.enabled !== false ? { backColor: paint(marker.markerColor), textColor: paint(marker.textColor) } : undefined,
  };
}

export function giftedLineProps(config: LineChartConfig, width: number | undefined): LineChartPropsType {
  const { settings, series, labels, xAxis, yAxis } = config;
  const points = series.reduce((n, s) => Math.max(n, s.values.length), 0);
  const visible = settings.visibleRange?.x?.max;
  // The width is shared among the visible points: 350 wide with 7 visible gives 50 each. Unless
  // both are positive numbers this stays undefined, and so do the initial and end spacing.
  const spacing = typeof visible === 'number' && visible > 0 && typeof width === 'number' && width > 0 ? width / visible : undefined;
  const axis = valueAxis(yAxis.left);
  // The x axis may end past the last point (axisMaximum = last index + extra room).
  const extra = typeof xAxis.axisMaximum === 'number' ? Math.max(0, xAxis.axisMaximum - (points - 1)) : 0;
  // With a spacing of 50, the line starts 25 in, and an axis maximum of 10 over 8 points leaves 3
  // extra steps, or 150, at the end. Bounds and labels come from the left axis, but the grid rules
  // from the right one.
  return {
    dataSet: series.map((s) => ({
      data: s.values.map((v, i) =>
        isGap(v) ? { value: gapValue(s.values, i), hideDataPoint: true, dataPointText: undefined } : { value: num(v), dataPointText: s.drawValues === false ? undefined : valueText(s, i) },
      ),
      ...drawnRange(s.values),
      color: paint(s.color),
      thickness: s.lineWidth ?? 1,
      dataPointsColor: paint(s.circleColor ?? s.color),
      dataPointsRadius: s.circleRadius,
      hideDataPoints: s.drawCircles === false,
      textFontSize: s.valueTextSize,
      textColor: paint(s.valueTextColor ?? s.color),
      textShiftY: -8,
      areaChart: s.drawFilled === true,
      startFillColor: paint(s.fillColor ?? s.color),
      startOpacity: alpha(s.fillAlpha, 0.3),
    })),
    xAxisLabelTexts: xAxis.drawLabels === false ? undefined : labels.slice(),
    xAxisLabelTextStyle: { color: paint(xAxis.textColor), fontSize: xAxis.textSize },
    xAxisLabelsVerticalShift: xAxis.yOffset,
    xAxisThickness: lineWidthOf(xAxis),
    yAxisThickness: lineWidthOf(yAxis.left),
    yAxisTextStyle: { color: paint(yAxis.left.textColor) },
    hideYAxisText: yAxis.left.drawLabels === false,
    hideRules: yAxis.right.drawGridLines === false,
    rulesColor: paint(yAxis.right.gridColor),
    rulesType: 'solid',
    ...axis,
    // The library measures reference lines from the axis minimum itself, as it does the points.
    ...referenceLines(yAxis.left.limitLines),
    spacing,
    initialSpacing: spacing !== undefined ? spacing / 2 : undefined,
    endSpacing: spacing !== undefined ? spacing * extra : undefined,
    disableScroll: settings.dragEnabled === false,
    height: settings.height,
    width,
    isAnimated: false,
  };
}

export function giftedPieProps(config: PieChartConfig, radius: number | undefined): PieChartPropsType {
  const { settings, series } = config;
  // Only the first series is drawn. Without one the data is empty and no text is shown.
  const s = series[0];
  // The hole is a percentage of the radius: 50 of a radius of 120 leaves an inner radius of 60. At
  // 0 the chart is a full pie.
  const hole = chartNumber(settings.holeRadius);
  return {
    data: s ? s.values.map((v, i) => ({ value: num(v), color: paint(s.colors?.[i]) ?? paint('gray'), text: s.drawValues === false ? undefined : valueText(s, i) })) : [],
    showText: s ? s.drawValues !== false : false,
    textColor: paint(s?.valueTextColor),
    textSize: s?.valueTextSize,
    donut: hole > 0,
    innerRadius: hole > 0 && radius !== undefined ? (radius * hole) / 100 : undefined,
    radius,
    focusOnPress: settings.touchEnabled !== false && s?.highlightEnabled !== false,
    extraRadius: s?.selectionShift ?? 0,
    strokeWidth: s?.sliceSpace ?? 0,
    strokeColor: paint('white'),
    isAnimated: false,
  };
}

/**
 * The radial scale as the library draws it: the library's scale starts at 0, so with a minimum
 * every value is measured from it (and kept inside the scale), and the maximum becomes the
 * span. Without a scale the values go as they are.
 */
export function radarScale(yAxis: AxisSettings): { at: (v: number) => number; maxValue?: number; noOfSections?: number } {
  // Tells a minimum of 0 from none at all: with a minimum and no maximum, values below it are
  // raised to 0, while without one negative values pass unchanged.
  const given = typeof yAxis.axisMinimum === 'number' && Number.isFinite(yAxis.axisMinimum);
  const min = given ? (yAxis.axisMinimum as number) : 0;
  // A maximum at or below the minimum is dropped, so the span handed on is positive.
  const max = typeof yAxis.axisMaximum === 'number' && Number.isFinite(yAxis.axisMaximum) && yAxis.axisMaximum > min ? yAxis.axisMaximum : undefined;
  // Unlike in valueAxis, the label count is used as the section count without taking one off.
  const sections = typeof yAxis.labelCount === 'number' && yAxis.labelCount > 0 ? yAxis.labelCount : undefined;
  if (max === undefined) return { at: given ? (v) => Math.max(0, v - min) : (v) => v, noOfSections: sections };
  // With a scale of 20 to 100, the maximum becomes 80: a value of 60 is drawn at 40, 10 at 0 and
  // 130 at 80.
  return { at: (v) => Math.min(max - min, Math.max(0, v - min)), maxValue: max - min, noOfSections: sections };
}

export function giftedRadarProps(config: RadarChartConfig, size: number | undefined): RadarChartProps {
  const { settings, series, labels } = config;
  const web = { stroke: paint(settings.webColor) ?? '#000000', strokeWidth: settings.webLineWidth, opacity: settings.webAlpha };
  // A missing y axis reads as empty settings, so the values stay unscaled.
  const scale = radarScale(config.yAxis ?? {});
  // Values are read as numbers first and scaled after, so an unreadable one counts as 0 before the
  // minimum is taken off. The default fill opacity, 85 / 255, is already on the 0 to 1 scale that
  // alpha expects of a fallback.
  return {
    dataSet: series.map((s) => s.values.map((v) => scale.at(num(v)))),
    ...(scale.maxValue === undefined ? {} : { maxValue: scale.maxValue }),
    ...(scale.noOfSections === undefined ? {} : { noOfSections: scale.noOfSections }),
    labels: labels.slice(),
    hideLabels: labels.length === 0,
    polygonConfigArray: series.map((s) => ({
      stroke: paint(s.color),
      strokeWidth: s.lineWidth ?? 1,
      fill: s.drawFilled === false ? 'transparent' : paint(s.fillColor ?? s.color),
      opacity: alpha(s.fillAlpha, 85 / 255),
      showDataValuesAsLabels: s.drawValues === true,
    })),
    gridConfig: { ...web, fill: 'transparent', gradientColor: 'transparent' },
    asterLinesConfig: web,
    chartSize: size,
    isAnimated: false,
  };
}

export function giftedScatterProps(config: ScatterChartConfig): BubbleChartPropsType {
  const { settings, series, xAxis, yAxis } = config;
  // Bounds and grid rules are read from the right axis here; the left one only has a say in hiding
  // the value texts.
  const y = yAxis.right;
  return {
    dataSet: series.map((s) => ({
      data: s.values.map((v, i) => {
        // A point object brings its own x, while a plain number stands at its index. Null must be
        // ruled out first, because its typeof is also 'object'.
        const x = v !== null && typeof v === 'object' ? chartNumber(v.x) : i;
        return { x, y: num(v), r: (s.scatterShapeSize ?? 8) / 2, bubbleColor: paint(s.fillColor ?? s.color), bubbleShape: s.scatterShape === 'SQUARE' ? 'square' : 'circle' };
      }),
      seriesBubblesColor: paint(s.color),
    })),
    xAxisThickness: lineWidthOf(xAxis),
    yAxisThickness: 0,
    hideYAxisText: yAxis.left.enabled === false && y.drawLabels === false,
    hideRules: y.drawGridLines === false,
    maxY: y.axisMaximum,
    mostNegativeY: typeof y.axisMinimum === 'number' && y.axisMinimum < 0 ? y.axisMinimum : undefined,
    maxX: xAxis.axisMaximum,
    minX: xAxis.axisMinimum,
    focusEnabled: settings.touchEnabled !== false,
    height: settings.height,
    isAnimated: false,
  };
}
