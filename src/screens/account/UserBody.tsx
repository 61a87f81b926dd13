// Sign-up step 4: the body data on the body profile form, each change written to the record.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { setSignUpStep, setUserData } from '@/frame/store/actions';
import { getUserData } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { ProfileData } from '@/frame/store/actions';
import { Button, Image, InputBody, Text, TouchableHighlight } from '@/kit';
import { birthDate, canLeaveBodyStep, SKIPPED_BODY, signUpSteps } from './userSignUpModel';

const { str, img, dim, cal } = Hub;

type Props = ScreenInputs & {
  pageCheck?: boolean;
  profile: Readonly<ProfileData>;
  setSignUpStep: typeof setSignUpStep;
  setUserData: typeof setUserData;
};

/**
 * Turns a record value, which may be text or a number, into a finite number. '172.5' gives 172.5
 * and 0 stays 0, while '', 'abc', null and NaN give undefined, so the form shows no value rather
 * than a wrong one.
 */
const numberOr = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

class UserBodyScreen extends Screen<Props> {
  /**
   * Each change sends only the field it concerns. This screen has no state of its own: the value
   * returns through the profile prop, and that is what the form shows next.
   */
  private write(profile: Partial<ProfileData> | Record<string, unknown>) {
    this.props.setUserData({ profile: profile as Partial<ProfileData> });
  }

  /**
   * Repeats the test that disables the button, so an incomplete form cannot move on even if the
   * handler is called some other way.
   */
  private readonly next = () => {
    const { profile } = this.props;
    if (!canLeaveBodyStep(profile)) return;
    const birth = birthDate(profile.birth);
    // The form's onChangeBirth stores whatever value it hands over, so the date is turned into its
    // slash text here, before the last step reads the record for the registration. A birth that
    // birthDate cannot read is left as it stands.
    if (birth) this.write({ birth: birth.toSlashDate() });
    this.props.setSignUpStep(signUpSteps.step5);
  };

  /**
   * Leaves without the canLeaveBodyStep test, since the SKIPPED_BODY values replace whatever was
   * entered for the fields they name. The spread hands the store a copy, so the shared constant is
   * not passed around itself.
   */
  private readonly skip = () => {
    this.write({ ...SKIPPED_BODY });
    this.props.setSignUpStep(signUpSteps.step5);
  };

  /**
   * Empty gender and body type become null for the form through ||. The correction type and value
   * go through ?? instead, so a 0 there is kept as a real choice.
   */
  override render() {
    const { profile, pageCheck } = this.props;
    // Height and weight are recorded in cm and kg only. Feet, inches and pounds are worked out
    // from them at each render and never written back, so the two unit systems cannot drift apart;
    // with no cm or kg the derived values are undefined too.
    const cm = numberOr(profile.height);
    const kg = numberOr(profile.weight);
    const correctValue = numberOr(profile.correctValue);
    return (
      <View testID="sign-up-body-step" style={{ width: '80%', alignItems: 'center' }}>
        <Text center style={{ marginVertical: dim.y(40) }}>
          {str.signupbodyInformation}
        </Text>
        <InputBody
          width={dim.fullWidth * 0.8}
          pageCheck={pageCheck}
          birth={birthDate(profile.birth)}
          gender={profile.gender || null}
          bodyType={profile.bodyType || null}
          correctType={profile.correctType ?? null}
          correctValue={correctValue ?? null}
          cm={cm}
          ft={cm !== undefined ? cal.cmToFt(cm) : undefined}
          inch={cm !== undefined ? cal.cmToFtIn(cm) : undefined}
          kg={kg}
          lb={kg !== undefined ? cal.kgToLb(kg) : undefined}
          onChangeGender={(gender) => this.write({ gender })}
          onChangeBodyType={(bodyType) => this.write({ bodyType })}
          onChangeHeight={({ cm: height }) => this.write({ height })}
          onChangeWeight={({ kg: weight }) => this.write({ weight })}
          onChangeBirth={(birth) => this.write({ birth })}
          onChangeOptCorrectType={(correctType) => this.write({ correctType })}
          onChangeOptCorrectValue={(value) => this.write({ correctValue: value ?? undefined })}
        />
        <TouchableHighlight testID="sign-up-skip" onPress={this.skip} viewStyle={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch', marginTop: dim.y(40) }}>
          <Text color="main">{str.skip}</Text>
          <Image source={img.arrow} style={{ width: dim.x(30), height: dim.x(30), marginLeft: dim.x(10) }} resizeMode="contain" />
        </TouchableHighlight>
        <Button testID="sign-up-next" text={str.next} disabled={!canLeaveBodyStep(profile)} onPress={this.next} containerStyle={{ marginTop: dim.y(60), borderRadius: 5, alignSelf: 'stretch' }} />
      </View>
    );
  }
}

/**
 * Passes the whole profile, so every write above comes back as new props, and with them the form
 * and the Next button are brought up to date.
 */
const mapState = (state: AppState) => ({ profile: getUserData(state).profile });

export const UserBody = connect(mapState, { setSignUpStep, setUserData })(UserBodyScreen);
export default UserBody;
