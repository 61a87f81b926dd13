// The paged week strip of the activity and food week views: one page per week from the week the
// account was made to this one (this week at the right end), the days with data marked.
import '@/core/date';
import React from 'react';
import { Dimensions, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DB } from '@/core/db';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Image } from '../Image';
import { ScrollView } from '../ScrollView';
import { paint } from '../paint';
import { Text } from '../Text';
import { applyMarks, inRange, periodFor, weekModel, weekPages, type WeekModel } from './weekDays';

export type WeekProps = {
  color?: string;
  size?: number;
  change?: (flag: false, day: number) => void;
  /** Reads the marks of block n of four weeks; the parent hands them to `setPeriod`. */
  period?: (n: number) => void;
  /** The parent's number of the four newest weeks (the food page counts from 1, the activity page from 0). */
  firstPeriod?: number;
  /** The account's creation date; the stored member's by default. */
  createDate?: unknown;
  now?: Date;
};

type State = { size: number; redraw: number };

const weekWord = (day: number) => (str as unknown as Record<string, string | undefined>)[`weekDay${day}`] ?? '';

export class Week extends React.Component<WeekProps, State> {
  private readonly model: WeekModel;
  private readonly asked = new Set<number>();
  private scroller: ScrollView | null = null;

  constructor(props: WeekProps) {
    super(props);
    const created = 'createDate' in props ? props.createDate : DB.getUser()?.createDate;
    this.model = weekModel(created, props.now);
    this.state = { size: props.size ?? 1, redraw: 0 };
  }

  /** Takes marks `{ date, bool }`; they show at the next drawing. */
  setPeriod(marks: readonly { date: number; bool?: boolean }[]): void {
    applyMarks(this.model.days, marks);
  }

  /** Redraws the strip. */
  toggle(): void {
    this.setState((s) => ({ redraw: s.redraw + 1 }));
  }

  private readonly onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = Dimensions.get('window').width;
    const pages = this.model.weekMax + 1;
    const fromLeft = Math.round(e.nativeEvent.contentOffset.x / width);
    const page = pages - fromLeft;
    const first = this.props.firstPeriod ?? 1;
    // Every older block up to the one needed is asked once, also when a glide skipped pages.
    for (let block = first + 1; block <= periodFor(page, first); block++) {
      if (this.asked.has(block)) continue;
      this.asked.add(block);
      this.props.period?.(block);
    }
  };

  private tap(num: number) {
    if (!inRange(this.model, num) || !this.props.change) return;
    this.setState({ size: num }, () => this.props.change?.(false, num));
  }

  override render() {
    const width = Dimensions.get('window').width;
    const selected = paint(this.props.color ?? 'green');
    const pages = weekPages(this.model.days).reverse();
    return (
      <ScrollView
        ref={(s) => {
          this.scroller = s;
        }}
        testID="week-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => this.scroller?.scrollToEnd({ animated: false })}
        onMomentumScrollEnd={this.onRest}
      >
        {pages.map((page) => (
          <View key={page[0].num} testID={`week-page-${Math.ceil(page[6].num / 7) || 1}`} style={{ width, flexDirection: 'row', justifyContent: 'space-around' }}>
            {page.map((day) => {
              const ok = inRange(this.model, day.num);
              const isSelected = day.num === this.state.size;
              const word = weekWord(day.date.getDay());
              const label = day.date.getDate() === 1 ? day.date.toShort() : String(day.date.getDate());
              const circle = { width: dim.x(90), height: dim.x(90), borderRadius: dim.x(45), alignItems: 'center' as const, justifyContent: 'center' as const };
              return (
                <Pressable key={day.num} testID={`week-day-${day.num}`} accessibilityState={{ selected: isSelected, disabled: !ok }} onPress={() => this.tap(day.num)} style={{ alignItems: 'center' }}>
                  <Text size={10} color="gray">
                    {label}
                  </Text>
                  {isSelected ? (
                    <View style={[circle, { backgroundColor: selected }]}>
                      <Text color="white" size={word.length > 5 ? 10 : 8}>
                        {word}
                      </Text>
                    </View>
                  ) : day.bool ? (
                    <Image testID={`week-mark-${day.num}`} source={img.foodCheck} style={{ width: dim.x(90), height: dim.x(90) }} />
                  ) : (
                    <View style={[circle, { backgroundColor: paint(ok ? 'gray' : 'bright') }]}>
                      <Text color="white" size={word.length > 5 ? 10 : 8}>
                        {word}
                      </Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    );
  }
}
