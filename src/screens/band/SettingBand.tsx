// The band settings menu: the band at the top, its four switches written at once, the band's
// setting pages, the erase and the end of the pairing. It reads the band each time it is shown.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Preferences } from '@/core/preferences';
import { color, dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import type { TextKey } from '@/text/en';
import { Image, Table, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { getBandMac, setLoadingAction, showAlert, type AppState } from '@/frame/store';
import { BandDisconnectGuide } from '@/screens/shared/BandDisconnectGuide';
import { BandMenu, switchesOf, type MenuState, type MenuSwitch } from './bandMenuModel';

const log = logger('band');

/**
 * The pages a menu row may open. Keeping them as a closed set lets the compiler catch a mistyped
 * route in MENU_SECTIONS.
 */
type MenuRoute =
  | 'ReceptionNotification'
  | 'HeartrateRange'
  | 'LongSittingNotification'
  | 'SettingLiftWrist'
  | 'SettingK42Bright'
  | 'SettingBrightTime'
  | 'SettingDisplayStyle'
  | 'EventAlarm'
  | 'SettingPersonalBloodPressure'
  | 'SettingSwitch';

/**
 * What a row does follows from the optional fields. Route and switch can go together, as for
 * 'settingLiftWrist', where the row opens a page and the switch acts on its own;
 * 'settingAutoLockScreen' has a switch and no page. Title doubles as the React key and as part of
 * the test ID, so it must stay unique within its section.
 */
type MenuRow = { title: TextKey; route?: MenuRoute; switch?: MenuSwitch; erase?: true };

/** The menu's sections, top to bottom. */
export const MENU_SECTIONS: readonly { header: TextKey; rows: readonly MenuRow[] }[] = [
  {
    header: 'alert',
    rows: [
      { title: 'settingReceptionNotification', route: 'ReceptionNotification' },
      { title: 'settingHeartRateRange', route: 'HeartrateRange' },
      { title: 'settingLongSittingNotification', route: 'LongSittingNotification', switch: 'longSitting' },
    ],
  },
  {
    header: 'settingDisplay',
    rows: [
      { title: 'settingLiftWrist', route: 'SettingLiftWrist', switch: 'liftWrist' },
      { title: 'settingBright', route: 'SettingK42Bright' },
      { title: 'settingScreenTimeout', route: 'SettingBrightTime' },
      { title: 'settingDisplayStyle', route: 'SettingDisplayStyle' },
      { title: 'settingAutoLockScreen', switch: 'autoLock' },
    ],
  },
  { header: 'settingTools', rows: [{ title: 'settingEventNotification', route: 'EventAlarm' }] },
  {
    header: 'settingEtc',
    rows: [
      { title: 'settingPersonalBloodPressure', route: 'SettingPersonalBloodPressure', switch: 'personalBloodPressure' },
      { title: 'settingSwitch', route: 'SettingSwitch' },
      { title: 'settingDeleteDeviceData', erase: true },
    ],
  },
];

type Props = { bandMac: string; dispatch: Dispatch };
type State = { menu: MenuState };

export class SettingBand extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.settingDevice });

  /**
   * Set between mounting and unmounting; show, close and the focus read check it.
   */
  private mounted = false;
  /**
   * Removes the focus listener; undefined when the page was given no navigation.
   */
  private unfocus?: () => void;
  /**
   * Does the reading, writing, erasing and unpairing. The page passes it presses and draws the
   * state it hands back through show.
   */
  private readonly menu: BandMenu;

  constructor(props: Props & ScreenInputs) {
    super(props, { menu: {} });
    // BandMenu reaches the page through these callbacks alone. They are arrows that look up
    // this.props when called, so they use the current props and not those of construction.
    this.menu = new BandMenu({
      band: K42Connect,
      os: os.name,
      prefs: Preferences,
      busy: (on) => this.props.dispatch(setLoadingAction(on)),
      // A state that arrives before mounting or after unmounting is dropped.
      show: (menu) => this.mounted && this.setState({ menu }),
      // Not tied to mounted: the alert goes through the store, so a failure that comes in after
      // the page was left is still shown.
      fail: () => this.props.dispatch(showAlert('', str.fail)),
      // The guard matters because pop acts on the navigation: a late call after the member has
      // left could otherwise close a different page.
      close: () => this.mounted && this.pop(),
      // iosBandBleDisconnect returns the alert's arguments as a list, which is spread into
      // showAlert; onConfirm comes from BandMenu, so the menu decides what follows the
      // confirmation.
      showGuide: (onConfirm) => this.props.dispatch(showAlert(...BandDisconnectGuide.iosBandBleDisconnect({ onConfirm }))),
      log: (line) => log.warn(line),
    });
  }

  override componentDidMount() {
    this.mounted = true;
    // Read each time the menu is shown (the first time too), so the switches show what the band pages changed.
    this.unfocus = this.props.navigation?.addListener('focus', () => {
      if (this.mounted) void this.menu.read();
    });
  }

  /**
   * The flag drops first, so that any show or close coming from the menu while it leaves, or
   * later, has no effect on this page.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.menu.leave();
    this.unfocus?.();
  }

  /**
   * Erasing starts from the confirm button alone; cancel carries no handler, so choosing it does
   * nothing to the band.
   */
  readonly deleteAlert = () => {
    this.props.dispatch(
      showAlert('', str.clearDeviceDataMessage, [
        { text: str.cancel, style: 'cancel' },
        { text: str.confirm, onPress: () => void this.menu.deleteData() },
      ]),
    );
  };

  /**
   * Starts the unpairing directly, with no question asked here, unlike the erase. If a guide is to
   * be shown, the menu asks for it through showGuide.
   */
  readonly disconnect = () => void this.menu.unpair();

  /**
   * Draws one row of MENU_SECTIONS. Switch positions come from the menu state and are not kept in
   * the row, so a change shows once BandMenu has passed a new state to show.
   */
  private row(row: MenuRow, first: boolean) {
    const switches = switchesOf(this.state.menu);
    // A route takes precedence over erase, and a row with neither isn't pressable. The cast is
    // needed because the check on row.route does not carry over into the arrow function.
    const open = row.route ? () => this.navigate(row.route as MenuRoute) : row.erase ? this.deleteAlert : undefined;
    // A row with a switch turns off the cell's own accessory and draws its arrow itself, after the
    // switch. Where there is no route, as for 'autoLock', the arrow is transparent yet still takes
    // up its width, which keeps the switches in one column.
    const toggle = row.switch;
    return (
      <Table.Cell
        key={row.title}
        isFirstChild={first}
        testID={`band-row-${row.title}`}
        onPress={open}
        accessory={toggle ? false : undefined}
        cellContentView={
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: toggle ? 8 : 11 }}>
            <Text size={7} style={{ flex: 1 }}>
              {str[row.title]}
            </Text>
            {toggle ? (
              <Switch
                testID={`band-switch-${toggle}`}
                value={switches[toggle]}
                trackColor={{ true: color.main, false: undefined }}
                onValueChange={(on) => this.menu.toggle(toggle, on)}
              />
            ) : null}
            {toggle ? (
              <Text size={7} color={row.route ? 'main' : 'transparent'} style={{ marginLeft: 10 }}>
                {'\u203A'}
              </Text>
            ) : null}
          </View>
        }
      />
    );
  }

  /**
   * Pulling the table down runs the same read as the focus listener. The unpairing row stands
   * outside MENU_SECTIONS, so entries added there land above it.
   */
  override render() {
    return (
      <View testID="route-SettingBand" style={{ flex: 1 }}>
        <Table onRefresh={() => void this.menu.read()}>
          <View style={{ alignItems: 'center', backgroundColor: color.white, paddingVertical: dim.y(30) }}>
            <Image source={img.bandIcon} style={{ width: dim.x(200), height: dim.x(200) }} />
            <Text bold>{str.velmoraBandEn}</Text>
            <Text testID="band-address">{this.props.bandMac}</Text>
          </View>
          {MENU_SECTIONS.map((section) => (
            <Table.RoundSection key={section.header} header={str[section.header]}>
              {section.rows.map((row, i) => this.row(row, i === 0))}
            </Table.RoundSection>
          ))}
          <Table.RoundSection>
            <Table.Cell
              isFirstChild
              testID="band-row-unpairing"
              accessory={false}
              onPress={this.disconnect}
              cellContentView={
                <Text size={7} center color="#FF0000" style={{ flex: 1, paddingVertical: 11 }}>
                  {str.unpairing}
                </Text>
              }
            />
          </Table.RoundSection>
        </Table>
      </View>
    );
  }
}

/**
 * connect is given no second argument, so react-redux also passes dispatch as a prop, which the
 * callbacks above rely on.
 */
const mapState = (state: AppState) => ({ bandMac: getBandMac(state) });

export default connect(mapState)(SettingBand);
