// The VL analyser's display settings, one page made twice: after the power-on alert it connects
// to a VL, reads the setting, offers it on a wheel and writes the choice as a command line.
// Only the alerts and the wheel show over the dashboard.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { deviceCode, measureKind } from '@/core/constant/common';
import { deviceSetting, type DeviceSetting } from '@/core/constant/settings';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Picker, PopMenu } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { setLoadingAction, showAlert } from '@/frame/store';
import { withBle, type BleProps } from '@/device/session';
import { vlUuids } from '@/device/profiles/vl';
import { SecondsCountdown } from './secondsCountdown';
import { connectionRule, CONNECT_SECONDS, firstItem, settingLine, settingOf, WHEEL_ITEMS } from './vlDisplayModel';

const log = logger('settings');

type Props = BleProps & { dispatch: Dispatch };
/**
 * popmenu names the setting whose wheel is open, and undefined means closed. The reported value is
 * kept per setting; expired is copied from the countdown so that its change triggers
 * componentDidUpdate.
 */
type State = { popmenu?: DeviceSetting; valueDisplayBright?: number; valueDisplayTime?: number; expired: boolean };

export class VlDisplaySetting extends Screen<Props, State> {
  /**
   * A function, so the system and the texts are read when the options are asked for and not when
   * the module loads.
   */
  static navigationOptions = () => ({
    title: os.name === 'ios' ? str.setting : '',
    headerShown: os.name === 'ios',
    presentation: 'transparentModal' as const,
    animation: 'none' as const,
    cardStyle: { backgroundColor: 'transparent' },
  });

  private mounted = false;
  /** Set once the page is on its way out: no rule runs again. */
  private ended = false;
  /**
   * Keeps the connection alert to one showing, even if the rules run again while the connected
   * rule still holds.
   */
  private connectedShown = false;
  private readonly countdown = new SecondsCountdown(CONNECT_SECONDS, () => {
    if (this.mounted) this.setState({ expired: this.countdown.expired });
  });
  private offMeasurement?: () => void;

  constructor(props: Props & ScreenInputs) {
    super(props, { expired: false });
  }

  /** The setting kind from the route parameter `type`. */
  private get setting(): DeviceSetting | undefined {
    // Undefined for a type that settingOf does not know; then neither the connection alert nor the
    // wheel appears.
    return settingOf(this.getParams<{ type?: unknown }>().type);
  }

  override componentDidMount() {
    this.mounted = true;
    // Subscribed before the first alert, so the listener is in place well before a measurement can
    // be started.
    this.offMeasurement = this.props.onEachMeasurement((measurement) => this.onMeasurement(measurement));
    this.props.dispatch(
      showAlert(str.powerOnDevice, str.connectVL, [
        { text: str.cancel, style: 'cancel', onPress: () => this.close() },
        { text: str.confirm, onPress: this.start },
      ]),
    );
  }

  /**
   * The rules run on a change of the connection step or of expired, not on every update; opening
   * or closing the wheel does not run them.
   */
  override componentDidUpdate(previous: Props, before: State) {
    if (previous.bleStep !== this.props.bleStep || before.expired !== this.state.expired) this.runRules();
  }

  override componentWillUnmount() {
    this.mounted = false;
    // The alert buttons live in the store and can outlast the page. With this flag set, a late
    // press on one of them starts neither a scan nor a measurement.
    this.ended = true;
    this.countdown.stop();
    this.offMeasurement?.();
  }

  /**
   * The scan and the countdown begin together, so the time limit is counted from the OK and not
   * from the opening of the page.
   */
  private readonly start = () => {
    if (this.ended) return;
    this.props.startScan();
    this.countdown.start();
    this.props.dispatch(setLoadingAction(true));
  };

  /**
   * Marks the end before popping, so nothing that arrives during the closing restarts the flow. An
   * unmounted page does not pop, as that would take away another screen.
   */
  private close() {
    this.ended = true;
    if (this.mounted) this.pop();
  }

  private runRules() {
    if (this.ended) return;
    const rule = connectionRule(this.state.expired, this.props.bleStep);
    if (rule === 'noConnection') {
      // Set before the dispatches below, so an update they cause cannot run the rules a second
      // time. From here on the alert's OK is what closes the page.
      this.ended = true;
      this.setState({ popmenu: undefined });
      this.props.dispatch(setLoadingAction(false));
      this.props.stopScan();
      this.props.dispatch(showAlert('', str.notConnectVL, [{ text: str.confirm, onPress: () => this.close() }]));
    } else if (rule === 'connected' && this.setting && !this.connectedShown) {
      this.connectedShown = true;
      this.props.dispatch(setLoadingAction(false));
      this.props.dispatch(
        showAlert(
          str.connectionComplete,
          str.startSettingVL,
          [
            {
              text: str.confirm,
              // The reading starts with this press, not with the connection: onReady first, then
              // startMeasure, whose answer arrives in onMeasurement and opens the wheel.
              onPress: () => {
                if (this.ended) return;
                this.props.onReady();
                this.props.startMeasure();
              },
            },
          ],
          { cancelable: false },
        ),
      );
    }
  }

  /**
   * Anything but a number is ignored. The value and popmenu go into one setState, so the wheel
   * opens already standing at the reported value.
   */
  private onMeasurement(measurement: unknown) {
    if (this.ended || !this.mounted || typeof measurement !== 'number') return;
    if (this.setting === deviceSetting.SETTING_BRIGHT) this.setState({ valueDisplayBright: measurement, popmenu: deviceSetting.SETTING_BRIGHT });
    else if (this.setting === deviceSetting.SETTING_DISPLAY_TIME) this.setState({ valueDisplayTime: measurement, popmenu: deviceSetting.SETTING_DISPLAY_TIME });
  }

  /** The wheel's answer: a chosen item writes its line and the page closes; nothing closes it at once. */
  readonly onDone = async (item?: number): Promise<void> => {
    // Taken before popmenu is cleared, because the line below still needs to know which setting
    // the wheel was for.
    const setting = this.state.popmenu;
    this.setState({ popmenu: undefined });
    // Cancel and the close icon arrive without an item, so no line is built. For brightness,
    // choosing the row that reads 80 gives *Dev.Info:Set.Bright=80#.
    const line = setting && item !== undefined ? settingLine(setting, item) : undefined;
    if (setting && item !== undefined && !line) log.warn('display setting off the wheel');
    if (line) {
      const { VL_SERVICE, VL_CHAR_WRITE } = vlUuids();
      try {
        // Awaited, so the page stays until the write has settled. A failed write is logged and the
        // page closes all the same.
        await this.props.bleWrite(VL_SERVICE, VL_CHAR_WRITE, line);
      } catch {
        log.warn('display setting not written');
      }
    }
    this.close();
  };

  /**
   * The promise can be dropped here because onDone catches a failed write itself.
   */
  readonly onDisplayBright = (item?: number) => void this.onDone(item);
  readonly onDisplayTime = (item?: number) => void this.onDone(item);

  override render() {
    const { popmenu, valueDisplayBright, valueDisplayTime } = this.state;
    // False as well while no wheel is open, which is why the test id below also asks for the
    // route's setting.
    const bright = popmenu === deviceSetting.SETTING_BRIGHT;
    return (
      <View testID={`route-${bright || this.setting === deviceSetting.SETTING_BRIGHT ? 'SettingBrightVL' : 'SettingTimeVL'}`} style={{ flex: 1, backgroundColor: 'transparent' }}>
        <PopMenu
          visible={popmenu !== undefined}
          testID="vl-wheel"
          title={bright ? str.settingBrightness : str.settingDisplayTime}
          onRequestClose={() => void this.onDone()}
          onCloseIcon={() => void this.onDone()}
        >
          {popmenu ? (
            <Picker
              list={WHEEL_ITEMS[popmenu]}
              value={firstItem(popmenu, bright ? valueDisplayBright : valueDisplayTime)}
              unit={bright ? `0 ${str.bright}` : ` ${str.unitSec}`}
              onDone={bright ? this.onDisplayBright : this.onDisplayTime}
            />
          ) : null}
        </PopMenu>
      </View>
    );
  }
}

/**
 * Describes the session to withBle; the two pages differ just in the setting.
 */
const info = (setting: DeviceSetting) => ({ device: deviceCode.DEVICE_VL, type: measureKind.MEASURE_INFO, setting });

/**
 * The session takes its setting from here while the class reads its own from the route parameter
 * type, so the route must carry the type that matches the page.
 */
export const SettingBrightVL = connect()(withBle(info(deviceSetting.SETTING_BRIGHT))(VlDisplaySetting));
export const SettingTimeVL = connect()(withBle(info(deviceSetting.SETTING_DISPLAY_TIME))(VlDisplaySetting));
