// The popup of one slot of a band day view: a title at the right, the slot's readings newest
// first (time and value) and a footer line. Past `POPUP_ROWS` readings the list takes 70 % of
// the screen's height and scrolls inside; the popup itself does not scroll.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { PopMenu, ScrollView, Table, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { POPUP_ROWS } from '../bandVitalsDayModel';

export type PopupRow = { key: string | number; time: string; value: React.ReactNode };

type Props = { visible: boolean; title: string; rows: readonly PopupRow[]; footer?: string; onClose: () => void };

/** The list area's fixed height, or nothing when the list fits its content. */
export const listHeight = (rows: number): number | undefined => (rows > POPUP_ROWS ? dim.fullHeight * 0.7 : undefined);

export function SlotPopup({ visible, title, rows, footer, onClose }: Props) {
  const height = listHeight(rows.length);
  return (
    <PopMenu visible={visible} showLogo={false} onClose={onClose} onRequestClose={onClose} scrollEnabled={false} testID="slot-popup">
      <Text right size={9} color="gray" style={{ padding: dim.x(30) }}>
        {title}
      </Text>
      <ScrollView testID="slot-popup-list" style={height === undefined ? undefined : { height, flexGrow: 0 }} scrollEnabled={height !== undefined}>
        <Table.Section hideSurroundingSeparators>
          {rows.map((row, i) => (
            <Table.Cell key={row.key} testID={`slot-popup-row-${i}`} isFirstChild={i === 0} title={row.time} detail={row.value} cellStyle="RightDetail" detailTextStyle={{ color: paint('black') }} />
          ))}
        </Table.Section>
      </ScrollView>
      <View style={{ padding: dim.x(30) }}>
        <Text center size={9} testID="slot-popup-footer">
          {footer ?? ''}
        </Text>
      </View>
    </PopMenu>
  );
}
