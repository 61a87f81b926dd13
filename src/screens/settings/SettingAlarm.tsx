// The account's notification switches, kept on the server and written one at a time; the goal
// and main switches also drive the phone's own step-goal notice.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { setDeviceActivityNoti } from '@/core/activity/nativeSteps';
import { color } from '@/core/style';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Table, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { ALARM_SECTIONS, isDisabled, save, toAlarmRecord, type AlarmField, type AlarmRecord } from './alarmModel';

/**
 * Reads the switches once at mount, keeps them as one record in the state and draws each row from
 * its field. A moved switch goes to the model's `save`, which works through the callbacks given
 * here: `show` changes the record on screen, `post` writes to the server, and the rest reach the
 * stored goal push texts and the phone's notice. Whether a row is disabled is worked out from the
 * whole record at each drawing, so one switch can lock others.
 */
const log = logger('settings');

type Props = Partial<LoadProps> & { dispatch: Dispatch };
type State = { settings: AlarmRecord };

export class SettingAlarm extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.settingAlarm, headerShadowVisible: false });

  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    // An empty record means nothing is known yet. Only a field that is exactly `true` draws as on,
    // so the switches start off.
    super(props, { settings: {} });
  }

  override componentDidMount() {
    this.mounted = true;
    void this.props.load?.(
      // A refused read (no 200) fails like a lost one: its alert, and the switches off.
      async () => Connect.toResult(await Connect.settingAlarmGet()),
      (answer) => {
        // The answer can come after the page was left, so it is dropped once unmounted.
        if (this.mounted) this.setState({ settings: toAlarmRecord(answer) });
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Accepts `undefined` as well, so a field that was unknown before can be put back to unknown.
   */
  private readonly show = (field: AlarmField, value: boolean | undefined) => {
    if (!this.mounted) return;
    // Builds on the newest state instead of `this.state`. With two switches moved in quick
    // succession, the second change then keeps the first one's field.
    this.setState(({ settings }) => ({ settings: { ...settings, [field]: value } }));
  };

  /**
   * The value shown before the press is read here and handed over as the third argument, before
   * `show` can replace it. The inner `save` is the model's function, not this field.
   */
  readonly save = (field: AlarmField, value: boolean): Promise<void> =>
    save(field, value, this.state.settings[field], {
      show: this.show,
      // Goes out without `load` or `toResult`, unlike the read at mount, so the model gets the
      // answer as it came and has to judge its code itself.
      post: (body) => Connect.settingAlarm(body),
      getGoalPush: (kind) => Preferences.getGoalPush(kind),
      setGoalPush: (kind, text) => Preferences.setGoalPush(kind, text),
      setDeviceActivityNoti,
      log: (line) => log.warn(line),
    });

  override render() {
    const { settings } = this.state;
    return (
      <View testID="route-SettingAlarm" style={{ flex: 1 }}>
        <Table>
          {ALARM_SECTIONS.map((section) => (
            <Table.RoundSection key={section.header} header={str[section.header]}>
              {section.rows.map(({ title, field }, i) => {
                // Needs all the settings, not just this field; a disabled row is drawn gray and
                // its switch cannot be moved.
                const disabled = isDisabled(field, settings);
                return (
                  <Table.Cell
                    key={field}
                    isFirstChild={i === 0}
                    testID={`alarm-row-${field}`}
                    cellContentView={
                      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                        <Text size={7} color={disabled ? 'gray' : undefined} style={{ flex: 1 }}>
                          {str[title]}
                        </Text>
                        <Switch
                          testID={`alarm-switch-${field}`}
                          value={settings[field] === true}
                          disabled={disabled}
                          trackColor={{ true: color.main, false: undefined }}
                          onValueChange={(value) => void this.save(field, value)}
                        />
                      </View>
                    }
                  />
                );
              })}
            </Table.RoundSection>
          ))}
        </Table>
      </View>
    );
  }
}

/**
 * `connect` adds `dispatch` and `withLoad` adds `load`, which the read at mount needs.
 */
export default connect()(withLoad()(SettingAlarm));
