// The foods of one meal of one day: the meal's nutrient pie and each food with its portions,
// changed in half steps; its header button adds foods through meal editing.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { localMidnight } from '@/core/server/trendQuery';
import { dim } from '@/core/style';
import { confirm } from '@/core/dialogs';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setRefreshScreen, showAlert, type AlertButton } from '@/frame/store/actions';
import { img } from '@/img';
import { BarItem, Body, FlatList, Image, PieChartWithLabel, Sp, Text } from '@/kit';
import { str } from '@/text/str';
import { template } from '@/text/template';
import { energyUnit, toDisplayEnergy, type EnergyUnit } from '@/core/cal/energy';
import { changeAccepted, minus, nutrientPie, plus, rowEnergy, rowsOf, withMount, withoutEntry, type MealEntry, type MealFoods } from './foodDetailModel';
import type { FoodParams, MealCode } from './routeParams';

type Props = LoadProps & {
  setRefreshScreen: (key: string) => unknown;
  showAlert: (title?: string, message?: string, buttons?: AlertButton[]) => unknown;
};
type State = { data: MealFoods | undefined };

/**
 * A key with no entry in the string table comes back unchanged, so a pie label shows its raw key
 * instead of going blank.
 */
const text = (key: string) => (str as unknown as Record<string, string | undefined>)[key] ?? key;
/**
 * Side of the minus and plus images before scaling. Width and height both go through dim.x, so the
 * images stay square whatever the screen's proportions.
 */
const BUTTON = 81;

export class FoodDetailScreen extends Screen<Props, State> {
  private readonly unit: EnergyUnit = energyUnit();
  private readonly date: number;
  private readonly type: MealCode;
  /**
   * Set on unmount. Requests can end after that, so read, step and remove test it before they
   * touch the state or navigate.
   */
  private gone = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { data: undefined });
    const params = this.getParams<NonNullable<FoodParams['FoodDetail']>>(props);
    // Without a numeric date the screen falls back to today, so the requests below have a day to
    // ask for.
    this.date = typeof params.date === 'number' ? params.date : localMidnight(new Date());
    this.type = params.type ?? 'BM';
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightGreen'),
      headerRight: () => <BarItem img={img.barFoodAdd} onPress={this.onAdd} testID="food-detail-add" />,
    });
    // Not awaited: the first render runs with data undefined, which the pie and the row list both
    // have to accept.
    void this.read();
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  /** Reads the meal; the answer replaces what the screen holds. */
  readonly read = async () => {
    await this.props.load(
      () => Connect.meal({ date: this.date, type: this.type }, true),
      (answer) => {
        // The cast checks nothing at run time; the answer is stored as it came.
        if (!this.gone) this.setState({ data: answer as MealFoods });
      },
    );
  };

  /**
   * Passing read along lets meal editing refresh this screen after a write and then simply close,
   * instead of opening a second detail screen.
   */
  private readonly onAdd = () => this.navigate('FoodEdit', { date: this.date, type: this.type, read: this.read });

  /** A change counts only when the server answered 200; otherwise the count stays the server's. */
  private async change(entry: MealEntry, mount: number): Promise<boolean> {
    // Stays false when load never hands over an answer, so a failed request counts as a refused
    // change.
    let done = false;
    // An entry without a mfSeq is sent as -1, so the request has a number in that field.
    await this.props.load(
      () => Connect.mealChange({ mfSeq: entry.mfSeq ?? -1, mount }),
      (answer) => {
        done = changeAccepted(answer);
        if (!done) this.props.showAlert(str.fail, str.tryFail);
      },
    );
    return done;
  }

  /**
   * The server is asked first and the row changes only afterwards. Going from 1 to 1.5 portions
   * sends 1.5, and the row keeps showing 1 until that is accepted; on refusal there is nothing to
   * roll back.
   */
  private async step(entry: MealEntry, mount: number) {
    if (!(await this.change(entry, mount)) || this.gone) return;
    // The updater form works on the newest state, so a step on another row that finished in the
    // meantime is not overwritten.
    this.setState((s) => ({ data: s.data ? withMount(s.data, entry.mfSeq, mount) : s.data }));
    this.props.setRefreshScreen(K.SCREEN_TABS);
  }

  /**
   * Removal is the same request as a step, with a count of 0. It ends either by closing the screen
   * or by reading the meal again.
   */
  private async remove(entry: MealEntry) {
    if (!(await this.change(entry, 0)) || this.gone) return;
    // Computed outside setState because the emptiness test below needs the result at once, and
    // this.state may not hold it yet.
    const left = this.state.data ? withoutEntry(this.state.data, entry.mfSeq) : undefined;
    this.setState({ data: left });
    this.props.setRefreshScreen(K.SCREEN_TABS);
    // With the last food gone there is nothing left to show, so the screen closes and skips the
    // read.
    if (rowsOf(left).length === 0) {
      this.pop();
      return;
    }
    await this.read();
  }

  private readonly onPlus = (entry: MealEntry) => void this.step(entry, plus(entry.mount));

  /**
   * At the lower end minus reports a removal instead of a smaller count. Only that case asks the
   * member first; other steps go straight to the server.
   */
  private readonly onMinus = (entry: MealEntry) => {
    const next = minus(entry.mount);
    if (!next.remove) {
      void this.step(entry, next.mount);
      return;
    }
    this.props.showAlert(str.delete, template(str.confirmFoodDelete, [entry.name ?? '']), confirm(() => void this.remove(entry)));
  };

  private readonly renderRow = (entry: MealEntry) => (
    <View testID={`meal-food-${entry.mfSeq}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40), paddingVertical: dim.y(30) }}>
      <View style={{ flex: 1 }}>
        <Text size={65}>{entry.name ?? ''}</Text>
        <Text size={10} color="gray" testID={`meal-food-energy-${entry.mfSeq}`}>{`${rowEnergy(entry.cal, entry.mount, toDisplayEnergy)} ${this.unit.text}`}</Text>
      </View>
      <Image testID={`meal-food-minus-${entry.mfSeq}`} source={img.foodBtnMinus} onPress={() => this.onMinus(entry)} style={{ width: dim.x(BUTTON), height: dim.x(BUTTON) }} />
      <Text size={9} center style={{ minWidth: dim.x(90) }} testID={`meal-food-mount-${entry.mfSeq}`}>
        {String(entry.mount ?? 0)}
      </Text>
      <Image testID={`meal-food-plus-${entry.mfSeq}`} source={img.foodBtnPlus} onPress={() => this.onPlus(entry)} style={{ width: dim.x(BUTTON), height: dim.x(BUTTON) }} />
    </View>
  );

  override render() {
    const { data } = this.state;
    // Worked out on each render from the same data as the rows, so an accepted step or removal
    // moves the pie without a separate update.
    const pie = nutrientPie(data);
    return (
      <Body>
        <View testID="route-FoodDetail" style={{ flex: 1 }}>
          <Text size={9} bold style={{ margin: dim.x(40) }}>
            {str.intakeNutrition}
          </Text>
          <PieChartWithLabel right empty={pie.empty} data={pie.data.map((d) => ({ ...d, label: text(d.label) }))} />
          <Sp />
          <FlatList data={rowsOf(data)} keyExtractor={(e, i) => String(e.mfSeq ?? i)} renderItem={this.renderRow} onRefresh={this.read} />
        </View>
      </Body>
    );
  }
}

/**
 * The store actions and the load function both arrive as props from these wrappers; the bare class
 * cannot make a request without them.
 */
export const FoodDetail = connect(null, { setRefreshScreen, showAlert })(withLoad()(FoodDetailScreen));
