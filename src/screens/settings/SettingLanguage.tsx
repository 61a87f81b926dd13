// The app's language: one of the string tables or the phone's own language, applied at once,
// stored in the preferences and posted to the server.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { screenKey } from '@/core/constant/common';
import { Device } from '@/platform/device';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { list, prepareLanguage, str } from '@/text/str';
import { Table } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { NavigationService } from '@/frame/NavigationService';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { setRefreshScreen } from '@/frame/store';
import { languageRows, save } from './languageModel';

const log = logger('settings');

/**
 * Both are optional: the page also opens without route parameters, and save passes
 * toggleSettingDashboard on as it finds it, undefined included.
 */
type Params = { title?: string; toggleSettingDashboard?: () => void };
type Props = { dispatch: Dispatch };
type State = { stored?: string };

export class SettingLanguage extends Screen<Props, State> {
  /**
   * A non-empty title parameter wins over the string table. After a language change save writes
   * that parameter with the new text, which is how the header can follow while the page stays
   * open.
   */
  static navigationOptions = ({ route }: ScreenProps) => {
    const { title } = (route.params ?? {}) as Params;
    return { title: typeof title === 'string' && title !== '' ? title : str.settingLanguage };
  };

  /**
   * The stored choice is read asynchronously, so the answer can come after the page has gone; mark
   * checks this flag before it touches the state.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, {});
  }

  override componentDidMount() {
    this.mounted = true;
    void Preferences.getLanguage().then((stored) => this.mark(stored));
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Serves both the read at mount and the choice made in save. Until the read answers, the state
   * holds no stored choice.
   */
  private mark(stored: string | undefined) {
    if (this.mounted) this.setState({ stored });
  }

  /** The phone's language (such as en-US); the language in force when the phone reports none. */
  private readonly phoneLanguage = () => str.getInterfaceLanguage() || str.getOnlyLanguage();

  /**
   * The bare save called here is the imported model function, not this field. It gets the page's
   * effects as callbacks, so the page keeps the navigation, the store and the mounted check on its
   * own side.
   */
  readonly save = (language: string, followPhone: boolean): Promise<void> =>
    save(language, followPhone, {
      apply: async (code) => {
        // Awaited before the switch: if the preparation fails, setLanguage is not reached and the
        // present language stays in force.
        await prepareLanguage(code);
        str.setLanguage(code);
      },
      post: (lang) => Connect.userLang({ lang }),
      setLanguageCode: os.name === 'android' ? (code) => Device.setLanguageCode(code) : undefined,
      store: (choice) => Preferences.setLanguage(choice),
      mark: (choice) => this.mark(choice),
      // The text is looked up when the callback runs, so the title comes out in the language in
      // force at that moment.
      setTitle: () => this.props.navigation?.setParams({ title: str.settingLanguage } as never),
      toggleSettingDashboard: this.getParams<Params>().toggleSettingDashboard,
      raiseDashboard: () => this.props.dispatch(setRefreshScreen(screenKey.SCREEN_DASHBOARD)),
      redraw: () => NavigationService.redrawAll(),
      log: (line) => log.warn(line),
    });

  override render() {
    const rows = languageRows(this.state.stored, str.systemLang, list);
    return (
      <View testID="route-SettingLanguage" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection header={str.chooseLanguage}>
            {rows.map((row, i) => (
              <Table.Cell
                key={row.id}
                isFirstChild={i === 0}
                testID={`language-${row.id}`}
                title={row.title}
                accessory={row.marked ? 'Checkmark' : false}
                onPress={() => void this.save(row.followPhone ? this.phoneLanguage() : row.id, row.followPhone)}
              />
            ))}
          </Table.RoundSection>
        </Table>
      </View>
    );
  }
}

export default connect()(SettingLanguage);
