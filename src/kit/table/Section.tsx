// A section of the grouped table: an optional header text above, the cells on the section's
// tint, an optional footer text below. The rounded form is set in from both sides, with
// rounded corners and no separators.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { paint } from '../paint';
import { Text } from '../Text';

/** What a section tells its cells: a rounded section draws no separators. */
export const SectionContext = React.createContext<{ round: boolean }>({ round: false });

export type SectionProps = {
  header?: string;
  footer?: string;
  /** Drawn in place of the header text. */
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
  /** Separators between cells are hidden unless false is given. */
  hideSeparator?: boolean;
  /** The lines above the first and below the last cell. */
  hideSurroundingSeparators?: boolean;
  sectionTintColor?: string;
  separatorTintColor?: string;
  headerTextColor?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  footerTextColor?: string;
  /** Where the separators between cells start, from the left. */
  separatorInsetLeft?: number;
  sectionPaddingTop?: number;
  sectionPaddingBottom?: number;
  /** The kit's text size step of the header. */
  headerTextSize?: number;
  /** The view holding the cells. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The section's cells in order (toArray drops nothing-drawing children). */
const cellsOf = (children: React.ReactNode) => React.Children.toArray(children);

export function Section({
  header,
  footer,
  headerComponent,
  footerComponent,
  hideSeparator = true,
  hideSurroundingSeparators = false,
  sectionTintColor = 'white',
  separatorTintColor = 'tableBorder',
  headerTextColor = 'gray',
  headerTextStyle,
  footerTextColor = 'gray',
  separatorInsetLeft = 15,
  sectionPaddingTop = 15,
  sectionPaddingBottom = 15,
  headerTextSize = 9,
  contentStyle,
  style,
  testID,
  children,
}: SectionProps) {
  const { round } = React.useContext(SectionContext);
  const cells = cellsOf(children);
  const line = paint(separatorTintColor);
  const surrounding = !round && !hideSurroundingSeparators;
  return (
    <View testID={testID} style={[{ paddingTop: sectionPaddingTop, paddingBottom: sectionPaddingBottom }, style]}>
      {headerComponent ??
        (header ? (
          <Text size={headerTextSize} color={headerTextColor} style={[{ paddingHorizontal: 15, paddingBottom: 6 }, headerTextStyle]}>
            {header}
          </Text>
        ) : null)}
      <View
        style={[
          { backgroundColor: paint(sectionTintColor) },
          surrounding ? { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: line } : null,
          contentStyle,
        ]}
      >
        {cells.map((cell, i) => (
          <React.Fragment key={(React.isValidElement(cell) && cell.key) || i}>
            {i > 0 && !round && !hideSeparator ? <View testID="section-separator" style={{ marginLeft: separatorInsetLeft, height: StyleSheet.hairlineWidth, backgroundColor: line }} /> : null}
            {cell}
          </React.Fragment>
        ))}
      </View>
      {footerComponent ??
        (footer ? (
          <Text size={10} color={footerTextColor} style={{ paddingHorizontal: 15, paddingTop: 6 }}>
            {footer}
          </Text>
        ) : null)}
    </View>
  );
}

/** The rounded section: 50 units in from both sides, rounded corners, no separators, a `silverGray` tint. */
export function RoundSection({ headerTextStyle, contentStyle, style, ...rest }: SectionProps) {
  return (
    <SectionContext.Provider value={{ round: true }}>
      <Section
        sectionTintColor="silverGray"
        headerTextColor="black33"
        headerTextSize={7}
        {...rest}
        hideSeparator
        hideSurroundingSeparators
        headerTextStyle={[{ marginLeft: -dim.x(25) }, headerTextStyle]}
        contentStyle={[{ borderRadius: dim.x(20), overflow: 'hidden' }, contentStyle]}
        style={[{ marginHorizontal: dim.x(50) }, style]}
      />
    </SectionContext.Provider>
  );
}
