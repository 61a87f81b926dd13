// The food screen's trends page: calories by day, week or month against the goal in the kit's
// period result widget, the period's nutrient shares and its intake per meal as a pie.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { calToKj } from '@/core/cal/convert';
import { check } from '@/core/cal/check';
import { Connect } from '@/core/server/Connect';
import { detailQuery, detailTarget, rangeOf, trendForChart } from '@/core/trend';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshFoodTrends, isShareFoodTrends } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Nutrition, PieChartWithLabel, Result, Text, ViewShot } from '@/kit';
import type { InfoRow } from '@/kit/Info';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { energyUnit, type EnergyUnit } from '@/core/cal/energy';
import { mealPie, trendAverage, trendInfo, type MealSlice } from './foodTrendsModel';

/**
 * Goes into both trendRead and trendDetail, so the chart and the figures below it are asked for
 * the same kind of record.
 */
const KIND = 'meal';

type Props = LoadProps & {
  refresh: boolean;
  share: boolean;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
};
/**
 * A detail answer fills all of these in one go. The chart's own points and goal are not kept here:
 * read hands them straight to the Result widget.
 */
type State = { average: number; info: InfoRow[]; target: number | undefined; shares: number[] | undefined; pie: MealSlice[] };

/**
 * Looks a key up in the texts; a key without a text is shown as it stands instead of leaving a
 * blank.
 */
const text = (key: string) => (str as unknown as Record<string, string | undefined>)[key] ?? key;

export class FoodTrendsPage extends Screen<Props, State> {
  private readonly unit: EnergyUnit = energyUnit();
  /**
   * Null until the widget is mounted and again once it is gone, so an answer that comes late must
   * check it before use.
   */
  private result: Result | null = null;

  constructor(props: Props) {
    super(props, { average: 0, info: [], target: undefined, shares: undefined, pie: mealPie(undefined) });
  }

  /**
   * componentDidUpdate reacts to a flag going from false to true. A flag left raised here would
   * hide the next request, so both are lowered first; a share asked for before mounting is
   * dropped, not carried out.
   */
  override componentDidMount() {
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_FOOD_TRENDS);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_FOOD_TRENDS);
    void this.read('weekly');
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      // Back to the week view, whose range change reads the weekly trend again.
      if (this.result) this.result.onRange('weekly');
      else void this.read('weekly');
      this.props.resetRefreshScreen(K.SCREEN_FOOD_TRENDS);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_FOOD_TRENDS);
    }
  }

  /**
   * Given to trendForChart as its converter, so the chart is in the same unit as the label beside
   * it.
   */
  private readonly toShown = (kcal: unknown) => (this.unit.kj ? calToKj(kcal) : check(kcal));

  /** The trend of a range; its first page goes on to the detail of the newest period. */
  readonly read = async (range: string = 'weekly', page?: number) => {
    const r = rangeOf(range);
    // The second function runs with the answer, so chart and detail work belongs inside it, not
    // after the await.
    await this.props.load(
      () => Connect.trendRead(KIND, r, page ?? 1),
      (answer) => {
        const chart = trendForChart(answer, this.toShown);
        // Without chart data the widget keeps what it had, and no detail is read either.
        if (!chart) return;
        this.result?.setData(chart.list, chart.goal);
        // The page goes in as received: undefined on the opening read, although the request itself
        // asks for page 1.
        const target = detailTarget(answer, page);
        if (target !== undefined) void this.detail(r, target);
      },
    );
  };

  /** The detail of the period starting at `target`. */
  readonly detail = async (range: string, target: number | undefined) => {
    // A click may come without a date; then nothing is requested and the current figures stay.
    if (target === undefined) return;
    const r = rangeOf(range);
    await this.props.load(
      () => Connect.trendDetail(KIND, detailQuery(r, target)),
      (answer) => {
        const rows = trendInfo(r, answer, this.unit.kj).map((row) => ({ title: text(row.title), value: row.value, unit: this.unit.text }));
        // Set together so that the average, rows, marked period, shares and pie belong to the same
        // answer.
        this.setState({ average: trendAverage(answer, this.unit.kj), info: rows, target, shares: Nutrition.data(answer).nutrition, pie: mealPie(answer) });
      },
    );
  };

  /**
   * These two are fields, not inline functions, so they keep their `this` and stay the same
   * between renders.
   */
  private readonly onChange = (range: string, page?: number) => void this.read(range, page);
  private readonly onClick = (range: string, date: number | undefined) => void this.detail(range, date);

  override render() {
    const { average, info, target, shares, pie } = this.state;
    return (
      <ViewShot ref={this.refTo('view')} testID="food-trends">
        <Result
          ref={(r) => {
            this.result = r;
          }}
          color="lightGreen"
          unit={this.unit.text}
          average={average}
          info={info}
          target={target}
          onChange={this.onChange}
          onClick={this.onClick}
        />
        <View style={{ backgroundColor: paint('bright'), paddingVertical: dim.y(40) }}>
          <Nutrition data={shares} />
        </View>
        <Text size={9} bold style={{ margin: dim.x(40) }}>
          {str.caloriesPerMeal}
        </Text>
        <View testID="meal-pie">
          <PieChartWithLabel right data={pie.map((s) => ({ label: text(s.name), value: s.value, color: s.color }))} />
        </View>
      </ViewShot>
    );
  }
}

const mapState = (state: AppState) => ({ refresh: isRefreshFoodTrends(state), share: isShareFoodTrends(state) });
const actions = { resetRefreshScreen, resetShareScreen };

/**
 * connect supplies the two flags and the actions that lower them; withLoad wraps the page inside
 * it.
 */
export const FoodTrends = connect(mapState, actions)(withLoad()(FoodTrendsPage));
