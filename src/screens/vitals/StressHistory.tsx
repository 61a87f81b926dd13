// The stress history of one device (`VP` or `VL`): the newest result's level on the gauge with
// its heart rate and blood oxygen, and the table of all results, each opening its detail;
// below, the button that starts a new measurement. Embedded in the stress screen under its
// source menu.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { GaugeLine, Text } from '@/kit';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshStressVPlus, isShareStressVPlus } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad } from '@/frame/withLoad';
import { str } from '@/text/str';
import { HistoryScreen, type HistoryQuery, type HistoryScreenProps } from './historyScreen';
import { stressHistory, type StressHistory as History } from './historyModel';
import { Set } from './parts/Set';
import { colors, getStressStr, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from './stressLevels';

export class StressHistoryView extends HistoryScreen<History> {
  protected readonly screenKey = K.SCREEN_STRESS_VPLUS;
  protected readonly measureRoute = 'StressMeasure';

  constructor(props: HistoryScreenProps) {
    super(props, { list: [] });
  }

  protected ask(query: HistoryQuery) {
    return Connect.stressHistory(query);
  }

  protected historyOf(answer: unknown) {
    return stressHistory(answer);
  }

  override render() {
    const { list, date, stressValue, bpm, oxygen } = this.state.history;
    return this.renderHistory({
      testID: 'stress-history',
      figures: (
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
      ),
      rows: list.map((r) => ({ seq: r.seq, title: `${new Date(r.date).toLocale()} / ${getStressStr('level', r.stressValue)}`, open: () => this.navigate('StressDetail', r) })),
      measureText: str.measureButtonStress,
    });
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshStressVPlus(state), share: isShareStressVPlus(state) });

/** The stress history as the stress screen embeds it. */
export const StressHistory = connect(mapState, { resetRefreshScreen, resetShareScreen })(withLoad()(StressHistoryView));
