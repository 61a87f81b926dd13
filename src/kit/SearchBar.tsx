// The kit's search field: a search icon, the text field, a clear icon while it holds text,
// and a "Cancel" button from the moment it takes the focus until the button is pressed.
import React from 'react';
import { Keyboard, TextInput as RNTextInput, View, type TextInputProps } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Image } from './Image';
import { paint } from './paint';
import { Text } from './Text';

export type SearchBarProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'defaultValue'> & {
  placeholder?: string;
  maxLength?: number;
  onChangeText?: (keyword: string) => void;
  onSearch?: (keyword: string) => void;
  onDelete?: () => void;
  onCancel?: () => void;
  /** Not taken: the field always starts empty. */
  defaultValue?: string;
};

/**
 * text is the value of the controlled field. active turns true on focus and false in handleCancel
 * alone, so losing the focus keeps the cancel button.
 */
type State = { text: string; active: boolean };

/** The cancel caption is the same in every language. */
export const CANCEL_TEXT = 'Cancel';

export class SearchBar extends React.Component<SearchBarProps, State> {
  override state: State = { text: '', active: false };
  private field: RNTextInput | null = null;

  private readonly setField = (field: RNTextInput | null) => {
    this.field = field;
  };

  private readonly handleFocus: NonNullable<TextInputProps['onFocus']> = (e) => {
    this.setState({ active: true });
    this.props.onFocus?.(e);
  };

  /**
   * The caller gets the new text as the argument, because the state change may not have been
   * applied yet.
   */
  private readonly handleChange = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  /**
   * Reports the text held in state, even an empty one, and leaves active alone. A caller's own
   * onSubmitEditing is not called, as render sets this handler after the rest.
   */
  private readonly handleSubmit = () => {
    Keyboard.dismiss();
    this.field?.blur();
    this.props.onSearch?.(this.state.text);
  };

  /**
   * Empties the native field and the state together; onDelete runs in the setState callback, when
   * the empty text is already rendered. onChangeText is not called from here, and the focus is not
   * touched.
   */
  private readonly handleClear = () => {
    this.field?.clear();
    this.setState({ text: '' }, () => this.props.onDelete?.());
  };

  /**
   * Gives up the focus as well as the text. onCancel waits for the state, so a caller that reacts
   * to it finds the field empty and the button gone.
   */
  private readonly handleCancel = () => {
    this.field?.clear();
    this.field?.blur();
    Keyboard.dismiss();
    this.setState({ text: '', active: false }, () => this.props.onCancel?.());
  };

  focus(): void {
    this.field?.focus();
  }

  override render() {
    // The names with an underscore are taken out to keep them from the native field; the handlers
    // read theirs from this.props. The rest is spread after defaults such as autoCorrect, which a
    // caller can thus change, and before value and the handlers, which it can't.
    const { placeholder, maxLength, onChangeText: _c, onSearch: _s, onDelete: _d, onCancel: _x, defaultValue: _v, onFocus: _f, style, ...rest } = this.props;
    const { text, active } = this.state;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: paint('bright'), borderRadius: dim.x(20), paddingHorizontal: dim.x(20) }}>
          <Image source={img.comp_search} style={{ width: dim.x(50), height: dim.x(50) }} onPress={() => this.field?.focus()} testID="search-icon" />
          <RNTextInput
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholderTextColor={paint('gray')}
            underlineColorAndroid="transparent"
            {...rest}
            style={[{ flex: 1, paddingVertical: dim.y(20), paddingHorizontal: dim.x(15) }, style]}
            ref={this.setField}
            placeholder={placeholder}
            maxLength={maxLength}
            value={text}
            onFocus={this.handleFocus}
            onChangeText={this.handleChange}
            onSubmitEditing={this.handleSubmit}
          />
          {text !== '' ? <Image source={img.comp_delete} style={{ width: dim.x(50), height: dim.x(50) }} onPress={this.handleClear} testID="search-clear" /> : null}
        </View>
        {active ? (
          <Text color="main" onPress={this.handleCancel} containerStyle={{ marginLeft: dim.x(30) }}>
            {CANCEL_TEXT}
          </Text>
        ) : null}
      </View>
    );
  }
}
