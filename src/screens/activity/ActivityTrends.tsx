// The activity screen's trends page: steps by day, week or month against the goal in the kit's
// period result widget, with the chosen period's average and its distance, energy and active
// time.
import React from 'react';
import { connect } from 'react-redux';
import { check } from '@/core/cal/check';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { detailQuery, detailTarget, rangeOf, trendForChart } from '@/core/trend';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshActivityTrends, isShareActivityTrends } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Result, ViewShot } from '@/kit';
import type { InfoRow } from '@/kit/Info';
import { str } from '@/text/str';
import { activityUnits, type ActivityUnits } from './activityWeeklyModel';
import { trendAverage, trendInfo } from './activityTrendsModel';

const KIND = 'activity';

type Props = LoadProps & {
  refresh: boolean;
  share: boolean;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
};
type State = { average: number; info: InfoRow[]; target: number | undefined };

/** The step source sent with both reads: the member's, or the phone's own without a member. */
function stepType(): string | undefined {
  try {
    return DB.getActivityType();
  } catch {
    return undefined;
  }
}

export class ActivityTrendsPage extends Screen<Props, State> {
  private readonly units: ActivityUnits = activityUnits();
  private readonly type = stepType();
  private result: Result | null = null;

  constructor(props: Props) {
    super(props, { average: 0, info: [], target: undefined });
  }

  override componentDidMount() {
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_ACTIVITY_TRENDS);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_ACTIVITY_TRENDS);
    void this.read('weekly');
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      // Back to the week view, whose range change reads the weekly trend again.
      if (this.result) this.result.onRange('weekly');
      else void this.read('weekly');
      this.props.resetRefreshScreen(K.SCREEN_ACTIVITY_TRENDS);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_ACTIVITY_TRENDS);
    }
  }

  /** The trend of a range; its first page goes on to the detail of the newest period. */
  readonly read = async (range: string = 'weekly', page?: number) => {
    const r = rangeOf(range);
    await this.props.load(
      () => Connect.trendRead(KIND, r, page ?? 1, { type: this.type }),
      (answer) => {
        const chart = trendForChart(answer, check);
        if (!chart) return;
        this.result?.setData(chart.list, chart.goal, (answer as { avg?: unknown }).avg);
        const target = detailTarget(answer, page);
        if (target !== undefined) void this.detail(r, target);
      },
    );
  };

  /** The detail of the period starting at `target`. */
  readonly detail = async (range: string, target: number | undefined) => {
    if (target === undefined) return;
    const r = rangeOf(range);
    await this.props.load(
      () => Connect.trendDetail(KIND, detailQuery(r, target, { type: this.type })),
      (answer) => {
        this.setState({ average: trendAverage(answer), info: trendInfo(r, answer, this.units), target });
      },
    );
  };

  private readonly onChange = (range: string, page?: number) => void this.read(range, page);
  private readonly onClick = (range: string, date: number | undefined) => void this.detail(range, date);

  override render() {
    const { average, info, target } = this.state;
    return (
      // The frame's scroll view holds the page.
      <ViewShot ref={this.refTo('view')} testID="activity-trends">
          <Result
            ref={(r) => {
              this.result = r;
            }}
            color="green"
            unit={str.unitSteps}
            average={average}
            info={info}
            target={target}
            onChange={this.onChange}
            onClick={this.onClick}
          />
      </ViewShot>
    );
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshActivityTrends(state), share: isShareActivityTrends(state) });
const actions = { resetRefreshScreen, resetShareScreen };

export const ActivityTrends = connect(mapState, actions)(withLoad()(ActivityTrendsPage));
