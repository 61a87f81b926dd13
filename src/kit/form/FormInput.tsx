// The input row of the account screens: a text field (with an optional text button) or a value
// picker, checked with the screen's rule; the screen's error text shows under the row once the
// value has been changed or the screen asked for validation, while the value is invalid.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Icon } from '../Icon';
import { paint } from '../paint';
import { Text } from '../Text';
import { TextInput, type KitTextInputProps } from '../TextInput';
import { FormPicker } from './FormPicker';
import { isValid, showsError } from './rules';

export type FormInputProps = Omit<KitTextInputProps, 'onChange' | 'value' | 'style'> & {
  type?: string;
  value?: unknown;
  onChange?: (value: never) => void;
  isError?: (value: never) => boolean;
  optional?: boolean;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  required?: boolean;
  icon?: string;
  iconType?: string;
  editable?: boolean;
  backgroundColor?: string;
  btnTitle?: string;
  btnClick?: () => void;
  pickerList?: readonly unknown[];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export class FormInput extends React.Component<FormInputProps> {
  /** The value was changed at least once, or the screen asked for validation. */
  private changed = false;
  private input: TextInput | null = null;

  private readonly setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private readonly handleChange = (value: unknown) => {
    // The flag goes up first; the row redraws with the screen's new value.
    this.changed = true;
    (this.props.onChange as ((v: unknown) => void) | undefined)?.(value);
  };

  /** Puts the keyboard on the text field (the picker variant has none). */
  focus(): void {
    this.input?.focus();
  }

  /** Whether the value is valid; from now on an invalid value shows its error line. */
  validate(): boolean {
    const wasChanged = this.changed;
    this.changed = true;
    if (!wasChanged) this.forceUpdate();
    return isValid(this.props);
  }

  override render() {
    const {
      type, value, onChange: _onChange, isError: _isError, optional: _optional, errorText, errorTextStyle, required, icon, iconType, editable,
      backgroundColor = 'bright', btnTitle, btnClick, pickerList, containerStyle, style, inputStyle, ...rest
    } = this.props;
    const picker = type === 'picker';
    const background = editable === false ? 'shadowLight' : backgroundColor;
    const error = showsError(this.changed, this.props);
    return (
      <View style={containerStyle}>
        <View testID="form-row" style={[{ flexDirection: 'row', alignItems: 'center', minHeight: dim.y(130), paddingHorizontal: dim.x(40), borderRadius: 5, backgroundColor: paint(background) }, style]}>
          {icon ? <Icon name={icon} font={iconType} size={20} color="gray" style={{ marginRight: dim.x(20) }} /> : null}
          {required ? (
            <Text color="main" style={{ marginRight: dim.x(10) }}>
              *
            </Text>
          ) : null}
          {picker ? (
            <FormPicker {...(rest as object)} list={pickerList} value={value} onChange={this.handleChange} />
          ) : (
            <TextInput
              {...rest}
              ref={this.setInput}
              editable={editable}
              value={value === undefined || value === null ? undefined : String(value)}
              onChange={this.handleChange}
              style={[{ flex: 1, color: paint('dark'), textAlign: 'left', paddingVertical: dim.y(20) }, inputStyle]}
            />
          )}
          {!picker && btnTitle ? (
            <Text bold color="main" onPress={btnClick} viewStyle={{ paddingLeft: dim.x(20) }}>
              {btnTitle}
            </Text>
          ) : null}
        </View>
        {error ? (
          <Text color="red" size={10} testID="form-error" style={[{ marginTop: dim.y(10), marginLeft: dim.x(20) }, errorTextStyle]}>
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  }
}

export default FormInput;
