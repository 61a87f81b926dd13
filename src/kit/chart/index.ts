// The kit's charts. The chart views' `BarChart` is `ChartBarChart` here; the kit's `BarChart`
// is the drawn day chart.
export { BarChart as ChartBarChart, ChartBase, LineChart, PieChart, RadarChart, ScatterChart } from './ChartViews';
export type { DataSet, LimitLine, AxisSettings, ChartSettings, SeriesSettings } from './config';
export { formatValue, formatPercent } from './format';
export { BarChart, type DayBar } from './DayBarChart';
export { PieChartWithLabel } from './PieChartWithLabel';
export { TrendLine, type TrendPoint, type TrendLineDef } from './TrendLine';
export { LineChartWith0To24, type DayLine } from './LineChartWith0To24';
export { Chart, Result } from './Result';
export { BAR_STYLE, type Slot } from './period';
export { BarChartWithTwoIndex, type BarChartWithTwoIndexProps } from './BarChartWithTwoIndex';
export { ALL_USER, MY_AGE, RANK_RANGES, serverRange, type RankRange } from './twoIndex';
