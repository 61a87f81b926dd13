// The mission status page: completed against uncompleted missions as a pie, the date the
// first mission began and the four totals. It reads when shown, on pull to refresh and when a
// note switch raises its flag; sharing captures the pie and the totals.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import '@/core/date';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { PieChartWithLabel, ScrollView, Sp, Text, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import type { TextKey } from '@/text/en';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { resetRefreshScreen, resetShareScreen, showAlert } from '@/frame/store/actions';
import { isRefreshMissionTrends, isShareMissionTrend } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { EMPTY_TREND, missionPie, missionTrendOf, type MissionTrendData } from './missionModel';
import { CONTENT_SIZED } from '@/kit/contentSized';

/**
 * `refresh` and `share` are one-time signals from the store: the page acts when one goes up and
 * lowers it itself.
 */
type Props = LoadProps & {
  refresh: boolean;
  share: boolean;
  resetRefreshScreen: typeof resetRefreshScreen;
  resetShareScreen: typeof resetShareScreen;
  showAlert: typeof showAlert;
};

/**
 * Pairs each figure with the key of its label, in the order the rows are drawn. The types tie both
 * names to the data and the text table, and a figure that is missing is drawn as 0.
 */
const TOTALS: readonly (readonly [keyof MissionTrendData, TextKey])[] = [
  ['cntTotal', 'missionTotal'],
  ['cntFin', 'missionComplete'],
  ['cntFail', 'missionUncomplete'],
  ['cntProceed', 'missionProceed'],
];

/**
 * Starts from EMPTY_TREND, so the pie and the totals can be drawn before the first answer arrives.
 */
export class MissionTrendPage extends Screen<Props, { trend: MissionTrendData }> {
  override state = { trend: EMPTY_TREND };
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // Both flags are lowered first so that their next raise is seen as a change. The read below
    // serves an old refresh request, while a share raised before mounting is dropped without a
    // capture.
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_MISSION_TRENDS);
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_MISSION_TRENDS);
    this.read();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      this.read();
      // The flag is lowered without waiting for the answer, so a note saved while this read is
      // under way can raise it again and cause another read.
      this.props.resetRefreshScreen(K.SCREEN_MISSION_TRENDS);
    }
    // Tested apart from the refresh, because both flags may go up in the same update. The capture
    // takes the ViewShot registered as 'view' in render.
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_MISSION_TRENDS);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The figures replace the shown ones; an answer without them keeps what was shown and says so. */
  readonly read = () => {
    void this.props.load(
      () => Connect.missionTrend(),
      (answer) => {
        const trend = missionTrendOf(answer);
        // Returning here leaves the state alone, so earlier figures stay on screen under the
        // alert. On a first read these are the empty ones.
        if (!trend) {
          this.props.showAlert(str.fail, str.fail);
          return;
        }
        // The page may have closed before the answer came, so the state is set only while it is
        // mounted.
        if (this.mounted) this.setState({ trend });
      },
    );
  };

  override render() {
    const { trend } = this.state;
    const pie = missionPie(trend, { completed: str.completed, uncompleted: str.uncompleted });
    // Without a start date the sentence gets an empty string, since a Date made from undefined
    // would be invalid. `toLocale` is not a standard Date method: it comes from the import of
    // '@/core/date', which binds no name but must stay.
    const start = trend.startDate === undefined ? '' : new Date(trend.startDate).toLocale();
    return (
      <ScrollView testID="route-MissionTrend" style={{ flex: 1, backgroundColor: paint('white') }} bounces={false} overScrollMode="never" onRefresh={this.read}>
        <ViewShot ref={this.refTo('view')} style={[CONTENT_SIZED, { padding: dim.x(50) }]}>
          <View testID="mission-pie">
            <PieChartWithLabel right empty={pie.empty} data={pie.data} style={{ height: dim.y(500) }} />
          </View>
          <Sp style={{ marginVertical: dim.y(40) }} />
          <Text size={4} bold>
            {str.missionSumUp}
          </Text>
          <Text size={9} style={{ marginTop: dim.y(40) }} testID="mission-journey">
            {str.template(str.missionJourney, [start])}
          </Text>
          <Text size={8} color="main" bold style={{ marginTop: dim.y(40) }}>
            {str.missionResult}
          </Text>
          {TOTALS.map(([field, label]) => (
            <Text key={field} size={10} style={{ marginTop: dim.y(15) }} testID={`mission-${field}`}>
              <Text size={4} bold>
                {String(trend[field] ?? 0)}
              </Text>
              {': '}
              {str[label]}
            </Text>
          ))}
        </ViewShot>
      </ScrollView>
    );
  }
}

/**
 * Maps just the two flags. The figures themselves live in the component's state, so they are read
 * afresh whenever the page mounts.
 */
const mapState = (state: AppState) => ({ refresh: isRefreshMissionTrends(state), share: isShareMissionTrend(state) });

export const MissionTrend = connect(mapState, { resetRefreshScreen, resetShareScreen, showAlert })(withLoad()(MissionTrendPage));
export default MissionTrend;
