// The stress screen `Stress`: the device source menu over the `VP`'s or `VL`'s stress history
// or the band's stress day.
import React from 'react';
import { View } from 'react-native';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { withLoad } from '@/frame/withLoad';
import { withAutoConnectBand } from '@/device/band/withAutoConnectBand';
import { withBandSyncBanner } from '@/device/band/withBandSyncBanner';
import { str } from '@/text/str';
import { BandStressDayView } from './BandStressDayView';
import { StressHistory } from './StressHistory';
import { frameHeader, VitalFrameScreen, withFrameStore, type FrameTwin } from './VitalFrame';
import type { MenuEntry } from './sourceMenu';

const STRESS: FrameTwin = {
  title: () => str.stress,
  menuParam: 'stressMenu',
  results: (query) => Connect.stressHistory(query),
  History: StressHistory,
  BandView: BandStressDayView,
  bandKey: K.SCREEN_STRESS_VBAND,
  plusKey: K.SCREEN_STRESS_VPLUS,
  waitForBand: false,
};

export class StressScreen extends VitalFrameScreen {
  static navigationOptions = frameHeader(STRESS);
  protected readonly twin = STRESS;

  /** The menu builder the histories hand to the measuring screen. */
  readonly changeStressRange = (device: string) => this.changeRange(device);
  /** The menu's change action. */
  readonly changeStressMenu = (entry: MenuEntry) => this.changeMenu(entry);

  protected get menuBuilder() {
    return this.changeStressRange;
  }
  protected get menuSelector() {
    return this.changeStressMenu;
  }

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Stress">
        {super.render()}
      </View>
    );
  }
}

export const Stress = withFrameStore(withBandSyncBanner()(withAutoConnectBand()(withLoad()(StressScreen))));
