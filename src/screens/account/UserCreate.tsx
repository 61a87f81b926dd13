// Sign-up step 1: the company, checked by the server; its number and the device facts start the record.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setSignUpStep, setUserData, showAlert } from '@/frame/store/actions';
import { Button, Text } from '@/kit';
import { FormInput } from '@/kit/form';
import { companyFound } from './accountModel';
import { signUpSteps } from './userSignUpModel';
import { readDeviceFacts } from './deviceFacts';

const { str, dim, connect: server } = Hub;

type Props = ScreenInputs & LoadProps & { showAlert: typeof showAlert; setSignUpStep: typeof setSignUpStep; setUserData: typeof setUserData };
/**
 * The typed name lives only here. It serves to look the company up, and the record gets the
 * company's number instead.
 */
type State = { name: string };

class UserCreateScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props, { name: '' });
  }

  /**
   * The device facts come first because they are written to the record together with the company.
   * Without them nothing is sent and the step stays; showAlert is handed over so that the reader
   * can report the reason itself.
   */
  private readonly check = async () => {
    const device = await readDeviceFacts(this.props.showAlert);
    if (!device) return;
    // The name is read when the request is built, after the wait for the device facts, so it is
    // the text in the field at that moment that is sent.
    await this.props.load(
      () => server.signCompany({ name: this.state.name }),
      (answer) => {
        const company = companyFound(answer);
        // Every answer in which companyFound sees no company ends in the same message, and neither
        // the step nor the record changes.
        if (!company) {
          this.props.showAlert('', str.failCompanyName);
          return;
        }
        // The ID step can be shown before the number is in the record. It takes compSeq from the
        // store and uses it only when an ID is checked, so the write that follows at once is early
        // enough.
        this.props.setSignUpStep(signUpSteps.step2);
        this.props.setUserData({ login: { compSeq: company.compSeq, ...device } });
      },
    );
  };

  override render() {
    const { name } = this.state;
    return (
      <View testID="sign-up-company" style={{ width: '80%' }}>
        <Text center style={{ marginVertical: dim.y(40) }}>
          {str.signupCompany}
        </Text>
        <FormInput
          testID="sign-up-company-name"
          placeholder={str.companyName}
          backgroundColor="white"
          value={name}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="done"
          onChange={(text: string) => this.setState({ name: text })}
          onSubmitEditing={() => void this.check()}
        />
        <Button testID="sign-up-next" text={str.next} disabled={name === ''} onPress={() => void this.check()} containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }} />
      </View>
    );
  }
}

/**
 * The null means that nothing is read from the store: this step only writes to it.
 */
export const UserCreate = connect(null, { showAlert, setSignUpStep, setUserData })(withLoad()(UserCreateScreen));
export default UserCreate;
