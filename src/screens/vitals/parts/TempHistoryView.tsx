// The history of one temperature kind, as both pages of `Temp` embed it: for the skin the trend
// line, the extremes (or the one value) and the records; for a surface the records (or the value
// 0). Pull to refresh re-reads; the records open `TempDetail` only while the screen has focus.
// The capturable container inside is what the page shares.
import React from 'react';
import { View } from 'react-native';
import { tempKind, type TempKind } from '@/core/constant/vitals';
import { toDateValue } from '@/core/date/coerce';
import { toLocale } from '@/core/date/pattern';
import { DB } from '@/core/db';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { DisclosureIndicator, ScrollView, Sp, SpH, Text, TextUnit, TouchableHighlight, TrendLine, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import type { Capturable } from '@/frame/Screen';
import { chartRange, detailParamsOf, hasMemo, singleText, skinValue, statText, surfaceTail, type TempRow } from '../tempHistoryModel';

type Subscription = (() => void) | undefined;
type FocusEvents = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

export type TempHistoryViewProps = {
  tempType: TempKind;
  list: readonly TempRow[];
  trendList: readonly TempRow[];
  minTemp?: number;
  avgTemp?: number;
  maxTemp?: number;
  onRead?: () => void;
  /** Opens a record. */
  navigate?: (route: 'TempDetail', params: ReturnType<typeof detailParamsOf>) => void;
  /** The screen's navigation, whose focus events enable the records. */
  navigation?: FocusEvents;
};

type State = { focused: boolean };

/** The unit text of the stored temperature unit, "℃" by default. */
export function tempUnitText(): string {
  try {
    return DB.getUnit('temp')?.value ?? '\u2103';
  } catch {
    return '\u2103';
  }
}

/** The record's date and time in the app language; empty when it has none. */
export function dateText(date: unknown): string {
  const day = toDateValue(date);
  return Number.isNaN(day.getTime()) ? '' : toLocale(day);
}

export class TempHistoryView extends React.Component<TempHistoryViewProps, State> implements Capturable {
  override state: State = { focused: true };
  /** Read once, when the view is created. */
  private readonly unit = tempUnitText();
  private container: ViewShot | null = null;
  private unfocus: Subscription;
  private unblur: Subscription;

  override componentDidMount(): void {
    const navigation = this.props.navigation;
    if (typeof navigation?.addListener !== 'function') return;
    this.unfocus = navigation.addListener('focus', () => this.setState({ focused: true }));
    this.unblur = navigation.addListener('blur', () => this.setState({ focused: false }));
  }

  override componentWillUnmount(): void {
    this.unfocus?.();
    this.unblur?.();
  }

  /** Draws the capturable container into an image file. */
  capture(): Promise<string> {
    return this.container ? this.container.capture() : Promise.reject(new Error('nothing to capture'));
  }

  private readonly setContainer = (view: ViewShot | null) => {
    this.container = view;
  };

  private open(row: TempRow): void {
    this.props.navigate?.('TempDetail', detailParamsOf(row, this.props.tempType));
  }

  private bigValue(value: string) {
    return (
      <View testID="temp-single" style={{ alignItems: 'center', paddingVertical: dim.y(60) }}>
        <TextUnit value={value} unit={this.unit} size={1} unitSize={5} />
      </View>
    );
  }

  private stats() {
    const cell = (key: string, title: string, value: unknown) => (
      <View key={key} testID={`temp-${key}`} style={{ flex: 1, alignItems: 'center' }}>
        <Text center color="gray" size={9}>
          {title}
        </Text>
        <TextUnit value={statText(value)} unit={this.unit} size={5} unitSize={9} style={{ marginTop: dim.y(10) }} />
      </View>
    );
    return (
      <View testID="temp-stats" style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(40) }}>
        {cell('min', str.min, this.props.minTemp)}
        <SpH />
        {cell('average', str.average, this.props.avgTemp)}
        <SpH />
        {cell('max', str.max, this.props.maxTemp)}
      </View>
    );
  }

  private row(row: TempRow, index: number) {
    const surface = this.props.tempType === tempKind.TEMP_OBJECT;
    const content = surface ? (
      <>
        <Text size={9} numberOfLines={1}>
          {dateText(row.date)}
        </Text>
        <Text testID="temp-row-memo" size={9} center numberOfLines={1} style={{ flex: 1, marginHorizontal: dim.x(20) }}>
          {hasMemo(row.memo) ? row.memo : ''}
        </Text>
        <Text testID="temp-row-value" size={9}>
          {surfaceTail(row, this.unit)}
        </Text>
      </>
    ) : (
      <>
        <Text size={9} numberOfLines={1} style={{ flex: 3 }}>
          {dateText(row.date)}
        </Text>
        <Text testID="temp-row-value" size={9} center numberOfLines={1} style={{ flex: 1 }}>
          {skinValue(row, this.unit)}
        </Text>
      </>
    );
    return (
      <View key={typeof row.seq === 'number' ? row.seq : `row-${index}`}>
        {index > 0 ? <Sp /> : null}
        <TouchableHighlight testID="temp-row" underlayColor={paint('light')} disabled={!this.state.focused} onPress={() => this.open(row)}>
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(40), paddingHorizontal: dim.x(40) }}>
            {content}
            {/* A skin row gives the date three fifths, the value one fifth and the chevron the last. */}
            <View style={surface ? { marginLeft: dim.x(20) } : { flex: 1, alignItems: 'flex-end' }}>
              <DisclosureIndicator />
            </View>
          </View>
        </TouchableHighlight>
      </View>
    );
  }

  private table() {
    return <View testID="temp-records">{this.props.list.map((row, i) => this.row(row, i))}</View>;
  }

  override render() {
    const { tempType, list, trendList, onRead } = this.props;
    const skin = tempType !== tempKind.TEMP_OBJECT;
    return (
      <ScrollView testID={`temp-history-${tempType}`} bounces={false} overScrollMode="never" onRefresh={onRead} contentContainerStyle={{ flexGrow: 1 }}>
        <ViewShot ref={this.setContainer} testID={`temp-history-${tempType}-capture`}>
          {skin ? (
            <>
              <TrendLine list={trendList} data={[{ name: 'temp', color: 'lightGreen' }]} {...chartRange(trendList)} isShowRange={false} />
              {list.length < 2 ? this.bigValue(singleText(list)) : this.stats()}
              <Sp />
              {this.table()}
            </>
          ) : list.length > 0 ? (
            this.table()
          ) : (
            this.bigValue('0')
          )}
        </ViewShot>
      </ScrollView>
    );
  }
}
