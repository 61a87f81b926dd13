// The band's outdoor runs of one day (route `Run`): the day's total distance, its totals block
// and one card a run, newest first, under the date navigator. The header refreshes from the
// band and shares the captured view; the band's synchronisation raises the `Run` flag, which
// reads the shown day again.
import React from 'react';
import { Image, View } from 'react-native';
import { cal } from '@/core/cal';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Text } from '@/kit';
import { paint } from '@/kit/paint';
import { isRefreshRun } from '@/frame/store/selectors';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { str } from '@/text/str';
import { BandDayFrame, BandRecordScreen, dayStart, recordHeader, type BandDayScreenProps } from './bandDay';
import { clockText, NO_ANSWER_YET, runDay, timesOnOneLine, totalsTexts, valueText, type PreparedRun, type RunTotals } from './runModel';

type Props = BandDayScreenProps;

/**
 * The three fields are replaced together, so the cards and totals belong to `curDate`. Runs are
 * stored already prepared for display, while totals are turned into text at each render.
 */
type State = { curDate: number; runList: PreparedRun[]; totals: RunTotals };

/** A unit's display text as stored, or the default when the row cannot be read. */
function unitValue(name: 'distance' | 'calorie', fallback: string): string {
  // Two kinds of failure end in the fallback: a lookup that throws, and a row that is missing or
  // whose value is empty or not a string. The screen can therefore always print a unit after a
  // number.
  try {
    const value = DB.getUnit(name)?.value;
    return typeof value === 'string' && value !== '' ? value : fallback;
  } catch {
    return fallback;
  }
}

/** A value over its title, the value in the main colour. */
function Cell({ title, value, unit, testID }: { title: string; value: string; unit?: string; testID: string }) {
  // The unit is joined to whatever text the value holds, so a missing heart rate reads "- BPM".
  // Cells share their row equally: three across in the first totals row, two in the second.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', paddingVertical: dim.y(16) }}>
      <Text testID={`${testID}-value`} size={5} bold color="main" center>
        {unit ? `${value} ${unit}` : value}
      </Text>
      <Text size={11} color="gray" center>
        {title}
      </Text>
    </View>
  );
}

/**
 * The base class supplies `readDay` and `frameProps`; this class adds the server call, the state
 * and the drawing. Data flows one way: `read` fetches a day, its handler sets the state, and the
 * render methods format it.
 */
export class RunScreen extends BandRecordScreen<Props, State> {
  /**
   * The title is passed as a function, so the text can be looked up when the header is built
   * instead of when the class is defined.
   */
  static navigationOptions = recordHeader(() => str.outdoorRunning);

  /**
   * Starts on today with a special totals value, which draws zeros such as 0.00 and 0'0''. Dashes
   * appear only once an answer has come without usable figures.
   */
  override state: State = { curDate: dayStart(0), runList: [], totals: NO_ANSWER_YET };
  /** The distance and energy unit texts, read once. */
  private readonly dUnit = unitValue('distance', 'km');
  /**
   * Kept for the life of the instance: a unit changed while the screen is mounted shows only after
   * it is mounted again.
   */
  private readonly fUnit = unitValue('calorie', 'Cal');

  /**
   * Pairs the request for a day with the handler of its answer. The date changes in the handler,
   * not at the request, so a failed read leaves the earlier day's date, cards and totals in place.
   */
  readonly read = this.readDay(
    (dte) => Connect.runGetListDay({ dte }),
    (answer, dte) => {
      // The server lists runs oldest first and the prepared list is newest first: with runs at
      // 00:40 and 13:05, the 13:05 run becomes card 0.
      const day = runDay(cal, answer);
      this.setState({ curDate: dte, runList: day.runList, totals: day.totals });
    },
  );

  private renderTotals() {
    // Yields numbers as text without units, which are added below. With kilojoules stored, 200
    // kcal comes back as 836.8 and the cell adds "KJ".
    const t = totalsTexts(cal, this.state.totals);
    return (
      <>
        <View testID="run-total" style={{ alignItems: 'center', paddingBottom: dim.y(30) }}>
          <Text testID="run-total-distance" size={0} color="main">
            {`${t.totalDis} ${this.dUnit}`}
          </Text>
          <Text size={9} color="gray">
            {str.activityTotalDistance}
          </Text>
        </View>
        <View testID="run-totals" style={{ backgroundColor: paint('table'), paddingVertical: dim.y(10) }}>
          <View style={{ flexDirection: 'row' }}>
            <Cell testID="run-totals-count" title={str.running} value={t.cnt} />
            <Cell testID="run-totals-pace" title={str.averagePace} value={t.averPace} />
            <Cell testID="run-totals-time" title={str.hourUnit} value={t.totalTime} />
          </View>
          <View style={{ flexDirection: 'row' }}>
            <Cell testID="run-totals-heart" title={str.averageHeartRate} value={t.averHeart} unit="BPM" />
            <Cell testID="run-totals-calories" title={str.calories} value={t.totalCal} unit={this.fUnit} />
          </View>
        </View>
      </>
    );
  }

  /**
   * `i` is the position in the newest-first list. The key joins the start time with it, so two
   * runs with the same start, or with none, still have different keys.
   */
  private renderCard(run: PreparedRun, i: number) {
    const words = { am: str.am, pm: str.pm };
    const start = clockText(words, run.startTime);
    // The leading space parts the two times when they share a line, as in "pm. 1:05 ~ pm. 1:35".
    // Whether they share one depends on the am and pm words of the language, not on the times.
    const end = ` ~ ${clockText(words, run.endTime)}`;
    const id = `run-card-${i}`;
    return (
      <View key={`${run.startTime ?? 'run'}-${i}`} testID={id} style={{ backgroundColor: paint('table'), borderRadius: 10, marginHorizontal: dim.x(30), marginBottom: dim.y(20), padding: dim.x(24) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image testID={`${id}-icon`} source={img.runBlackIcon} style={{ width: 28, height: 28, marginRight: 8 }} resizeMode="contain" />
          <Text testID={`${id}-distance`} size={5} bold>
            {`${run.totalDis} ${this.dUnit}`}
          </Text>
        </View>
        <View testID={`${id}-times`} style={{ flexDirection: timesOnOneLine(words) ? 'row' : 'column', marginVertical: dim.y(10) }}>
          <Text testID={`${id}-start`} color="gray">
            {start}
          </Text>
          <Text testID={`${id}-end`} color="gray">
            {end}
          </Text>
        </View>
        <View style={{ flexDirection: 'row' }}>
          <Cell testID={`${id}-pace`} title={str.averagePace} value={run.averPace} />
          <Cell testID={`${id}-time`} title={str.hourUnit} value={run.totalTime} />
          <Cell testID={`${id}-heart`} title={str.averageHeartRate} value={valueText(run.averHeart)} unit="BPM" />
          <Cell testID={`${id}-calories`} title={str.calories} value={run.totalCal} unit={this.fUnit} />
        </View>
      </View>
    );
  }

  /**
   * The content is handed to the frame as a function, so the frame decides when it is drawn.
   */
  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Run">
        <BandDayFrame {...this.frameProps()} testID="band-run-day" screenKey={K.SCREEN_RUN} isRefresh={isRefreshRun}>
          {() => (
            <>
              {this.renderTotals()}
              <Text bold size={7} style={{ marginHorizontal: dim.x(30), marginVertical: dim.y(24) }}>
                {str.record}
              </Text>
              <View testID="run-cards">{this.state.runList.map((run, i) => this.renderCard(run, i))}</View>
            </>
          )}
        </BandDayFrame>
      </View>
    );
  }
}

/** The view with its server calls and the band's reconnection. */
export const RunView = withAutoConnectBand()(withLoad()(RunScreen));

/** The route `Run`: the view under the band's synchronisation banner. */
export const Run = withBandSyncBanner()(RunView);
