// The wearer's usual blood pressure: read from the band, chosen on two wheels, written to the
// band first and then to the server; the new values show whatever the server answers.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Connect } from '@/core/server/Connect';
import { K42Connect } from '@/platform/band';
import { str } from '@/text/str';
import { Pickers, Table, Text } from '@/kit';
import type { PickersResult } from '@/kit/picker/Pickers';
import type { ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { BP_START, bpText, parsePersonalBloodPressure, savePersonalBloodPressure, type PersonalBloodPressure } from './bandHealthModel';
import { BandPage } from './parts/BandPage';
import type { BandPageProps } from './parts/bandPageStore';

/**
 * The load props are partial, so the class must work without them; store then skips the server
 * call through the optional call on load.
 */
type Props = BandPageProps & Partial<LoadProps>;
type State = { values: PersonalBloodPressure; popmenu: 'bloodPressure' | null };

export class SettingPersonalBloodPressure extends BandPage<Props, State> {
  static navigationOptions = () => ({ title: str.settingPersonalBloodPressure });

  constructor(props: Props & ScreenInputs) {
    super(props, { values: BP_START, popmenu: null });
  }

  /**
   * Parsing inside the state updater makes the fallback use the values held when the update is
   * applied. An answer of [300, 85, 1] over a held 120/80 becomes 120/85 with the flag on, because
   * 300 lies above the systolic limit of 210.
   */
  readonly read = (): Promise<void> =>
    this.readBand(
      () => K42Connect.getPersonalBloodPressure(),
      (answer) => this.setState(({ values }) => ({ values: parsePersonalBloodPressure(answer, values) })),
      false,
    );

  readonly onDone = (result?: PickersResult) => {
    this.setState({ popmenu: null });
    // Closing the popup without a result leaves both values undefined, which
    // savePersonalBloodPressure rejects, so neither the band nor the server is written and the
    // cell stays as it was.
    const { systolic, diastolic } = (result ?? {}) as { systolic?: unknown; diastolic?: unknown };
    // The held values go along because the wheels carry no on flag: the flag last read is written
    // back unchanged beside the two new numbers.
    savePersonalBloodPressure(this.state.values, systolic, diastolic, {
      band: K42Connect,
      store: (body) => void this.props.load?.(() => Connect.bpStorePersonalPattern(body)),
      show: (values) => this.mounted && this.setState({ values }),
      // A refusal comes from the rejected promise, after the new values are already on the page,
      // so the failure is shown and the band is read again to replace them with what it really
      // holds.
      refused: () => {
        this.fail();
        void this.read();
      },
    });
  };

  override render() {
    const { values, popmenu } = this.state;
    return (
      <View testID="route-SettingPersonalBloodPressure" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            <Table.Cell isFirstChild testID="band-bp-cell" title={str.myBloodPressure} detail={bpText(values)} onPress={() => this.setState({ popmenu: 'bloodPressure' })} />
          </Table.RoundSection>
          <Text size={8} color="gray" style={{ marginHorizontal: 20, marginTop: 8 }}>
            {str.settingPersonalBloodPressureMessage}
          </Text>
        </Table>
        <Pickers popmenu={popmenu} systolic={values.systolic} diastolic={values.diastolic} onDone={this.onDone} />
      </View>
    );
  }
}

export default connect()(withLoad()(SettingPersonalBloodPressure));
