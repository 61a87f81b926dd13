// A check mark picture and its label in one pressable row.
import React from 'react';
import { img } from '@/img';
import { dim } from '@/core/style';
import { Image } from './Image';
import { Text } from './Text';
import { TouchableHighlight, type TouchableHighlightProps } from './TouchableHighlight';

/**
 * Draws a pressable row whose mark and `checked` state both come from `value`. The component keeps
 * no state of its own, so after a press the mark changes only once the caller passes a new
 * `value`.
 */
export type CheckboxProps = TouchableHighlightProps & { value?: boolean; label?: React.ReactNode };

/**
 * `rest` comes after the accessibility props, so a caller's own role or state replaces them. A
 * label of 0 or an empty string still gets its `Text`; just null and undefined leave it out.
 */
export function Checkbox({ value, label, viewStyle, ...rest }: CheckboxProps) {
  return (
    <TouchableHighlight accessibilityRole="checkbox" accessibilityState={{ checked: value === true }} {...rest} viewStyle={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle]}>
      <Image source={value ? img.checkbox : img.checkboxNon} style={{ width: dim.check, height: dim.check }} testID={value ? 'checkbox-on' : 'checkbox-off'} />
      {label !== undefined && label !== null ? (
        <Text color="gray" size={7} style={{ flex: 1, marginLeft: dim.gap5 }}>
          {label}
        </Text>
      ) : null}
    </TouchableHighlight>
  );
}
