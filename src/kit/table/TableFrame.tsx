// The grouped table: its sections on the table colour inside the kit's scroll view, or the
// empty-list placeholder.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Empty } from '../Empty';
import { paint } from '../paint';
import { ScrollView, type KitScrollViewProps } from '../ScrollView';

export type TableProps = Omit<KitScrollViewProps, 'children'> & {
  /** Behind the sections; the palette's `table` colour by default. */
  backgroundColor?: string;
  /** The empty-list placeholder in place of the sections. */
  isEmpty?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export function Table({ backgroundColor = 'table', isEmpty, contentStyle, style, children, ...rest }: TableProps) {
  return (
    <ScrollView {...rest} style={[{ flex: 1, backgroundColor: paint(backgroundColor) }, style]} contentContainerStyle={[{ paddingBottom: 20 }, isEmpty ? { flexGrow: 1 } : null, contentStyle]}>
      {isEmpty ? <Empty /> : children}
    </ScrollView>
  );
}
