/*
 * Checks the path a screen's chart settings take: a builder lays them over the view's defaults,
 * then for four of the five views a mapping turns the resulting config into props for the chart
 * library. The builder cases mostly pin precedence, that is, which fields a series or screen may
 * replace and which the view fixes, and this follows from the order of spreads in each builder.
 * The mapping cases feed real builder output onward, so a changed default can break them too. Most
 * checks use toMatchObject, which ignores extra keys; toEqual marks the places where nothing else
 * may appear.
 */
import { barChartConfig, lineChartConfig, pieChartConfig, radarChartConfig, scatterChartConfig } from './config';
import { formatPercent, formatValue } from './format';
import { giftedBarProps, giftedLineProps, giftedPieProps, giftedRadarProps } from './gifted';

describe('formatValue', () => {
  // Texts carry at most one decimal, and a whole result is not always printed bare: 12.04 gives
  // "12" while 12.96, rounded up, keeps its zero as "13.0". Input that is no finite number prints
  // as "0", never as "NaN".
  it.each([
    [12.04, '12'],
    [12.34, '12.3'],
    [12.96, '13.0'],
    [12.35, '12.4'],
    [0, '0'],
    [-3.05, '-3'],
    [-3.46, '-3.5'],
    ['7.25', '7.3'],
    [NaN, '0'],
    [Infinity, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%p prints as %p', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  // The input is already in percent, so 75 prints as "75%"; a fraction such as 0.75 would have to
  // be multiplied first.
  it.each([
    [75, '75%'],
    [33.333, '33.3%'],
    [12.25, '12.3%'],
    [undefined, '0%'],
  ])('the pie share %p prints as %p', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('chart defaults', () => {
  // The builders in this table run while the tests are being collected, so one that throws fails
  // the whole describe block rather than its own row.
  it.each([
    ['BarChart', barChartConfig({}).settings, { scaleEnabled: false, touchEnabled: false }],
    ['LineChart', lineChartConfig({ dataSets: [] }).settings, { scaleEnabled: false }],
    ['PieChart', pieChartConfig({ dataSets: [] }).settings, { holeRadius: 0, drawEntryLabels: false }],
    ['ScatterChart', scatterChartConfig({}).settings, { scaleEnabled: false, touchEnabled: false }],
    ['RadarChart', radarChartConfig({ dataSets: [] }, 'ios').settings, { webLineWidth: 1, webAlpha: 0.1 }],
  ])('%s carries the common and its own defaults', (_view, settings, own) => {
    expect(settings).toMatchObject({ chartDescription: { text: '' }, legend: { enabled: false }, rotationEnabled: false, ...own });
  });

  // The merge is shallow: a screen's `legend` object replaces the default one whole, so nested
  // fields it leaves out do not come back from the defaults.
  it('a screen’s own setting of the same name replaces a default', () => {
    expect(barChartConfig({ touchEnabled: true }).settings.touchEnabled).toBe(true);
    expect(lineChartConfig({ dataSets: [], legend: { enabled: true } }).settings.legend).toEqual({ enabled: true });
  });

  it('LineChart keeps touch on', () => {
    // Undefined, not true: neither the common defaults nor LineChart's name `touchEnabled`, so the
    // key exists only when the screen gives it.
    expect(lineChartConfig({ dataSets: [] }).settings.touchEnabled).toBeUndefined();
  });

  it('draws the radar web at 25 of 255 on Android', () => {
    // 25 / 255 is about 0.098, so the check needs enough digits to tell it from the 0.1 used for
    // other platforms.
    expect(radarChartConfig({ dataSets: [] }, 'android').settings.webAlpha).toBeCloseTo(25 / 255, 10);
  });
});

describe('series settings', () => {
  // Bar defaults are spread before the series' own fields, so 100 replaces the highlight opacity
  // of 255 in the second series only.
  it('BarChart: the series’ own settings win over the view’s', () => {
    const [plain, own] = barChartConfig({ dataSets: [{ values: [1], color: 'green' }, { values: [2], drawValues: true, highlightAlpha: 100 }] }).series;
    expect(plain).toMatchObject({ color: 'green', highlightAlpha: 255, drawFilled: true, drawValues: false, highlightEnabled: true });
    expect(own).toMatchObject({ drawValues: true, highlightAlpha: 100 });
  });

  it('LineChart: the view’s settings win over the series’, and a series without colour is lightBlue', () => {
    // The fixed fields follow the spread of the series' own, so radius 9 becomes 5 and the
    // highlight goes off. `fillAlpha` passes through because the builder sets no such field.
    const [line] = lineChartConfig({ dataSets: [{ values: [12.04, 'x', { y: 12.96 }], circleRadius: 9, highlightEnabled: true, fillAlpha: 40 }] }).series;
    expect(line).toMatchObject({ color: 'lightBlue', circleColor: 'lightBlue', circleRadius: 5, highlightEnabled: false, valueTextSize: 10, fillAlpha: 40 });
    // Texts are made per entry: 'x' is no number and prints "0", and the record is read through
    // its `y`, giving "13.0" for 12.96.
    expect(line.valueFormatter).toEqual(['12', '0', '13.0']);
  });

  it('PieChart: slice colours, white value texts and no shift win', () => {
    const [pie] = pieChartConfig({ dataSets: [{ values: [3, 1], colors: ['main', 'pink'], valueTextColor: 'black', selectionShift: 8 }] }).series;
    expect(pie).toMatchObject({ colors: ['main', 'pink'], valueTextColor: 'white', valueTextSize: 13, selectionShift: 0, sliceSpace: 0, highlightEnabled: true });
  });

  // Only fields placed before the spread can be replaced. `fillColor` starts as the series colour
  // there, while `drawFilled` and `drawValues` come after it and stay fixed.
  it('RadarChart: the series may set its fill opacity but not unfill or print values', () => {
    const [radar] = radarChartConfig({ dataSets: [{ values: [1, 2, 3], color: 'main', fillAlpha: 60, drawFilled: false, drawValues: true }] }, 'ios').series;
    expect(radar).toMatchObject({ color: 'main', fillColor: 'main', fillAlpha: 60, drawFilled: true, drawValues: false, highlightEnabled: false });
  });

  it('ScatterChart: circle points win over a series’ shape', () => {
    const [dots] = scatterChartConfig({ dataSets: [{ values: [{ x: 1, y: 2 }], color: 'red', scatterShape: 'SQUARE' }] }).series;
    expect(dots).toMatchObject({ scatterShape: 'CIRCLE', fillColor: 'red', drawValues: false });
  });

  // Wrapped in functions so that each builder runs inside its own test. With no `dataSets` the
  // series list is empty instead of the builder throwing.
  it.each([
    ['BarChart', () => barChartConfig({}).series],
    ['ScatterChart', () => scatterChartConfig({}).series],
  ])('%s without data sets draws an empty chart', (_view, series) => {
    expect(series()).toEqual([]);
  });
});

describe('axes', () => {
  // `yAxisMinMax` goes to both y axes, but limit lines are added to the left one alone, so each is
  // drawn once. The x axis is compared with toEqual: apart from the labels asked for, nothing is
  // switched on.
  it('BarChart axes show nothing unless the screen asks; limit lines go on the left axis', () => {
    const config = barChartConfig({ yAxisMinMax: { axisMaximum: 10 }, xAxisMinMax: { drawLabels: true }, limitLines: [{ limit: 5, label: 'goal' }] });
    expect(config.xAxis).toEqual({ granularity: 1, drawAxisLine: false, drawLabels: true, drawGridLines: false });
    expect(config.yAxis.left).toMatchObject({ axisMaximum: 10, drawLabels: false, limitLines: [{ limit: 5, label: 'goal' }] });
    expect(config.yAxis.right).not.toHaveProperty('limitLines');
  });

  // Despite its name, `rightAxis` is spread last into both y axes, which is why the label count of
  // 3 is expected on the left as well.
  it('LineChart: labels at the bottom in dark, y labels transparent, grid in shadow; the screen’s axes come last', () => {
    const config = lineChartConfig({ dataSets: [], labels: ['a'], xAxis: { textSize: 9 }, yAxisMinMax: { axisMinimum: 0, axisMaximum: 80 }, rightAxis: { labelCount: 3 } });
    expect(config.xAxis).toMatchObject({ position: 'BOTTOM', textColor: 'dark', textSize: 9, drawGridLines: false, granularity: 1 });
    expect(config.yAxis.left).toMatchObject({ textColor: 'transColor', axisMinimum: 0, axisMaximum: 80, labelCount: 3 });
    expect(config.yAxis.right).toMatchObject({ labelPosition: 'INSIDE_CHART', gridColor: 'shadow', axisMaximum: 80, labelCount: 3 });
  });
});

describe('library mapping', () => {
  // The builder's default hole radius of 0 is what makes `donut` false. Colours stay names up to
  // this step: the builder's 'white' leaves the mapping as #ffffff.
  it('a pie with the default hole is a full disc; its own hole radius makes a ring', () => {
    expect(giftedPieProps(pieChartConfig({ dataSets: [{ values: [75, 25], colors: ['main', 'pink'] }] }), 100)).toMatchObject({
      donut: false,
      data: [{ value: 75, text: '75%' }, { value: 25, text: '25%' }],
      textColor: '#ffffff',
    });
    expect(giftedPieProps(pieChartConfig({ dataSets: [{ values: [1] }], holeRadius: 60 }), 100)).toMatchObject({ donut: true, innerRadius: 60 });
  });

  it('line points carry their printed texts and colour values', () => {
    // A spacing of 100 is the width of 400 shared by the 4 visible positions, not by the 2 points
    // given. The colour is that of lightBlue, since the series names none.
    const props = giftedLineProps(lineChartConfig({ dataSets: [{ values: [1.04, 2.5] }], labels: ['x', 'y'], visibleRange: { x: { max: 4 } } }), 400);
    expect(props.dataSet?.[0]).toMatchObject({ color: '#7fcec9', dataPointsRadius: 5, data: [{ value: 1.04, dataPointText: '1' }, { value: 2.5, dataPointText: '2.5' }] });
    expect(props).toMatchObject({ xAxisLabelTexts: ['x', 'y'], spacing: 100 });
  });

  // `hidden` holds one flag per position. The start and end index bound the stretch between the
  // first and last real value; an empty range means that neither index is set, as for a line
  // without gaps.
  it.each([
    ['a line with every value draws them all', [1, 2, 3], {}, [false, false, false]],
    ['a line holding one value draws that point alone, with no text elsewhere', [undefined, 7, null], { startIndex: 1, endIndex: 1 }, [true, false, true]],
    ['a gap stands at its nearest value, inside the axis', [null, 50, undefined, undefined, 60], { startIndex: 1, endIndex: 4 }, [true, false, true, true, false]],
    ['a line with values at both ends runs between them', [4, undefined, 6], { startIndex: 0, endIndex: 2 }, [false, true, false]],
    ['a line without values draws no point', [undefined, undefined], { startIndex: 0, endIndex: 0 }, [true, true]],
  ])('%s', (_what, values, range, hidden) => {
    const set = giftedLineProps(lineChartConfig({ dataSets: [{ values }] }), 300).dataSet?.[0];
    expect(set?.startIndex).toBe((range as { startIndex?: number }).startIndex);
    expect(set?.endIndex).toBe((range as { endIndex?: number }).endIndex);
    // `hideDataPoint` may be missing on a drawn point, so it is compared with true to get a plain
    // flag.
    expect(set?.data.map((p) => p.hideDataPoint === true)).toEqual(hidden);
    // The builder prints a null entry as "0", so the mapping has to drop the text of a gap, or a
    // zero would stand where nothing was measured.
    set?.data.forEach((p, i) => (hidden[i] ? expect(p.dataPointText).toBeUndefined() : expect(p.dataPointText).toBeDefined()));
    // Applies to the gap row, the only one with five values; another row of that length would be
    // held to these numbers too. The leading gap takes 50, and the two middle gaps take 50 and 60,
    // whichever is nearer.
    if (values.length === 5) expect(set?.data.map((p) => p.value)).toEqual([50, 50, 50, 60, 60]);
  });

  it('limit lines of a line chart keep their value: the library measures them from the axis minimum itself, as it does the points', () => {
    const props = giftedLineProps(lineChartConfig({ dataSets: [], yAxisMinMax: { axisMinimum: 40, axisMaximum: 100 }, limitLines: [{ limit: 70, label: 'Goal: 70', lineColor: 'pink' }] }), 300);
    // The maximum is passed as a length, 100 - 40 = 60, with 40 as the offset. The limit stays 70,
    // because subtracting the minimum here as well would count it twice.
    expect(props).toMatchObject({ maxValue: 60, yAxisOffset: 40, showReferenceLine1: true, referenceLine1Position: 70 });
  });

  // The bar builder enables its marker in every config, so `touchEnabled` is what decides whether
  // one reaches the library.
  it('bar highlight and marker only when the screen turns touch on', () => {
    const sets = [{ values: [1, 2], color: 'green' }];
    expect(giftedBarProps(barChartConfig({ dataSets: sets })).marker).toBeUndefined();
    expect(giftedBarProps(barChartConfig({ dataSets: sets, touchEnabled: true, markerColor: 'main' })).marker).toEqual({ backColor: '#60bccc', textColor: '#ffffff' });
  });

  it('radar series become polygons over the web', () => {
    const props = giftedRadarProps(radarChartConfig({ dataSets: [{ values: [1, 2, 3], color: 'main' }], labels: ['a', 'b', 'c'] }, 'ios'), 200);
    expect(props).toMatchObject({ dataSet: [[1, 2, 3]], labels: ['a', 'b', 'c'], gridConfig: { strokeWidth: 1, opacity: 0.1 } });
    // With no maximum on the radial axis, no `maxValue` is passed on.
    expect(props).not.toHaveProperty('maxValue');
  });

  // Values are measured from the minimum: 90 becomes 30, and 12, which lies below 60, is held at
  // 0. With a maximum of 181 the rim is 121, so 200 and 250 both stop there; without one they stay
  // 140 and 190.
  it.each([
    ['a scale from 60 to 181 puts 60 at the centre and 181 at the rim', { axisMinimum: 60, axisMaximum: 181, labelCount: 5 }, [[0, 30, 121, 0, 121]], { maxValue: 121, noOfSections: 5 }],
    ['a minimum alone measures from it, nothing below the centre', { axisMinimum: 60 }, [[0, 30, 140, 0, 190]], {}],
  ])('radar: %s', (_case, yAxis, dataSet, extra) => {
    const props = giftedRadarProps(radarChartConfig({ dataSets: [{ values: [60, 90, 200, 12, 250] }], yAxis }, 'ios'), 200);
    expect(props.dataSet).toEqual(dataSet);
    expect(props).toMatchObject(extra);
  });
});
