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

type Props = { item: EventAlarmItem; index: number; onPress(): void; onToggle(on: boolean): void; onDelete(): void };

const picture = (n: number | undefined) => img[`event_icon_${n ?? 1}` as ImgKey] ?? img.event_icon_1;

/** How long after a drag a press still counts as the end of that drag (a mouse sends a click then). */
const DRAG_PRESS_MS = 400;

export function AlarmCard({ item, index, onPress, onToggle, onDelete }: Props) {
  const row = React.useRef<Swipeable>(null);
  const state = React.useRef({ open: false, dragAt: 0 });
  const dragged = () => void (state.current.dragAt = Date.now());
  // A press on a card swiped open closes it; the press that ends a drag opens nothing.
  const press = () => {
    if (state.current.open) return row.current?.close();
    if (Date.now() - state.current.dragAt < DRAG_PRESS_MS) return;
    onPress();
  };
  const renderRightActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate({ inputRange: [-DELETE_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <TouchableHighlight testID={`alarm-delete-${index}`} onPress={onDelete} style={{ width: DELETE_WIDTH, marginVertical: 6, backgroundColor: palette.red, justifyContent: 'center' }}>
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
      onSwipeableWillOpen={() => void (state.current.open = true)}
      onSwipeableWillClose={() => void (state.current.open = false)}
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
