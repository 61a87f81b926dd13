// A popup of rows to choose several of, up to a limit, with the cancel and OK pair under them.
// It takes its rows, chosen values and limit once, when it is created.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dim } from '@/core/style';
import { Icon } from './Icon';
import { Image } from './Image';
import { chosenValues, initialRows, limitOf, pressRow, type Selectable } from './multiSelect';
import { PopMenuBottom } from './PopMenuBottom';
import { PopupFrame } from './PopupFrame';
import { Sp } from './Sp';
import { Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';

export type MultiSelectPopMenuProps<V> = {
  list?: readonly Selectable<V>[];
  selectedData?: readonly V[];
  limit?: number;
  onPress?: (values: V[]) => void;
  /**
   * Called by the cancel caption and by a tap that no control takes; the back key goes to
   * onRequestClose instead.
   */
  onClose?: () => void;
  onRequestClose?: () => void;
  renderItem?: (item: Selectable<V>, index: number) => React.ReactNode;
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the rows unless null or undefined; the bottom pair is drawn either way.
   */
  children?: React.ReactNode;
};

/**
 * Until the first press, values holds the caller's own order; after it, what chosenValues reads
 * from the rows.
 */
type State<V> = { rows: Selectable<V>[]; values: V[] };

export class MultiSelectPopMenu<V = unknown> extends React.Component<MultiSelectPopMenuProps<V>, State<V>> {
  private readonly limit: number;

  /**
   * Later changes of list, selectedData or limit have no effect, so a caller with new rows must
   * mount the popup again, for example under a new key.
   */
  constructor(props: MultiSelectPopMenuProps<V>) {
    super(props);
    const rows = initialRows(props.list, props.selectedData);
    this.limit = limitOf(props.limit, rows.length);
    // The copy keeps later changes to the caller's array out of the state; a missing selectedData
    // starts with no values.
    this.state = { rows, values: Array.isArray(props.selectedData) ? [...props.selectedData] : [] };
  }

  /**
   * A row is known here by its text alone, so texts must differ within a list for a press to mean
   * one row.
   */
  private press(text: string) {
    // The updater form lets a second press before the next render build on the first one's rows.
    // Rows and values are set together, so what OK reports keeps step with the marks shown.
    this.setState(({ rows }) => {
      const next = pressRow(rows, text, this.limit);
      return { rows: next, values: chosenValues(next) };
    });
  }

  /**
   * Hands out a copy, so a caller that sorts or edits the result leaves the state alone. OK does
   * not close the popup; that is left to the caller.
   */
  private readonly handleOK = () => this.props.onPress?.([...this.state.values]);

  override render() {
    const { renderItem, title, subTitle, visible, style, onClose, onRequestClose, children } = this.props;
    return (
      <PopupFrame
        visible={visible}
        style={style}
        title={title}
        subTitle={subTitle}
        subTitleColor="black"
        subTitleStyle={{ fontSize: 10 }}
        onClose={onClose}
        onRequestClose={onRequestClose}
        height={dim.y(1050)}
      >
        {children ??
          this.state.rows.map((row, index) => (
            <View key={index}>
              <Sp color="light" />
              {renderItem ? (
                renderItem(row, index)
              ) : (
                <TouchableHighlight
                  accessibilityState={{ selected: row.selected === true }}
                  onPress={() => this.press(row.text)}
                  viewStyle={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: dim.y(40) }}
                >
                  {row.img ? <Image source={row.img} style={{ width: 50, height: 50 }} /> : null}
                  <Text center>{row.text}</Text>
                  {row.selected ? <Icon name="ios-checkmark" size={30} color="main" style={{ position: 'absolute', right: 15 }} /> : null}
                </TouchableHighlight>
              )}
            </View>
          ))}
        <PopMenuBottom onCancel={onClose} onOK={this.handleOK} />
      </PopupFrame>
    );
  }
}
