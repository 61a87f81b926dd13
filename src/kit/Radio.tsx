// A radio glyph and its text in one pressable row.
import React from 'react';
import { dim } from '@/core/style';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableHighlight, type TouchableHighlightProps } from './TouchableHighlight';

export type RadioProps = TouchableHighlightProps & {
  /**
   * Nothing but true counts as chosen; undefined draws the off state.
   */
  value?: boolean;
  text?: React.ReactNode;
  /**
   * Applies to the glyph while chosen; when off, glyph and text are gray.
   */
  color?: string;
  radioTextSize?: number;
};

/**
 * Holds no state of its own: a press goes to the caller's handler in rest, and the glyph changes
 * when a new value comes in. Since rest follows the accessibility props, a caller can replace
 * them.
 */
export function Radio({ value, text, color = 'main', radioTextSize, viewStyle, ...rest }: RadioProps) {
  const on = value === true;
  const name = 'md-radio-button-' + (on ? 'on' : 'off');
  return (
    <TouchableHighlight accessibilityRole="radio" accessibilityState={{ checked: on }} {...rest} viewStyle={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle]}>
      <Icon name={name} size={dim.x(35)} color={on ? color : 'gray'} />
      {text !== undefined && text !== null ? (
        <Text size={radioTextSize} color={on ? undefined : 'gray'} style={{ marginLeft: dim.gap5 }}>
          {text}
        </Text>
      ) : null}
    </TouchableHighlight>
  );
}
