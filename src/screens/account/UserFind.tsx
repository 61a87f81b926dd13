// Password finding: the server mails a temporary password for the company's ID and e-mail address.
import React from 'react';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert } from '@/frame/store/actions';
import { Button, ScrollView, Sp, Text } from '@/kit';
import { FormInput } from '@/kit/form';
import { canFindPassword, passwordMailed } from './userFindModel';
import type { AccountParams } from './routeParams';

const { str, dim, connect: server, checkEmail } = Hub;

type Props = ScreenInputs & LoadProps & { showAlert: typeof showAlert };
/**
 * Both values stay on this screen and are not written to the store.
 */
type State = { id: string; email: string };

class UserFindScreen extends Screen<Props, State> {
  /**
   * Gives a white header with no edge: elevation removes the Android shadow, shadowOpacity the iOS
   * one, and the border width the thin line below.
   */
  static navigationOptions = { headerStyle: { backgroundColor: Hub.color.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } };

  /**
   * Set by the e-mail field's ref, so that the keyboard's Next key on the ID field can move the
   * focus there.
   */
  private emailField: FormInput | null = null;

  constructor(props: Props) {
    super(props, { id: '', email: '' });
  }

  /**
   * Sends the request only when canFindPassword accepts both values. The button is disabled by the
   * same test, so the screen never offers a press that would do nothing.
   */
  private readonly find = () => {
    const { id, email } = this.state;
    if (!canFindPassword(id, email)) return;
    // The sign-in screen passes its company number as a route parameter. If the parameter is
    // missing, 0 is sent in its place; a number that is there, even 0, is passed on unchanged.
    const compSeq = this.getParams<AccountParams['UserFind']>().compSeq ?? 0;
    // Besides the company, ID and address, the request carries the current interface language. It
    // is read at the moment of sending, so a language changed earlier in the session is respected.
    void this.props.load(
      () => server.findPassword({ compSeq, email, id, lang: str.getInterfaceLanguage() }),
      (answer) => {
        // The screen closes from the alert's button, not when the answer arrives, so the message
        // can be read before the sign-in screen returns. After a failure the screen stays with
        // both fields as typed, ready for a correction and another try.
        if (passwordMailed(answer)) this.props.showAlert('', str.findPasswordSuccess, [{ text: str.confirm, onPress: () => this.pop() }]);
        else this.props.showAlert('', str.findErrorText);
      },
    );
  };

  /**
   * The e-mail field shows its own error through checkEmail, while the button depends on
   * canFindPassword for both fields together. A change to one of these rules does not change the
   * other.
   */
  override render() {
    const { id, email } = this.state;
    return (
      <ScrollView testID="find-screen" contentContainerStyle={{ paddingHorizontal: dim.x(80), paddingVertical: dim.y(60) }} keyboardShouldPersistTaps="handled">
        <Text center bold size={2}>
          {str.findTitle}
        </Text>
        <Text style={{ marginTop: dim.y(60) }}>{str.findIdLabel}</Text>
        <Sp color="white" style={{ marginVertical: dim.y(40) }} />
        <Text style={{ marginBottom: dim.y(40) }}>{str.findPasswordLabel}</Text>
        <FormInput
          testID="find-id"
          placeholder={str.findId}
          backgroundColor="white"
          value={id}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="next"
          onChange={(text: string) => this.setState({ id: text })}
          onSubmitEditing={() => this.emailField?.focus()}
        />
        <FormInput
          ref={(field: FormInput | null) => {
            // Receives null when the field unmounts, which is why the focus call above is
            // optional.
            this.emailField = field;
          }}
          testID="find-email"
          placeholder={str.findEmail}
          backgroundColor="white"
          value={email}
          maxLength={40}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          isError={(text: string) => !checkEmail(text)}
          errorText={str.failEmail}
          containerStyle={{ marginTop: dim.y(30) }}
          onChange={(text: string) => this.setState({ email: text })}
        />
        <Button testID="find-button" text={str.findPasswordTitle} disabled={!canFindPassword(id, email)} onPress={this.find} containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }} />
      </ScrollView>
    );
  }
}

/**
 * Nothing is read from the store; the company number comes with the route, so the screen works
 * before anyone is signed in.
 */
export const UserFind = connect(null, { showAlert })(withLoad()(UserFindScreen));
export default UserFind;
