// Sign-up step 2: an own ID (checked for availability) and password, or a Google, Naver or
// (iOS) Apple account.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { loginKind } from '@/core/constant/account';
import { os } from '@/platform/os';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setSignUpStep, setUserData, showAlert } from '@/frame/store/actions';
import { getUserData } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Button, Text } from '@/kit';
import { FormInput } from '@/kit/form';
import type { SocialKind } from './accountModel';
import { canLeaveIdStep, idAcceptable, ownAccountRecord, signUpSteps, socialAccountRecord } from './userSignUpModel';
import { SNSButton } from './parts/SNSButton';
import { socialSignIn } from './parts/socialSignIn';
import type { WizardSession } from './parts/wizard';

const { str, img, dim, connect: server, pwCheck } = Hub;

type Props = ScreenInputs &
  LoadProps & {
    /**
     * Shared with the other steps and changed in place. The social sign-up leaves its token here
     * for the last step to send.
     */
    session?: WizardSession;
    compSeq: number | string;
    showAlert: typeof showAlert;
    setSignUpStep: typeof setSignUpStep;
    setUserData: typeof setUserData;
  };
/**
 * verified belongs to the exact text in id: every edit of the ID field sets it back to false, even
 * when the same text is typed again, and only an answer of 200 sets it to true. The password may
 * change without a new check.
 */
type State = { id: string; pw: string; confirm: string; verified: boolean };

class UserCreateIdScreen extends Screen<Props, State> {
  private pwField: FormInput | null = null;
  /**
   * Filled by the field's ref, and null until it is mounted, hence the optional call when the
   * keyboard moves on from the password.
   */
  private confirmField: FormInput | null = null;

  constructor(props: Props) {
    super(props, { id: '', pw: '', confirm: '', verified: false });
  }

  /**
   * Runs from the button inside the ID field and from the keyboard's Next key. The form of the ID
   * is judged here first, so an unacceptable one costs no request.
   */
  private readonly verify = () => {
    // This copy is both what is sent and what the answer is held against. If 'user1' is sent and
    // the field reads 'user12' when 200 arrives, the two differ and Next stays disabled.
    const { id } = this.state;
    if (!idAcceptable(id)) {
      this.props.showAlert('', str.signupCheckId);
      return;
    }
    void this.props.load(
      () => server.checkId({ compSeq: this.props.compSeq, id, sns: loginKind.LOGIN_APP }),
      (answer) => {
        // 200 means the ID is free and 409 that it is taken. Any other code shows no message here
        // and leaves verified as it was.
        if (answer.code === 200) {
          // Only the ID that was checked counts: an edit meanwhile leaves it unverified.
          if (this.state.id === id) this.setState({ verified: true });
          this.props.showAlert('', str.signupInputId);
        } else if (answer.code === 409) this.props.showAlert('', str.signupDuplicated);
      },
    );
  };

  /**
   * The ID and password leave this screen's state only here, once the ID is verified and
   * canLeaveIdStep accepts both passwords. The record is written before the step changes; the
   * social way below does it in the opposite order, for the reason given there.
   */
  private readonly next = () => {
    const { id, pw, confirm, verified } = this.state;
    if (!canLeaveIdStep(verified, pw, confirm)) return;
    this.props.setUserData(ownAccountRecord(id, pw));
    this.props.setSignUpStep(signUpSteps.step3);
  };

  /**
   * The provider is asked first, then the server whether its account ID is still free in this
   * company. The ID, password and verified state of the form play no part, so a half-filled form
   * does not stand in the way.
   */
  private async social(sns: SocialKind) {
    const account = await socialSignIn(sns);
    // Whatever the reason for getting no account, the same alert is shown and no request goes to
    // the server.
    if (!account) {
      this.props.showAlert('', str.snsErrorLogin);
      return;
    }
    // Sends the provider's kind along with the ID, where the own-account check sends LOGIN_APP, so
    // the server knows which sort of account is meant.
    await this.props.load(
      () => server.checkId({ compSeq: this.props.compSeq, id: account.id, sns }),
      (answer) => {
        if (answer.code === 200) {
          // The token is kept on the session and not in the record. The last step adds it to both
          // the registration and the sign-in, so it has to be in place before this step is left.
          if (this.props.session) this.props.session.snsToken = account.snsToken;
          // The step goes first: the profile step then sees the nickname and address arrive.
          this.props.setSignUpStep(signUpSteps.step3);
          this.props.setUserData(socialAccountRecord(account));
        } else if (answer.code === 409) this.props.showAlert('', str.signupDuplicated);
      },
    );
  }

  /**
   * The confirm field's error test reads this.state.pw when it is called instead of the pw taken
   * at render, so it compares with the newest password. Next uses canLeaveIdStep, as the handler
   * does, and the two therefore agree.
   */
  override render() {
    const { id, pw, confirm, verified } = this.state;
    return (
      <View testID="sign-up-id-step" style={{ width: '80%' }}>
        <Text center style={{ marginVertical: dim.y(40) }}>
          {str.signupIdPassword}
        </Text>
        <FormInput
          testID="sign-up-id"
          placeholder={str.idHint}
          backgroundColor="white"
          value={id}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="next"
          btnTitle={str.signupVerify}
          btnClick={this.verify}
          onChange={(text: string) => this.setState({ id: text, verified: false })}
          onSubmitEditing={this.verify}
        />
        <FormInput
          ref={(f: FormInput | null) => {
            this.pwField = f;
          }}
          testID="sign-up-password"
          placeholder={str.passwordHint}
          backgroundColor="white"
          value={pw}
          maxLength={20}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          isError={(text: string) => !pwCheck(text)}
          errorText={str.passwordCheck}
          containerStyle={{ marginTop: dim.y(30) }}
          onChange={(text: string) => this.setState({ pw: text })}
          onSubmitEditing={() => this.confirmField?.focus()}
        />
        <FormInput
          ref={(f: FormInput | null) => {
            // React calls this with the field on mounting and with null on unmounting, so no
            // unmounted field is kept.
            this.confirmField = f;
          }}
          testID="sign-up-confirm"
          placeholder={str.confirmPassword}
          backgroundColor="white"
          value={confirm}
          maxLength={20}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          isError={(text: string) => text !== this.state.pw}
          errorText={str.passwordNotMatch}
          containerStyle={{ marginTop: dim.y(30) }}
          onChange={(text: string) => this.setState({ confirm: text })}
        />
        <Button testID="sign-up-next" text={str.next} disabled={!canLeaveIdStep(verified, pw, confirm)} onPress={this.next} containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }} />
        <SNSButton testID="sign-up-google" logo={img.accountSNS_google} text={str.signupWithGoogle} onPress={() => void this.social(loginKind.LOGIN_GOOGLE)} />
        <SNSButton testID="sign-up-naver" logo={img.accountSNS_naver} text={str.signupWithNaver} onPress={() => void this.social(loginKind.LOGIN_NAVER)} />
        {os.name === 'ios' ? (
          <SNSButton testID="sign-up-apple" logo={img.accountSNS_apple} text={str.signupWithApple} onPress={() => void this.social(loginKind.LOGIN_APPLE)} />
        ) : null}
      </View>
    );
  }
}

/**
 * The number was put into the record by the company step; both ID checks send it, because an ID is
 * checked within one company.
 */
const mapState = (state: AppState) => ({ compSeq: getUserData(state).login.compSeq });

export const UserCreateId = connect(mapState, { showAlert, setSignUpStep, setUserData })(withLoad()(UserCreateIdScreen));
export default UserCreateId;
