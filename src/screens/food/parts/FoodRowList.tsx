// The row list of both meal-editing pages: each food with its energy and a tick button.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Empty, FlatList, Image, Text, TouchableHighlight } from '@/kit';
import { toDisplayEnergy, type EnergyUnit } from '@/core/cal/energy';
import type { FoodRow, PageName } from '../foodEditModel';

export type FoodRowListProps = {
  data: readonly FoodRow[] | undefined;
  type: PageName;
  unit: EnergyUnit;
  onCheck: (type: PageName, index: number, wasTicked: boolean) => void;
  /** Pressing the row outside its button (the my-food page only). */
  onClick?: (seq: number | undefined, name: string | undefined, index: number) => void;
  onMore: () => void;
  onRefresh?: () => void;
};

export class FoodRowList extends React.Component<FoodRowListProps> {
  private list: FlatList<FoodRow> | null = null;

  /** Back to the first row, after a new listing. */
  scrollToTop(): void {
    this.list?.scrollToIndex({ index: 0, animated: false });
  }

  private readonly renderRow = (row: FoodRow, index: number) => {
    const { type, unit, onCheck, onClick } = this.props;
    const ticked = row.isAdd === true;
    const content = (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40), paddingVertical: dim.y(30) }}>
          <View style={{ flex: 1 }}>
            <Text size={65}>{row.name ?? ''}</Text>
            <Text size={10} color="gray">{`${toDisplayEnergy(row.cal)} ${unit.text}`}</Text>
          </View>
          <Image
            testID={`${type}-tick-${index}`}
            accessibilityLabel={ticked ? 'foodBtnCheck' : 'foodBtnAdd'}
            source={ticked ? img.foodBtnCheck : img.foodBtnAdd}
            onPress={() => onCheck(type, index, ticked)}
            style={{ width: dim.x(81), height: dim.x(81) }}
          />
        </View>
    );
    // Rows of the search page cannot be opened: no touchable around them, so the tick stays pressable.
    if (!onClick) return <View testID={`${type}-row-${index}`}>{content}</View>;
    return (
      <TouchableHighlight testID={`${type}-row-${index}`} onPress={() => onClick(row.seq, row.name, index)}>
        {content}
      </TouchableHighlight>
    );
  };

  override render() {
    return (
      <FlatList
        ref={(l) => {
          this.list = l;
        }}
        testID={`${this.props.type}-list`}
        data={this.props.data ?? []}
        keyExtractor={(row, i) => `${row.seq ?? 'x'}-${i}`}
        renderItem={this.renderRow}
        empty={<Empty type="Food" />}
        onEndReached={this.props.onMore}
        onRefresh={this.props.onRefresh}
      />
    );
  }
}
