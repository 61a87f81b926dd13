// The settings dashboard: the profile row, every setting page, the band with its battery, the
// web pages, and the sign-out. It reads each time it gains focus and when its flag is raised.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { screenKey } from '@/core/constant/common';
import { confirm } from '@/core/dialogs';
import { linkWithLang } from '@/core/linkWithLang';
import { dim } from '@/core/style';
import { img as pictures } from '@/img';
import { K42Connect } from '@/platform/band';
import { Device } from '@/platform/device';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Image, ProfileSection, Table, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { getBandBattery, getBandMac, getBleConnected, isRefreshSetting, resetRefreshScreen, setLoadingAction, showAlert, type AppState } from '@/frame/store';
import { resetTo, type NavContainer } from '@/frame/navigation/resetTo';
import { BandDisconnectGuide } from '@/screens/shared/BandDisconnectGuide';
import { bandRowText, batteryPicture, DASHBOARD_SECTIONS, guideFlag, onVelmoraBand, readDashboard, runLogout, type DashboardRow, type RowAction } from './settingModel';

/**
 * Draws the dashboard from store props and a little local state, and hands the order of steps in a
 * read or a sign-out to `readDashboard` and `runLogout`, which reach the outside through the
 * callbacks given here. Focus, a pull on the table, a raised flag and the pages given
 * `toggleSettingDashboard` all run the same `read`. The version and picture come back through
 * local state, the band's address, level and connection through props. A pressed row goes through
 * `act`, which chooses by the kind of its action.
 */
const log = logger('settings');

/**
 * `bandBattery` is left `unknown` because the level may not have been reported; `batteryPicture`
 * decides whether a value has a picture.
 */
type StoreProps = { bandMac: string; bandBattery: unknown; bandBleConnected: boolean; isRefreshSetting: boolean; dispatch: Dispatch };
type Props = StoreProps & Partial<LoadProps>;
type State = { version: string; img?: { uri: string; headers?: { Authorization: string } } };

/**
 * Called in each render, so it must not throw: a database that cannot be read, a missing member
 * and an empty ID all give `undefined`.
 */
function loginId(): string | undefined {
  try {
    const id = DB.getUser()?.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

export class Setting extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.setting });

  /** Set once the sign-out has started: the leave-time clean-up then calls no opener. */
  private isLogout = false;
  /**
   * The function that removes the focus listener. It stays unset when the screen has no
   * `navigation`.
   */
  private unfocus?: () => void;
  /**
   * Reads and sign-outs can finish after the screen is gone; `set` checks this before it touches
   * the state.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { version: '' });
  }

  override componentDidMount() {
    this.mounted = true;
    // A flag raised while the dashboard was not shown is lowered: the focus read comes now anyway.
    if (this.props.isRefreshSetting) this.props.dispatch(resetRefreshScreen(screenKey.SCREEN_SETTING));
    // The listener alone starts the first read, so the mount itself makes no request.
    this.unfocus = this.props.navigation?.addListener('focus', () => void this.read());
  }

  override componentDidUpdate(previous: Props) {
    // Only the change from false to true starts a read. The flag stays up until that read has
    // finished, so raising it again in the meantime starts no second one.
    if (this.props.isRefreshSetting && !previous.isRefreshSetting) {
      void this.read().then(() => this.props.dispatch(resetRefreshScreen(screenKey.SCREEN_SETTING)));
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unfocus?.();
    // The opener may pass a `refresh` param, called as the dashboard goes away; when it passed
    // none, nothing happens.
    if (!this.isLogout) this.getParams<{ refresh?: () => void }>().refresh?.();
  }

  /**
   * Takes just the fields that changed, as `setState` merges them; the cast is there for the type
   * alone. After unmounting the values are dropped.
   */
  private set(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /** The dashboard's read; other screens get it as `toggleSettingDashboard`. */
  readonly read = (): Promise<void> =>
    readDashboard({
      // `void` makes this return nothing, so `readDashboard` cannot wait for the profile's answer.
      // Without `withLoad` around the screen there is no `load`, and no request goes out.
      requestProfile: () => void this.props.load?.(async () => Connect.toResult(await Connect.getProfile())),
      hideBusy: () => this.props.dispatch(setLoadingAction(false)),
      // A function instead of a value, so the connection is looked up when the step runs and a
      // band connected after the read began is still noticed.
      bandConnected: () => this.props.bandBleConnected,
      askBattery: () => K42Connect.getDeviceBattery(),
      version: () => Device.getVersion(),
      setVersion: (version) => this.set({ version }),
      setImg: () => this.set({ img: Connect.ownPicture() }),
      log: (line) => log.warn(line),
    });

  readonly logoutAlert = () => {
    // Decided before the dialog opens, while the band is still connected. Worked out after
    // `disconnectBand`, the answer on iOS could turn to false and the guide would be skipped.
    const guide = guideFlag(os.name, this.props.bandBleConnected);
    this.props.dispatch(showAlert(str.logout, str.confirmLogout, confirm(() => void this.logout(guide))));
  };

  readonly logout = (guide: boolean): Promise<void> =>
    runLogout(guide, {
      bandConnected: () => this.props.bandBleConnected,
      disconnectBand: () => K42Connect.disconnectK42(),
      setLogout: () => {
        // Has to be set before `toStart` takes this screen away, because `componentWillUnmount`
        // reads it to decide about `refresh`.
        this.isLogout = true;
      },
      signOut: () => Connect.logout(),
      setUnpair: () => Preferences.setK42UserWantUnpair(true),
      // `iosBandBleDisconnect` returns the arguments of `showAlert` as a list, hence the spread;
      // `onConfirm` is what goes on from the guide.
      showGuide: (onConfirm) => this.props.dispatch(showAlert(...BandDisconnectGuide.iosBandBleDisconnect({ onConfirm }))),
      toStart: () => resetTo(this.props as unknown as NavContainer, 'Start'),
      // An empty message falls back to the general failure text, so the alert is not left blank.
      showFailure: (message) => this.props.dispatch(showAlert('', message || str.fail)),
      log: (line) => log.warn(line),
    });

  readonly onVelmoraBand = () => {
    // The band's state chooses the page: with no band it is the search, `SettingK42Sync`, and with
    // a connected one the menu, `SettingBand`.
    this.navigate(onVelmoraBand(this.props.bandMac, this.props.bandBleConnected));
  };

  /**
   * Hands over the picture as it stands at the press, which is `undefined` until a read has set
   * it, and `read` so that the page can have the dashboard read again.
   */
  private readonly openMyInfo = () => this.navigate('SettingMyInfo', { img: this.state.img, toggleSettingDashboard: this.read });

  private act(action: RowAction) {
    switch (action.kind) {
      case 'route':
        // The language page is the one plain route that gets `read`, because its choice changes
        // what the dashboard beneath it shows.
        if (action.route === 'SettingLanguage') this.navigate('SettingLanguage', { toggleSettingDashboard: this.read });
        else this.navigate(action.route);
        return;
      case 'vl':
        // Every `vl` route other than `SettingBrightVL` ends up at `SettingTimeVL`, so a third one
        // in the model would need a branch of its own here.
        if (action.route === 'SettingBrightVL') this.navigate('SettingBrightVL', { type: action.type });
        else this.navigate('SettingTimeVL', { type: action.type });
        return;
      case 'link':
        // Not awaited: the row has nothing to do afterwards, and a page that cannot open shows
        // nothing.
        void linkWithLang(Connect.link[action.link]);
        return;
      case 'band':
        this.onVelmoraBand();
        return;
      case 'logout':
        this.logoutAlert();
    }
  }

  private bandDetail() {
    const { bandBleConnected, bandMac, bandBattery } = this.props;
    // The level in the store counts only while the band is connected, so an old one is not drawn
    // after the connection drops. A level of 2 gives `battery2`, used both as picture key and in
    // the test ID.
    const battery = bandBleConnected ? batteryPicture(bandBattery) : undefined;
    return (
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 }}>
        <Text size={7} color="gray" testID="setting-band-text">
          {bandRowText(bandBleConnected, bandMac, str)}
        </Text>
        {battery ? <Image testID={`setting-band-${battery}`} source={pictures[battery]} style={{ width: dim.x(60), height: dim.x(30) }} /> : null}
      </View>
    );
  }

  private cell(row: DashboardRow, first: boolean) {
    const onPress = () => this.act(row.action);
    // Built from the title's key, not its translated text, so the ID stays the same in every
    // language.
    const testID = `setting-row-${row.title}`;
    if (row.action.kind === 'logout') {
      return (
        <Table.Cell
          key={row.title}
          isFirstChild={first}
          testID={testID}
          accessory={false}
          onPress={onPress}
          cellContentView={
            <Text size={7} center color="#FF0000" style={{ flex: 1, paddingVertical: 11 }}>
              {str.logout}
            </Text>
          }
        />
      );
    }
    if (row.action.kind === 'band') {
      return (
        <Table.Cell
          key={row.title}
          isFirstChild={first}
          testID={testID}
          onPress={onPress}
          cellContentView={
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 11 }}>
              <Text size={7}>{str[row.title]}</Text>
              {this.bandDetail()}
            </View>
          }
        />
      );
    }
    // The version row alone has a detail; it is an empty string until the first read delivers the
    // version.
    const detail = row.title === 'settingVersion' ? this.state.version : undefined;
    // The title is looked up at each drawing, which is how a changed language reaches rows that
    // are already mounted.
    return <Table.Cell key={row.title} isFirstChild={first} testID={testID} title={str[row.title]} detail={detail} onPress={onPress} />;
  }

  override render() {
    return (
      <View testID="route-Setting" style={{ flex: 1 }}>
        <Table onRefresh={() => void this.read()}>
          <ProfileSection img={this.state.img} userId={loginId()} childImg={pictures.profileArrow} onPress={this.openMyInfo} />
          {DASHBOARD_SECTIONS.map((section, i) => (
            <Table.RoundSection key={section.header ?? `section-${i}`} header={section.header ? str[section.header] : undefined}>
              {section.rows.map((row, r) => this.cell(row, r === 0))}
            </Table.RoundSection>
          ))}
        </Table>
      </View>
    );
  }
}

/**
 * `isRefreshSetting` has to come in as a prop, since `componentDidUpdate` notices the raised flag
 * by comparing it with the previous props.
 */
const mapState = (state: AppState) => ({
  bandMac: getBandMac(state),
  bandBattery: getBandBattery(state),
  bandBleConnected: getBleConnected(state),
  isRefreshSetting: isRefreshSetting(state),
});

/**
 * With no second argument `connect` passes `dispatch` itself as a prop, and `withLoad` adds
 * `load`; the class relies on both.
 */
export default connect(mapState)(withLoad()(Setting));
