// The drawing the wheel simulators share: a short scrolling column of labelled rows, the chosen
// one framed. A tap on a row chooses it; scrolling brings the other rows into view. The browser
// build and the tests draw the app's wheels with it, so every picker can be tried without the
// phones' own wheel controls.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;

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
  // The chosen row stands in the middle of the column when the wheel shows or the choice moves.
  useEffect(() => {
    if (selectedIndex < 0) return;
    const y = Math.max(0, (selectedIndex - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    scroller.current?.scrollTo?.({ y, animated: false });
  }, [selectedIndex]);
  return (
    <View testID={testID} style={[{ height: ROW_HEIGHT * VISIBLE_ROWS, flex: 1 }, style]}>
      <ScrollView ref={scroller} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {labels.map((label, index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${label}`}
              testID={testID ? `${testID}-row-${index}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(index)}
              style={{
                height: ROW_HEIGHT,
                justifyContent: 'center',
                alignItems: 'center',
                borderTopWidth: chosen ? 1 : 0,
                borderBottomWidth: chosen ? 1 : 0,
                borderColor: '#c8c8c8',
              }}
            >
              <Text style={{ fontSize: chosen ? 19 : 16, color: chosen ? '#222222' : '#9a9a9a' }}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
