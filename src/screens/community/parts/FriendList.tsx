// The list both friend pages draw: one row per member, the round photo and the name.
import React from 'react';
import { View } from 'react-native';
import type { FriendEntry } from '@/core/server/ops/community';
import { dim } from '@/core/style';
import { Empty, FlatList, Profile, Text, TouchableHighlight } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';

/**
 * Draws the members it is handed and holds none itself. Row taps, reaching the end and pulling to
 * refresh go out through the optional callbacks, so reading and paging belong to the parent. A
 * parent with a reference can also call `scrollToTop`, which works through the inner list's own
 * reference.
 */
export type FriendListProps = {
  list?: readonly FriendEntry[] | null;
  onRowClick?: (memberSeq: number, index: number) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  testID?: string;
};

export class FriendList extends React.Component<FriendListProps> {
  /**
   * Filled by the ref callback in `render` and null while no list is mounted, hence the `?.` on
   * use.
   */
  private list: FlatList<FriendEntry> | null = null;

  /** Back to the first row. */
  scrollToTop(): void {
    // Index 0 exists only when there is a row, so a null, missing or empty list skips the scroll.
    if (this.props.list?.length) this.list?.scrollToIndex({ index: 0, animated: false });
  }

  /**
   * An arrow field keeps `this` when the list calls it and stays the same function across renders.
   * The index counts from 0: the third row reports 2.
   */
  private readonly row = (item: FriendEntry, index: number) => (
    <TouchableHighlight testID="friend-row" onPress={() => this.props.onRowClick?.(item.memberSeq, index)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(30), paddingHorizontal: dim.x(50), borderBottomWidth: 0.5, borderColor: paint('tableBorder') }}>
        <Profile img={item.urlProfile} size={120} />
        <Text size={7} style={{ flex: 1, marginLeft: dim.x(40) }} color="dark">
          {item.name}
        </Text>
      </View>
    </TouchableHighlight>
  );

  override render() {
    // Null and missing both become an empty array, which shows the `noResult` text.
    const list = this.props.list ?? [];
    return (
      <View style={{ flex: 1, backgroundColor: paint('white') }} testID={this.props.testID}>
        <FlatList<FriendEntry>
          ref={(l) => {
            this.list = l;
          }}
          bounces={false}
          data={list}
          renderItem={this.row}
          empty={<Empty text={str.noResult} />}
          onEndReached={this.props.onEndReached}
          onRefresh={this.props.onRefresh}
        />
      </View>
    );
  }
}
