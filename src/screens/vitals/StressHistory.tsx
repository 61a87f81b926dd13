// The stress history of one device (`VP` or `VL`): the newest result's level on the gauge with
// its heart rate and blood oxygen, and the table of all results, each opening its detail;
// below, the button that starts a new measurement. Embedded in the stress screen under its
// source menu.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { paging, screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Button, DisclosureIndicator, GaugeLine, ScrollView, Table, Text, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { Screen } from '@/frame/Screen';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshStressVPlus, isShareStressVPlus } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { str } from '@/text/str';
import type { HistoryProps } from './HeartHistory';
import { stressHistory, type StressHistory as History } from './historyModel';
import { Set } from './parts/Set';
import { colors, getStressStr, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from './stressLevels';

type Props = HistoryProps &
  LoadProps & {
    refresh: boolean;
    share: boolean;
    resetRefreshScreen: (key: string) => unknown;
    resetShareScreen: (key: string) => unknown;
  };

type State = { history: History };

export class StressHistoryView extends Screen<Props, State> {
  override state: State = { history: { list: [] } };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_STRESS_VPLUS);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_STRESS_VPLUS);
    void this.read();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      void this.read();
      this.props.resetRefreshScreen(K.SCREEN_STRESS_VPLUS);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_STRESS_VPLUS);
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
      () => Connect.stressHistory({ page, size: paging.MAX, device }),
      (answer) => {
        if (this.mounted) this.setState({ history: stressHistory(answer) });
      },
    );
  };

  private readonly measure = () => this.navigate('StressMeasure', { onChangeMenuRange: this.props.onChangeMenuRange });

  override render() {
    const { list, date, stressValue, bpm, oxygen } = this.state.history;
    return (
      <View style={{ flex: 1 }} testID="stress-history">
        <ScrollView style={{ flex: 1, backgroundColor: paint('white') }} bounces={false} onRefresh={this.read} testID="stress-history-scroll">
          <ViewShot ref={this.refTo('view')} style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}>
            <View testID="stress-history-newest" style={{ paddingVertical: dim.y(30), paddingHorizontal: dim.x(60) }}>
              {list.length > 0 && date !== undefined ? (
                <Text center color="gray" testID="stress-history-date">
                  {new Date(date).toLocale()}
                </Text>
              ) : null}
              <Set testID="stress-history-level" img={img.card_stress} value={getStressStr('level', stressValue ?? null)} />
              <GaugeLine colors={colors} value={stressValue} min={0} low={STRESS_LOW} normal={STRESS_NORMAL} high={STRESS_HIGH} />
              <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
                <Set testID="stress-history-bpm" img={img.card_heart} value={bpm ?? 0} unit="bpm" />
                <Set testID="stress-history-oxygen" img={img.bpmOxg} value={oxygen ?? 0} unit="%" />
              </View>
            </View>
            <Table.Section hideSurroundingSeparators>
              {list.map((r, i) => (
                <Table.Cell
                  key={`${r.seq}-${i}`}
                  testID={`stress-history-row-${i}`}
                  isFirstChild={i === 0}
                  title={`${new Date(r.date).toLocale()} / ${getStressStr('level', r.stressValue)}`}
                  accessory={false}
                  cellAccessoryView={<DisclosureIndicator color="main" />}
                  onPress={() => this.navigate('StressDetail', r)}
                />
              ))}
            </Table.Section>
          </ViewShot>
        </ScrollView>
        <Button testID="stress-history-measure" text={str.measureButtonStress} height={153} onPress={this.measure} />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshStressVPlus(state), share: isShareStressVPlus(state) });

/** The stress history as the stress screen embeds it. */
export const StressHistory = connect(mapState, { resetRefreshScreen, resetShareScreen })(withLoad()(StressHistoryView));
