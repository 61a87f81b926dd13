// Sign-up step 5: the terms, and Done, which registers the account, signs it in and uploads the
// chosen picture. After a registration the server accepted, a further Done (the sign-in or the
// upload failed) only retries those two, so a registered member is never stuck here.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setSignUpDone, showAlert, type LoginData, type ProfileData } from '@/frame/store/actions';
import { getUserData } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Button, Checkbox, Text } from '@/kit';
import { isSameAccount, registrationBody, registrationRefusal } from './userSignUpModel';
import { pictureForm } from './parts/pictureForm';
import type { WizardSession } from './parts/wizard';

const { str, dim, connect: server, linkWithLang } = Hub;

/**
 * The session comes from the wizard and is one object that the steps change in place: the social
 * sign-up puts snsToken on it, and done below adds registered. Neither is kept in the store, so
 * changing them renders nothing.
 */
type Props = ScreenInputs &
  LoadProps & {
    session?: WizardSession;
    login: Readonly<LoginData>;
    profile: Readonly<ProfileData>;
    img?: ImageSourcePropType;
    showAlert: typeof showAlert;
    setSignUpDone: typeof setSignUpDone;
  };
type State = { agreed: boolean };

const pictureUri = (img: ImageSourcePropType | undefined): string | undefined => {
  const uri = typeof img === 'object' && img !== null && !Array.isArray(img) ? (img as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

class UserAgreeScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props, { agreed: false });
  }

  /**
   * Runs at most three requests in a row: signUp, signIn, then profileImg. Each starts only after
   * the one before it answered 200, and a refusal shows an alert and leaves the step open.
   */
  private readonly done = () => {
    if (!this.state.agreed) return;
    const session = this.props.session ?? {};
    const { login, profile } = this.props;
    // The marker is compared with the record as it is now, not just tested for presence, so a
    // member who went back and entered another account still gets that one registered.
    if (isSameAccount(session.registered, login)) {
      void this.signIn();
      return;
    }
    const body = registrationBody(login, profile);
    // An own account has no token, and the spread of an empty object then leaves the snsToken key
    // out of the request altogether.
    const token = session.snsToken ? { snsToken: session.snsToken } : {};
    void this.props.load(
      () => server.signUp({ login: { ...body.login, ...token }, profile: body.profile }),
      (answer) => {
        if (answer.code !== 200) {
          this.props.showAlert('', registrationRefusal(answer.code, str));
          return;
        }
        // Must be set before signIn starts. If that sign-in or the upload fails, the next Done
        // finds the marker and does not send signUp a second time for an account the server
        // already holds.
        session.registered = { compSeq: login.compSeq, id: login.id, sns: login.sns };
        return this.signIn();
      },
    );
  };

  /**
   * Used both straight after a registration and for a retry, so it takes login and token from the
   * props afresh. The sign-up ends in setSignUpDone by one of two ways: no picture to send, or an
   * upload answered with 200.
   */
  private signIn(): Promise<unknown> {
    const token = this.props.session?.snsToken;
    return this.props.load(
      () => server.signIn({ ...this.props.login, ...(token ? { snsToken: token } : {}) }),
      (answer) => {
        if (answer.code !== 200) {
          this.props.showAlert('', str.tryFail);
          return;
        }
        const uri = pictureUri(this.props.img);
        if (!uri) {
          this.props.setSignUpDone();
          return;
        }
        // The upload waits for the accepted sign-in. When it is refused the member is already
        // signed in, yet the step stays open, and the next Done repeats both the sign-in and the
        // upload.
        return this.props.load(
          async () => server.profileImg(await pictureForm(uri)),
          (upload) => {
            if (upload.code === 200) this.props.setSignUpDone();
            else this.props.showAlert('', str.tryFail);
          },
        );
      },
    );
  }

  override render() {
    const { agreed } = this.state;
    return (
      <View testID="sign-up-terms-step" style={{ width: '80%' }}>
        <Text center style={{ marginVertical: dim.y(40) }}>
          {str.signupAgreeTitle}
        </Text>
        <Checkbox testID="sign-up-agree" value={agreed} label={str.signupAgree} onPress={() => this.setState({ agreed: !agreed })} />
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: dim.y(30) }}>
          <Text color="red" onPress={() => void linkWithLang(server.link.TermLink)}>
            {str.termLink}
          </Text>
          <Text>{' & '}</Text>
          <Text color="red" onPress={() => void linkWithLang(server.link.PrivacyLink)}>
            {str.privacyLink}
          </Text>
        </View>
        <Button testID="sign-up-done" text={str.done} disabled={!agreed} onPress={this.done} containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }} />
      </View>
    );
  }
}

/**
 * The casts only tell the compiler that the earlier steps filled the record; nothing is checked at
 * run time. img stays optional because the profile step writes it only when a picture was chosen.
 */
const mapState = (state: AppState) => {
  const { login, profile, img } = getUserData(state);
  return { login: login as LoginData, profile: profile as ProfileData, img: img as ImageSourcePropType | undefined };
};

export const UserAgree = connect(mapState, { showAlert, setSignUpDone })(withLoad()(UserAgreeScreen));
export default UserAgree;
