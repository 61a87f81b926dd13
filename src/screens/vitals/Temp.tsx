// The temperature screen: the skin page and the surface page in the tab frame, with a share
// button for the page being shown. Each page reads its history when first shown and again on
// its refresh flag, shares its history view on its share flag, and opens its measurement.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { tempKind, type TempKind } from '@/core/constant/vitals';
import { Connect } from '@/core/server/Connect';
import { str } from '@/text/str';
import { BarItem, Button } from '@/kit';
import { Screen, type NavigationHandle, type ScreenInputs } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetRefreshScreen, resetShareScreen, resetTabViewInitialPage, setShareScreen, setTabViewInitialPage } from '@/frame/store/actions';
import type { AppState } from '@/frame/store/rootReducer';
import type { Navigate } from '@/frame/navigation/screenTypes';
import { acceptedAnswer } from '@/core/server/normalise';
import { TempHistoryView } from './parts/TempHistoryView';
import { EMPTY_PAGE, initialPageOf, pageKeyOf, PAGE_KINDS, tempListQuery, tempPageOf, type TempPageData } from './tempHistoryModel';

type PageOwnProps = { tempType: TempKind; navigate?: Navigate; navigation?: NavigationHandle };
type PageStoreProps = { refresh: boolean; share: boolean; resetRefreshScreen(key: string): unknown; resetShareScreen(key: string): unknown };
type PageProps = PageOwnProps & PageStoreProps & LoadProps;

/** One page of `Temp`: the history of one kind and the button that measures it. */
export class TempPageScreen extends Screen<PageProps, TempPageData> {
  private history: TempHistoryView | null = null;

  constructor(props: PageProps) {
    super(props, EMPTY_PAGE);
  }

  private get key(): string {
    return pageKeyOf(this.props.tempType);
  }

  override componentDidMount(): void {
    // Flags raised while the page was closed are lowered: it reads now anyway.
    if (this.props.refresh) this.props.resetRefreshScreen(this.key);
    if (this.props.share) this.props.resetShareScreen(this.key);
    void this.read();
  }

  override componentDidUpdate(prev: PageProps): void {
    if (this.props.refresh && !prev.refresh) {
      void this.read();
      this.props.resetRefreshScreen(this.key);
    }
    if (this.props.share && !prev.share) {
      void this.shareRef(this.history);
      this.props.resetShareScreen(this.key);
    }
  }

  /** The kind's whole history; a failure keeps what the page showed. */
  readonly read = async (): Promise<void> => {
    await this.props.load(
      async () => acceptedAnswer(await Connect.tempList(tempListQuery(this.props.tempType)), str.fail),
      (answer) => this.setState(tempPageOf(answer, (celsius) => cal.tempCorrection(celsius))),
    );
  };

  private readonly setHistory = (view: TempHistoryView | null) => {
    this.history = view;
  };

  private readonly measure = () => {
    const navigate = this.props.navigate;
    if (!navigate) return;
    if (this.props.tempType === tempKind.TEMP_OBJECT) navigate('TempObjectMeasure', { tempType: tempKind.TEMP_OBJECT });
    else navigate('TempHumanMeasure', { tempType: tempKind.TEMP_HUMAN });
  };

  override render() {
    const { tempType, navigate, navigation } = this.props;
    const surface = tempType === tempKind.TEMP_OBJECT;
    return (
      <View testID={`temp-page-${tempType}`} style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <TempHistoryView
            ref={this.setHistory}
            tempType={tempType}
            {...this.state}
            onRead={this.read}
            navigate={navigate ? (route, params) => navigate(route, params) : undefined}
            navigation={navigation}
          />
        </View>
        <Button testID={`temp-measure-${tempType}`} height={153} text={surface ? str.measureButtonTempObject : str.measureButtonHumanTemp} onPress={this.measure} />
      </View>
    );
  }
}

const pageOf = (kind: TempKind) =>
  connect(
    (state: AppState) => {
      const key = pageKeyOf(kind);
      return { refresh: state.refresh[key] === true, share: state.share[key] === true };
    },
    { resetRefreshScreen, resetShareScreen },
  )(withLoad()(TempPageScreen));

/** The skin page (screen key `TempHuman`) and the surface page (`TempObject`). */
export const TempHuman = pageOf(tempKind.TEMP_HUMAN);
export const TempObject = pageOf(tempKind.TEMP_OBJECT);

type Props = { setShareScreen(key: string): unknown; setTabViewInitialPage(page: number): unknown; resetTabViewInitialPage(): unknown };
type State = { ready: boolean };

export class TempScreen extends Screen<Props, State> {
  /** The page shown, for the share button. */
  private tabIndex: 0 | 1;

  constructor(props: Props & ScreenInputs) {
    super(props, { ready: false });
    this.tabIndex = initialPageOf(this.getParams<{ tempType?: TempKind }>(props).tempType);
  }

  override componentDidMount(): void {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop()),
      title: str.temp,
      headerRight: () => <BarItem icon="md-share" onPress={this.onShare} testID="temp-share" />,
    });
    // The pager takes its first page from the store as it is built, so the frame comes after.
    this.props.setTabViewInitialPage(this.tabIndex);
    this.setState({ ready: true });
  }

  override componentWillUnmount(): void {
    this.props.resetTabViewInitialPage();
  }

  private readonly onShare = () => this.props.setShareScreen(pageKeyOf(PAGE_KINDS[this.tabIndex]));

  private readonly onChange = ({ tabIndex }: { tabIndex: number }) => {
    this.tabIndex = tabIndex === 1 ? 1 : 0;
  };

  override render() {
    const navigation = this.props.navigation;
    return (
      <View style={{ flex: 1 }} testID="route-Temp">
        {this.state.ready ? (
          <TabContainer
            navigation={navigation}
            route={this.props.route}
            type="temp"
            onChange={this.onChange}
            tabs={[
              { comp: TempHuman as React.ComponentType<never>, tab: str.humanTemp, fit: true, ref: 'human', tempType: tempKind.TEMP_HUMAN, navigation },
              { comp: TempObject as React.ComponentType<never>, tab: str.objectTemp, fit: true, ref: 'object', tempType: tempKind.TEMP_OBJECT, navigation },
            ]}
          />
        ) : null}
      </View>
    );
  }
}

/** `Temp`. */
export const Temp = connect(null, { setShareScreen, setTabViewInitialPage, resetTabViewInitialPage })(TempScreen);
