// One body-composition result as every body screen shows it: the radar of six percentages of
// the standard, its legend, the "Comment" button that opens the body analysis, and the table of
// seven values with their gauges. The host hands the result in through `setData` on a reference.
import React from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { DB } from '@/core/db';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Gauge, Icon, Image, RadarChart, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { showAlert } from '@/frame/store/actions';
import type { NavigateWith } from '@/frame/navigation/screenTypes';
import {
  analysisParams,
  EMPTY_KEPT,
  keep,
  RADAR_AXIS,
  RADAR_LABELS,
  radarDataSets,
  resultRows,
  rowTitle,
  type BodyResultData,
  type KeptResult,
  type ResultRow,
  type ResultUnits,
} from '../bodyResultModel';
import type { GuestBodyInfo } from '../routeParams';

export type BodyResultProps = {
  /** Returns a handler that opens the route (every host gives its own). */
  navigateWith: NavigateWith;
  /** Called with the row's type when a row is tapped; without it taps on rows are ignored. */
  onPressGauge?: (type: ResultRow['type']) => void;
  showAlert: (title?: string, message?: string) => unknown;
};

type State = { kept: KeptResult; rows: ResultRow[] };

/** The user's weight unit text and energy unit key, read once for the life of the table. */
function readUnits(): ResultUnits {
  try {
    return { weight: DB.getUnit('weight')?.value ?? 'kg', calorie: DB.getUnit('calorie')?.key ?? '' };
  } catch {
    return { weight: 'kg', calorie: '' };
  }
}

const TEXT_SIZE = 10;

export class BodyResultView extends React.Component<BodyResultProps, State> {
  private readonly units = readUnits();

  constructor(props: BodyResultProps) {
    super(props);
    this.state = { kept: EMPTY_KEPT, rows: this.rowsOf(EMPTY_KEPT.resultData) };
  }

  private rowsOf(result: BodyResultData): ResultRow[] {
    return resultRows(result, cal.bodyCorrection, this.units, str);
  }

  /** Shows the result and keeps its number, whether it is a guest's, the guest's profile and the record. */
  setData(result: unknown, isGuest?: boolean, bodyInfo?: GuestBodyInfo): void {
    const kept = keep(result, isGuest, bodyInfo);
    this.setState({ kept, rows: this.rowsOf(kept.resultData) });
  }

  private readonly question = () => this.props.showAlert(str.alert, str.bodyDetailQuestion);

  private renderLegend() {
    const item = (color: string, text: string) => (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: dim.x(30) }}>
        <View style={{ width: dim.x(20), height: dim.x(20), backgroundColor: paint(color) }} />
        <Text size={TEXT_SIZE} color="gray" style={{ marginLeft: dim.x(10) }}>
          {text}
        </Text>
      </View>
    );
    return (
      // Under the chart rather than pulled up into it: the drawn radar reaches the bottom of its
      // box, where the pulled-up legend covered the "BMI" and "Weight" spoke labels.
      <View testID="body-result-legend" style={{ flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: dim.x(10), marginRight: dim.x(40) }}>
        {item('lightBlue', str.bodyChartMeasure)}
        {item('shadow', str.bodyChartAverage)}
      </View>
    );
  }

  private renderRow(row: ResultRow) {
    const { onPressGauge } = this.props;
    return (
      <Pressable
        key={row.type}
        testID={`body-result-row-${row.type}`}
        disabled={!onPressGauge}
        onPress={onPressGauge ? () => onPressGauge(row.type) : undefined}
        style={{ paddingHorizontal: dim.x(40), paddingVertical: dim.y(24), borderBottomWidth: 1, borderBottomColor: paint('silverGray') }}
      >
        <Text size={TEXT_SIZE} testID={`body-result-title-${row.type}`}>
          {rowTitle(row)}
        </Text>
        <Gauge value={row.percent} valueText={<Text testID={`body-result-value-${row.type}`}>{row.valueText}</Text>} style={{ marginTop: dim.y(12) }} />
      </Pressable>
    );
  }

  override render() {
    const { kept, rows } = this.state;
    return (
      <View testID="body-result" style={{ alignItems: 'center' }}>
        <RadarChart
          testID="body-result-radar"
          style={{ width: dim.fullWidth * 0.8, height: dim.x(820), backgroundColor: 'transparent' }}
          width={dim.fullWidth * 0.8}
          labels={RADAR_LABELS.map((key) => str[key])}
          yAxis={RADAR_AXIS}
          dataSets={radarDataSets(rows)}
        />
        {this.renderLegend()}
        <Pressable
          testID="body-result-comment"
          onPress={this.props.navigateWith('Analysis', analysisParams(kept))}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', margin: dim.x(40), padding: dim.x(20), borderWidth: 1, borderColor: paint('silverGray'), borderRadius: 5 }}
        >
          <Text color="lightBlue">Comment</Text>
          <Icon name="ios-arrow-dropright-circle" color="main" size={35} />
        </Pressable>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: dim.x(40) }}>
          <Text bold>{str.bodyComposition}</Text>
          <Image testID="body-result-question" source={img.question_lightBlue} onPress={this.question} style={{ width: dim.x(50), height: dim.x(50), marginLeft: dim.x(15) }} />
        </View>
        <View style={{ alignSelf: 'stretch' }}>{rows.map((row) => this.renderRow(row))}</View>
      </View>
    );
  }
}

/** Bound to the store for the alert; `ref` reaches the table itself (for `setData`). */
export const BodyResult = connect(null, { showAlert }, null, { forwardRef: true })(BodyResultView);
export default BodyResult;
