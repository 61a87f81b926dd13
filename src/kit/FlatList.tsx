// The kit's list. Paging asks for a page at most once per glide of the list: the end report
// counts only after the list started gliding, never before the first fling and never at the
// end of a slow drag.
import React from 'react';
import { FlatList as RNFlatList, RefreshControl, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { ScrollEndSynth, type ScrollEvent } from './scrollEnd';
import { Sp } from './Sp';
import { Text } from './Text';

export type KitFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'onEndReached' | 'onRefresh' | 'refreshing'> & {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  empty?: React.ReactElement | null;
  title?: React.ReactNode;
  full?: boolean;
  onEndReached?: unknown;
  onRefresh?: unknown;
};

/** Share of the visible length left unseen when the list reports its end. */
export const END_THRESHOLD = 0.1;

const keyOf = (_item: unknown, index: number) => String(index);

export class FlatList<T> extends React.Component<KitFlatListProps<T>> {
  private list: RNFlatList<T> | null = null;
  /** Set when a flung list starts gliding; cleared by the end report it allows. */
  private gliding = false;
  private readonly synth = new ScrollEndSynth(() => ({
    onScroll: this.props.onScroll ?? undefined,
    onScrollBeginDrag: this.props.onScrollBeginDrag ?? undefined,
    onScrollEndDrag: this.props.onScrollEndDrag ?? undefined,
    onMomentumScrollBegin: this.handleMomentumBegin,
    onMomentumScrollEnd: this.props.onMomentumScrollEnd ?? undefined,
  }));

  private readonly setList = (list: RNFlatList<T> | null) => {
    this.list = list;
  };

  private readonly handleMomentumBegin = (e: ScrollEvent) => {
    this.gliding = true;
    this.props.onMomentumScrollBegin?.(e);
  };

  private readonly handleEndReached = () => {
    if (!this.gliding) return;
    this.gliding = false;
    const onEndReached = this.props.onEndReached;
    if (typeof onEndReached === 'function') onEndReached();
  };

  private readonly handleRefresh = () => {
    const onRefresh = this.props.onRefresh;
    if (typeof onRefresh === 'function') onRefresh();
  };

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<T>) => this.props.renderItem(item, index);

  override componentWillUnmount() {
    this.synth.dispose();
  }

  scrollToEnd(params?: { animated?: boolean }): void {
    this.list?.scrollToEnd(params);
  }

  /** Does nothing for an index outside the rows (the platform's list would throw). */
  scrollToIndex(params: { index: number; animated?: boolean }): void {
    const rows = Array.isArray(this.props.data) ? this.props.data.length : 0;
    const index = params?.index;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= rows) return;
    this.list?.scrollToIndex(params);
  }

  /** A row not laid out yet has no known place: go to where the rows measured so far put it. */
  private readonly handleScrollToIndexFailed: NonNullable<FlatListProps<T>['onScrollToIndexFailed']> = (info) => {
    const onFailed = this.props.onScrollToIndexFailed;
    if (typeof onFailed === 'function') {
      onFailed(info);
      return;
    }
    const offset = info.averageItemLength * info.index;
    this.list?.scrollToOffset({ offset: Number.isFinite(offset) && offset > 0 ? offset : 0, animated: false });
  };

  override render() {
    const { data, renderItem: _r, empty, title, full, onEndReached, onRefresh, contentContainerStyle, ...rest } = this.props;
    if (!empty && !data) return null;
    const hasRows = Array.isArray(data) && data.length > 0;
    const refreshable = typeof onRefresh === 'function';
    const body = hasRows ? (
      <RNFlatList<T>
        bounces={refreshable}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        {...rest}
        {...this.synth.props}
        ref={this.setList}
        data={data}
        renderItem={this.renderRow}
        contentContainerStyle={full ? { flexGrow: 1, justifyContent: 'space-around' } : contentContainerStyle}
        onEndReached={typeof onEndReached === 'function' ? this.handleEndReached : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        onScrollToIndexFailed={this.handleScrollToIndexFailed}
        refreshControl={refreshable ? <RefreshControl refreshing={false} onRefresh={this.handleRefresh} /> : undefined}
      />
    ) : (
      (empty ?? null)
    );
    if (title === undefined || title === null) return body;
    return (
      <View style={{ flex: 1 }}>
        <Text size={3}>{title}</Text>
        <Sp color="light" />
        {body}
      </View>
    );
  }
}
