// The heart history of one device (`VP` or `VL`): the trend chart of heart rate and blood
// oxygen, the lowest, average and highest values, and the table of all results, each opening
// its detail; below, the button that starts a new measurement. Embedded in the heart-rate
// screen under its source menu, and the route `VPlusBpm`, which has no device and shows no
// result.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { TextUnit, TrendLine } from '@/kit';
import { Screen } from '@/frame/Screen';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshBpmVPlus, isShareBpmVPlus } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad } from '@/frame/withLoad';
import { str } from '@/text/str';
import { HistoryScreen, type HistoryQuery, type HistoryScreenProps } from './historyScreen';
import { heartHistory, heartRowText, singleResult, type HeartHistory as History } from './historyModel';
import { TitleWithValue } from './parts/TitleWithValue';

export type { HistoryProps } from './historyScreen';

const LINES = [{ name: 'bpm', color: 'red' }, { name: 'oxygen' }];
const EMPTY: History = { list: [], chart: [] };
const shown = (v: number | undefined) => (v === undefined ? '-' : v);

export class HeartHistoryView extends HistoryScreen<History> {
  protected readonly screenKey = K.SCREEN_BPM_VPLUS;
  protected readonly measureRoute = 'BpmMeasure';

  constructor(props: HistoryScreenProps) {
    super(props, EMPTY);
  }

  protected ask(query: HistoryQuery) {
    return Connect.heartList(query);
  }

  protected historyOf(answer: unknown) {
    return heartHistory(answer);
  }

  private renderFigures() {
    const h = this.state.history;
    if (h.list.length < 2) {
      const only = singleResult(h.list);
      return (
        <View testID="heart-history-single" style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: dim.y(30) }}>
          <TextUnit value={only.bpm} unit="bpm" size={4} unitSize={9} style={{ marginRight: dim.x(60) }} />
          <TextUnit value={only.oxygen} unit="%" size={4} unitSize={9} />
        </View>
      );
    }
    return (
      <View testID="heart-history-summary" style={{ flexDirection: 'row', paddingVertical: dim.y(30) }}>
        <TitleWithValue testID="heart-history-min" title={str.min} firstValue={shown(h.minBpm)} firstUnit="bpm" secondValue={shown(h.minOxygen)} secondUnit="%" />
        <TitleWithValue testID="heart-history-avg" title={str.average} firstValue={shown(h.avgBpm)} firstUnit="bpm" secondValue={shown(h.avgOxygen)} secondUnit="%" />
        <TitleWithValue testID="heart-history-max" title={str.max} firstValue={shown(h.maxBpm)} firstUnit="bpm" secondValue={shown(h.maxOxygen)} secondUnit="%" />
      </View>
    );
  }

  override render() {
    const { list, chart } = this.state.history;
    return this.renderHistory({
      testID: 'heart-history',
      figures: (
        <>
          <TrendLine list={chart} data={LINES} isShowRange={false} />
          {this.renderFigures()}
        </>
      ),
      rows: list.map((r) => ({ seq: r.seq, title: new Date(r.date).toLocale(), detail: heartRowText(r), open: () => this.navigate('BpmDetail', r) })),
      measureText: str.measureButtonBpm,
    });
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshBpmVPlus(state), share: isShareBpmVPlus(state) });

/** The heart history as the heart-rate screen embeds it. */
export const HeartHistory = connect(mapState, { resetRefreshScreen, resetShareScreen })(withLoad()(HeartHistoryView));

/** The route `VPlusBpm`: the heart history without a device (no result, only its measure button). */
export class VPlusBpm extends Screen {
  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-VPlusBpm">
        <HeartHistory navigation={this.props.navigation} route={this.props.route} />
      </View>
    );
  }
}
