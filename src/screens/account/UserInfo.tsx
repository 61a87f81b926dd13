// Sign-up step 3: nickname, e-mail address, country, phone and picture; Skip jumps over the body step.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import type { ImagePickAnswer } from '@/platform/imagePicker/types';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { setSignUpStep, setUserData, showAlert } from '@/frame/store/actions';
import { getUserData } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Button, Image, Text, TouchableHighlight } from '@/kit';
import { FormInput, flags } from '@/kit/form';
import { PickImage } from '@/kit/picker/PickImage';
import { canLeaveProfileStep, signUpSteps } from './userSignUpModel';

const { str, img, dim, checkEmail, onlyNumberCheck } = Hub;

type Props = ScreenInputs & {
  /**
   * Both are plain strings, never undefined, as mapState makes them. That lets componentDidUpdate
   * compare them by value.
   */
  recordName: string;
  recordEmail: string;
  showAlert: typeof showAlert;
  setSignUpStep: typeof setSignUpStep;
  setUserData: typeof setUserData;
};
/**
 * A draft of the profile: nothing typed here reaches the record until go runs. picture is absent
 * until one is chosen, and choosing only says whether the picture picker is open.
 */
type State = { name: string; email: string; countryCode: string; phone: string; picture?: string; choosing: boolean };

/**
 * A code that is not in the list gives an empty text, so the country row stays blank instead of
 * showing 'undefined'.
 */
const countryName = (code: string): string => (str.countryList as Record<string, string | undefined>)[code] ?? '';

class UserInfoScreen extends Screen<Props, State> {
  /**
   * Only the nickname and address are taken from the record. The country starts with the one
   * str.getCountry() reports, and the phone starts empty.
   */
  constructor(props: Props) {
    // The record holds an address only when a Google sign-up wrote it just before this step showed.
    super(props, { name: props.recordName || '', email: props.recordEmail || '', countryCode: str.getCountry(), phone: '', choosing: false });
  }

  /**
   * Acts only when the record itself changes, not on each render. Typing changes the state but not
   * these props, so it is not overwritten, and the setState here cannot set off an endless round
   * of updates. An emptied record value is ignored and leaves the field alone.
   */
  override componentDidUpdate(prev: Props) {
    // A social sign-up writes its nickname and address just after this step is shown.
    if (this.props.recordName !== prev.recordName && this.props.recordName) this.setState({ name: this.props.recordName });
    if (this.props.recordEmail !== prev.recordEmail && this.props.recordEmail) this.setState({ email: this.props.recordEmail });
  }

  /**
   * Opens the country list, from its row or from the keyboard's Next key on the e-mail field. The
   * list gets the country codes, and the two functions below turn a code into a line of text and
   * bring the choice back.
   */
  private readonly chooseCountry = () => {
    this.navigate('CountrySelect', {
      value: this.state.countryCode,
      list: Object.keys(str.countryList),
      searchable: true,
      label: (code: string) => `${flags(code)} ${countryName(code)}`,
      // The choice goes into this screen's state, not into the record, so it is stored together
      // with the other fields when the step is left.
      save: (code: string) => this.setState({ countryCode: code }),
    });
  };

  /**
   * An error wins over a picture. An answer with neither changes nothing, so a picture chosen
   * earlier is kept.
   */
  private readonly picked = (answer: ImagePickAnswer) => {
    if (answer.error) this.props.showAlert('', answer.error);
    else if (answer.uri) this.setState({ picture: answer.uri });
  };

  /**
   * Next calls this with step 4 and Skip with step 5. Skip passes over the body step only: the
   * nickname, address and phone must be acceptable either way, and the same data is written.
   */
  private go(step: number) {
    const { name, email, countryCode, phone, picture } = this.state;
    if (!canLeaveProfileStep(name, email, phone)) return;
    // The step changes before the record is written. The body step and the terms step both take
    // the profile from the store as props, so they receive these values even if they are shown
    // first.
    this.props.setSignUpStep(step);
    // The img key is added only when a picture was chosen here; otherwise it is missing from the
    // update, not sent as undefined. The address comes from the picker and is just a reference:
    // the picture is uploaded in the last step.
    this.props.setUserData({ ...(picture ? { img: { uri: picture } as ImageSourcePropType } : {}), profile: { email, name, countryCode, phone } });
  }

  override render() {
    const { name, email, countryCode, phone, picture, choosing } = this.state;
    // One test for both ways out. While it is false, Next is disabled and Skip turns gray and has
    // no handler at all, so neither can be pressed to any effect.
    const ready = canLeaveProfileStep(name, email, phone);
    return (
      <View testID="sign-up-profile-step" style={{ width: '80%' }}>
        <Text center style={{ marginVertical: dim.y(40) }}>
          {str.signupProfileGuide}
        </Text>
        <FormInput
          testID="sign-up-nickname"
          placeholder={`${str.nicknameHint2} *`}
          backgroundColor="white"
          value={name}
          maxLength={50}
          autoCapitalize="none"
          returnKeyType="next"
          onChange={(text: string) => this.setState({ name: text })}
        />
        <FormInput
          testID="sign-up-email"
          placeholder={str.emailHint}
          keyboardType="email-address"
          backgroundColor="white"
          value={email}
          maxLength={40}
          autoCapitalize="none"
          returnKeyType="next"
          isError={(text: string) => !checkEmail(text)}
          errorText={str.failEmail}
          containerStyle={{ marginTop: dim.y(30) }}
          onChange={(text: string) => this.setState({ email: text })}
          onSubmitEditing={this.chooseCountry}
        />
        <TouchableHighlight testID="sign-up-country" onPress={this.chooseCountry} viewStyle={{ flexDirection: 'row', paddingVertical: dim.y(40) }}>
          <Text style={{ flex: 1 }}>{str.country}</Text>
          <Text testID="sign-up-country-name">{countryName(countryCode)}</Text>
        </TouchableHighlight>
        <FormInput
          testID="sign-up-phone"
          placeholder={str.mobile}
          keyboardType="number-pad"
          backgroundColor="white"
          value={phone}
          maxLength={16}
          autoCapitalize="none"
          returnKeyType="done"
          isError={(text: string) => !onlyNumberCheck(text)}
          errorText={str.signupCheckNumber}
          onChange={(text: string) => this.setState({ phone: text })}
        />
        <TouchableHighlight testID="sign-up-picture" onPress={() => this.setState({ choosing: true })} viewStyle={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(40) }}>
          <Text style={{ flex: 1 }}>{str.profile}</Text>
          {picture ? <Image testID="sign-up-picture-chosen" source={{ uri: picture }} style={{ width: dim.x(100), height: dim.x(100), borderRadius: dim.x(50) }} /> : null}
        </TouchableHighlight>
        <TouchableHighlight testID="sign-up-skip" onPress={ready ? () => this.go(signUpSteps.step5) : undefined} viewStyle={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Text color={ready ? 'main' : 'gray'}>{str.skip}</Text>
          <Image source={ready ? img.arrow : img.arrowGray} style={{ width: dim.x(30), height: dim.x(30), marginLeft: dim.x(10) }} resizeMode="contain" />
        </TouchableHighlight>
        <Button testID="sign-up-next" text={str.next} disabled={!ready} onPress={() => this.go(signUpSteps.step4)} containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }} />
        <PickImage visible={choosing} callback={this.picked} onClose={() => this.setState({ choosing: false })} />
      </View>
    );
  }
}

/**
 * The ?? '' comes before String because String(undefined) would give the text 'undefined', which
 * is not empty and would land in the nickname field.
 */
const mapState = (state: AppState) => {
  const { profile } = getUserData(state);
  return { recordName: String(profile.name ?? ''), recordEmail: String(profile.email ?? '') };
};

/**
 * The screen takes no load prop: it sends nothing to the server, it only fills the record for the
 * later registration.
 */
export const UserInfo = connect(mapState, { showAlert, setSignUpStep, setUserData })(UserInfoScreen);
export default UserInfo;
