// The frame of the heart-rate (`Bpm`) and stress (`Stress`) screens: the device source menu at
// the top chooses whose results are shown below it, the `VP`'s, the `VL`'s, both devices'
// together (no result, only the measure button) or the band's day. The header holds the band
// refresh while the band is chosen, and the share button.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { paging } from '@/core/constant/common';
import { dim } from '@/core/style';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { BarItem, Range } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { setRefreshScreen, setShareScreen } from '@/frame/store/actions';
import { getBleConnected } from '@/frame/store/bleBand';
import { copyStatics, type LoadProps } from '@/frame/withLoad';
import type { AutoConnectProps } from '@/device/band/withAutoConnectBand';
import type { HistoryProps } from './historyScreen';
import { buildMenu, historyDevice, holdsResults, MENU, type MenuEntry } from './sourceMenu';

export type FrameTwin = {
  /** The title's text. */
  title: () => string;
  /** The route parameter the header reads the chosen entry from. */
  menuParam: 'bpmMenu' | 'stressMenu';
  /** The first page of a device's results. */
  results: (query: { page: number; size: number; device: string }) => Promise<unknown>;
  History: React.ComponentType<HistoryProps & ScreenInputs>;
  BandView: React.ComponentType;
  /** The refresh and share flags of the band's view and of the device histories. */
  bandKey: string;
  plusKey: string;
  /** Whether the header refresh waits for the band's data call before raising the flag. */
  waitForBand: boolean;
};

export type FrameProps = LoadProps &
  AutoConnectProps & {
    bandBleConnected: boolean;
    setRefreshScreen: (key: string) => unknown;
    setShareScreen: (key: string) => unknown;
  };

type State = { menuRange: MenuEntry[]; menu: MenuEntry | undefined };

type FrameParams = { haveBeenBandConnected?: boolean; device?: string; bpmMenu?: string; stressMenu?: string; onRefreshVBand?: () => void; onShare?: () => void };

/** The header of a frame: its title, the band refresh while the band is chosen, and share. */
export function frameHeader(twin: Pick<FrameTwin, 'title' | 'menuParam'>) {
  return ({ route }: Pick<ScreenProps, 'route'>): StackNavigationOptions => {
    const params = (route?.params ?? {}) as FrameParams;
    return {
      title: twin.title(),
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {params[twin.menuParam] === MENU.BAND ? <BarItem testID="frame-refresh" icon="md-refresh" color="main" onPress={params.onRefreshVBand} /> : null}
          <BarItem testID="frame-share" icon="md-share" color="main" onPress={params.onShare} />
        </View>
      ),
    };
  };
}

export abstract class VitalFrameScreen extends Screen<FrameProps, State> {
  override state: State = { menuRange: [], menu: undefined };
  protected abstract readonly twin: FrameTwin;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.navigation?.setParams({ onRefreshVBand: this.onRefreshVBand, onShare: this.onShare } as never);
    void this.changeRange(this.getParams<FrameParams>().device);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Whether the server holds any result of the device; nothing when the question failed. */
  readonly checkHaveBeenMeasured = async (device: string): Promise<boolean | undefined> => {
    const answer = await this.props.load(() => this.twin.results({ page: paging.FIRST_SIZE, size: paging.PAGE_SIZE, device }));
    return answer === undefined ? undefined : holdsResults(answer);
  };

  /** Builds the menu for the device to show first; a failed question leaves the menu as it was. */
  protected readonly changeRange = async (device?: string): Promise<void> => {
    const menu = await buildMenu(this.getParams<FrameParams>().haveBeenBandConnected === true, device, this.checkHaveBeenMeasured);
    if (!menu || !this.mounted) return;
    this.setState({ menuRange: menu.menuRange });
    this.changeMenu(menu.selected);
  };

  /** Chooses an entry; the header reads it from the route parameters. */
  protected readonly changeMenu = (entry: MenuEntry | undefined) => {
    if (!this.mounted) return;
    this.setState({ menu: entry });
    this.props.navigation?.setParams({ [this.twin.menuParam]: entry } as never);
  };

  /** The header refresh of the band: its records asked for, its day view raised, and on Android its reconnection. */
  readonly onRefreshVBand = async () => {
    if (this.props.bandBleConnected) {
      if (this.twin.waitForBand) await Promise.resolve(K42Connect.getAllData());
      else K42Connect.getAllData();
    }
    this.props.setRefreshScreen(this.twin.bandKey);
    if (os.name === 'android') this.props.startAutoConnectBand();
  };

  /** Raises the share flag of the view shown below the menu. */
  readonly onShare = () => this.props.setShareScreen(this.state.menu === MENU.BAND ? this.twin.bandKey : this.twin.plusKey);

  protected abstract get menuBuilder(): (device: string) => Promise<void>;
  protected abstract get menuSelector(): (entry: MenuEntry) => void;

  private renderView() {
    const { menu } = this.state;
    const { History, BandView } = this.twin;
    if (menu === MENU.BAND) return <BandView />;
    const device = historyDevice(menu);
    return <History key={device ?? 'none'} device={device} onChangeMenuRange={this.menuBuilder} navigation={this.props.navigation} route={this.props.route} />;
  }

  override render() {
    const { menuRange, menu } = this.state;
    return (
      <View style={{ flex: 1 }}>
        {menu !== undefined ? (
          <Range testID="source-menu" center range={menuRange} value={menu} onChange={(entry) => this.menuSelector(entry as MenuEntry)} viewStyle={{ paddingVertical: dim.y(20) }} />
        ) : null}
        <View style={{ flex: 1 }}>{this.renderView()}</View>
      </View>
    );
  }
}

type StoreProps = Pick<FrameProps, 'bandBleConnected' | 'setRefreshScreen' | 'setShareScreen'>;
// `any`: the wrapped screen's inputs are its own; the wrapper passes them all through.
type AnyComponent = React.ComponentType<any>;

/**
 * Gives a frame the band's connection and the flag actions through hooks. The frame embeds
 * views bound to the store themselves, so it provides no store subscription of its own to them.
 */
export function withFrameStore<C extends AnyComponent>(Inner: C) {
  type Own = Omit<React.ComponentProps<C>, keyof StoreProps>;
  function WithFrameStore(props: Own) {
    const bandBleConnected = useSelector(getBleConnected);
    const dispatch = useDispatch();
    const actions = useMemo(
      () => ({ setRefreshScreen: (key: string) => dispatch(setRefreshScreen(key)), setShareScreen: (key: string) => dispatch(setShareScreen(key)) }),
      [dispatch],
    );
    const Screen = Inner as React.ComponentType<object>;
    return <Screen {...props} bandBleConnected={bandBleConnected} {...actions} />;
  }
  WithFrameStore.displayName = `withFrameStore(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  copyStatics(WithFrameStore, Inner);
  return WithFrameStore as React.ComponentType<Own> & Omit<C, keyof React.ComponentClass | 'prototype'>;
}
