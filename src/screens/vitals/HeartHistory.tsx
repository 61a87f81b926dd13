// The heart history of one device (`VP` or `VL`): the trend chart of heart rate and blood
// oxygen, the lowest, average and highest values, and the table of all results, each opening
// its detail; below, the button that starts a new measurement. Embedded in the heart-rate
// screen under its source menu, and the route `VPlusBpm`, which has no device and shows no
// result.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { paging, screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Button, DisclosureIndicator, ScrollView, Table, TextUnit, TrendLine, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { Screen } from '@/frame/Screen';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshBpmVPlus, isShareBpmVPlus } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { str } from '@/text/str';
import { heartHistory, heartRowText, singleResult, type HeartHistory as History } from './historyModel';
import { TitleWithValue } from './parts/TitleWithValue';

export type HistoryProps = {
  /** "VM" or "VL"; absent: nothing is read. */
  device?: string;
  /** The heart-rate screen's menu builder, handed to the measuring screen. */
  onChangeMenuRange?: (device: string) => unknown;
};

type Props = HistoryProps &
  LoadProps & {
    refresh: boolean;
    share: boolean;
    resetRefreshScreen: (key: string) => unknown;
    resetShareScreen: (key: string) => unknown;
  };

type State = { history: History };

const LINES = [{ name: 'bpm', color: 'red' }, { name: 'oxygen' }];
const EMPTY: History = { list: [], chart: [] };
const shown = (v: number | undefined) => (v === undefined ? '-' : v);

export class HeartHistoryView extends Screen<Props, State> {
  override state: State = { history: EMPTY };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_BPM_VPLUS);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BPM_VPLUS);
    void this.read();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      void this.read();
      this.props.resetRefreshScreen(K.SCREEN_BPM_VPLUS);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BPM_VPLUS);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The device's whole history in one answer; nothing without a device. */
  readonly read = async (page: number = paging.FIRST_SIZE) => {
    const { device } = this.props;
    if (!device) return;
    await this.props.load(
      () => Connect.heartList({ page, size: paging.MAX, device }),
      (answer) => {
        if (this.mounted) this.setState({ history: heartHistory(answer) });
      },
    );
  };

  private readonly measure = () => this.navigate('BpmMeasure', { onChangeMenuRange: this.props.onChangeMenuRange });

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
    return (
      <View style={{ flex: 1 }} testID="heart-history">
        <ScrollView style={{ flex: 1, backgroundColor: paint('white') }} bounces={false} onRefresh={this.read} testID="heart-history-scroll">
          <ViewShot ref={this.refTo('view')} style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}>
            <TrendLine list={chart} data={LINES} isShowRange={false} />
            {this.renderFigures()}
            <Table.Section hideSurroundingSeparators>
              {list.map((r, i) => (
                <Table.Cell
                  key={`${r.seq}-${i}`}
                  testID={`heart-history-row-${i}`}
                  isFirstChild={i === 0}
                  title={new Date(r.date).toLocale()}
                  detail={heartRowText(r)}
                  cellStyle="RightDetail"
                  detailTextStyle={{ color: paint('black') }}
                  accessory={false}
                  cellAccessoryView={<DisclosureIndicator color="main" />}
                  onPress={() => this.navigate('BpmDetail', r)}
                />
              ))}
            </Table.Section>
          </ViewShot>
        </ScrollView>
        <Button testID="heart-history-measure" text={str.measureButtonBpm} height={153} onPress={this.measure} />
      </View>
    );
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
