// When lifting the wrist lights the band's screen: the start and end times and the wrist's
// sensitivity, each change written to the band at once.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { color, dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { slider } from '@/platform/slider';
import { str } from '@/text/str';
import { Image, Picker, PopMenu, Table, Text, TouchableButton } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { showAlert } from '@/frame/store';
import { formatBandTime, type BandTime } from '@/device/band/bandSettings';
import { LiftWristPage, SENSITIVITY_MAX, SENSITIVITY_MIN, type LiftWristState } from './liftWristModel';

const log = logger('band');

type Props = { dispatch: Dispatch };

/**
 * Gives the picker a Date for a band time: { hour: 6, minute: 45 } becomes today at 06:45:00.000.
 * With no time known, the picker starts at the present moment.
 */
const asDate = (time: BandTime | undefined): Date => {
  const date = new Date();
  if (time) date.setHours(time.hour, time.minute, 0, 0);
  return date;
};

export class SettingLiftWrist extends Screen<Props, LiftWristState> {
  static navigationOptions = () => ({ title: str.settingLiftWrist });

  private mounted = false;
  /**
   * Holds the page's logic and its state; the component mirrors that state and sends presses back
   * to it.
   */
  private readonly page: LiftWristPage;

  constructor(props: Props & ScreenInputs) {
    // Built before super because its state is the component's first state. The arrows may mention
    // `this` here as long as none runs before super returns, so LiftWristPage must not call them
    // while it is being constructed. For the same reason the field is assigned afterwards.
    const page = new LiftWristPage({
      band: K42Connect,
      // States that arrive while the page isn't mounted are dropped, which is why
      // componentDidMount sets the flag before it starts the read.
      show: (state) => this.mounted && this.setState(state),
      // Not tied to mounted, so a change refused after the member has left still brings up the
      // alert.
      fail: () => this.props.dispatch(showAlert('', str.fail)),
      log: (line) => log.warn(line),
    });
    super(props, page.state);
    this.page = page;
  }

  override componentDidMount() {
    this.mounted = true;
    void this.page.read();
  }

  /**
   * The flag drops before leave, so whatever the page object shows from then on no longer reaches
   * setState.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.page.leave();
  }

  /**
   * The name 'start' or 'end' is at once the key of the time in the state and the popup to open,
   * so one function serves both rows.
   */
  private timeCell(which: 'start' | 'end', first: boolean) {
    const time = this.state[which];
    return (
      <Table.Cell
        isFirstChild={first}
        testID={`lift-${which}`}
        title={str[which === 'start' ? 'startTime' : 'endTime']}
        detail={formatBandTime(time, str)}
        accessory={false}
        onPress={() => this.page.open(which)}
      />
    );
  }

  /**
   * The component sets no state from its own handlers: each press or slide goes to the page
   * object, and the screen changes when show brings the new state.
   */
  override render() {
    // Two numbers for one setting: shownSensitivity is the text between the buttons, sensitivity
    // is the value given to the slider. The slider reports movement to slide and the end of a drag
    // to release, so the page object can treat the two differently.
    const { popup, shownSensitivity, sensitivity } = this.state;
    // Turns 'none' into undefined, so one value tells whether the popup is visible, which title it
    // has and which time it edits. With popup at 'end', the title is the end time's and the picker
    // starts from this.state.end. A picker closed without a time passes undefined on to
    // chooseTime.
    const open = popup === 'none' ? undefined : popup;
    return (
      <View testID="route-SettingLiftWrist" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            {this.timeCell('start', true)}
            {this.timeCell('end', false)}
          </Table.RoundSection>
          <View style={{ paddingHorizontal: dim.x(40), paddingTop: dim.y(40) }}>
            <Text size={7}>{str.sensitivity}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: dim.y(30) }}>
              <TouchableButton testID="lift-minus" onPress={this.page.minus}>
                <Image source={img.minus} style={{ width: dim.x(80), height: dim.x(80) }} />
              </TouchableButton>
              <Text size={3} bold center testID="lift-sensitivity" style={{ marginHorizontal: dim.x(60), minWidth: dim.x(120) }}>
                {String(shownSensitivity)}
              </Text>
              <TouchableButton testID="lift-plus" onPress={this.page.plus}>
                <Image source={img.plus} style={{ width: dim.x(80), height: dim.x(80) }} />
              </TouchableButton>
            </View>
            <slider.Slider
              testID="lift-slider"
              value={sensitivity}
              minimumValue={SENSITIVITY_MIN}
              maximumValue={SENSITIVITY_MAX}
              step={1}
              minimumTrackTintColor={color.main}
              onValueChange={this.page.slide}
              onSlidingComplete={this.page.release}
            />
            <Text size={10} color="gray" style={{ marginTop: dim.y(20) }}>
              {str.settingBrightMessage}
            </Text>
          </View>
        </Table>
        <PopMenu visible={open !== undefined} title={open ? str[open === 'start' ? 'startTime' : 'endTime'] : undefined} testID="lift-time-popup" onRequestClose={() => this.page.open('none')}>
          {open ? (
            <Picker.Time
              bottom
              value={asDate(this.state[open])}
              onDone={(time) => this.page.chooseTime(open, time ? { hour: time.getHours(), minute: time.getMinutes() } : undefined)}
            />
          ) : null}
        </PopMenu>
      </View>
    );
  }
}

export default connect()(SettingLiftWrist);
