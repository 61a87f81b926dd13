// The company's sign-in: its logo, the own-account fields and the Google, Naver and (iOS)
// Apple sign-in, the way to password finding and the contact page.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { loginKind } from '@/core/constant/account';
import { os } from '@/platform/os';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert } from '@/frame/store/actions';
import { Button, Image, ScrollView } from '@/kit';
import { FormInput } from '@/kit/form';
import { signInBody, signInOutcome, type SocialKind } from './accountModel';
import { Info } from './parts/Info';
import { SNSButton } from './parts/SNSButton';
import { resetToMain } from './parts/resetToMain';
import { socialSignIn } from './parts/socialSignIn';
import type { AccountParams } from './routeParams';
import { readDeviceFacts } from './deviceFacts';

const { str, img, dim, connect: server, linkWithLang } = Hub;

type Props = ScreenInputs & LoadProps & { showAlert: typeof showAlert };
/**
 * Used by the own-account fields only. The social sign-in passes its ID straight to signIn and
 * leaves these as they are.
 */
type State = { id: string; pw: string };

class UserSignInScreen extends Screen<Props, State> {
  /**
   * The same edgeless white header as on the password finding screen; the three zeros remove the
   * Android shadow, the iOS shadow and the bottom line.
   */
  static navigationOptions = { headerStyle: { backgroundColor: Hub.color.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } };

  /**
   * Read once in the constructor and fixed from then on. It goes into the sign-in request, to the
   * main screen after success and to the password finding screen, so all three mean the same
   * company.
   */
  private readonly compSeq: number;
  private readonly urlLogo: string;
  /**
   * Held by the ref for the keyboard's Next key on the ID field, and null while the field is not
   * mounted.
   */
  private password: FormInput | null = null;

  constructor(props: Props) {
    super(props, { id: '', pw: '' });
    const params = this.getParams<AccountParams['UserSignIn']>(props);
    // Only a missing number becomes 0; the parameter is not otherwise checked.
    this.compSeq = params.compSeq ?? 0;
    // Anything but a string becomes '', and render then shows the default logo, so a company
    // without a logo needs no special case elsewhere.
    this.urlLogo = typeof params.urlLogo === 'string' ? params.urlLogo : '';
  }

  /**
   * Serves the button and the keyboard's Done key. The key is not held back by the disabled
   * button, so the test for empty fields has to be repeated here.
   */
  private readonly signInOwn = () => {
    const { id, pw } = this.state;
    if (id === '' || pw === '') return;
    void this.signIn(id, pw, loginKind.LOGIN_APP);
  };

  /**
   * Gets the account from the provider, then joins the same path as an own account. The provider's
   * token goes along in place of a password the member typed.
   */
  private async signInSocial(sns: SocialKind) {
    const account = await socialSignIn(sns);
    if (!account) {
      this.props.showAlert('', str.snsErrorLogin);
      return;
    }
    // The provider's ID takes the place of the typed one, also in what resetToMain receives later.
    await this.signIn(account.id, '', sns, account.snsToken);
  }

  /**
   * The common end of all four ways to sign in. It gathers the device facts, sends the request and
   * acts on the outcome; the callers differ only in the ID, password, kind and token they pass.
   */
  private async signIn(id: string, pw: string, sns: string, snsToken?: string) {
    const device = await readDeviceFacts(this.props.showAlert);
    // Without the device facts no request is sent. The reader was handed showAlert, so this method
    // adds no message of its own.
    if (!device) return;
    // Built before load starts, from the arguments and not from the state, so typing during the
    // request does not change what is sent.
    const body = signInBody(this.compSeq, id, pw, sns, device, snsToken);
    await this.props.load(
      () => server.signIn(body),
      async (answer) => {
        // signInOutcome reduces the answer to a word. Only 'bizApp' and 'main' lead to something
        // here; with any other outcome the screen stays as it is, with the fields still filled.
        const outcome = signInOutcome(answer);
        if (outcome === 'bizApp') {
          // The server accepted this account, but it belongs in the other app, so it is signed out
          // again. The wait puts the message after the logout has finished, and the member remains
          // on this screen.
          await server.logout();
          this.props.showAlert('', str.useBizApp);
        } else if (outcome === 'main') {
          // Also receives the company number and ID used for this sign-in. The ID is the argument,
          // not the field's text, and so is right for a social account too.
          resetToMain(this.props.navigation, { compSeq: this.compSeq, id });
        }
      },
    );
  }

  override render() {
    const { id, pw } = this.state;
    const ready = id !== '' && pw !== '';
    // A company logo is given by a path that the server module turns into an image source; the
    // bundled picture stands in when the route brought none.
    const logo = this.urlLogo !== '' ? server.urlImageLoad(this.urlLogo) : img.defaultLogo;
    return (
      <ScrollView testID="sign-in-screen" contentContainerStyle={{ paddingHorizontal: dim.x(80), paddingBottom: dim.y(100) }} keyboardShouldPersistTaps="handled">
        <Image testID="sign-in-logo" source={logo} resizeMode="contain" style={{ alignSelf: 'center', width: dim.x(300), height: dim.x(300), marginVertical: dim.y(60) }} />
        <FormInput
          testID="sign-in-id"
          placeholder={str.idHint}
          value={id}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="next"
          onChange={(text: string) => this.setState({ id: text })}
          onSubmitEditing={() => this.password?.focus()}
        />
        <FormInput
          ref={(field: FormInput | null) => {
            // Called again with null on unmounting, so the focus call on the ID field then does
            // nothing.
            this.password = field;
          }}
          testID="sign-in-password"
          placeholder={str.password3Hint}
          value={pw}
          maxLength={20}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          containerStyle={{ marginTop: dim.y(30) }}
          onChange={(text: string) => this.setState({ pw: text })}
          onSubmitEditing={this.signInOwn}
        />
        <Button testID="sign-in-button" text={str.signinButton} disabled={!ready} onPress={this.signInOwn} containerStyle={{ marginTop: dim.y(50), borderRadius: 5 }} />
        <SNSButton testID="sign-in-google" logo={img.accountSNS_google} text={str.signinWithGoogle} onPress={() => void this.signInSocial(loginKind.LOGIN_GOOGLE)} />
        <SNSButton testID="sign-in-naver" logo={img.accountSNS_naver} text={str.signinWithNaver} onPress={() => void this.signInSocial(loginKind.LOGIN_NAVER)} />
        {os.name === 'ios' ? (
          <SNSButton testID="sign-in-apple" logo={img.accountSNS_apple} text={str.signinWithApple} onPress={() => void this.signInSocial(loginKind.LOGIN_APPLE)} />
        ) : null}
        <Button
          testID="sign-in-forgot"
          outline
          text={str.signinForgot}
          onPress={this.navigateWith('UserFind', { compSeq: this.compSeq })}
          containerStyle={{ marginTop: dim.y(50), borderRadius: 5 }}
        />
        <View style={{ alignItems: 'center', marginTop: dim.y(40) }}>
          <Info text={str.settingQuestion} img={img.accountContactUs} onPress={() => void linkWithLang(server.link.ContactLink)} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * Only showAlert comes from the store, and load from withLoad. The company is known from the route
 * alone, and signing in writes nothing to the sign-up record.
 */
export const UserSignIn = connect(null, { showAlert })(withLoad()(UserSignInScreen));
export default UserSignIn;
