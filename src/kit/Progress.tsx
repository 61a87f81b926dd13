// A one-point line filled to the reached share, with a marker and an optional label bubble.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { dim } from '@/core/style';
import { Icon } from './Icon';
import { paint } from './paint';
import { bubbleOffset, bubbleWidth, MARKER } from './progressLabel';
import { progressShare } from './share';
import { Text } from './Text';

export type ProgressProps = ViewProps & {
  /**
   * Taken as it comes; progressShare turns it into the share, and 1.7 counts as a full line.
   */
  value?: unknown;
  color?: string;
  background?: string;
  label?: string | number;
  isShowTotal?: boolean;
  total?: React.ReactNode;
  /**
   * Left out, the dot is drawn; it takes an explicit false to hide it.
   */
  isDot?: boolean;
};

/** A small triangle, 5 points high, pointing up at the marker. */
const UP = { width: 0, height: 0, borderLeftWidth: 5, borderRightWidth: 5, borderBottomWidth: 5, borderLeftColor: 'transparent', borderRightColor: 'transparent' } as const;

export function Progress({ value, color = 'main', background = 'bright', label, isShowTotal = true, total, isDot, style, ...rest }: ProgressProps) {
  const share = progressShare(value);
  // Half of this size is also the padding above and below the line, so the marker, placed at the
  // frame's top, is centred on the line. A caller's vertical padding in style would move the line
  // but not the marker.
  const marker = dim.x(MARKER);
  // A label of 0 becomes the text "0" and is shown; undefined, null and the empty string mean no
  // bubble.
  const labelText = label === undefined || label === null || label === '' ? undefined : String(label);
  const width = labelText ? bubbleWidth(labelText) : 0;
  // The offset counts from the marker's corner: with a width of 40 and a marker of 10 the left is
  // -20 + 5 = -15, so the bubble runs from -15 to 25 around the marker's middle at 5.
  const offset = bubbleOffset(width, marker);
  // A total of 0 is shown, since the checks name undefined, null and the empty string rather than
  // falsy values.
  const showTotal = isShowTotal && total !== undefined && total !== null && total !== '';
  return (
    <View {...rest} style={[{ paddingVertical: marker / 2 }, style]}>
      <View style={{ flexDirection: 'row', height: 1 }}>
        <View testID="progress-done" style={{ flex: share, backgroundColor: paint(color) }} />
        <View testID="progress-rest" style={{ flex: 1 - share, backgroundColor: paint(background) }} />
      </View>
      <View testID="progress-marker" style={{ position: 'absolute', top: 0, left: `${share * 100}%`, marginLeft: -marker / 2, width: marker, height: marker }}>
        {isDot !== false ? <Icon name="md-radio-button-on" size={marker} color={color} /> : null}
        {labelText ? (
          <View testID="progress-label" style={{ position: 'absolute', top: offset.top, left: offset.left, width, alignItems: 'center' }}>
            <View style={[UP, { borderBottomColor: paint(color) }]} />
            <View style={{ width, borderRadius: 2, backgroundColor: paint(color) }}>
              <Text size={8} color="white" center maxSize={1.1}>
                {labelText}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {showTotal ? (
        <Text size={11} color="gray" right style={{ marginTop: labelText ? 5 : 0 }}>
          {total}
        </Text>
      ) : null}
    </View>
  );
}
