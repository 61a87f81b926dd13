// The step source: which source of steps the server counts for the account, kept on the
// server and in the local member record that the step upload reads.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB, User } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { codeText } from '@/core/codeText';
import { confirm } from '@/core/dialogs';
import { GoogleFitSync } from '@/core/activity/services';
import { dim } from '@/core/style';
import { logger } from '@/platform/log';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Table, Text, WithCell } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { NavigationService } from '@/frame/NavigationService';
import { setRefreshScreen, showAlert } from '@/frame/store';
import { onSelected, selectedArray } from './settingActivityModel';

/**
 * Shows the step sources offered on this platform and marks the one stored in the local database.
 * A press goes to the model's `onSelected`, which decides the order of authorizing, posting,
 * storing and raising flags, and does each through the callbacks built here. The mark follows
 * `state.value`, set from the database at mount and by the model after a choice.
 */
const log = logger('settings');

type Props = Partial<LoadProps> & { dispatch: Dispatch };
type State = { value?: string };

/**
 * A database that cannot be read gives `undefined`, which matches no code, so the page opens with
 * no row marked.
 */
function storedSource(): string | undefined {
  try {
    return DB.getActivityType();
  } catch {
    return undefined;
  }
}

export class SettingActivity extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.activity });

  /**
   * A choice may wait on authorization or the server while the member leaves the page; `setValue`
   * checks this before it sets the state.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, {});
  }

  override componentDidMount() {
    this.mounted = true;
    this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  readonly read = () => this.setState({ value: storedSource() });

  /**
   * The inner `onSelected` is the function imported from the model, not this field, so the call
   * does not recurse.
   */
  readonly onSelected = (code: string): Promise<void> =>
    onSelected(code, {
      authorize: () => GoogleFitSync.authorize(),
      alert: (key) => this.props.dispatch(showAlert('', str[key])),
      // The move to `ActivityMeasure` hangs on the dialog's OK; closing the dialog otherwise
      // leaves the member here.
      offerVelmoraPlus: () => this.props.dispatch(showAlert('', str.syncTypeVMPInfo, confirm(() => this.navigate('ActivityMeasure')))),
      post: async (step) => {
        // Stays false unless `load` runs its success callback. A refusal turned into a failure by
        // `toResult`, a lost request and a missing `load` therefore all report that the step was
        // not taken.
        let taken = false;
        await this.props.load?.(
          async () => Connect.toResult(await Connect.settingStep({ step })),
          () => {
            taken = true;
          },
        );
        return taken;
      },
      // Writes the local member record, from which `storedSource` finds the mark at the next
      // opening.
      store: (step) => User.updateOrCreate({ step }),
      setValue: (value) => {
        if (this.mounted) this.setState({ value });
      },
      // Lets the model ask whether the activity screen is among the open routes at that moment.
      isActivityOpen: () => NavigationService.isScreenInRoutes('Activity'),
      raise: (key) => this.props.dispatch(setRefreshScreen(key)),
      log: (line) => log.warn(line),
    });

  override render() {
    // `value` is compared with each code in the list, so a stored source that this platform does
    // not offer leaves every row unmarked.
    const { value } = this.state;
    return (
      <View testID="route-SettingActivity" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection header={str.settingActivityChooseMethod}>
            {selectedArray(os.name).map((code) => (
              <WithCell key={code} title={codeText.getTextStepSync(code)} selected={code === value} onPress={() => void this.onSelected(code)} />
            ))}
          </Table.RoundSection>
          <Text size={10} color="shadowDark" style={{ marginHorizontal: dim.x(60) }}>
            {str.syncTypeALLInfo}
          </Text>
        </Table>
      </View>
    );
  }
}

export default connect()(withLoad()(SettingActivity));
