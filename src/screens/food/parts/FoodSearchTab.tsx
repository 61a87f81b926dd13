// Meal editing's search page: the server's food database, listed on each submitted search.
import React from 'react';
import { View } from 'react-native';
import { SearchBar } from '@/kit';
import { str } from '@/text/str';
import { FoodRowList, type FoodRowListProps } from './FoodRowList';

/**
 * Hides `type`, fixed to 'search' below, and leaves out `onClick` and `onRefresh`. Without
 * `onClick` FoodRowList wraps its rows in plain views, so a row offers nothing but its tick
 * button, and this page has no pull to refresh.
 */
export type FoodSearchTabProps = Omit<FoodRowListProps, 'type' | 'onClick' | 'onRefresh'> & { onSearch: (text: string) => void; listRef?: React.Ref<FoodRowList> };

export function FoodSearchTab({ onSearch, listRef, ...list }: FoodSearchTabProps) {
  return (
    <View style={{ flex: 1 }} testID="food-search-page">
      <SearchBar testID="food-search-bar" placeholder={str.foodSearchHint} maxLength={255} onSearch={onSearch} />
      <FoodRowList ref={listRef} type="search" {...list} />
    </View>
  );
}
