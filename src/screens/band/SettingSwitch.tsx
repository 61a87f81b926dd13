// The band's function switches: automatic heart rate, find the phone, night blood oxygen and
// the low-power mode, read from the band and written at once; a completion reported by the
// band reads them again and shows its message.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import { color } from '@/core/style';
import { K42Connect } from '@/platform/band';
import { str } from '@/text/str';
import { Table, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { showAlert } from '@/frame/store';
import { bandWrite } from './bandPageModel';
import { completionMessage, readSwitches, SWITCH_ROWS, SWITCHES_OFF, writeSwitch, type SwitchKey, type SwitchValues } from './bandHealthModel';
import { busy, showFailure, type BandPageProps } from './parts/bandPageStore';

type State = { values: SwitchValues };

export class SettingSwitch extends Screen<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingSwitch });

  /**
   * Tracks whether state may still be set, since band reads and completion events can arrive after
   * the page has been left.
   */
  private mounted = false;
  private subscription: { remove(): void } | undefined;

  constructor(props: BandPageProps & ScreenInputs) {
    super(props, { values: SWITCHES_OFF });
  }

  override componentDidMount() {
    this.mounted = true;
    // The listener is added once the first read has settled. The read catches its own failure, so
    // a refused read still leads to the subscription. Without the mounted check, a page left
    // during that read would add a listener after componentWillUnmount had already run, and
    // nothing would remove it.
    void this.read().then(() => {
      if (this.mounted) this.subscription = K42Connect.addListener('switchCompleteK42', this.switchCompleteK42);
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
  }

  /** The four states under the busy overlay. */
  readonly read = async (): Promise<void> => {
    busy(this.props.dispatch, true);
    try {
      const values = await readSwitches(K42Connect);
      if (this.mounted) this.setState({ values });
    } catch {
      if (this.mounted) showFailure(this.props.dispatch);
    } finally {
      // Lowered without a mounted check, because the overlay is driven through dispatch and would
      // otherwise stay up after the page is left.
      busy(this.props.dispatch, false);
    }
  };

  /**
   * Rereads for whatever key arrives, then looks up the message; a key outside the completion
   * table refreshes the switches without an alert.
   */
  readonly switchCompleteK42 = (key: unknown) => {
    if (!this.mounted) return;
    void this.read();
    const message = completionMessage(key);
    if (message) this.props.dispatch(showAlert('', str[message]));
  };

  readonly toggle = (key: SwitchKey, on: boolean) => {
    // Moves the switch before the band has answered. Spreading the values from the updater keeps
    // two quick toggles of different switches from overwriting each other.
    this.setState(({ values }) => ({ values: { ...values, [key]: on } }));
    // When the band refuses the write, the failure is shown and the reread puts the switch back to
    // the state the band reports.
    void bandWrite(() => writeSwitch(K42Connect, key, on), { showFailure: () => showFailure(this.props.dispatch), reread: this.read });
  };

  override render() {
    const { values } = this.state;
    return (
      <View testID="route-SettingSwitch" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            {SWITCH_ROWS.map(({ key, title }, i) => (
              <Table.Cell
                key={key}
                isFirstChild={i === 0}
                testID={`health-switch-row-${key}`}
                cellContentView={
                  <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                    <Text size={7} style={{ flex: 1 }}>
                      {str[title]}
                    </Text>
                    <Switch testID={`health-switch-${key}`} value={values[key]} trackColor={{ true: color.main, false: undefined }} onValueChange={(on) => this.toggle(key, on)} />
                  </View>
                }
              />
            ))}
          </Table.RoundSection>
        </Table>
      </View>
    );
  }
}

export default connect()(SettingSwitch);
