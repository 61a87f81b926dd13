// The kit's single text field: the caller's `onChange` gets the whole new text after each change.
import React from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import { paint } from './paint';

export type KitTextInputProps = Omit<RNTextInputProps, 'onChange' | 'onChangeText'> & {
  onChange?: (text: string) => void;
};

export class TextInput extends React.Component<KitTextInputProps> {
  private field: RNTextInput | null = null;

  private readonly setField = (field: RNTextInput | null) => {
    this.field = field;
  };

  private readonly handleChange = (text: string) => {
    this.props.onChange?.(text);
  };

  /** Does nothing while the field is not shown. */
  focus(): void {
    this.field?.focus();
  }

  blur(): void {
    this.field?.blur();
  }

  override render() {
    const { onChange: _onChange, ...rest } = this.props;
    return <RNTextInput placeholderTextColor={paint('gray')} underlineColorAndroid="transparent" {...rest} ref={this.setField} onChangeText={this.handleChange} />;
  }
}
