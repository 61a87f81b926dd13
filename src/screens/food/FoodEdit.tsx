// Meal editing: foods from the server's search or the member's own foods are ticked and added
// to one meal of one day as one portion each.
import React from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { confirm } from '@/core/dialogs';
import { Connect } from '@/core/server/Connect';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { TabView } from '@/frame/TabView';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setRefreshScreen, showAlert, type AlertButton } from '@/frame/store/actions';
import type { Paging } from '@/frame/overlays/runLoad';
import { img } from '@/img';
import { BarItem, Button } from '@/kit';
import { str } from '@/text/str';
import { template } from '@/text/template';
import { energyUnit, toDisplayEnergy, type EnergyUnit } from '@/core/cal/energy';
import { closing, completion, editParams, listed, PAGES, tickedCount, toggled, withoutFood, type EditRoute, type FoodRow, type PageName } from './foodEditModel';
import type { FoodParams } from './routeParams';
import { FoodSearchTab } from './parts/FoodSearchTab';
import { MyFood } from './parts/MyFood';
import type { FoodRowList } from './parts/FoodRowList';

type Props = LoadProps & {
  setRefreshScreen: (key: string) => unknown;
  showAlert: (title?: string, message?: string, buttons?: AlertButton[]) => unknown;
};
/** A page's rows and paging, the text it was last listed with, and whether it was listed at all. */
type PageState = Required<Paging<FoodRow>> & { name: string; listed: boolean };
/**
 * count is the number of ticked rows behind the done button. onCheck and onPage set it; a listing
 * does not.
 */
type State = { pages: Record<PageName, PageState>; count: number };

/**
 * A function, so that each page starts with an object and a list of its own.
 */
const fresh = (): PageState => ({ list: [], full: false, page: 0, name: '', listed: false });

export class FoodEditScreen extends Screen<Props, State> {
  private readonly unit: EnergyUnit = energyUnit();
  private readonly route: EditRoute;
  /**
   * The mounted row lists, kept so that a new listing can scroll its page back to the top.
   */
  private readonly lists: Partial<Record<PageName, FoodRowList | null>> = {};
  /**
   * Which page's ticks onDone will send. It is kept outside the state, so setting it draws nothing
   * by itself; onPage updates the count along with it.
   */
  private shown: PageName = 'search';
  /** An own food was edited during this visit. */
  private changed = false;
  private gone = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { pages: { search: fresh(), myFood: fresh() }, count: 0 });
    const params = this.getParams<FoodParams['FoodEdit']>(props);
    // Unlike the meal detail, a missing date does not fall back to today but becomes NaN. A
    // missing type becomes 'BM'.
    this.route = { date: typeof params.date === 'number' ? params.date : NaN, type: params.type ?? 'BM', read: params.read };
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightGreen'),
      headerRight: () => <BarItem img={img.barFoodAdd} onPress={this.onCreate} testID="food-edit-create" />,
    });
    // Only the own foods are listed on opening; the search page stays empty until a text is
    // submitted.
    void this.list('myFood', false, '');
  }

  override componentWillUnmount() {
    this.gone = true;
    // closing weighs the edit flag against the route. After an edit with an opener present, the
    // opener reads again and the tabs are marked for refresh, however the screen was left.
    const after = closing(this.changed, this.route);
    if (after.read) this.route.read?.();
    if (after.raiseTabs) this.props.setRefreshScreen(K.SCREEN_TABS);
  }

  /** Lists a page: a new listing from its first page, or the next page appended. */
  private async list(page: PageName, more: boolean, name: string) {
    const current = this.state.pages[page];
    // For a further page the name argument is ignored and the last listed text is used, so typing
    // without submitting cannot mix two searches in one list.
    const query = { name: more ? current.name : name, user: page === 'myFood' };
    await this.props.loadList<FoodRow>(
      more,
      (q) => Connect.mealSearch(q as { name: string; user: boolean; page: number; size: number }),
      query,
      (next) => {
        if (this.gone) return;
        // When paging, next.list already holds the earlier rows and their ticks and is stored as
        // it is. A new listing goes through listed with nothing to carry over, so its rows start
        // unticked.
        const rows = more ? next.list : listed(undefined, next.list, false);
        // Only this page's entry is replaced, from the newest state, so a listing of the other
        // page running at the same time is kept.
        this.setState((s) => ({ pages: { ...s.pages, [page]: { list: rows, full: next.full, page: next.page, name: query.name, listed: true } } }));
        // Only a new listing scrolls up; after an appended page the member stays at the place
        // reached.
        if (!more) this.lists[page]?.scrollToTop();
      },
      current,
    );
  }

  private readonly allOwnFoods = () => void this.list('myFood', false, '');

  /**
   * A created food relists the own foods but leaves the changed flag alone, unlike an edit.
   */
  private readonly onCreate = () => this.navigate('FoodCreate', { refresh: this.allOwnFoods });

  /**
   * The list and its count come from the same updater, so the button and the ticks change in one
   * render.
   */
  private readonly onCheck = (page: PageName, index: number) => {
    this.setState((s) => {
      const list = toggled(s.pages[page].list ?? [], index);
      return { pages: { ...s.pages, [page]: { ...s.pages[page], list } }, count: tickedCount(list) };
    });
  };

  /**
   * The count belongs to one page: with two ticks in the search and one among the own foods,
   * swiping across takes it from 2 to 1.
   */
  private readonly onPage = ({ i }: { i: number }) => {
    this.shown = PAGES[i] ?? 'search';
    this.setState((s) => ({ count: tickedCount(s.pages[this.shown].list) }));
  };

  private readonly onEdit = (index: number) => {
    const row = this.state.pages.myFood.list[index];
    if (!row) return;
    this.navigate(
      'FoodCreate',
      editParams(row, toDisplayEnergy, () => {
        // The flag must be set here because the screen may be left long after the edit; unmounting
        // reads it to decide whether the opener needs new data.
        this.changed = true;
        this.allOwnFoods();
      }),
    );
  };

  private readonly onDelete = (index: number) => {
    const row = this.state.pages.myFood.list[index];
    if (!row || typeof row.seq !== 'number') return;
    // Taken before the dialog opens, so the request names the food that was pressed even if the
    // list changes while the question is on screen.
    const seq = row.seq;
    this.props.showAlert(
      str.delete,
      template(str.confirmFoodDelete, [row.name ?? '']),
      confirm(() => {
        void this.props.load(
          () => Connect.mealUserDelete({ list: [seq] }),
          () => {
            if (this.gone) return;
            // The row leaves the local list once load hands over the answer. No new listing is
            // made, so the paging position and the other ticks remain.
            this.setState((s) => ({ pages: { ...s.pages, myFood: { ...s.pages.myFood, list: withoutFood(s.pages.myFood.list, seq, index) } } }));
          },
        );
      }),
    );
  };

  private readonly onDone = async () => {
    // The button is disabled at 0 as well; this keeps the rule within the handler itself.
    if (this.state.count === 0) return;
    // The count can outlast its rows, since a new search clears ticks without recounting.
    // Completion looks at the rows themselves and answers 'close' when none is ticked.
    const done = completion(this.state.pages[this.shown].list, this.route);
    if (done.kind === 'close') {
      this.pop();
      return;
    }
    // Turns true only when load delivers an answer. After a failure the method stops below, and
    // the screen keeps its ticks for another try.
    let written = false;
    await this.props.load(
      () => Connect.mealWrite(done.body),
      () => {
        written = true;
      },
    );
    if (!written) return;
    this.props.setRefreshScreen(K.SCREEN_TABS);
    if (done.after === 'readAndClose') {
      // The opener is the meal's detail, already below this screen, so it reads again and this one
      // closes. With no opener, the detail takes this screen's place instead.
      this.route.read?.();
      this.pop();
    } else {
      this.replace('FoodDetail', { date: this.route.date, type: this.route.type });
    }
  };

  override render() {
    const { pages, count } = this.state;
    const common = { unit: this.unit };
    return (
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="route-FoodEdit">
        <View style={{ flex: 1 }}>
          <TabView
            color="lightGreen"
            onChange={this.onPage}
            list={[
              {
                label: str.search,
                content: (
                  <FoodSearchTab
                    {...common}
                    listRef={(l) => {
                      // Filled on mount and set back to null on unmount, which is why list() calls
                      // it with optional chaining.
                      this.lists.search = l;
                    }}
                    data={pages.search.list}
                    onCheck={this.onCheck}
                    onSearch={(name) => void this.list('search', false, name)}
                    onMore={() => {
                      // Paging goes on with the last searched text, once a search was made.
                      if (pages.search.listed) void this.list('search', true, '');
                    }}
                  />
                ),
              },
              {
                label: str.myFood,
                content: (
                  <MyFood
                    {...common}
                    listRef={(l) => {
                      this.lists.myFood = l;
                    }}
                    data={pages.myFood.list}
                    onCheck={this.onCheck}
                    onSearch={(name) => void this.list('myFood', false, name)}
                    onMore={() => void this.list('myFood', true, '')}
                    onRefresh={this.allOwnFoods}
                    onEdit={this.onEdit}
                    onDelete={this.onDelete}
                  />
                ),
              },
            ]}
          />
        </View>
        <Button testID="food-edit-done" text={str.foodAddDone} color={count > 0 ? 'lightGreen' : 'gray'} disabled={count === 0} onPress={count > 0 ? this.onDone : undefined} />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * connect supplies setRefreshScreen and showAlert, withLoad supplies load and loadList; the class
 * relies on all four.
 */
export const FoodEdit = connect(null, { setRefreshScreen, showAlert })(withLoad()(FoodEditScreen));
