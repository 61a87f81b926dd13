// Meal editing's my-food page: the member's own foods, searchable, refreshed by a pull; a row
// pressed outside its button opens the edit and delete choices.
import React from 'react';
import { View } from 'react-native';
import { ActionSheet, SearchBar } from '@/kit';
import { str } from '@/text/str';
import { FoodRowList, type FoodRowListProps } from './FoodRowList';

export type MyFoodProps = Omit<FoodRowListProps, 'type' | 'onClick'> & {
  onSearch: (text: string) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  listRef?: React.Ref<FoodRowList>;
};

export class MyFood extends React.Component<MyFoodProps> {
  private sheet: ActionSheet | null = null;
  /**
   * Index of the row pressed last, -1 before the first press. The sheet reports just its own item
   * number, so the row has to be remembered here until a choice arrives.
   */
  private chosen = -1;

  private readonly onClick = (_seq: number | undefined, _name: string | undefined, index: number) => {
    this.chosen = index;
    this.sheet?.show();
  };

  /**
   * `item` is the position in the sheet's `list`: 0 edits, 1 deletes, and 2, the cancel entry,
   * matches neither branch. Reordering that list means changing these numbers too.
   */
  private readonly onItem = (item: number) => {
    if (item === 0) this.props.onEdit(this.chosen);
    else if (item === 1) this.props.onDelete(this.chosen);
  };

  override render() {
    // The two callbacks are taken out because FoodRowList has no such props; `onSearch` goes to
    // the search bar.
    const { onSearch, onEdit: _e, onDelete: _d, listRef, ...list } = this.props;
    return (
      <View style={{ flex: 1 }} testID="my-food-page">
        <SearchBar testID="my-food-search-bar" placeholder={str.foodSearchHint} maxLength={255} onSearch={onSearch} />
        <FoodRowList ref={listRef} type="myFood" {...list} onClick={this.onClick} />
        <ActionSheet
          ref={(s) => {
            this.sheet = s;
          }}
          list={[str.edit, str.delete, str.cancel]}
          onItem={this.onItem}
        />
      </View>
    );
  }
}
