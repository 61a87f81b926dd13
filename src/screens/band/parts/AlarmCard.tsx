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

export function AlarmCard({ item, index, onPress, onToggle, onDelete }: Props) {
  const renderRightActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate({ inputRange: [-DELETE_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <TouchableHighlight testID={`alarm-delete-${index}`} onPress={onDelete} style={{ width: DELETE_WIDTH, marginVertical: 6, backgroundColor: palette.red, justifyContent: 'center' }}>
        <Animated.Text style={{ color: 'white', textAlign: 'center', fontWeight: 'bold', transform: [{ scale }] }}>{str.delete}</Animated.Text>
      </TouchableHighlight>
    );
  };
  return (
    <Swipeable renderRightActions={renderRightActions} rightThreshold={40} overshootRight={false}>
      <TouchableHighlight testID={`alarm-card-${index}`} onPress={onPress} style={{ marginVertical: 6, marginHorizontal: 12, borderRadius: 8, backgroundColor: 'white' }}>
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
          <Switch testID={`alarm-switch-${index}`} value={item.isOpen} disabled={isOneTime(item)} trackColor={{ true: color.main, false: undefined }} onValueChange={onToggle} />
        </View>
      </TouchableHighlight>
    </Swipeable>
  );
}
