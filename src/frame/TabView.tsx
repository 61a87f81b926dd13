// The swipeable tab pager with its tab bar (react-native-tab-view over react-native-pager-view
// on phones). It takes the first page from the store and goes to a page another screen asks
// for (`setTabViewPage`), then clears the request. A reference reaches the pager itself:
// `current()` and `goToPage(i)`.
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TabBar, TabView as Pager, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { dim } from '@/core/style';
import { paint } from '@/kit/paint';
import { resetTabViewPage } from '@/frame/store/actions';
import { getTabViewInitialPage, getTabViewPageWantToGo } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';

export { TabBar };

export type TabListEntry = { content: React.ReactNode; label?: string };
/** A child page carries its own label. */
export type TabPageProps = { tabLabel?: string };
/**
 * `i` is the page now shown and `from` the one shown before it.
 */
export type TabChange = { i: number; from: number };

export type TabViewProps = {
  children?: React.ReactNode;
  list?: readonly TabListEntry[];
  color?: string;
  onChange?: (change: TabChange) => void;
};

/**
 * Values the bound component supplies from the store. A `pageWantToGo` of -1 means that no page is
 * being asked for.
 */
type StoreProps = { initialPage: number; pageWantToGo: number; resetTabViewPage: () => void };
type Page = { key: string; title: string; content: React.ReactNode };
type Route = { key: string; title: string };

/** The pages: the child pages as given, else each list entry with its label upper-cased. */
export function pagesOf(children: React.ReactNode, list: readonly TabListEntry[] | undefined): Page[] {
  // `toArray` drops null and booleans, and the filter drops bare text, so conditional children
  // leave no gap in the numbering. If nothing remains, the list is used.
  const given = React.Children.toArray(children).filter(React.isValidElement) as React.ReactElement<TabPageProps>[];
  // Keys are positions, not identities: removing the first page gives its key "0" to the page that
  // followed.
  if (given.length > 0) return given.map((child, i) => ({ key: String(i), title: child.props.tabLabel ?? '', content: child }));
  return (Array.isArray(list) ? list : []).map((entry, i) => ({ key: String(i), title: String(entry?.label ?? '').toUpperCase(), content: entry?.content ?? null }));
}

type State = { index: number };

export class TabViewPager extends React.Component<TabViewProps & StoreProps, State> {
  constructor(props: TabViewProps & StoreProps) {
    super(props);
    const count = pagesOf(props.children, props.list).length;
    // A first page outside the existing ones falls back to 0. With two pages, 1 is kept, while 2,
    // -1 and 0.5 all give 0.
    const first = Number.isInteger(props.initialPage) && props.initialPage >= 0 && props.initialPage < count ? props.initialPage : 0;
    this.state = { index: first };
  }

  override componentDidUpdate(prev: TabViewProps & StoreProps) {
    const want = this.props.pageWantToGo;
    // Acts only when the request itself changed, so other updates do not repeat it. Clearing it
    // afterwards returns the value to -1, which lets the same page be asked for again later.
    if (want !== -1 && want !== prev.pageWantToGo) {
      this.goToPage(want);
      this.props.resetTabViewPage();
    }
  }

  current(): number {
    return this.state.index;
  }

  /**
   * The one place where the index changes after construction, shared by store requests, swipes,
   * tab presses and calls through the reference. An index that is not a whole number from 0 to
   * count - 1 is ignored without a report.
   */
  goToPage(i: number): void {
    const count = pagesOf(this.props.children, this.props.list).length;
    if (!Number.isInteger(i) || i < 0 || i >= count) return;
    const from = this.state.index;
    this.setState({ index: i });
    // `onChange` is told only of a real move: going from 0 to 1 reports `{ i: 1, from: 0 }`, and
    // asking for 1 again reports nothing.
    if (i !== from) this.props.onChange?.({ i, from });
  }

  private readonly handleIndexChange = (i: number) => this.goToPage(i);

  private renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <TabBar
      {...props}
      style={{ backgroundColor: paint('white'), elevation: 0, shadowOpacity: 0 }}
      indicatorStyle={{ backgroundColor: paint(this.props.color ?? 'main') }}
      activeColor={paint(this.props.color ?? 'main')}
      inactiveColor={paint('gray')}
    />
  );

  override render() {
    const pages = pagesOf(this.props.children, this.props.list);
    if (pages.length === 0) return null;
    // The pages can become fewer while the state keeps its index. With index 2 and two pages left,
    // page 1 is shown, so the pager is never given a route that does not exist.
    const index = Math.min(this.state.index, pages.length - 1);
    // The routes carry only key and title, so the content is looked up by key when a scene is
    // drawn. The map is rebuilt on each render and so holds the current children.
    const byKey = new Map(pages.map((p) => [p.key, p.content]));
    return (
      <Pager<Route>
        navigationState={{ index, routes: pages.map(({ key, title }) => ({ key, title })) }}
        renderScene={({ route }) => byKey.get(route.key) ?? null}
        renderTabBar={this.renderTabBar}
        onIndexChange={this.handleIndexChange}
        initialLayout={{ width: dim.fullWidth }}
        keyboardDismissMode="none"
      />
    );
  }
}

/** The pager bound to the store's tab-view settings; a reference reaches the pager. */
export const TabView = React.forwardRef<TabViewPager, TabViewProps>(function TabView(props, ref) {
  const initialPage = useSelector((state: AppState) => getTabViewInitialPage(state));
  const pageWantToGo = useSelector((state: AppState) => getTabViewPageWantToGo(state));
  const dispatch = useDispatch();
  const reset = React.useCallback(() => {
    dispatch(resetTabViewPage());
  }, [dispatch]);
  // The store's values come after the spread props, so a caller's prop of the same name cannot
  // replace them.
  return <TabViewPager ref={ref} {...props} initialPage={initialPage} pageWantToGo={pageWantToGo} resetTabViewPage={reset} />;
});
