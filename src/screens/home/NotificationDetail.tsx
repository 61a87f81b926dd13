// One notice: its title, date and body, whose web addresses open in the browser. Opening it
// marks it read here and on the server.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { color } from '@/core/style';
import { linkParts, openWebLink } from '@/core/webLink';
import { str } from '@/text/str';
import { Text } from '@/kit';
import { Screen } from '@/frame/Screen';
import { openNotice } from './notificationModel';

/**
 * Shows one notice entirely from its route parameters and, once mounted, has it marked as read.
 * The text needs no query, so it appears without waiting for the database or the server. The mount
 * step passes the local write, the server report and the opener's refresh to openNotice, which
 * runs them.
 */
type Params = { seq?: number; title?: string; date?: number; body?: string; refresh?: () => void };

export class NotificationDetail extends Screen {
  static navigationOptions = () => ({ title: str.notification, headerShadowVisible: false });

  override componentDidMount() {
    const { seq, refresh } = this.getParams<Params>();
    // Without a numeric seq there is no notice to mark, so neither the table, the server nor the
    // opener is touched; title, date and body still show. A seq of 0 passes.
    if (typeof seq !== 'number') return;
    openNotice(seq, { markRead: (n) => DB.setNotificationRead(n), report: (n) => Connect.notificationRead(n), refresh });
  }

  override render() {
    const { title, date, body } = this.getParams<Params>();
    return (
      <ScrollView testID="route-NotificationDetail" contentContainerStyle={{ padding: 16 }}>
        <Text testID="notice-title" size={10} bold>
          {title ?? ''}
        </Text>
        <View style={{ backgroundColor: color.white, borderRadius: 10, padding: 12, marginVertical: 12, flexDirection: 'row', borderWidth: 1, borderColor: color.bright }}>
          <Text size={10} color="gray" style={{ marginRight: 12 }}>
            {str.date}
          </Text>
          <Text size={10}>{typeof date === 'number' ? new Date(date).toLocale() : ''}</Text>
        </View>
        <Text testID="notice-body" size={10}>
          {linkParts(body).map((part, i) => {
            // The constant keeps the narrowed string type inside the onPress closure. Parts
            // without a url are returned as bare strings, which need no key.
            const { url } = part;
            return url ? (
              <Text key={i} testID="notice-link" size={10} color="blue" onPress={() => openWebLink(url)}>
                {part.text}
              </Text>
            ) : (
              part.text
            );
          })}
        </Text>
      </ScrollView>
    );
  }
}

export default NotificationDetail;
