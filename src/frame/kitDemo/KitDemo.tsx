// A page of kit widgets for the browser tests and for trying the kit by hand: it opens the
// global alert, runs calls under the busy overlay (slow, failing, and one that first finds no
// network), draws a few indicators, shares them as a captured picture, and draws a glyph of
// each icon font. Reached only in the browser build (see demoRoute).
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NetworkError } from '@/core/server/failures';
import { dim } from '@/core/style';
import { showAlert } from '@/frame/store/actions';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { BTN_STYLE_CANCEL } from '@/frame/overlays/alertButtons';
import { str } from '@/text/str';
import { Body } from '@/kit/Body';
import { Button } from '@/kit/Button';
import { Checkbox } from '@/kit/Checkbox';
import { Icon } from '@/kit/Icon';
import { Percent } from '@/kit/Percent';
import { Progress } from '@/kit/Progress';
import { Radio } from '@/kit/Radio';
import { ScrollView } from '@/kit/ScrollView';
import { Text } from '@/kit/Text';
import { Result } from '@/kit/chart/Result';
import { countryChoice, countryName, Table } from '@/kit/table';
import { getDateListByRange } from '@/core/date/chartDates';
import { ViewShot } from '@/kit/ViewShot';

/** How long the demo's calls take, so a test can see the overlay. */
export const DEMO_CALL_MS = 1200;
/**
 * Travels as the error field of a resolved answer, not as a rejection.
 */
export const DEMO_FAILURE = 'The demo call failed';

/**
 * Resolves with the given value after the delay and never rejects, so the demo's failures are
 * ordinary answers that carry an error field.
 */
const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

type Props = ScreenInputs & LoadProps & { openAlert: (...args: Parameters<typeof showAlert>) => void };
/**
 * Only status and chosen are drawn as plain text: status holds the outcome of the last action,
 * chosen the last chart slot picked. While choosing is true the country list takes the place of
 * the country cell.
 */
type State = { status: string; checked: boolean; chosen: string; country: string; choosing: boolean };

/** The demo period chart runs over five years of days; its values follow from the slot dates. */
const DEMO_CREATED = new Date(Date.now() - 5 * 365 * 86_400_000);
const demoDates = (range: string) => getDateListByRange(range, DEMO_CREATED);
/**
 * A repeatable value from 2000 to 10999 that depends only on the day number, so the chart and the
 * text for a picked slot agree without storing anything. Day 20000 gives 158380000 % 9000 = 7000,
 * hence 9000.
 */
const demoValue = (date: number) => 2000 + (Math.floor(date / 86_400_000) * 7919) % 9000;
const demoTrend = (range: string) => demoDates(range).map(({ date }) => ({ date, value: demoValue(date) }));

class KitDemoScreen extends Screen<Props, State> {
  /**
   * Tells the next run of the lost call whether it is the first one; lost sets it again on each
   * press.
   */
  private lostOnce = true;

  constructor(props: Props) {
    super(props, { status: '', checked: false, chosen: '', country: 'DE', choosing: false });
  }

  /**
   * The mounted chart, or null while there is none. Data is pushed into it through setData instead
   * of passing through this screen's state.
   */
  private result: Result | null = null;

  /**
   * React calls this with the chart on mount and with null on unmount. It is a field and not an
   * inline arrow because a new function at each render would be detached and attached again, which
   * would put the weekly data back after every state change.
   */
  private readonly setResult = (result: Result | null) => {
    this.result = result;
    result?.setData(demoTrend('weekly'), 8000, 6000);
  };

  /**
   * Answers the chart's change of range with that range's values. The last two numbers repeat
   * those of the first fill in setResult, and 6000 is also the average passed in render, so change
   * them together.
   */
  private readonly readTrend = (range: string) => this.result?.setData(demoTrend(range), 8000, 6000);

  /**
   * An undefined date clears the text. Otherwise the value is computed again from the slot's date,
   * which gives the same number the chart was handed.
   */
  private readonly showChosen = (range: string, date: number | undefined) => {
    this.setState({ chosen: date === undefined ? '' : `${range} ${new Date(date).toDate()} ${demoValue(date)}` });
  };

  private readonly alert = () =>
    this.props.openAlert('', 'An alert drawn by the kit', [
      { text: str.cancel, style: BTN_STYLE_CANCEL, onPress: () => this.setState({ status: 'alert cancelled' }) },
      { text: str.confirm, onPress: () => this.setState({ status: 'alert confirmed' }) },
    ]);

  private readonly slow = () => {
    // A falsy answer from load is reported as a failure. The delayed call itself always yields
    // code 200.
    void this.props.load(() => after(DEMO_CALL_MS, { code: 200 })).then((answer) => this.setState({ status: answer ? 'slow call done' : 'slow call failed' }));
  };

  private readonly failing = () => {
    // Takes 600 ms, half of the slow call, and then answers with code 500 and the failure text.
    // Nothing follows the load, so the status line keeps its earlier text.
    void this.props.load(() => after(DEMO_CALL_MS / 2, { code: 500, error: DEMO_FAILURE }), () => true);
  };

  private readonly lost = () => {
    // Armed again at each press, so a second press also begins with a network error.
    this.lostOnce = true;
    void this.props
      .load(() => {
        // The flag is read and cleared before the wait starts, so the first run answers with a
        // NetworkError after 300 ms and another run of this same function answers with code 200.
        // The function has to be called anew for that; reusing its first promise would repeat the
        // error.
        const first = this.lostOnce;
        this.lostOnce = false;
        return after(DEMO_CALL_MS / 4, first ? { error: new NetworkError('Network request failed') } : { code: 200 });
      })
      .then((answer) => this.setState({ status: answer ? 'retried call done' : 'retried call failed' }));
  };

  private readonly shareIndicators = () => {
    // The name has to match the one given to refTo around the captured indicators in render.
    void this.share('view').then(() => this.setState({ status: 'share done' }));
  };

  /**
   * Stores the code, which renderCountry turns into a name, and also writes it to the status line.
   * It leaves choosing alone; goBack resets that.
   */
  private readonly saveCountry = (code: string) => this.setState({ country: code, status: `country ${code}` });

  /** The country list as the profile pages open it, drawn in place: a choice closes it. */
  private renderCountry() {
    const { country, choosing } = this.state;
    // The list and the cell exclude each other, so the demo-country cell is absent until goBack
    // sets choosing to false.
    if (choosing) {
      const choice = countryChoice(country, this.saveCountry);
      return (
        <View style={{ height: dim.y(900) }}>
          <Table.Select {...choice} goBack={() => this.setState({ choosing: false })} />
        </View>
      );
    }
    return (
      <Table.RoundSection>
        <Table.Cell isFirstChild testID="demo-country" title={str.country} detail={countryName(country)} onPress={() => this.setState({ choosing: true })} />
      </Table.RoundSection>
    );
  }

  override render() {
    // The check box and the radio share the one checked flag, so pressing either flips both. The
    // chart's negative side margin cancels the scroll view's padding of the same dim.x(40); the
    // two have to change together.
    const { status, checked, chosen } = this.state;
    return (
      <Body testID="kit-demo">
        <ScrollView contentContainerStyle={{ padding: dim.x(40) }}>
          <Text size={3} bold>
            Kit demo
          </Text>
          <Text testID="kit-demo-status">{status}</Text>
          <View style={{ gap: dim.y(30), marginTop: dim.y(30) }}>
            <Button testID="demo-alert" text="Show alert" onPress={this.alert} />
            <Button testID="demo-slow" text="Slow call" onPress={this.slow} />
            <Button testID="demo-failing" text="Failing call" onPress={this.failing} />
            <Button testID="demo-lost" text="Lost network" onPress={this.lost} />
          </View>
          {this.renderCountry()}
          <Checkbox value={checked} label="A check box" onPress={() => this.setState({ checked: !checked })} />
          <Radio value={checked} text="A radio" onPress={() => this.setState({ checked: !checked })} />
          <Button testID="demo-share" text="Share the indicators" onPress={this.shareIndicators} />
          <ViewShot ref={this.refTo('view')} testID="demo-captured" style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}>
            <Percent title="Percent" value={62.5} total={100} unit="%" />
            <Progress value={0.625} label="62%" total="100" />
          </ViewShot>
          {/* One glyph of each icon font. */}
          <View style={{ flexDirection: 'row', gap: dim.x(40), marginTop: dim.y(30) }}>
            <Icon name="md-close" size={32} color="main" testID="demo-icon-default" />
            <Icon name="check" font="fa" size={32} color="main" testID="demo-icon-fa" />
            <Icon name="replay" font="ma" size={32} color="main" testID="demo-icon-ma" />
          </View>
          <Text testID="kit-demo-chart-value">{chosen}</Text>
          {/* The period chart spans the screen: its middle slot is the screen's middle. */}
          <View style={{ marginHorizontal: -dim.x(40) }}>
            <Result ref={this.setResult} testID="kit-demo-chart" color="green" dateList={demoDates} average={6000} unit="steps" onChange={this.readTrend} onClick={this.showChosen} />
          </View>
        </ScrollView>
      </Body>
    );
  }
}

/**
 * Built once at module level: wrapping inside KitDemo would create a new component type at each
 * render, and React would remount the screen and lose its state.
 */
const Loaded = withLoad()(KitDemoScreen);

export function KitDemo(props: ScreenInputs) {
  const dispatch = useDispatch();
  // Gives the class screen a plain function in place of the store's dispatch. The callback keeps
  // its identity while dispatch stays the same.
  const openAlert = React.useCallback((...args: Parameters<typeof showAlert>) => {
    dispatch(showAlert(...args));
  }, [dispatch]);
  return <Loaded {...props} openAlert={openAlert} />;
}
