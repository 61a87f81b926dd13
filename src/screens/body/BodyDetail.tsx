// The body tabs' details page: one stored result at a time under a date navigator over the
// newest results, the measure button, and right after a new measurement the check of its body
// fat against the one before with the offer to delete it.
import '@/core/date';
import React from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { codeText } from '@/core/codeText';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { confirm } from '@/core/dialogs';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import type { Navigate, NavigateWith } from '@/frame/navigation/screenTypes';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import {
  resetBodyMeasureCompleted,
  resetRefreshScreen,
  resetShareScreen,
  setBodyIndex,
  setBodyTrendsType,
  setRefreshScreen,
  setTabViewPage,
  showAlert,
  type AlertButton,
} from '@/frame/store/actions';
import { getBodyMeasureCompleted, getBodySelectedIndex, isRefreshBodyDetail, isShareBodyDetail } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Button, DateNavi, ScrollView, Text, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { makeBodyDetail } from './bodyDetailModel';
import { toBodyResultData } from './bodyResultModel';
import { BodyResult, type BodyResultView } from './parts/BodyResult';

type Props = LoadProps & {
  navigate?: Navigate;
  navigateWith?: NavigateWith;
  selectedIndex: number;
  measureCompleted: boolean;
  refresh: boolean;
  share: boolean;
  setBodyIndex: (index: number) => unknown;
  setRefreshScreen: (key: string) => unknown;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
  resetBodyMeasureCompleted: () => unknown;
  setTabViewPage: (page: number) => unknown;
  setBodyTrendsType: (type?: string) => unknown;
  showAlert: (title?: string, message?: string, buttons?: AlertButton[]) => unknown;
};

/**
 * Both `date` and `device` stay undefined until the flow shows its first record. `scrolled` starts
 * false and nothing here sets it back, so the scroll hint goes away for good on the first scroll.
 */
type State = { date?: number; device?: string; scrolled: boolean };

/**
 * Used when no `navigateWith` prop is given, so that BodyResult still gets a function. The handler
 * it returns does nothing.
 */
const noRoute: NavigateWith = () => () => undefined;

export class BodyDetailPage extends Screen<Props, State> {
  private table: BodyResultView | null = null;
  private navi: DateNavi | null = null;
  private scroll: ScrollView | null = null;
  /** The navigator's reach, kept for a navigator drawn after the list was read. */
  private max = 0;

  /**
   * Field initializers run after `super(props)`, so `this.props` can be read here. `load` and
   * `loadList` are taken once, when the page is built. The other callbacks are arrows that look up
   * `this.props` when they are called and so use the current props.
   */
  readonly flow = makeBodyDetail({
    load: this.props.load,
    loadList: this.props.loadList,
    connect: Connect,
    showAlert: (title, message, buttons) => this.props.showAlert(title, message, buttons),
    confirm: (onOk) => confirm(onOk),
    setBodyIndex: (index) => this.props.setBodyIndex(index),
    setRefreshScreen: (key) => this.props.setRefreshScreen(key),
    setTabViewPage: (page) => this.props.setTabViewPage(page),
    setBodyTrendsType: (type) => this.props.setBodyTrendsType(type),
    userInfo: () => DB.getUserInfo(),
    navigate: (route) => (route === 'Body' ? this.props.navigate?.('Body') : this.props.navigate?.('BodyMeasure')),
    // A record is split on its way to the screen: the table gets it whole through its ref, while
    // the date and device go through state and cause the redraw. With no table mounted, only the
    // state part happens.
    show: (record) => {
      const data = toBodyResultData(record);
      this.table?.setData(record);
      this.setState({ date: data.date, device: data.device });
    },
    // The value is stored before it is passed on, because the navigator may not be mounted yet.
    // `setNavi` then hands over the stored one.
    setMax: (max) => {
      this.max = max;
      this.navi?.setMax(max);
    },
  });

  constructor(props: Props) {
    super(props, { scrolled: false });
  }

  override componentDidMount() {
    // Flags raised while the page was closed are lowered: it reads everything now anyway.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_BODY_DETAIL);
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_DETAIL);
    void this.flow.setMax();
    void this.flow.read(this.props.selectedIndex);
    // `componentDidUpdate` reacts only to a change from false to true, so a flag that is already
    // up when the page mounts has to be handled here. It is lowered straight away so that a later
    // mount does not repeat the check.
    if (this.props.measureCompleted) {
      void this.flow.showAlertBfpDiff();
      this.props.resetBodyMeasureCompleted();
    }
  }

  override componentDidUpdate(prev: Props) {
    const { selectedIndex, refresh, measureCompleted, share } = this.props;
    // Moving the navigator does not read anything itself. Its `change` puts the new index in the
    // store, the index comes back as a prop, and this line reads it. Going from 0 to 3 therefore
    // ends in one `read(3)`, the same as when another page sets the index.
    if (selectedIndex !== prev.selectedIndex) void this.flow.read(selectedIndex);
    // Each of the three flags below works on its rising edge. Lowering the flag brings an update
    // with `refresh` false and `prev.refresh` true, which matches nothing, so one raise gives one
    // run and the flag can be raised again. Without the comparison with `prev`, any update
    // arriving before the flag is down would start the reads again.
    if (refresh && !prev.refresh) {
      void this.flow.setMax();
      void this.flow.read(0);
      this.props.resetRefreshScreen(K.SCREEN_BODY_DETAIL);
    }
    if (measureCompleted && !prev.measureCompleted) {
      void this.flow.showAlertBfpDiff();
      this.props.resetBodyMeasureCompleted();
    }
    // Here the flag produces a picture, whereas on mount it is only lowered: at that point no
    // result has been drawn yet.
    if (share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BODY_DETAIL);
    }
  }

  /**
   * The ref callbacks are fields, not inline arrows, so they keep their identity between renders.
   * React calls a changed ref callback with null and then with the instance again, which would
   * briefly clear the ref on every redraw.
   */
  private readonly setTable = (table: BodyResultView | null) => {
    this.table = table;
  };

  private readonly setNavi = (navi: DateNavi | null) => {
    this.navi = navi;
    navi?.setMax(this.max);
  };

  private readonly setScroll = (scroll: ScrollView | null) => {
    this.scroll = scroll;
  };

  /**
   * The check keeps the stream of scroll events from setting state again once the hint is gone.
   */
  private readonly onScroll = () => {
    if (!this.state.scrolled) this.setState({ scrolled: true });
  };

  /**
   * Until a record is shown the navigator carries the current time, and the device line is empty
   * if no name is found. The ViewShot registered as 'view' is the one `share('view')` names. It
   * holds the navigator, the device and the result table, while the scroll hint and the measure
   * button sit outside it.
   */
  override render() {
    const { date, device, scrolled } = this.state;
    return (
      <View testID="body-detail" style={{ flex: 1 }}>
        <ScrollView ref={this.setScroll} testID="body-detail-scroll" style={{ flex: 1 }} onScroll={this.onScroll} scrollEventThrottle={100}>
          <ViewShot ref={this.refTo('view')}>
            <DateNavi ref={this.setNavi} style={{ marginTop: dim.x(50) }} size={this.props.selectedIndex} change={(size) => this.props.setBodyIndex(size)}>
              {date !== undefined ? new Date(date) : new Date()}
            </DateNavi>
            <Text center color="dark" testID="body-detail-device" style={{ marginTop: dim.x(20) }}>
              {codeText.getNameDevice(device) ?? ''}
            </Text>
            <BodyResult ref={this.setTable} navigateWith={this.props.navigateWith ?? noRoute} onPressGauge={this.flow.onPressGauge} />
          </ViewShot>
        </ScrollView>
        {scrolled ? null : (
          <Pressable
            testID="body-detail-hint"
            onPress={() => this.scroll?.scrollToEnd({ animated: true })}
            style={{ alignItems: 'center', borderColor: paint('bright'), borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 }}
          >
            <Text size={2} color="lightBlue">
              ▼
            </Text>
          </Pressable>
        )}
        <Button testID="body-detail-measure" text={str.measureButton} height={153} onPress={this.flow.navigateBodyMeasure} />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({
  selectedIndex: getBodySelectedIndex(state),
  measureCompleted: getBodyMeasureCompleted(state),
  refresh: isRefreshBodyDetail(state),
  share: isShareBodyDetail(state),
});

const actions = { setBodyIndex, setRefreshScreen, resetRefreshScreen, resetShareScreen, resetBodyMeasureCompleted, setTabViewPage, setBodyTrendsType, showAlert };

export const BodyDetail = connect(mapState, actions)(withLoad()(BodyDetailPage));
