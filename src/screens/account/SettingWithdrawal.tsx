// Account withdrawal: the notes, one reason (or an own text), the agreement, the password of
// an own account; on success the band link ends, the app signs out and shows `Start`.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DB } from '@/core/db';
import { Preferences } from '@/core/preferences';
import { Connect } from '@/core/server/Connect';
import { loginKind, withdrawalReason } from '@/core/constant/account';
import { confirm } from '@/core/dialogs';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { BarItem, Button, Text, WithCell } from '@/kit';
import { FormInput } from '@/kit/form';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert } from '@/frame/store';
import { resetTo, type NavContainer } from '@/frame/navigation/resetTo';
import { withdrawalChoices } from '@/core/codeText';
import { withdrawalBody, withdrawalEnabled, type WithdrawalValues } from './profileModel';

const log = logger('withdrawal');

/** Ends the band's link and keeps it from reconnecting, as sign-out does. */
export async function endBandLink(): Promise<void> {
  // A throw from the disconnect is caught here so that it can stop neither the mark below nor the
  // sign-out that follows in `send`.
  try {
    K42Connect.disconnectK42();
  } catch {
    log.warn('the band did not disconnect');
  }
  // Written after both outcomes: a band that did not disconnect must not reconnect later either.
  await Preferences.setK42UserWantUnpair(true);
}

type Props = Partial<LoadProps> & { dispatch: Dispatch };

export class SettingWithdrawal extends Screen<Props, WithdrawalValues> {
  static navigationOptions = () => ({ ...BarItem.navOpt(), title: str.settingWithdrawal });

  /**
   * Decided once, when the screen is built. It governs three things that have to agree: whether
   * the password field shows, whether the button is enabled and what the request body is built
   * from. With no stored user it is false.
   */
  private readonly ownAccount: boolean;

  constructor(props: Props & ScreenInputs) {
    // `check` undefined means that no reason is selected yet. `writeReason` is separate from it,
    // so a typed text stays in the state when another reason is selected and its field disappears.
    super(props, { check: undefined, writeReason: undefined, agreeCheck: false, password: '' });
    this.ownAccount = DB.getUser()?.sns === loginKind.LOGIN_APP;
  }

  /**
   * The button leads here and not to `send`, so nothing goes to the server until the alert has
   * been confirmed.
   */
  private readonly ask = () => {
    this.props.dispatch(showAlert('', str.settingAlertWithdrawal, confirm(this.send)));
  };

  /**
   * The body is built from the state when `load` runs the request. Every outcome but success
   * leaves the screen and its entries as they are.
   */
  readonly send = () => {
    void this.props.load?.(
      () => Connect.settingWithdrawal(withdrawalBody(this.state, this.ownAccount)),
      async (answer) => {
        const code = (answer as { code?: unknown }).code;
        if (code === 200) {
          // The order matters: the band is released and marked first, then the account is signed
          // out, and `Start` comes last. Both steps are awaited, so `Start` and its band scan do
          // not begin while the sign-out is still running.
          await endBandLink();
          await Connect.logout();
          resetTo(this.props as unknown as NavContainer, 'Start');
        } else {
          // A 409 tells the user that the password did not match; any other code, a missing one
          // included, gets the general request to try again.
          this.props.dispatch(showAlert('', code === 409 ? str.failPasswordCheck : str.tryFail));
        }
      },
    );
  };

  override render() {
    // `check` drives the middle of the form: the selected row is the one whose code equals it, and
    // the field for an own text exists only while the write-it-yourself reason is selected. The
    // send button follows the same pattern as the agreement: its colour and handler are derived
    // from the state at each render.
    const { check, agreeCheck, password } = this.state;
    return (
      <ScrollView testID="route-SettingWithdrawal" bounces={false} contentContainerStyle={{ padding: 12 }}>
        <Text size={10} color="gray">
          {str.withdrawalTitle}
        </Text>
        <View style={{ backgroundColor: '#ffffff', borderRadius: 10, padding: 12, marginVertical: 8 }}>
          <Text size={9}>{str.withdrawalMainTitle}</Text>
          <Text size={10} color="gray">
            {str.withdrawalSubTitle}
          </Text>
        </View>
        <Text size={10} color="gray">
          {str.withdrawalReason}
        </Text>
        <View style={{ backgroundColor: '#ffffff', borderRadius: 10, marginVertical: 8 }}>
          {withdrawalChoices.map((reason) => (
            <WithCell key={reason.code} title={str[reason.textKey]} selected={check === reason.code} onPress={() => this.setState({ check: reason.code })} />
          ))}
        </View>
        {check === withdrawalReason.WITHDRAWAL_DIRECTLY_WRITE ? (
          <FormInput testID="withdrawal-reason" placeholder={str.withdrawalInput} maxLength={255} value={this.state.writeReason ?? ''} onChange={(text: string) => this.setState({ writeReason: text })} />
        ) : null}
        <Pressable testID="withdrawal-agree" onPress={() => this.setState({ agreeCheck: !agreeCheck })} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
          <BarItem icon={agreeCheck ? 'ios-checkmark-circle' : 'ios-radio-button-off'} color="main" left onPress={() => this.setState({ agreeCheck: !agreeCheck })} />
          <Text size={9}>{str.withdrawalAgree}</Text>
        </Pressable>
        {this.ownAccount ? (
          <FormInput testID="withdrawal-password" type="password" secureTextEntry placeholder={str.passwordHint} maxLength={20} value={password} onChange={(text: string) => this.setState({ password: text })} />
        ) : null}
        <Button
          testID="withdrawal-send"
          text={str.settingWithdrawal}
          color={withdrawalEnabled(this.state, this.ownAccount) ? 'main' : 'gray'}
          onPress={withdrawalEnabled(this.state, this.ownAccount) ? this.ask : () => {}}
          containerStyle={{ marginTop: 16 }}
        />
      </ScrollView>
    );
  }
}

/**
 * `SettingWithdrawal` itself stays exported without the wrappers; this default export is the one
 * that receives `dispatch` and `load`.
 */
export default connect()(withLoad()(SettingWithdrawal));
