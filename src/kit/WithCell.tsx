// A choice row of a list: its title and, at the right, the check circle of the chosen row.
import React from 'react';
import { Pressable } from 'react-native';
import { BarItem } from './BarItem';
import { Text } from './Text';

/** A radio row: a filled check circle when `selected`, an empty radio otherwise, in `color` (the main colour). */
export function WithCell({ title, selected, onPress, color = 'main' }: { title: string; selected?: boolean; onPress?: () => void; color?: string }) {
  return (
    <Pressable testID={`with-cell-${title}`} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 }}>
      <Text size={9} style={{ flex: 1 }}>
        {title}
      </Text>
      <BarItem icon={selected === true ? 'ios-checkmark-circle' : 'ios-radio-button-off'} color={color} onPress={onPress} testID={selected === true ? 'with-cell-on' : 'with-cell-off'} />
    </Pressable>
  );
}
