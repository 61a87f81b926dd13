// The heart-rate screen `Bpm`: the device source menu over the `VP`'s or `VL`'s heart history
// or the band's heart-rate day.
import React from 'react';
import { View } from 'react-native';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { str } from '@/text/str';
import { BandHeartDayView } from './BandHeartDayView';
import { HeartHistory } from './HeartHistory';
import { frameHeader, VitalFrameScreen, withFrameStore, type FrameTwin } from './VitalFrame';
import type { MenuEntry } from './sourceMenu';

const HEART: FrameTwin = {
  title: () => str.bpm,
  menuParam: 'bpmMenu',
  results: (query) => Connect.heartList(query),
  History: HeartHistory,
  BandView: BandHeartDayView,
  bandKey: K.SCREEN_BPM_VBAND,
  plusKey: K.SCREEN_BPM_VPLUS,
  waitForBand: true,
};

export class BpmScreen extends VitalFrameScreen {
  static navigationOptions = frameHeader(HEART);
  protected readonly twin = HEART;

  /** The menu builder the histories hand to the measuring screen. */
  readonly changeBpmRange = (device: string) => this.changeRange(device);
  /** The menu's change action. */
  readonly changeBpmMenu = (entry: MenuEntry) => this.changeMenu(entry);

  protected get menuBuilder() {
    return this.changeBpmRange;
  }
  protected get menuSelector() {
    return this.changeBpmMenu;
  }

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Bpm">
        {super.render()}
      </View>
    );
  }
}

export const Bpm = withFrameStore(withBandSyncBanner()(withAutoConnectBand()(withLoad()(BpmScreen))));
