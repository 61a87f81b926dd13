// The food search of the own-food form: foods of the server (empty or Korean queries) or of the
// outside food database (any other), each given a number of half portions; completing hands
// the sums to the form and closes.
import React from 'react';
import { View } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { Button, Empty, FlatList, Icon, SearchBar, Text } from '@/kit';
import { str } from '@/text/str';
import { energyUnit, toDisplayEnergy, type EnergyUnit } from '@/core/cal/energy';
import { NAME_MAX_LENGTH } from './foodCreateModel';
import { fewer, more, rowsOf, sourceOf, sums, withCount, type SearchRow } from './foodCreateSearchModel';
import { FoodDatabase } from './FoodDatabase';
import type { FoodParams } from './routeParams';

type Props = LoadProps;
type State = { rows: SearchRow[]; full: boolean; page: number };
type Route = Partial<FoodParams['FoodCreateSearch']>;

export class FoodCreateSearchScreen extends Screen<Props, State> {
  private readonly unit: EnergyUnit = energyUnit();
  private readonly route: Route;
  /**
   * The text the shown rows were listed for. Further pages go on with it, not with whatever the
   * bar holds by then, so a page of another text is never appended to these rows.
   */
  private listedFor: string | undefined;
  private list: FlatList<SearchRow> | null = null;
  private gone = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { rows: [], full: false, page: 0 });
    this.route = this.getParams<Route>(props);
  }

  override componentDidMount() {
    const first = this.route.searchFood;
    if (typeof first === 'string' && first !== '') void this.search(first, false);
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  /** A new search from the first page, or the next page of the listed text appended. */
  private async search(text: string, next: boolean) {
    if (next && this.listedFor === undefined) return;
    const name = next ? (this.listedFor as string) : text;
    const source = sourceOf(name);
    const current = { list: this.state.rows, full: this.state.full, page: this.state.page };
    await this.props.loadList<SearchRow>(
      next,
      // The outside database takes the same query and sends only the name and the page.
      (q) => {
        const query = q as { name: string; user: boolean; page: number; size: number };
        return source === 'server' ? Connect.mealSearch(query) : FoodDatabase.search(query);
      },
      { name, user: false },
      (paging) => {
        if (this.gone) return;
        this.listedFor = name;
        this.setState({ rows: rowsOf(paging.list), full: paging.full, page: paging.page });
        if (!next) this.list?.scrollToIndex({ index: 0, animated: false });
      },
      current,
    );
  }

  private readonly onSubmit = (text: string) => void this.search(text, false);

  private readonly onMore = () => void this.search('', true);

  private step(index: number, count: (n: number) => number) {
    this.setState((s) => {
      const row = s.rows[index];
      return row ? { rows: withCount(s.rows, index, count(row.count)) } : null;
    });
  }

  private readonly onDone = () => {
    this.route.saveSearchFood?.(sums(this.state.rows, toDisplayEnergy));
    this.pop();
  };

  private readonly renderRow = (row: SearchRow, index: number) => (
    <View testID={`food-create-search-row-${index}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40), paddingVertical: dim.y(30) }}>
      <View style={{ flex: 1 }}>
        <Text size={65}>{row.name ?? ''}</Text>
        <Text size={10} color="gray">{`${toDisplayEnergy(row.cal)} ${this.unit.text}`}</Text>
      </View>
      <Icon testID={`food-create-search-minus-${index}`} name="ios-remove-circle" color="lightGreen" size={35} onPress={() => this.step(index, fewer)} />
      <Text size={9} center style={{ minWidth: dim.x(90) }} testID={`food-create-search-count-${index}`}>
        {String(row.count)}
      </Text>
      <Icon testID={`food-create-search-plus-${index}`} name="ios-add-circle" color="lightGreen" size={35} onPress={() => this.step(index, more)} />
    </View>
  );

  override render() {
    const { rows } = this.state;
    return (
      <View style={{ flex: 1 }} testID="route-FoodCreateSearch">
        <View style={{ padding: dim.x(30) }}>
          <SearchBar
            testID="food-create-search-bar"
            placeholder={str.foodSearchHint}
            maxLength={NAME_MAX_LENGTH}
            defaultValue={this.route.searchFood}
            onSearch={this.onSubmit}
          />
        </View>
        <FlatList
          ref={(l) => {
            this.list = l;
          }}
          testID="food-create-search-list"
          data={rows}
          keyExtractor={(row, i) => `${row.seq ?? 'x'}-${i}`}
          renderItem={this.renderRow}
          empty={<Empty type="Food" />}
          onEndReached={this.onMore}
        />
        {rows.length > 0 ? <Button testID="food-create-search-done" text={str.foodCreateMyFoodDone} color="lightGreen" onPress={this.onDone} /> : null}
      </View>
    );
  }
}

export const FoodCreateSearch = withLoad()(FoodCreateSearchScreen);
