// One stored result by its number: its date over the result table, both captured together
// for sharing, and a delete button that asks first, deletes, closes and lets the opener re-read.
// The server reads results only by their place from the newest, so the result is looked up in
// the list pages.
import '@/core/date';
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { check, readsAsNumber } from '@/core/cal/check';
import { confirm } from '@/core/dialogs';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import type { NavigateWith } from '@/frame/navigation/screenTypes';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert, type AlertButton } from '@/frame/store/actions';
import { BarItem, DateNavi, ScrollView, ViewShot } from '@/kit';
import { str } from '@/text/str';
import { deleteAnswer } from './bodyDetailModel';
import { findResult } from './bodyHistoryModel';
import { toBodyResultData } from './bodyResultModel';
import { BodyResult, type BodyResultView } from './parts/BodyResult';
import type { BodyParams } from './routeParams';

type Params = BodyParams['BodyHistoryDetail'];
type Props = LoadProps & { showAlert: (title?: string, message?: string, buttons?: AlertButton[]) => unknown };
type State = { date?: number };

export class BodyHistoryDetailScreen extends Screen<Props, State> {
  /**
   * Set by the ref below, and null while no table is drawn. The loaded record is handed to it by a
   * call, so it never passes through this screen's state.
   */
  private table: BodyResultView | null = null;

  constructor(props: Props) {
    super(props, {});
  }

  /**
   * A route parameter can arrive in any form, so it is converted only when it reads as a number.
   * Undefined is the one sign of an unusable number, and loading, asking and deleting each stop on
   * it.
   */
  private get seq(): number | undefined {
    const { bodyCompSeq } = this.getParams<Params>();
    return readsAsNumber(bodyCompSeq) ? check(bodyCompSeq) : undefined;
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightBlue'),
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem icon="md-share" color="lightBlue" onPress={() => void this.share('view')} testID="history-detail-share" />
          <BarItem testID="history-detail-empty" />
          <BarItem icon="ios-trash" color="lightBlue" onPress={this.askDelete} testID="history-detail-delete" />
        </View>
      ),
    });
    const seq = this.seq;
    // The header is already set by now, so the screen can still be closed when there is nothing to
    // look up.
    if (seq === undefined) return;
    void this.props.load(
      () => findResult(seq, Connect.bodyList, str.noResult),
      (record) => {
        // The answer comes later than the mount, so the table may be gone; the optional call then
        // drops the record.
        this.table?.setData(record);
        // Until this runs the date is undefined and the heading gets an empty string.
        this.setState({ date: toBodyResultData(record).date });
      },
    );
  }

  private readonly askDelete = () => {
    if (this.seq === undefined) return;
    this.props.showAlert(str.confirmDeleteTitle, str.confirmBodyHistory, confirm(() => void this.remove()));
  };

  private async remove() {
    const seq = this.seq;
    if (seq === undefined) return;
    // Raised only by the result callback, so a load that ends without a result leaves the screen
    // open and does not call the opener.
    let done = false;
    await this.props.load(
      () => Connect.bodyDelete({ list: [seq] }).then(deleteAnswer),
      () => {
        done = true;
      },
    );
    if (!done) return;
    // Taken before the pop, while this screen is still on the stack. The refresh runs after the
    // pop, and an opener that passed none is skipped.
    const { refresh } = this.getParams<Params>();
    this.pop();
    if (typeof refresh === 'function') refresh();
  }

  private readonly setTable = (table: BodyResultView | null) => {
    this.table = table;
  };

  override render() {
    const { navigateWith } = this.getParams<Params>();
    // The opener's own navigation wins if it passed one; otherwise the table opens its pages from
    // this screen.
    const open: NavigateWith = typeof navigateWith === 'function' ? navigateWith : (name, ...params) => this.navigateWith(name, ...params);
    const { date } = this.state;
    return (
      <ScrollView testID="route-BodyHistoryDetail" style={{ flex: 1 }}>
        <ViewShot ref={this.refTo('view')}>
          <DateNavi fix style={{ marginVertical: dim.x(50) }}>
            {date !== undefined ? new Date(date) : ''}
          </DateNavi>
          <BodyResult ref={this.setTable} navigateWith={open} />
        </ViewShot>
      </ScrollView>
    );
  }
}

export const BodyHistoryDetail = connect(null, { showAlert })(withLoad()(BodyHistoryDetailScreen));
