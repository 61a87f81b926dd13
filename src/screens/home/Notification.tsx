// The notice list: synced from the server, read from the local table newest first, an unread
// dot on each notice not yet opened.
import React from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB, type NotificationRow } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { screenKey } from '@/core/constant/common';
import { color } from '@/core/style';
import { str } from '@/text/str';
import { FlatList, Text } from '@/kit';
import { Screen } from '@/frame/Screen';
import { setRefreshScreen } from '@/frame/store';
import { readNotices } from './notificationModel';

/**
 * Shows the notices of the local table and refreshes them on mount, on pull and after a notice has
 * been opened. All three paths go through read, which hands the sync, the local query and the
 * dashboard flag to readNotices and puts the resulting list into state. Pressing a row opens the
 * detail screen with the row's fields and a refresh callback, through which the detail reports
 * back to this list and to whoever opened it.
 */
type Props = { dispatch: Dispatch };
type State = { list: NotificationRow[] };

export class Notification extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.notification });

  /**
   * Guards the state update in read, which can finish after the screen has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props, { list: [] });
  }

  override componentDidMount() {
    this.mounted = true;
    void this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, because it is passed bare to onRefresh and must keep its this. The
   * dashboard flag is a callback so that it can depend on the sync: the tests expect none when the
   * sync fails, while the local rows are still listed.
   */
  readonly read = async () => {
    const list = await readNotices({
      sync: (done) => Connect.notificationSaveDB(done),
      local: () => DB.getNotifications(),
      raiseDashboard: () => this.props.dispatch(setRefreshScreen(screenKey.SCREEN_DASHBOARD)),
    });
    if (this.mounted) this.setState({ list });
  };

  /**
   * The detail gets a copy of the fields as they stood at the press, so it needs no lookup of its
   * own.
   */
  private open(notice: NotificationRow) {
    const { refresh } = this.getParams<{ refresh?: () => void }>();
    this.navigate('NotificationDetail', {
      seq: notice.seq,
      title: notice.title,
      date: notice.date,
      body: notice.body,
      read: notice.read,
      type: notice.type,
      url: notice.url,
      cat: notice.cat,
      // The opener's refresh is optional and runs first; the list then reads again, which is what
      // removes the dot of the opened notice.
      refresh: () => {
        refresh?.();
        void this.read();
      },
    });
  }

  /**
   * An arrow property keeps this for renderItem and stays the same function across renders. The
   * dot tests read !== true, so a missing or null value counts as unread as well.
   */
  private readonly row = (notice: NotificationRow) => (
    <Pressable testID={`notice-${notice.seq}`} onPress={() => this.open(notice)} style={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Text size={9} numberOfLines={1} ellipsizeMode="tail">
            {notice.title}
          </Text>
          <Text size={11} color="gray" style={{ marginTop: 4 }}>
            {new Date(notice.date).toLocaleStringCorrected()}
          </Text>
        </View>
        {notice.read !== true ? <View testID={`notice-${notice.seq}-unread`} style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: color.red }} /> : null}
      </View>
      <View style={{ height: 1, backgroundColor: color.bright, marginTop: 12 }} />
    </Pressable>
  );

  override render() {
    return (
      <View testID="route-Notification" style={{ flex: 1 }}>
        <FlatList data={this.state.list} keyExtractor={(n: NotificationRow) => String(n.seq)} renderItem={this.row} onRefresh={this.read} />
      </View>
    );
  }
}

export default connect()(Notification);
