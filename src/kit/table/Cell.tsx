// A cell of the grouped table: a title, with a detail at the right ("RightDetail") or a grey
// subtitle under it ("Subtitle"), or custom content; an accessory at the end; a full-width
// separator above every cell but the first.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DisclosureIndicator } from '../Sp';
import { Image } from '../Image';
import { paint } from '../paint';
import { Text } from '../Text';
import { TouchableHighlight } from '../TouchableHighlight';
import { SectionContext } from './Section';

export type CellStyle = 'Basic' | 'RightDetail' | 'Subtitle';
export type CellAccessory = 'DisclosureIndicator' | 'Checkmark' | false;

export type CellProps = {
  title?: React.ReactNode;
  detail?: React.ReactNode;
  subtitle?: React.ReactNode;
  onPress?: () => void;
  /** Default: the disclosure indicator when `onPress` is given, else none. */
  accessory?: CellAccessory;
  /** Default: "RightDetail" when `detail` is given, else "Basic". */
  cellStyle?: CellStyle;
  /** The first cell of its section draws no separator above it. */
  isFirstChild?: boolean;
  /** Drawn in place of the title and detail. */
  cellContentView?: React.ReactNode;
  /** Drawn after the accessory. */
  cellAccessoryView?: React.ReactNode;
  image?: ImageSourcePropType;
  titleTextColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function resolveCellStyle(cellStyle: CellStyle | undefined, detail: unknown): CellStyle {
  return cellStyle ?? (detail !== undefined && detail !== null && detail !== '' ? 'RightDetail' : 'Basic');
}

export function resolveAccessory(accessory: CellAccessory | undefined, onPress: unknown): CellAccessory {
  return accessory ?? (typeof onPress === 'function' ? 'DisclosureIndicator' : false);
}

export function Cell({
  title,
  detail,
  subtitle,
  onPress,
  accessory,
  cellStyle,
  isFirstChild,
  cellContentView,
  cellAccessoryView,
  image,
  titleTextColor = 'black',
  titleTextStyle,
  detailTextStyle,
  backgroundColor,
  contentContainerStyle,
  testID,
}: CellProps) {
  const { round } = React.useContext(SectionContext);
  const kind = resolveCellStyle(cellStyle, detail);
  const mark = resolveAccessory(accessory, onPress);
  const content = cellContentView ?? (
    <View style={{ flex: 1, flexDirection: kind === 'Subtitle' ? 'column' : 'row', alignItems: kind === 'Subtitle' ? 'flex-start' : 'center', paddingVertical: 11 }}>
      <Text size={7} color={titleTextColor} style={[{ flexShrink: 1 }, titleTextStyle]}>
        {title}
      </Text>
      {kind === 'RightDetail' ? (
        <Text size={7} color="gray" style={[{ flex: 1, textAlign: 'right', marginLeft: 10 }, detailTextStyle]}>
          {detail}
        </Text>
      ) : null}
      {kind === 'Subtitle' ? (
        <Text size={10} color="gray" style={detailTextStyle}>
          {subtitle ?? detail}
        </Text>
      ) : null}
    </View>
  );
  const row = (
    <View style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15, backgroundColor: paint(backgroundColor) }, contentContainerStyle]}>
      {image ? <Image source={image} style={{ width: 29, height: 29, marginRight: 15 }} /> : null}
      {content}
      {mark === 'DisclosureIndicator' ? (
        <View testID="cell-disclosure" style={{ marginLeft: 10 }}>
          <DisclosureIndicator />
        </View>
      ) : null}
      {mark === 'Checkmark' ? (
        <Text testID="cell-checkmark" color="main" style={{ marginLeft: 10 }}>
          {'\u2713'}
        </Text>
      ) : null}
      {cellAccessoryView}
    </View>
  );
  return (
    <View testID={testID}>
      {isFirstChild || round ? null : <View testID="cell-separator" style={{ height: StyleSheet.hairlineWidth, backgroundColor: paint('tableBorder') }} />}
      {onPress ? (
        <TouchableHighlight underlayColor={paint('light')} onPress={onPress} accessibilityState={mark === 'Checkmark' ? { checked: true } : undefined}>
          {row}
        </TouchableHighlight>
      ) : (
        row
      )}
    </View>
  );
}
