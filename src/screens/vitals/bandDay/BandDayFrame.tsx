// The frame of a band day view: a scroll view with pull-to-refresh (the band refresh), one
// capturable container holding the date navigator and the view's own content, and the view's
// refresh (and share) flag. The view hands in how it reads a day and draws what it read; the
// frame sets the navigator's limit, reads today when first shown and, on Android, starts the
// band's reconnection.
//
//   <BandDayFrame ref={...} screenKey={K.SCREEN_BP} isRefresh={isRefreshBp}
//     read={(size) => this.read(size)} onChangeDay={(size) => this.forgetAndRead(size)}
//     startAutoConnectBand={this.props.startAutoConnectBand}>
//     {(day) => ...content for day.dte, day.today...}
//   </BandDayFrame>
//
// A view that shares from its header button (no share flag) calls `share()` on the frame; its
// header refresh button calls `refreshData()`. A view with more than the day can put a control
// above the capturable container (`above`), rows below it (`below`), hide the navigator while
// it shows something else (`hideNavi`) and come back to today (`showToday`).
import React from 'react';
import { connect } from 'react-redux';
import { DB } from '@/core/db';
import { dim } from '@/core/style';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { DateNavi, ScrollView, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { Screen } from '@/frame/Screen';
import { resetRefreshScreen, resetShareScreen } from '@/frame/store/actions';
import { getBleConnected } from '@/frame/store/bleBand';
import type { AppState } from '@/frame/store/rootReducer';
import { BandDayScaffold, dayStart, isToday } from './bandDay';

const log = logger('bandDay');

/** What the view's content is drawn for. */
export type ShownDay = { size: number; dte: number; today: boolean };

export type BandDayFrameProps = {
  /** The screen key of the view's refresh flag (and share flag, when `isShare` is given). */
  screenKey: string;
  isRefresh: (state: AppState) => boolean;
  isShare?: (state: AppState) => boolean;
  /** Reads the day `size` days back (its start is `dayStart(size)`). */
  read: (size: number) => Promise<unknown> | unknown;
  /** The date navigator's change; the view forgets what it must, then reads. Default: `read`. */
  onChangeDay?: (size: number) => Promise<unknown> | unknown;
  startAutoConnectBand: () => void;
  children: (day: ShownDay) => React.ReactNode;
  /** Drawn above the capturable container, so no share image holds it. */
  above?: React.ReactNode;
  /** Drawn below the capturable container. */
  below?: (day: ShownDay) => React.ReactNode;
  /** Leaves the date navigator out (its limit comes back with it). */
  hideNavi?: boolean;
  testID?: string;
};

type StoreProps = {
  refresh: boolean;
  share: boolean;
  bandBleConnected: boolean;
  resetRefreshScreen: (key: string) => unknown;
  resetShareScreen: (key: string) => unknown;
};

type State = { size: number };

/** The account's creation date of the stored member; nothing when it cannot be read. */
function storedCreateDate(): unknown {
  try {
    return DB.getUser()?.createDate;
  } catch {
    log.warn('member not read');
    return undefined;
  }
}

export class BandDayFrameView extends Screen<BandDayFrameProps & StoreProps, State> {
  override state: State = { size: 0 };
  private navi: DateNavi | null = null;
  private limit = 0;
  private mounted = false;

  private readonly day = new BandDayScaffold({
    read: (size) => this.props.read(size),
    isBandConnected: () => this.props.bandBleConnected,
    getAllData: () => K42Connect.getAllData(),
    startAutoConnectBand: () => this.props.startAutoConnectBand(),
    os,
    createDate: storedCreateDate,
    setLimit: (limit) => {
      this.limit = limit;
      this.navi?.setMax(limit);
    },
  });

  override componentDidMount() {
    this.mounted = true;
    // A flag raised while the view was closed would hide the next raise; the view reads anyway.
    if (this.props.refresh) this.props.resetRefreshScreen(this.props.screenKey);
    if (this.props.share && this.props.isShare) this.props.resetShareScreen(this.props.screenKey);
    void this.day.mount();
  }

  override componentDidUpdate(prev: BandDayFrameProps & StoreProps) {
    const { refresh, share, screenKey } = this.props;
    if (refresh && !prev.refresh) {
      void this.day.reread();
      this.props.resetRefreshScreen(screenKey);
    }
    if (share && !prev.share && this.props.isShare) {
      void this.share('view');
      this.props.resetShareScreen(screenKey);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The day offset shown (0 today). */
  get size(): number {
    return this.day.size;
  }

  /** The band refresh: the band's records asked for, the shown day read again. */
  readonly refreshData = () => this.day.refresh();

  /** Captures the view's content and opens the share sheet. */
  readonly shareView = () => this.share('view');

  /** Back to today without reading (the view reads itself), with the navigator's limit set again. */
  readonly showToday = () => {
    if (!this.mounted) return;
    this.setState({ size: 0 });
    void this.day.go(0, () => undefined);
    this.day.resetLimit();
  };

  private readonly setNavi = (navi: DateNavi | null) => {
    // A navigator drawn again (after `hideNavi`) starts without its limit.
    if (navi && navi !== this.navi) navi.setMax(this.limit);
    this.navi = navi;
  };

  private readonly change = (size: number) => {
    if (!this.mounted) return;
    this.setState({ size });
    void this.day.go(size, this.props.onChangeDay ?? this.props.read);
  };

  override render() {
    const { size } = this.state;
    const dte = dayStart(size);
    const day = { size, dte, today: isToday(dte) };
    return (
      <ScrollView testID={this.props.testID} style={{ flex: 1, backgroundColor: paint('white') }} onRefresh={this.refreshData}>
        {this.props.above}
        <ViewShot ref={this.refTo('view')} style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}>
          {this.props.hideNavi ? null : (
            <DateNavi ref={this.setNavi} size={size} change={this.change} style={{ paddingVertical: dim.y(30) }}>
              {new Date(dte).format('L')}
            </DateNavi>
          )}
          {this.props.children(day)}
        </ViewShot>
        {this.props.below?.(day)}
      </ScrollView>
    );
  }
}

const mapState = (state: AppState, own: BandDayFrameProps) => ({
  refresh: own.isRefresh(state),
  share: own.isShare ? own.isShare(state) : false,
  bandBleConnected: getBleConnected(state),
});

export const BandDayFrame = connect(mapState, { resetRefreshScreen, resetShareScreen }, null, { forwardRef: true })(BandDayFrameView);
export type BandDayFrameHandle = BandDayFrameView;
