// The drawing the wheel simulators share: a column five rows high that scrolls like a wheel,
// with a fixed frame across its middle row. The chosen row stands in the frame; a tap on a row
// chooses it, and a scroll that comes to rest chooses the row left in the frame and settles it
// there. The browser build and the tests draw the app's wheels with it, so every picker can be
// tried without the phones' own wheel controls.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { WHEEL_HEIGHT, WHEEL_PAD, WHEEL_ROW, WHEEL_SETTLE_MS, rowAtOffset, rowOffset } from './wheelGeometry';

export type WheelColumnProps = {
  labels: readonly string[];
  /** The chosen row; -1 (or out of range) frames none. */
  selectedIndex: number;
  onSelect(index: number): void;
  /** Rows get the test IDs `<testID>-row-<index>`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function WheelColumn({ labels, selectedIndex, onSelect, testID, style }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // Where the column stands, and the timer that waits for its scrolling to come to rest (the
  // browser sends no end of a drag or a fling).
  const at = useRef(0);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chosen = selectedIndex >= 0 && selectedIndex < labels.length ? selectedIndex : -1;
  // What the settling timer reads: the props of the last drawing.
  const latest = useRef({ chosen, count: labels.length, onSelect });

  const scrollTo = (y: number) => {
    at.current = y;
    scroller.current?.scrollTo?.({ y, animated: false });
  };
  // The chosen row is brought into the frame whenever the column is at rest elsewhere: when it
  // shows, when the choice moves, and when the host kept its old value after a scroll.
  const centre = () => {
    const { chosen: row } = latest.current;
    if (row < 0 || settling.current) return;
    if (Math.abs(at.current - rowOffset(row)) > 0.5) scrollTo(rowOffset(row));
  };
  useEffect(() => {
    latest.current = { chosen, count: labels.length, onSelect };
    centre();
  });
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );

  const settle = () => {
    settling.current = null;
    const { chosen: row, count, onSelect: select } = latest.current;
    const landed = rowAtOffset(at.current, count);
    if (landed < 0) return;
    if (Math.abs(at.current - rowOffset(landed)) > 0.5) scrollTo(rowOffset(landed));
    if (landed !== row) select(landed);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current = e.nativeEvent.contentOffset.y;
    if (settling.current) clearTimeout(settling.current);
    settling.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  return (
    <View testID={testID} style={[{ flex: 1, height: WHEEL_HEIGHT, minHeight: WHEEL_HEIGHT, maxHeight: WHEEL_HEIGHT, overflow: 'hidden' }, style]}>
      <ScrollView
        ref={scroller}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        onScroll={onScroll}
        onLayout={centre}
        onContentSizeChange={centre}
        contentContainerStyle={{ paddingVertical: WHEEL_PAD }}
      >
        {labels.map((label, index) => {
          const isChosen = index === chosen;
          return (
            <Pressable
              key={`${index}-${label}`}
              testID={testID ? `${testID}-row-${index}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onSelect(index)}
              style={{ height: WHEEL_ROW, justifyContent: 'center', alignItems: 'center' }}
            >
              <Text style={{ fontSize: isChosen ? 19 : 16, color: isChosen ? '#222222' : '#9a9a9a' }}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: WHEEL_PAD, height: WHEEL_ROW, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#c8c8c8' }}
      />
    </View>
  );
}
