// The period chart: a sideways-scrolling row of bars, seven slots on the screen, the middle one
// chosen, with a dashed goal line and a dashed average line. Scrolling moves no state; only a
// new chosen slot re-renders bars, and then only the two whose choice changed.
import React from 'react';
import { FlatList, Platform, Pressable, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { fix } from '@/core/cal/number';
import { css, dim } from '@/core/style';
import { str } from '@/text/str';
import { Icon } from '../Icon';
import { paint } from '../paint';
import { ScrollEndSynth, type ScrollEvent } from '../scrollEnd';
import { Text } from '../Text';
import {
  asksForMore,
  BAR_STYLE,
  barItems,
  chartScale,
  onRest,
  restOf,
  slotOffset,
  SIDE_SLOTS,
  slotInputs,
  stackedParts,
  VISIBLE_SLOTS,
  type BarItem,
  type RestKind,
  type Scale,
  type Slot,
} from './period';

/**
 * The slots come in as a prop, but bars and lines also wait for setData on the ref. The owner uses
 * onClick to follow the choice and onMore to load further slots.
 */
export type ChartProps = {
  data?: readonly Slot[];
  color?: string;
  barStyle?: string;
  onClick?: (index: number) => void;
  onMore?: () => void;
  page?: number;
  pageSize?: number;
  avgLabel?: (average: number) => string | number;
  showGoalLabel?: boolean;
  showAvgLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * scale stays undefined until setData, which keeps bars and lines away; chosen is -1 until there
 * are slots.
 */
type State = { scale: Scale | undefined; chosen: number };

/** Renders of slot bars, for the benchmark and the tests that check scrolling re-renders little. */
export const slotRenders = { count: 0 };

function noteSlotRender(): void {
  slotRenders.count++;
}

type StackedParts = ReturnType<typeof stackedParts>;

type SlotBarProps = {
  index: number;
  label: string | number | undefined;
  /** No bar before the first `setData`; plain or stacked after it. */
  kind: 'none' | 'plain' | 'stacked';
  /**
   * Its percent is the bar's height as a share of the column, and reached decides between the
   * chart's colour and gray.
   */
  item: BarItem;
  chosen: boolean;
  parts: StackedParts;
  color: string;
  width: number;
  height: number;
  labelHeight: number;
  onPress: (index: number) => void;
};

/**
 * Tints for the parts of a chosen stacked bar; the other stacked bars use one shadow tint for all
 * three parts.
 */
const STACK_CHOSEN = { high: 'lightBlue3', normal: 'lightBlue2', low: 'lightBlue' } as const;

/**
 * React.memo compares props by identity, so item, parts and onPress must stay the same objects
 * between renders. The cache in items() and the arrow field choose see to that; a fresh object or
 * an inline function here would redraw every bar on each choice.
 */
const SlotBar = React.memo(function SlotBar({ index, label, kind, item, chosen, parts, color, width, height, labelHeight, onPress }: SlotBarProps) {
  noteSlotRender();
  // Stays null for kind 'none' and for a stacked slot without parts; the label and the tap area
  // are still drawn.
  let bar: React.ReactNode = null;
  if (kind === 'plain') {
    bar = (
      <View
        testID={`chart-bar-${index}`}
        style={{ height: `${item.percent}%`, width: dim.x(33.3), backgroundColor: paint(item.reached ? color : 'gray'), alignItems: 'center' }}
      >
        {item.reached ? <Icon name="ios-checkmark" size={20} color="white" /> : null}
      </View>
    );
  } else if (kind === 'stacked' && parts !== undefined) {
    const tint = (part: keyof typeof STACK_CHOSEN) => paint(chosen ? STACK_CHOSEN[part] : 'shadow');
    bar = (
      <View testID={`chart-bar-${index}`} style={{ height: `${item.percent}%`, width: dim.x(50) }}>
        <View testID={`chart-bar-${index}-high`} style={{ height: `${parts.high}%`, backgroundColor: tint('high') }} />
        <View testID={`chart-bar-${index}-normal`} style={{ height: `${parts.normal}%`, backgroundColor: tint('normal') }} />
        <View testID={`chart-bar-${index}-low`} style={{ height: `${parts.low}%`, backgroundColor: tint('low') }} />
      </View>
    );
  }
  // The press area covers the whole column and its label, so a low or missing bar can still be
  // tapped.
  return (
    <Pressable testID={`chart-slot-${index}`} onPress={() => onPress(index)} style={{ width }}>
      <View style={{ height, justifyContent: 'flex-end', alignItems: 'center' }}>{bar}</View>
      <View style={{ height: labelHeight, justifyContent: 'center' }}>
        <Text testID={chosen ? 'chart-chosen-label' : undefined} color={chosen ? 'white' : 'black'} center maxSize={1.1}>
          {label === undefined || label === null ? '' : String(label)}
        </Text>
      </View>
    </Pressable>
  );
});

/** 51 segments of 1 unit, every other one drawn: the dashes of a line. */
const DASHES = Array.from({ length: 51 }, (_, i) => i);

/**
 * Lays a dashed line with an arrow and a text tag over the bars. It takes no pointer events, so
 * taps and drags reach the list underneath.
 */
function LevelLine({ percent, height, color, text, testID }: { percent: number; height: number; color: string; text: string; testID: string }) {
  const row = dim.x(42);
  // Measured from the top: with a height of 300 and 25 percent the level is at 300 - 75 = 225.
  // Half the row, 21 of its 42 units, is then taken off so that the row's middle and not its top
  // lies on the level.
  const top = height - (percent / 100) * height - dim.x(21);
  return (
    <View testID={testID} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top, height: row, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, flexDirection: 'row', height: 1 }}>
        {DASHES.map((i) => (
          <View key={i} style={{ flex: 1, height: 1, backgroundColor: i % 2 === 0 ? paint('light') : 'transparent' }} />
        ))}
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: dim.x(8),
          borderBottomWidth: dim.x(8),
          borderLeftWidth: dim.x(15),
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: paint(color),
        }}
      />
      <View style={{ height: row, justifyContent: 'center', backgroundColor: paint(color), paddingHorizontal: dim.x(10) }}>
        <Text size={8} color="white" maxSize={1.1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The position is kept in a plain field and the choice in state. Taps and scrolls that reach
 * another slot both end in choose, which tells the owner; new data goes through chooseNewest,
 * which does not. setData has to be called again when the goal, the average or the values change,
 * since the scale is not derived from the props.
 */
export class Chart extends React.Component<ChartProps, State> {
  static readonly BAR_STYLE = BAR_STYLE;

  override state: State = { scale: undefined, chosen: -1 };

  /** Fixed when the chart is created: one seventh of the screen, and the trend chart height. */
  private readonly slotWidth = dim.fullWidth / VISIBLE_SLOTS;
  private readonly columnHeight = dim.trendChart;
  private readonly labelHeight = dim.trendLabelHeight;
  /**
   * Last known scroll position. It is a field and not state so that scroll events cause no render.
   */
  private offset = 0;
  private list: FlatList<Slot> | null = null;
  /**
   * Bars worked out for one pair of data and scale, matched by identity. An array changed in place
   * would not be noticed, so new slots must come as a new array.
   */
  private cache: { data: readonly Slot[] | undefined; scale: Scale | undefined; items: BarItem[]; parts: StackedParts[] } | undefined;

  /**
   * The handlers are wrapped in a function because they are fields declared further down: an
   * object built directly at this point would hold undefined for them.
   */
  private readonly synth = new ScrollEndSynth(() => ({
    onScroll: this.handleScroll,
    onScrollEndDrag: this.handleDragEnd,
    onMomentumScrollEnd: this.handleMomentumEnd,
  }));

  /** Sets the scale and the goal and average lines from the slots, the goal and the average. */
  setData(data: readonly Slot[] | null | undefined, goal?: unknown, average?: unknown): void {
    this.setState({ scale: chartScale(data, goal, average) });
  }

  /** The chosen slot's index, -1 before any. */
  get chosen(): number {
    return this.state.chosen;
  }

  override componentDidMount(): void {
    // The list's ref is already set when the component has mounted, so the first jump to the
    // newest slot can reach it.
    this.chooseNewest();
  }

  override componentDidUpdate(prev: ChartProps): void {
    // Compares lengths and not contents: fresh values for the same number of slots leave the
    // user's choice where it is.
    if ((prev.data?.length ?? 0) !== (this.props.data?.length ?? 0)) this.chooseNewest();
  }

  override componentWillUnmount(): void {
    // Lets the scroll-end helper clean up, so that it does not outlive the chart.
    this.synth.dispose();
  }

  private get count(): number {
    return this.props.data?.length ?? 0;
  }

  /** New slots: the newest becomes the chosen one, in the middle, without telling the owner. */
  private chooseNewest(): void {
    const last = this.count - 1;
    // With no slots the choice and the position stay as they were.
    if (last < 0) return;
    // The scroll below still runs when the choice is unchanged, which brings the list back to the
    // newest slot.
    if (this.state.chosen !== last) this.setState({ chosen: last });
    this.scrollTo(last, false);
  }

  private scrollTo(i: number, animated: boolean): void {
    const offset = slotOffset(i, this.slotWidth);
    // Noted at once and not left to scroll events, so a rest judged before any event arrives
    // starts from the target.
    this.offset = offset;
    this.list?.scrollToOffset({ offset, animated });
  }

  /** Choosing by a tap or a scroll: tell the owner, maybe ask for more, then centre the slot. */
  choose = (i: number): void => {
    // Ignores an index outside the present slots, so neither callback sees one.
    if (i < 0 || i >= this.count) return;
    // The owner is called before the state changes, so reading chosen through the ref inside
    // onClick still gives the previous slot.
    this.props.onClick?.(i);
    if (asksForMore(i, this.count, this.props.page, this.props.pageSize)) this.props.onMore?.();
    this.setState({ chosen: i });
    this.scrollTo(i, true);
  };

  private readonly handleScroll = (e: ScrollEvent) => {
    const x = e?.nativeEvent?.contentOffset?.x;
    // An event without a finite x keeps the last good position; NaN here would spoil the choice of
    // the nearest slot.
    if (typeof x === 'number' && Number.isFinite(x)) this.offset = x;
  };

  /**
   * Decides what a list at rest does. With slots 50 wide, an offset of 120 is 2.4 slots, so slot 2
   * is chosen if another one was; if slot 2 was chosen already, the list just settles at 100 and
   * the owner hears nothing.
   */
  private rest(kind: RestKind | undefined): void {
    // restOf gives undefined when this event does not count as coming to rest on the platform.
    if (kind === undefined) return;
    const next = onRest(this.offset, this.slotWidth, this.count, this.state.chosen, kind);
    if (next === undefined) return;
    if ('choose' in next) this.choose(next.choose);
    else {
      this.offset = next.settle;
      this.list?.scrollToOffset({ offset: next.settle, animated: next.animated });
    }
  }

  private readonly handleDragEnd = (e: ScrollEvent) => {
    // The end event carries a position of its own, so it is stored before the rest is judged from
    // this.offset.
    this.handleScroll(e);
    this.rest(restOf(Platform.OS, 'dragEnd'));
  };

  private readonly handleMomentumEnd = (e: ScrollEvent) => {
    this.handleScroll(e);
    this.rest(restOf(Platform.OS, 'momentumEnd'));
  };

  /**
   * A fixed function as ref: an inline one would make React clear and set the list again on every
   * render.
   */
  private readonly setList = (list: FlatList<Slot> | null) => {
    this.list = list;
  };

  private items(): { items: BarItem[]; parts: StackedParts[] } {
    const { data } = this.props;
    const { scale } = this.state;
    // Returning the same arrays keeps each item's identity, which is what lets the memoized bars
    // skip a render when just the choice moved.
    if (this.cache && this.cache.data === data && this.cache.scale === scale) return this.cache;
    const slots = data ?? [];
    const stacked = this.props.barStyle === BAR_STYLE.STACKED;
    // Without a scale there are no items, so slots show their labels and no bars.
    const items = scale ? barItems(slots, scale) : [];
    // A missing slot is treated as an empty object, so the index of parts stays in step with the
    // index of slots.
    const parts = scale && stacked ? slots.map((slot) => stackedParts(slot ?? {})) : [];
    this.cache = { data, scale, items, parts };
    return this.cache;
  }

  /**
   * Keys are positions, so new data updates the slot views already standing at the same index.
   */
  private readonly keyOf = (_slot: Slot, index: number) => String(index);

  /**
   * Gives the list its sizes without measuring, so it can jump to slots not yet drawn. The blank
   * header counts too: slot 4 starts at slotWidth * (SIDE_SLOTS + 4).
   */
  private readonly layoutOf = (_data: ArrayLike<Slot> | null | undefined, index: number) => ({
    length: this.slotWidth,
    offset: this.slotWidth * (SIDE_SLOTS + index),
    index,
  });

  /**
   * Reads the choice and the scale from this when it runs, so the function itself never changes.
   * The list therefore learns of a new choice or scale through extraData, and a value that should
   * redraw rows has to be part of that string.
   */
  private readonly renderSlot = ({ item, index }: ListRenderItemInfo<Slot>) => {
    const { items, parts } = this.items();
    const inputs = slotInputs(index, this.state.chosen, this.props.barStyle === BAR_STYLE.STACKED, items, parts);
    return (
      <SlotBar
        index={index}
        label={item?.label}
        kind={inputs.kind}
        item={inputs.item}
        chosen={inputs.chosen}
        parts={inputs.parts}
        color={this.props.color ?? 'main'}
        width={this.slotWidth}
        height={this.columnHeight}
        labelHeight={this.labelHeight}
        onPress={this.choose}
      />
    );
  };

  override render() {
    const { data, color = 'main', showGoalLabel = true, showAvgLabel = true, avgLabel, containerStyle, testID } = this.props;
    // A level of -1 in the scale means no line, whatever the show props say.
    const { scale, chosen } = this.state;
    // Blank space before the first and after the last slot, so that these can also be scrolled to
    // the middle.
    const side = <View style={{ width: this.slotWidth * SIDE_SLOTS }} />;
    // The circle is drawn before the list and so lies behind it, at the bottom centre, where it
    // backs the white label of the chosen slot.
    const circle = dim.x(122);
    const { items } = this.items();
    return (
      <View testID={testID} style={[{ height: this.columnHeight + this.labelHeight + 1 }, containerStyle]}>
        <View style={[css.trendLabel, { position: 'absolute', left: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }]}>
          <View style={{ width: circle, height: circle, borderRadius: circle / 2, backgroundColor: paint(color) }} />
        </View>
        <FlatList<Slot>
          testID="chart-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          ref={this.setList}
          data={data ?? []}
          extraData={`${chosen}:${items.length}:${scale?.max ?? -1}:${scale?.goalPercent ?? -1}`}
          renderItem={this.renderSlot}
          keyExtractor={this.keyOf}
          getItemLayout={this.layoutOf}
          ListHeaderComponent={side}
          ListFooterComponent={side}
          initialNumToRender={VISIBLE_SLOTS + 2 * SIDE_SLOTS}
          windowSize={5}
          scrollEventThrottle={16}
          {...this.synth.props}
          onMomentumScrollBegin={undefined}
          onScrollBeginDrag={undefined}
        />
        {scale && showGoalLabel && scale.goalPercent > -1 ? (
          <LevelLine testID="chart-goal-line" percent={scale.goalPercent} height={this.columnHeight} color={color} text={`${str.goal} ${fix(scale.goal)}`} />
        ) : null}
        {scale && showAvgLabel && scale.averagePercent > -1 ? (
          <LevelLine
            testID="chart-average-line"
            percent={scale.averagePercent}
            height={this.columnHeight}
            color={color}
            text={`${str.average} ${String(avgLabel ? avgLabel(scale.average) : scale.average)}`}
          />
        ) : null}
      </View>
    );
  }
}
