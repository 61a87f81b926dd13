// Password change: the current password (checked against the stored one when the field is
// left), the new one and its repetition; the stored sign-in password follows a success.
import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB, User } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { BarItem, Button } from '@/kit';
import { FormInput } from '@/kit/form';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert } from '@/frame/store';
import { passwordAnswerText, passwordRules, type PasswordValues } from './profileModel';

type Props = Partial<LoadProps> & { dispatch: Dispatch };

export class SettingPassword extends Screen<Props, PasswordValues> {
  static navigationOptions = () => ({ ...BarItem.navOpt(), title: str.settingUpdatePassword });

  constructor(props: Props & ScreenInputs) {
    // `isPasswordCorrect` starts as true so that the current-password field shows no mismatch
    // before it has been left for the first time.
    super(props, { password: '', newPassword: '', newPasswordConfirm: '', isPasswordCorrect: true });
  }

  /**
   * Runs when the current-password field loses focus. The typed text is read after the await, so
   * it is the latest text that is compared. With 'abcd' stored and 'abc' typed the flag turns
   * false and the error shows; it keeps that value until the field is left again.
   */
  readonly checkCurrent = async () => {
    const stored = await DB.getPassword();
    this.setState({ isPasswordCorrect: stored === this.state.password });
  };

  /**
   * `newPassword` is captured once, so the password stored on the device afterwards is the one the
   * server received, even if the field is edited during the request.
   */
  readonly send = () => {
    const { newPassword, password } = this.state;
    void this.props.load?.(
      () => Connect.passwordUpdate({ newPw: newPassword, oldPw: password }),
      async (answer) => {
        // The answer code is turned into the key of a message. A key means refusal: its text is
        // shown and the stored password stays as it was. No key means success.
        const key = passwordAnswerText((answer as { code?: unknown }).code);
        if (key) {
          this.props.dispatch(showAlert('', str[key]));
          return;
        }
        // The stored password must follow the server's, because `checkCurrent` compares against
        // it. A failed write is only logged, since the server has already changed the password.
        await User.updateOrCreate({ pw: newPassword }).catch(() => logger('password').warn('the new password was not stored'));
        // The screen closes when the success alert is confirmed, not before.
        this.props.dispatch(showAlert('', str.success, [{ text: str.confirm, onPress: () => this.pop() }]));
      },
    );
  };

  override render() {
    const v = this.state;
    // The same result picks the button's colour and its handler: while it is false, a press runs
    // an empty function and sends nothing.
    const enabled = passwordRules.enabled(v);
    // Shared by the three fields and spread first, so a property a field sets itself would win
    // over these.
    const field = { backgroundColor: 'white', autoCapitalize: 'none' as const, maxLength: 20, secureTextEntry: true, containerStyle: { marginBottom: 12 } };
    return (
      <ScrollView testID="route-SettingPassword" contentContainerStyle={{ padding: 16 }}>
        <FormInput
          {...field}
          testID="password-current"
          placeholder={str.passwordHint}
          returnKeyType="next"
          value={v.password}
          onChange={(text: string) => this.setState({ password: text })}
          onBlur={() => void this.checkCurrent()}
          isError={() => !v.isPasswordCorrect}
          errorText={str.failMatchPassword}
        />
        <FormInput {...field} testID="password-new" placeholder={str.newPasswordHint} value={v.newPassword} onChange={(text: string) => this.setState({ newPassword: text })} isError={() => passwordRules.newPasswordError(this.state)} errorText={str.passwordCheck} />
        <FormInput
          {...field}
          testID="password-again"
          placeholder={str.newPassword2Hint}
          returnKeyType="done"
          value={v.newPasswordConfirm}
          onChange={(text: string) => this.setState({ newPasswordConfirm: text })}
          isError={() => passwordRules.confirmError(this.state)}
          errorText={str.passwordNotMatch}
        />
        <Button testID="password-send" text={str.confirm} color={enabled ? 'main' : 'gray'} onPress={enabled ? this.send : () => {}} containerStyle={{ marginTop: 16 }} />
      </ScrollView>
    );
  }
}

export default connect()(withLoad()(SettingPassword));
