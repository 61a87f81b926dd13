// The base of a device's history under a vitals screen's source menu (heart rate, stress): the
// device's whole history read in one answer (nothing without a device), the store's refresh and
// share flags of the history, and the page around what the history shows first: the captured
// scroll view with the table of results, each opening its detail, and below it the button that
// starts a new measurement.
import React from 'react';
import { View } from 'react-native';
import '@/core/date';
import { paging } from '@/core/constant/common';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import type { LoadProps } from '@/frame/withLoad';
import { Button, DisclosureIndicator, ScrollView, Table, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';

export type HistoryProps = {
  /** "VM" or "VL"; absent: nothing is read. */
  device?: string;
  /** The vitals screen's menu builder, handed to the measuring screen. */
  onChangeMenuRange?: (device: string) => unknown;
};

export type HistoryScreenProps = HistoryProps &
  ScreenInputs &
  LoadProps & {
    refresh: boolean;
    share: boolean;
    resetRefreshScreen: (key: string) => unknown;
    resetShareScreen: (key: string) => unknown;
  };

/** What the server is asked for: the device's results in one page. */
export type HistoryQuery = { page: number; size: number; device: string };

/** One row of the results table; `detail` is drawn on the right in black. */
export type HistoryRow = { seq: unknown; title: string; detail?: string; open: () => void };

export abstract class HistoryScreen<H> extends Screen<HistoryScreenProps, { history: H }> {
  /** The screen key of the history's refresh and share flags. */
  protected abstract readonly screenKey: string;
  /** The route of the measuring screen the button opens. */
  protected abstract readonly measureRoute: 'BpmMeasure' | 'StressMeasure';
  private mounted = false;

  constructor(props: HistoryScreenProps, empty: H) {
    super(props, { history: empty });
  }

  /** The server call of the device's results. */
  protected abstract ask(query: HistoryQuery): Promise<unknown>;

  /** The history the answer holds. */
  protected abstract historyOf(answer: unknown): H;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.refresh) this.props.resetRefreshScreen(this.screenKey);
    if (this.props.share) this.props.resetShareScreen(this.screenKey);
    void this.read();
  }

  override componentDidUpdate(prev: HistoryScreenProps) {
    if (this.props.refresh && !prev.refresh) {
      void this.read();
      this.props.resetRefreshScreen(this.screenKey);
    }
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(this.screenKey);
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
      () => this.ask({ page, size: paging.MAX, device }),
      (answer) => {
        if (this.mounted) this.setState({ history: this.historyOf(answer) });
      },
    );
  };

  private readonly measure = () => this.navigate(this.measureRoute, { onChangeMenuRange: this.props.onChangeMenuRange });

  /** The page: `figures` above the results table (test IDs `<testID>-scroll`, `-row-<i>`, `-measure`). */
  protected renderHistory({ testID, figures, rows, measureText }: { testID: string; figures: React.ReactNode; rows: HistoryRow[]; measureText: string }) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        <ScrollView style={{ flex: 1, backgroundColor: paint('white') }} bounces={false} onRefresh={this.read} testID={`${testID}-scroll`}>
          <ViewShot ref={this.refTo('view')} style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}>
            {figures}
            <Table.Section hideSurroundingSeparators>
              {rows.map((r, i) => (
                <Table.Cell
                  key={`${String(r.seq)}-${i}`}
                  testID={`${testID}-row-${i}`}
                  isFirstChild={i === 0}
                  title={r.title}
                  {...(r.detail === undefined ? {} : { detail: r.detail, cellStyle: 'RightDetail', detailTextStyle: { color: paint('black') } })}
                  accessory={false}
                  cellAccessoryView={<DisclosureIndicator color="main" />}
                  onPress={r.open}
                />
              ))}
            </Table.Section>
          </ViewShot>
        </ScrollView>
        <Button testID={`${testID}-measure`} text={measureText} height={153} onPress={this.measure} />
      </View>
    );
  }
}
