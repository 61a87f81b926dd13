// The food screen's week page: the week strip with its marks, the chosen day's calories against
// the goal, the six meal cards and the day's nutrients.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { fix } from '@/core/cal/number';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { localMidnight } from '@/core/server/trendQuery';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { isRefreshFoodWeekly, isShareFoodWeekly } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { img } from '@/img';
import { isImgKey } from '@/img/registry';
import { Image, Nutrition, PercentPieChart, Progress, Text, TouchableHighlight, ViewShot, Week } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { energyUnit, toDisplayEnergy, type EnergyUnit } from '@/core/cal/energy';
import { dayOf, weekDay, type MealCard, type NutrientRow, type Target, type WeekDay } from './foodWeeklyModel';

type Props = LoadProps & {
  navigate?: Navigate;
  refresh: boolean;
  share: boolean;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
};
/**
 * `size` counts days back from today starting at 1, and `date` is dayOf(size). `day` stays
 * undefined until the first meal answer.
 */
type State = { size: number; date: number; day: WeekDay | undefined };

const text = (key: string) => (str as unknown as Record<string, string | undefined>)[key] ?? key;
/**
 * A key that is not in the image registry gives no source, where a plain lookup would have to
 * trust the key.
 */
const picture = (key: string) => (isImgKey(key) ? img[key] : undefined);

export class FoodWeeklyPage extends Screen<Props, State> {
  private readonly unit: EnergyUnit = energyUnit();
  private week: Week | null = null;

  constructor(props: Props) {
    // Opens on today, so the first readPeriod goes on to read size 1.
    super(props, { size: 1, date: dayOf(1), day: undefined });
  }

  /**
   * Lowering matters because componentDidUpdate acts on a change from false to true: a flag still
   * raised from before would make the next request go unnoticed.
   */
  override componentDidMount() {
    // Flags raised while the page was closed are lowered: it reads everything now anyway.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_FOOD_WEEKLY);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_FOOD_WEEKLY);
    void this.readPeriod();
  }

  /**
   * A refresh reads page 1 of the marks again and through it the day held in state, so the
   * member's chosen day survives the refresh instead of jumping back to today.
   */
  override componentDidUpdate(prev: Props) {
    if (this.props.refresh && !prev.refresh) {
      void this.readPeriod();
      this.props.resetRefreshScreen(K.SCREEN_FOOD_WEEKLY);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_FOOD_WEEKLY);
    }
  }

  /** The marks of four weeks; page 1 (the newest) goes on to read the chosen day. */
  readonly readPeriod = async (page = 1) => {
    // Set by the answer handler, so that after the await the code can tell an answer from a failed
    // load.
    let read = false;
    await this.props.load(
      () => Connect.period({ today: localMidnight(new Date()), page, size: 4 }, 'meal'),
      (answer) => {
        // Raised before the list is checked: an answer without a list leaves the marks alone but
        // still lets the day be read.
        read = true;
        if (Array.isArray(answer.list)) {
          // The marks are handed over before toggle() is called on the same widget.
          this.week?.setPeriod(answer.list as { date: number; bool?: boolean }[]);
          this.week?.toggle();
        }
      },
    );
    // Only the newest page's answer goes on to the chosen day; a failure already showed its alert.
    if (page === 1 && read) await this.read(this.state.size);
  };

  /** The day `size` (1 today, 2 yesterday, ...). */
  readonly read = async (size: number) => {
    // Worked out once, so the request, the state and weekDay agree on the date even if midnight
    // passes while the answer is on its way.
    const date = dayOf(size);
    await this.props.load(
      () => Connect.meal({ date }),
      (answer) => {
        // The chosen day changes here, with its answer, not at the tap. Until then the page keeps
        // the former day's date and amounts together, and a failed read leaves them as they were.
        this.setState({ size, date, day: weekDay(answer, date, toDisplayEnergy) });
      },
    );
  };

  /**
   * The first argument is part of the widget's callback and is not used; the second is the day
   * count that read expects.
   */
  private readonly onDay = (_flag: false, size: number) => void this.read(size);
  private readonly onPeriod = (n: number) => void this.readPeriod(n);

  /**
   * Comparing the route lets the type checker pair each screen with its own params; the last
   * branch is what remains, FoodNutrition. A press without a target, or on a page given no
   * navigate, does nothing.
   */
  private go(target: Target | undefined) {
    if (!target || !this.props.navigate) return;
    const nav = this.props.navigate;
    if (target.route === 'FoodDetail') nav('FoodDetail', target.params);
    else if (target.route === 'FoodEdit') nav('FoodEdit', target.params);
    else nav('FoodNutrition', target.params);
  }

  /**
   * At 33.3% width in a wrapping row, three cards fit side by side, so six make two rows. A card
   * with value 0 gets a gray title but can still be pressed; whether it leads anywhere depends on
   * its target.
   */
  private card(c: MealCard) {
    return (
      <TouchableHighlight key={c.code} testID={`meal-card-${c.code}`} onPress={() => this.go(c.target)} style={{ width: '33.3%', paddingVertical: dim.y(30) }}>
        <View style={{ alignItems: 'center' }}>
          <Image testID={`meal-picture-${c.code}`} accessibilityLabel={c.picture} source={picture(c.picture)} style={{ width: dim.x(150), height: dim.x(150) }} />
          <Text size={9} color={c.value === 0 ? 'gray' : 'dark'} style={{ marginTop: dim.y(10) }}>
            {text(c.title)}
          </Text>
          <Text testID={`meal-value-${c.code}`}>
            <Text size={6} bold>
              {String(c.value)}
            </Text>
            <Text size={11}>{` ${this.unit.text}`}</Text>
          </Text>
        </View>
      </TouchableHighlight>
    );
  }

  /**
   * A nutrient with nothing eaten cannot be opened: it has no press handler, is disabled and shows
   * no arrow. The blank in the arrow's place is 60 wide, the arrow's 40 plus its margin of 20, so
   * the amounts stay lined up down the list.
   */
  private nutrient(n: NutrientRow) {
    const open = n.value > 0;
    return (
      <TouchableHighlight key={n.key} testID={`nutrient-${n.key}`} onPress={open ? () => this.go(n.target) : undefined} disabled={!open}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(35), paddingRight: dim.x(40) }}>
          <View style={{ width: dim.x(10), alignSelf: 'stretch', backgroundColor: paint(n.color), marginRight: dim.x(40) }} />
          <Text size={9} style={{ flex: 1 }}>
            {text(n.key)}
          </Text>
          <Text size={9} testID={`nutrient-value-${n.key}`}>{`${fix(n.value)}${n.unit}`}</Text>
          {open ? <Image source={img.arrowGray} style={{ width: dim.x(40), height: dim.x(40), marginLeft: dim.x(20) }} /> : <View style={{ width: dim.x(60) }} />}
        </View>
      </TouchableHighlight>
    );
  }

  override render() {
    // The date also feeds the placeholder day, so cards and nutrients drawn before the first
    // answer are built for the day being read.
    const { date } = this.state;
    // Until the first answer: nothing eaten, plain pictures.
    const day = this.state.day ?? weekDay(undefined, date, toDisplayEnergy);
    // The ring and the bar share this total and goal. The bar's fill and its pink colour come from
    // the model's `position` and `over`, so the page does no comparing of its own.
    const { total, goal, cards } = day;
    // Derived from the day on each render, not stored, so the shares cannot drift from the amounts
    // they come from.
    const shares = Nutrition.data(day.amounts).nutrition;
    return (
      <ViewShot ref={this.refTo('view')} testID="food-weekly">
        <Week ref={(w) => { this.week = w; }} color="lightGreen" change={this.onDay} period={this.onPeriod} />
        <View style={{ alignItems: 'center', marginTop: dim.y(40) }} testID="food-ring">
          <PercentPieChart value={total} total={goal} unit={this.unit.text} color="lightGreen" />
        </View>
        <Progress testID="food-progress" value={day.position} label={total} total={`${goal}`} color={day.over ? 'pink' : 'lightGreen'} style={{ marginHorizontal: dim.x(60), marginVertical: dim.y(40) }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: paint('bright') }}>{cards.map((c) => this.card(c))}</View>
        <Nutrition data={shares} style={{ marginVertical: dim.y(40) }} />
        <View style={{ paddingLeft: dim.x(40) }}>{day.nutrients.map((n) => this.nutrient(n))}</View>
      </ViewShot>
    );
  }
}

/**
 * The flags are plain booleans from the store; the page compares them with the previous props to
 * notice a request.
 */
const mapState = (state: AppState) => ({ refresh: isRefreshFoodWeekly(state), share: isShareFoodWeekly(state) });
const actions = { resetRefreshScreen, resetShareScreen };

/**
 * connect is outermost and passes the flags and reset actions down; withLoad sits between it and
 * the page.
 */
export const FoodWeekly = connect(mapState, actions)(withLoad()(FoodWeeklyPage));
