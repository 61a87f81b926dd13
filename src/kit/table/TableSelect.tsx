// The list choice: an optional search bar, then one section with a cell per shown item, a
// check mark on the chosen one. A tap hands the item to `save` and goes back. The screen that
// shows it (route `CountrySelect`) gives it the way back.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { str } from '@/text/str';
import { SearchBar } from '../SearchBar';
import { Cell } from './Cell';
import { Section } from './Section';
import { Table } from './TableFrame';
import { filterItems, itemText } from './select';

export type TableSelectProps<T> = {
  list?: readonly T[];
  value?: T;
  label?: (item: T) => string;
  searchable?: boolean;
  save?: (item: T) => void;
  /** Leaves the list (the screen goes back one). */
  goBack?: () => void;
};

type State<T> = { list: T[] };

export class TableSelect<T = string> extends React.Component<TableSelectProps<T>, State<T>> {
  constructor(props: TableSelectProps<T>) {
    super(props);
    this.state = { list: filterItems(props.list, '') };
  }

  private readonly search = (text: string) => {
    this.setState({ list: filterItems(this.props.list, text, this.props.label) });
  };

  private readonly clear = () => this.search('');

  private choose(item: T) {
    this.props.save?.(item);
    this.props.goBack?.();
  }

  override render() {
    const { value, label, searchable } = this.props;
    return (
      <View style={{ flex: 1 }} testID="table-select">
        {searchable ? (
          <View style={{ paddingHorizontal: dim.x(40), paddingVertical: dim.y(20), backgroundColor: 'white' }}>
            <SearchBar testID="table-select-search" placeholder={str.search} onChangeText={this.search} onSearch={this.search} onDelete={this.clear} onCancel={this.clear} />
          </View>
        ) : null}
        <Table>
          <Section>
            {this.state.list.map((item, i) => (
              <Cell
                key={`${itemText(item)}-${i}`}
                testID={`table-select-item-${itemText(item)}`}
                isFirstChild={i === 0}
                title={itemText(item, label)}
                accessory={item === value ? 'Checkmark' : false}
                onPress={() => this.choose(item)}
              />
            ))}
          </Section>
        </Table>
      </View>
    );
  }
}
