// The band search: the chooser scans and offers the bands found (the member's own band first);
// a connection closes the page and leaves its alert over the dashboard.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Image, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { getBleConnected, resetBandFound, showAlert, type AppState } from '@/frame/store';
import { BandListPopMenu } from '@/device/band/BandListPopMenu';
import { onConnectedChange } from './pairingModel';

const log = logger('band');

type Props = { connected: boolean; dispatch: Dispatch };

export class SettingK42Sync extends Screen<Props> {
  static navigationOptions = () => ({ title: str.settingBinding });

  /**
   * Guards close, which has two callers and may be called again after the page has been popped.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, {});
  }

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * Runs after every update, so both the current and the previous connected value are passed on;
   * an update for another reason gives two equal values, which is how a real change can be told
   * apart.
   */
  override componentDidUpdate(previous: Props) {
    onConnectedChange(this.props.connected, previous.connected, {
      close: this.close,
      // The alert is dispatched to the store and not drawn by this page, so it outlives the pop.
      // Its single button runs the onConfirm supplied by onConnectedChange.
      showDone: (onConfirm) => this.props.dispatch(showAlert(str.k42Connected, str.k42ConnectedMessage, [{ text: str.confirm, onPress: onConfirm }])),
      getAllData: () => K42Connect.getAllData(),
      getDeviceBattery: () => K42Connect.getDeviceBattery(),
      log: (line) => log.warn(line),
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    // Placed here and not in close, so the found bands are reset however the page is left,
    // including by the back button.
    this.props.dispatch(resetBandFound());
  }

  /**
   * Used both when the chooser is closed and when a connection ends the search. The check on
   * mounted keeps a late second call from popping the page underneath. It is an arrow field
   * because it is passed around as a bare function.
   */
  private readonly close = () => {
    if (this.mounted) this.pop();
  };

  override render() {
    return (
      <View testID="route-SettingK42Sync" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text center size={7}>
          {`${str.searching}\n${str.pleaseWait}`}
        </Text>
        <Image source={img.decor} style={{ width: dim.x(600), height: dim.x(600) }} />
        <BandListPopMenu isCheckMyBand onClose={this.close} />
      </View>
    );
  }
}

/**
 * The connection state comes from the store, and its change is what triggers componentDidUpdate.
 */
const mapState = (state: AppState) => ({ connected: getBleConnected(state) });

export default connect(mapState)(SettingK42Sync);
