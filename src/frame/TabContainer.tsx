// The frame of a tabbed screen: a header over a swipeable set of pages, and the place where
// the store's `Tabs` refresh flag is fanned out to the flags of the pages that exist.
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { ScrollView } from '@/kit/ScrollView';
import { safeArea } from '@/platform/safeArea';
import { resetRefreshScreen, setRefreshScreen } from '@/frame/store/actions';
import { isRefreshTabs } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Screen, type ScreenInputs } from './Screen';
import { TabView, type TabChange } from './TabView';
import type { Navigate, NavigateWith } from './navigation/screenTypes';

/** One page: its class, its label, whether it fills the area, its reference name, and its inputs. */
export type TabEntry = {
  comp: React.ComponentType<never>;
  tab?: string;
  fit?: boolean;
  ref?: string;
  [input: string]: unknown;
};

/** The page flags each kind of tab screen raises, by the reference name of the page. */
export const FAN_OUT: Readonly<Record<string, readonly (readonly [ref: string, key: string])[]>> = {
  food: [
    ['weekly', K.SCREEN_FOOD_WEEKLY],
    ['trends', K.SCREEN_FOOD_TRENDS],
  ],
  activity: [
    ['weekly', K.SCREEN_ACTIVITY_WEEKLY],
    ['trends', K.SCREEN_ACTIVITY_TRENDS],
    ['rank', K.SCREEN_ACTIVITY_TOGETHER],
  ],
  body: [
    ['detail', K.SCREEN_BODY_DETAIL],
    ['trends', K.SCREEN_BODY_TRENDS],
  ],
};

/** The keys raised for a `Tabs` change: the dashboard, then the pages of the type that exist. */
export function fanOutKeys(type: unknown, refs: ReadonlySet<string>): string[] {
  const table = typeof type === 'string' && Object.prototype.hasOwnProperty.call(FAN_OUT, type) ? FAN_OUT[type] : [];
  return [K.SCREEN_DASHBOARD, ...table.filter(([ref]) => refs.has(ref)).map(([, key]) => key)];
}

export type TabContainerProps = ScreenInputs & {
  type?: string;
  header?: React.ReactNode;
  color?: string;
  tabs?: readonly TabEntry[];
  onChange?: (change: { tabIndex: number }) => void;
};

type StoreProps = { refreshTabs: boolean; setRefreshScreen: (key: string) => unknown; resetRefreshScreen: (key: string) => unknown };

function SafeArea({ children }: { children?: React.ReactNode }) {
  const insets = safeArea.useInsets();
  return <View style={{ flex: 1, paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>{children}</View>;
}

/** One page of the pager: filling its area, or in a vertical scroll area without bounce. */
function TabPage({ fit, children }: { tabLabel?: string; fit?: boolean; children?: React.ReactNode }) {
  if (fit) return <View style={{ flex: 1 }}>{children}</View>;
  return (
    <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
      {children}
    </ScrollView>
  );
}

export class TabContainerScreen extends Screen<TabContainerProps & StoreProps> {
  private readonly pageNavigate: Navigate = (name, ...params) => this.navigate(name, ...params);
  private readonly pageNavigateWith: NavigateWith = (name, ...params) => this.navigateWith(name, ...params);

  // A `Tabs` flag left raised while no tab screen was open would make every later raise no
  // change, so the pages would never hear of it again. The pages read their data as they
  // mount anyway, so the flag is only lowered.
  override componentDidMount() {
    if (this.props.refreshTabs) this.props.resetRefreshScreen(K.SCREEN_TABS);
  }

  override componentDidUpdate(prev: TabContainerProps & StoreProps) {
    if (prev.refreshTabs === this.props.refreshTabs || !this.props.refreshTabs) return;
    const refs = new Set((this.props.tabs ?? []).map((t) => t?.ref).filter((r): r is string => typeof r === 'string'));
    fanOutKeys(this.props.type, refs).forEach((key) => this.props.setRefreshScreen(key));
    this.props.resetRefreshScreen(K.SCREEN_TABS);
  }

  private readonly handleChange = ({ i }: TabChange) => this.props.onChange?.({ tabIndex: i });

  private page(entry: TabEntry, index: number) {
    const { comp, tab, fit, ref, ...inputs } = entry;
    const Page = comp as React.ComponentType<Record<string, unknown>>;
    const drawn = <Page {...inputs} ref={typeof ref === 'string' ? this.refTo(ref) : undefined} navigate={this.pageNavigate} navigateWith={this.pageNavigateWith} />;
    return (
      <TabPage key={index} tabLabel={tab} fit={fit}>
        {drawn}
      </TabPage>
    );
  }

  override render() {
    const tabs = (this.props.tabs ?? []).filter((t) => t && typeof t.comp !== 'undefined');
    return (
      <SafeArea>
        {this.props.header ?? null}
        <TabView color={this.props.color} onChange={this.handleChange}>
          {tabs.map((entry, i) => this.page(entry, i))}
        </TabView>
      </SafeArea>
    );
  }
}

/** The container bound to the store's `Tabs` flag; a reference reaches the container. */
export const TabContainer = React.forwardRef<TabContainerScreen, TabContainerProps>(function TabContainer(props, ref) {
  const refreshTabs = useSelector((state: AppState) => isRefreshTabs(state));
  const dispatch = useDispatch();
  const bound = React.useMemo(
    () => ({
      setRefreshScreen: (key: string) => dispatch(setRefreshScreen(key)),
      resetRefreshScreen: (key: string) => dispatch(resetRefreshScreen(key)),
    }),
    [dispatch],
  );
  return <TabContainerScreen ref={ref} {...props} refreshTabs={refreshTabs} {...bound} />;
});
