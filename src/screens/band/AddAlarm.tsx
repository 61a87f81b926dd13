// Adds an event alarm to the band or rewrites one: the time wheels, the day of a one-time
// alarm, the repeat days and the picture; the save button writes and goes back to the list,
// which reads the band again.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { codeText } from '@/core/codeText';
import { img, type ImgKey } from '@/img';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Button, IconPopMenu, Image, MultiSelectPopMenu, Picker, PopMenu, ScrollView, Table, Text } from '@/kit';
import type { TimePart } from '@/kit/picker';
import { timeOf } from '@/kit/picker/lists';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { bandPlatform } from './bandPageModel';
import {
  addAlarmStart, CUSTOM_DAYS, customRepeat, EVERYDAY, JUST_ONCE, MON_THRU_FRI, pickDate, saveAlarm, specificDaysText, tickedDays, type AddAlarmState,
} from './eventAlarmModel';
import { showFailure, type BandPageProps } from './parts/bandPageStore';
import type { BandParams } from './routeParams';

type Params = BandParams['AddAlarm'];
/**
 * The popup names come from the route parameters, since a caller can open the page with one of
 * them already showing.
 */
type Popup = NonNullable<Params['popmenu']>;
type State = { alarm: AddAlarmState; popmenu: Popup | null };

/**
 * Five rows of four pictures, numbered from 1 to 20: row 2, column 3 (both counted from 0) is 4 *
 * 2 + 3 + 1 = 12.
 */
const ICON_ROWS = Array.from({ length: 5 }, (_, r) => Array.from({ length: 4 }, (_, c) => img[`event_icon_${4 * r + c + 1}` as ImgKey]));
/**
 * A number that has no picture falls back to the first one, so the image always has a source.
 */
const picture = (n: number) => img[`event_icon_${n}` as ImgKey] ?? img.event_icon_1;

/**
 * Keeps the alarm as a draft in its state. The wheels and popups change only this draft; nothing
 * is written to the band until save runs.
 */
export class AddAlarm extends Screen<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingAddEventNotification });

  constructor(props: BandPageProps & ScreenInputs) {
    // The parameters can only be read through this, which doesn't exist before super returns. The
    // base class therefore gets a blank alarm first, and the state is replaced just below with the
    // one made from the item.
    super(props, { alarm: addAlarmStart(undefined, new Date()), popmenu: null });
    const { item, popmenu } = this.getParams<Params>(props);
    // Route parameters aren't checked at run time, so a popup name outside this list opens
    // nothing.
    const known: readonly Popup[] = ['specialDate', 'dupSetting', 'custom', 'icon'];
    this.state = { alarm: addAlarmStart(item, new Date()), popmenu: popmenu && known.includes(popmenu) ? popmenu : null };
  }

  /**
   * Merges a change into the draft and closes the popup in the same update, unless another popup
   * is named. The updater form works on the latest draft, so a wheel change still waiting to be
   * applied isn't lost.
   */
  private set(change: Partial<AddAlarmState>, popmenu: Popup | null = null) {
    this.setState(({ alarm }) => ({ alarm: { ...alarm, ...change }, popmenu }));
  }

  /**
   * The wording comes from the function the alarm list passes in the parameters; without it the
   * cell shows an empty detail. isOpen is given as true because the draft has no such value from
   * the page itself to pass on.
   */
  private repeatText(): string {
    const { getRepeatWeek } = this.getParams<Params>();
    return typeof getRepeatWeek === 'function' ? getRepeatWeek({ isOpen: true, repeatState: this.state.alarm.repeatState }) : '';
  }

  /**
   * Merges only the part of the time that the wheel reports and, unlike set, leaves the popup as
   * it is.
   */
  readonly onTime = (part: TimePart) => this.setState(({ alarm }) => ({ alarm: { ...alarm, ...part } }));

  readonly save = () => {
    const { isAdd, item, index } = this.getParams<Params>();
    // Rewriting needs both isAdd: false and an item. Any other mix adds: no parameters at all, or
    // isAdd: false without an item.
    const adding = isAdd !== false || item === undefined;
    const sent = saveAlarm(this.state.alarm, { isAdd: adding, index }, {
      band: K42Connect,
      platform: bandPlatform(os.name),
      today: () => new Date(),
      showFailure: () => showFailure(this.props.dispatch),
    });
    // A falsy result keeps the page open with the draft intact, so the user can try again.
    // Otherwise the page closes.
    if (!sent) return showFailure(this.props.dispatch);
    this.pop();
  };

  /**
   * Draws the one popup named in the state, or nothing. As the state holds a single name, two
   * popups can't be open together.
   */
  private popup() {
    const { alarm, popmenu } = this.state;
    const close = () => this.setState({ popmenu: null });
    switch (popmenu) {
      case 'specialDate':
        // The popup has no list of its own; the date picker inside it does the work, starting from
        // today when the alarm has no date. Finishing without a date only closes it. pickDate gets
        // the whole alarm and returns a whole one, so its result replaces the draft instead of
        // being merged.
        return (
          <PopMenu testID="alarm-popup-date" title={str.specificDaysSelect} list={[]} onRequestClose={close}>
            <Picker.Date date={alarm.date ?? new Date()} onDone={(date) => (date ? this.setState({ alarm: pickDate(alarm, date), popmenu: null }) : close())} />
          </PopMenu>
        );
      case 'dupSetting':
        // The first three rows set the repeat and close the popup. The custom row only swaps to
        // the day list, so the repeat stays unchanged until days are confirmed there.
        return (
          <PopMenu
            testID="alarm-popup-repeat"
            title={str.repeatSetting}
            onClose={close}
            onRequestClose={close}
            list={[
              { text: str.justOnce, onPress: () => this.set({ repeatState: JUST_ONCE }) },
              { text: str.monThruFri, onPress: () => this.set({ repeatState: MON_THRU_FRI }) },
              { text: str.everyday, onPress: () => this.set({ repeatState: EVERYDAY }) },
              { text: str.custom, onPress: () => this.setState({ popmenu: 'custom' }) },
            ]}
          />
        );
      case 'custom':
        // The ticks are worked out from the current repeat, and customRepeat turns the chosen days
        // back into one. A day code without a text is shown as the code itself.
        return (
          <MultiSelectPopMenu
            title={str.custom}
            list={CUSTOM_DAYS.map((code) => ({ text: codeText.getTextWeekDay(code) ?? code, value: code }))}
            selectedData={tickedDays(alarm.repeatState)}
            onPress={(days) => this.set({ repeatState: customRepeat(days) })}
            onClose={close}
            onRequestClose={close}
          />
        );
      case 'icon':
        // Choosing a picture stores its number, not the image; picture looks the image up again
        // for the cell.
        return <IconPopMenu title={str.icon} list={ICON_ROWS} current={alarm.iconNumber} onPress={(iconNumber) => this.set({ iconNumber })} onClose={close} onRequestClose={close} />;
      default:
        return null;
    }
  }

  override render() {
    const { alarm } = this.state;
    // The popup is drawn after the scroll view and beside it, so it lies above the page and
    // doesn't scroll with it.
    return (
      <View testID="route-AddAlarm" style={{ flex: 1 }}>
        <ScrollView>
          <Picker.Time value={timeOf(alarm)} onValue={this.onTime} />
          <Table>
            <Table.RoundSection>
              <Table.Cell isFirstChild testID="alarm-cell-date" title={str.specificDaysOnly} detail={specificDaysText(alarm)} accessory="DisclosureIndicator" onPress={() => this.setState({ popmenu: 'specialDate' })} />
              <Table.Cell testID="alarm-cell-repeat" title={str.repeat} detail={this.repeatText()} accessory="DisclosureIndicator" onPress={() => this.setState({ popmenu: 'dupSetting' })} />
              <Table.Cell
                testID="alarm-cell-icon"
                title={str.icon}
                accessory="DisclosureIndicator"
                onPress={() => this.setState({ popmenu: 'icon' })}
                cellContentView={
                  // The chosen picture stands before the arrow, as the other rows' details do.
                  <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 7 }}>
                    <Text size={7} color="black" style={{ flex: 1 }}>
                      {str.icon}
                    </Text>
                    <Image testID={`alarm-icon-${alarm.iconNumber}`} source={picture(alarm.iconNumber)} style={{ width: 30, height: 30, marginLeft: 10 }} />
                  </View>
                }
              />
            </Table.RoundSection>
          </Table>
          <Button testID="alarm-save" text={str.save} onPress={this.save} containerStyle={{ margin: 20, borderRadius: 5 }} />
        </ScrollView>
        {this.popup()}
      </View>
    );
  }
}

/**
 * connect without arguments maps no state and only supplies dispatch, which showFailure needs.
 */
export default connect()(AddAlarm);
