// One alarm of the band's list: its picture, time and days, and its switch; swiped to the left
// it uncovers the red delete action, which grows to full size over the first 100 points.
import React from 'react';
import { Animated, Switch, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { color, palette } from '@/core/style';
import { img, type ImgKey } from '@/img';
import { str } from '@/text/str';
import { Image, Text, TouchableHighlight } from '@/kit';
import { alarmSubText, alarmTimeText, isOneTime, type EventAlarmItem } from '../eventAlarmModel';

export const DELETE_WIDTH = 100;

/**
 * How long after the release of a drag a press still counts as its end: a mouse sends a click
 * when it lets go of a drag that began and ended on the card.
 */
export const DRAG_PRESS_MS = 300;

/**
 * The list's record of the one card swiped open: a card that opens closes the one open before,
 * and a tap on another card or on the list only closes the open one.
 */
export class OpenCard {
  private open: { index: number; close(): void } | null = null;
  private openedAt = 0;

  opened(index: number, close: () => void): void {
    if (this.open && this.open.index !== index) this.open.close();
    this.open = { index, close };
    this.openedAt = Date.now();
  }

  closed(index: number): void {
    if (this.open?.index === index) this.open = null;
  }

  /**
   * Closes the card swiped open, if any; true when there was one. The click that ends the swipe
   * (it may land beside the card that slid away under the pointer) leaves the card open.
   */
  closeOpen(): boolean {
    if (this.open && Date.now() - this.openedAt < DRAG_PRESS_MS) return true;
    const open = this.open;
    this.open = null;
    open?.close();
    return open !== null;
  }
}

type Props = { item: EventAlarmItem; index: number; openCard?: OpenCard; onPress(): void; onToggle(on: boolean): void; onDelete(): void };

const picture = (n: number | undefined) => img[`event_icon_${n ?? 1}` as ImgKey] ?? img.event_icon_1;

export function AlarmCard({ item, index, openCard, onPress, onToggle, onDelete }: Props) {
  const row = React.useRef<Swipeable>(null);
  const state = React.useRef({ open: false, dragging: false, releasedAt: 0 });
  const dragged = () => void (state.current.dragging = true);
  // Opening or closing follows the release of a drag (or a close asked for by the list).
  const settled = (open: boolean) => {
    const s = state.current;
    s.open = open;
    if (s.dragging) s.releasedAt = Date.now();
    s.dragging = false;
    if (open) openCard?.opened(index, () => row.current?.close());
    else openCard?.closed(index);
  };
  // The press that ends a drag opens nothing and leaves the card as the drag left it; a press on
  // a card swiped open closes it; a press on a card while another is open only closes that one.
  const press = () => {
    const s = state.current;
    if (s.dragging || Date.now() - s.releasedAt < DRAG_PRESS_MS) return;
    if (s.open) return row.current?.close();
    if (openCard?.closeOpen()) return;
    onPress();
  };
  const remove = () => {
    openCard?.closed(index);
    onDelete();
  };
  const renderRightActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate({ inputRange: [-DELETE_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <TouchableHighlight testID={`alarm-delete-${index}`} onPress={remove} style={{ width: DELETE_WIDTH, marginVertical: 6, backgroundColor: palette.red, justifyContent: 'center' }}>
        <Animated.Text style={{ color: 'white', textAlign: 'center', fontWeight: 'bold', transform: [{ scale }] }}>{str.delete}</Animated.Text>
      </TouchableHighlight>
    );
  };
  return (
    <Swipeable
      ref={row}
      renderRightActions={renderRightActions}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableWillOpen={() => settled(true)}
      onSwipeableWillClose={() => settled(false)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginHorizontal: 12, borderRadius: 8, backgroundColor: 'white' }}>
        {/* The switch stays outside the card's touchable, so switching never also opens the alarm. */}
        <TouchableHighlight testID={`alarm-card-${index}`} onPress={press} style={{ flex: 1, borderRadius: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 14 }}>
            <Image source={picture(item.iconNumber)} style={{ width: 40, height: 40, marginRight: 14 }} />
            <View style={{ flex: 1 }}>
              <Text size={6} testID={`alarm-time-${index}`}>
                {alarmTimeText(item, str)}
              </Text>
              <Text size={8} color="gray" testID={`alarm-days-${index}`}>
                {alarmSubText(item, str)}
              </Text>
            </View>
          </View>
        </TouchableHighlight>
        <Switch
          testID={`alarm-switch-${index}`}
          style={{ marginRight: 14 }}
          value={item.isOpen}
          disabled={isOneTime(item)}
          trackColor={{ true: color.main, false: undefined }}
          onValueChange={onToggle}
        />
      </View>
    </Swipeable>
  );
}
