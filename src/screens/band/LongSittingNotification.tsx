// The band's sedentary reminder: its start and end time and the reminder interval, read from
// the band and written whole with every change; iOS counts the interval in minutes on its
// wheel, Android in tens of minutes.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Picker, PopMenu, Table } from '@/kit';
import type { ScreenInputs } from '@/frame/Screen';
import { formatBandTime } from '@/device/band/bandSettings';
import { bandPlatform, type TimeOfDay } from './bandPageModel';
import { ANDROID_INTERVALS, chooseInterval, intervalMinutes, IOS_INTERVALS, longSittingArgs, longSittingStart, parseLongSitting, type LongSittingSetting } from './bandHealthModel';
import { BandPage } from './parts/BandPage';
import type { BandPageProps } from './parts/bandPageStore';
import type { BandParams } from './routeParams';

/**
 * The popups the route parameter may name, with undefined and null stripped, so the state and a
 * caller that opens this page on a popup share one set of names.
 */
type Popup = NonNullable<NonNullable<BandParams['LongSittingNotification']>['popmenu']>;
type State = { setting: LongSittingSetting; popmenu: Popup | null };

/**
 * Asked afresh on each call. The starting setting, the parsing, the interval choice and the write
 * all take its answer, so they agree on which unit the interval is counted in.
 */
const platform = () => bandPlatform(os.name);
const ampm = () => ({ am: str.am, pm: str.pm });
/**
 * The time picker works on a Date, so the hour and minute are laid on today's date with seconds
 * and milliseconds at zero: { hour: 7, minute: 30 } becomes today at 07:30:00.000. The date part
 * carries no meaning, as onTime takes back just the hour and minute.
 */
const asDate = ({ hour, minute }: TimeOfDay) => {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d;
};

export class LongSittingNotification extends BandPage<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingLongSittingNotification });

  constructor(props: BandPageProps & ScreenInputs) {
    // The page draws this starting setting until the band has answered, and read later hands the
    // setting then in the state to the parser along with the answer.
    super(props, { setting: longSittingStart(new Date(), platform()), popmenu: null });
    const { popmenu } = this.getParams<NonNullable<BandParams['LongSittingNotification']>>(props);
    // The parameter comes from whoever opened the route, so it is compared with the three known
    // names, and any other value leaves the page without a popup. The state may be assigned
    // directly here because the component is still being constructed; later changes go through
    // setState.
    if (popmenu === 'startTime' || popmenu === 'endTime' || popmenu === 'timeInterval') this.state = { ...this.state, popmenu };
  }

  /**
   * The updater form gives the parser the setting held when the answer is applied, not the one
   * from when the read began, so a change made in between is what the parser sees.
   */
  readonly read = (): Promise<void> =>
    this.readBand(
      () => K42Connect.getLongSitting(),
      (answer) => this.setState(({ setting }) => ({ setting: parseLongSitting(answer, setting, platform()) })),
      false,
    );

  /**
   * Shows the new setting and closes the popup before the band has replied. The arguments are
   * built from the parameter and not from this.state, because setState may not have taken effect
   * yet when the write starts.
   */
  private write(setting: LongSittingSetting) {
    this.setState({ setting, popmenu: null });
    void this.writeBand(() => K42Connect.setLongSitting(...longSittingArgs(setting, platform())));
  }

  /**
   * The open popup decides which end of the period the picked time belongs to, so it is read
   * before write clears it. With 'endTime' open and a picked time of 18:05, end becomes { hour:
   * 18, minute: 5 } while start and interval are carried over.
   */
  readonly onTime = (time?: Date) => {
    const popmenu = this.state.popmenu;
    // Without a time, or with no time popup open any more, the popup is closed and nothing goes to
    // the band.
    if (!time || (popmenu !== 'startTime' && popmenu !== 'endTime')) return this.setState({ popmenu: null });
    const value = { hour: time.getHours(), minute: time.getMinutes() };
    this.write({ ...this.state.setting, [popmenu === 'startTime' ? 'start' : 'end']: value });
  };

  /**
   * The picked value passes through chooseInterval first; undefined from there means there is
   * nothing to store, so the popup closes without a write.
   */
  readonly onInterval = (value?: number) => {
    const interval = chooseInterval(value, platform());
    if (interval === undefined) return this.setState({ popmenu: null });
    this.write({ ...this.state.setting, interval });
  };

  /**
   * Builds at most one popup from the state. Both kinds close through the same function, which
   * leaves the setting as it was.
   */
  private popup() {
    const { popmenu, setting } = this.state;
    if (!popmenu) return null;
    const close = () => this.setState({ popmenu: null });
    if (popmenu === 'timeInterval') {
      // The stored interval is in the wheel's own unit, so it goes to the picker unconverted. On
      // Android that unit is ten minutes and the '0' supplies the last digit: a count of 6 stands
      // for 60 minutes. List and unit must therefore be switched together.
      const ios = platform() === 'ios';
      return (
        <PopMenu testID="band-sitting-popup-timeInterval" title={`${str.interval}(${str.minuteUnit})`} list={[]} onRequestClose={close}>
          <Picker.Bpm list={ios ? IOS_INTERVALS : ANDROID_INTERVALS} unit={ios ? '' : '0'} value={setting.interval} onDone={this.onInterval} />
        </PopMenu>
      );
    }
    // Null and 'timeInterval' have returned above, so anything but 'startTime' here is 'endTime'.
    const time = popmenu === 'startTime' ? setting.start : setting.end;
    return (
      <PopMenu testID={`band-sitting-popup-${popmenu}`} title={popmenu === 'startTime' ? str.startTime : str.endTime} list={[]} onRequestClose={close}>
        <Picker.Time bottom value={asDate(time)} onDone={this.onTime} />
      </PopMenu>
    );
  }

  /**
   * The interval row shows minutes on both platforms by way of intervalMinutes, whereas the wheel
   * works on setting.interval itself. Pressing a row merely sets popmenu; the popup drawn after
   * the table follows from that.
   */
  override render() {
    const { setting } = this.state;
    return (
      <View testID="route-LongSittingNotification" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            <Table.Cell isFirstChild testID="band-sitting-startTime" title={str.startTime} detail={formatBandTime(setting.start, ampm())} onPress={() => this.setState({ popmenu: 'startTime' })} />
            <Table.Cell testID="band-sitting-endTime" title={str.endTime} detail={formatBandTime(setting.end, ampm())} onPress={() => this.setState({ popmenu: 'endTime' })} />
            <Table.Cell
              testID="band-sitting-timeInterval"
              title={`${str.interval}(${str.minuteUnit})`}
              detail={String(intervalMinutes(setting, platform()))}
              onPress={() => this.setState({ popmenu: 'timeInterval' })}
            />
          </Table.RoundSection>
        </Table>
        {this.popup()}
      </View>
    );
  }
}

export default connect()(LongSittingNotification);
