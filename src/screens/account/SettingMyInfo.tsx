// Profile edit: nickname, country, e-mail, phone, body data and photo, saved to the server,
// with a guard against leaving with unsaved changes. A refused photo upload says so.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { User } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { screenKey } from '@/core/constant/common';
import { cal } from '@/core/cal';
import { backHandler } from '@/platform/backHandler';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { BarItem, InputBody, Profile, Text } from '@/kit';
import { FormInput, checkEmail, flags } from '@/kit/form';
import { PickImage } from '@/kit/picker';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setRefreshScreen, showAlert } from '@/frame/store';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { onlyNumberCheck } from '@/core/validators';
import { canSave, fromProfile, isChanged, pictureForm, saveBody, type ProfileValues } from './profileModel';

/**
 * `load` is optional because the class is also exported bare; without the wrapper, each `load?.`
 * call is skipped and no request goes out.
 */
type Props = Partial<LoadProps> & { dispatch: Dispatch };
/**
 * `initial` stays undefined until the profile has arrived; after that it is the baseline that
 * unsaved changes are measured against.
 */
type State = { values: ProfileValues; initial?: ProfileValues; pickerOpen: boolean };
/**
 * The screen puts the first three into its own route parameters. `toggleSettingDashboard` is not
 * set here; it is called after a photo upload that was accepted.
 */
type Params = { onSave?: () => void; checkSavePopup?: () => void; enableSave?: boolean; toggleSettingDashboard?: () => void };

/**
 * The type of `str` does not declare `countryList`, hence the cast. If the table is missing, the
 * empty object makes the picker open with no rows and the country name show as empty text.
 */
const countries = (): Record<string, string> => ((str as unknown as { countryList?: Record<string, string> }).countryList ?? {});

export class SettingMyInfo extends Screen<Props, State> {
  /**
   * The header is built outside the instance, so it reaches the save and leave handlers through
   * the route parameters that the constructor fills in.
   */
  static navigationOptions = ({ route }: ScreenProps) => {
    const p = (route.params ?? {}) as Params;
    return {
      ...BarItem.navOpt(() => p.checkSavePopup?.()),
      title: str.settingMyInfo,
      headerRight: () => <BarItem icon="check" font="ma" color={p.enableSave ? 'main' : 'gray'} onPress={() => (p.enableSave ? p.onSave?.() : undefined)} testID="myinfo-save" />,
    };
  };

  private back?: { remove(): void };
  /**
   * The profile answer can arrive after the screen has gone; this flag keeps `setState` from
   * running then.
   */
  private mounted = false;

  constructor(props: Props & ScreenInputs) {
    super(props, { values: {}, pickerOpen: false });
    // Class fields are assigned right after `super`, so `save` and `checkSavePopup` already exist
    // here. Saving starts disabled until the loaded profile has been judged.
    props.navigation?.setParams({ onSave: this.save, checkSavePopup: this.checkSavePopup, enableSave: false } as never);
  }

  override componentDidMount() {
    this.mounted = true;
    // The hardware back button takes the same path as the header's back button. Returning true
    // marks the press as handled, so the default back action does not leave before the check for
    // unsaved changes.
    this.back = backHandler.addEventListener('hardwareBackPress', () => {
      this.checkSavePopup();
      return true;
    });
    void this.props.load?.(
      () => Connect.getProfile(),
      (answer) => {
        const values = fromProfile(answer);
        // `initial` gets its own copy, so the baseline and the edited values are separate objects
        // from the start.
        if (this.mounted) this.setState({ values, initial: { ...values } });
        // The values are passed directly because `this.state` may not hold them yet straight after
        // `setState`.
        this.setEnable(values);
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.back?.remove();
  }

  private setEnable(values: ProfileValues) {
    // `setParams` merges into the existing parameters, so the handlers stored by the constructor
    // survive and only the flag that colours and unlocks the save icon changes.
    this.props.navigation?.setParams({ enableSave: canSave(values) } as never);
  }

  /**
   * Merges the changed fields into a new object and leaves the old one untouched. With
   * `recompute`, which the e-mail and phone fields pass, the save icon is judged again from the
   * merged values, not from the state, which may still be the old one.
   */
  private change(fields: Partial<ProfileValues>, recompute = false) {
    const values = { ...this.state.values, ...fields };
    this.setState({ values });
    if (recompute) this.setEnable(values);
  }

  /**
   * Unchanged values leave at once. Otherwise the alert decides: cancel leaves and drops the
   * edits, while confirm runs `save`, which leaves only after the server has accepted the values.
   */
  readonly checkSavePopup = () => {
    const { initial, values } = this.state;
    if (!isChanged(initial, values)) {
      this.pop();
      return;
    }
    this.props.dispatch(
      showAlert('', str.unsavedChange, [
        { text: str.cancel, onPress: () => this.pop(), style: 'cancel' },
        { text: str.confirm, onPress: this.save },
      ]),
    );
  };

  readonly save = () => {
    const { values, initial } = this.state;
    // An empty object stands in for the baseline when the profile has not arrived. When no body
    // comes back, nothing is sent and the screen stays open.
    const body = saveBody(values, initial ?? {});
    if (!body) return;
    void this.props.load?.(
      () => Connect.saveProfile(body),
      async (answer) => {
        const code = (answer as { code?: unknown }).code;
        // A 422 is explained to the user; any other code but 200 ends here too. In both cases the
        // screen stays open with the edits still in its state.
        if (code === 422) {
          this.props.dispatch(showAlert('', str.wrongRegExp));
          return;
        }
        if (code !== 200) return;
        // The photo goes up only after the server has accepted the profile, and it is awaited so
        // that the screen is still there while its route parameters are read. `values` was taken
        // before the request, so a photo picked meanwhile is not part of this save.
        if (values.pickImg) await this.upload(values.pickImg);
        // The server already holds the new values at this point, so a failed local write is only
        // logged and the dashboard refresh and the return still follow.
        await User.updateOrCreate({ birth: body.birth, height: body.height, weight: body.weight, gender: body.gender }).catch(() => logger('profile').warn('the body values were not stored'));
        this.props.dispatch(setRefreshScreen(screenKey.SCREEN_DASHBOARD));
        this.pop();
      },
    );
  };

  /** Uploads the picked photo; a refusal is said, and the profile save still completes. */
  private async upload(uri: string): Promise<void> {
    const answer = await Connect.profileImg(pictureForm(uri, Date.now()));
    // Only a missing or null `error` counts as success: `{ error: null }` calls the toggle, while
    // any other value, even an empty text, shows the failure alert.
    if (answer.error === undefined || answer.error === null) {
      this.getParams<Params>().toggleSettingDashboard?.();
      return;
    }
    this.props.dispatch(showAlert('', str.profilePictureFail));
  }

  /**
   * An error wins over a photo address, and an answer with neither changes nothing. The picked
   * address only enters the state here; the upload waits for `save`.
   */
  private readonly onPicked = (answer: { uri?: string; error?: string }) => {
    if (answer.error) this.props.dispatch(showAlert('', answer.error));
    else if (answer.uri) this.change({ pickImg: answer.uri });
  };

  private readonly openCountry = () => {
    const list = Object.keys(countries());
    // The choice comes back through the `save` function in the parameters: picking 'KR' merges
    // `countryCode: 'KR'` into the edited values. Nothing reaches the server until the profile
    // itself is saved.
    this.navigate('CountrySelect', {
      value: this.state.values.countryCode,
      list,
      searchable: true,
      label: (code: string) => `${flags(code)} ${countries()[code] ?? ''}`,
      save: (code: string) => this.change({ countryCode: code }),
    });
  };

  override render() {
    const v = this.state.values;
    // A newly picked photo is previewed before it is uploaded. Further down, height and weight are
    // kept in cm and kg alone; feet, inches and pounds are worked out again at each render, so the
    // two unit systems cannot drift apart.
    const photo = v.pickImg ?? Connect.userProfile();
    return (
      <ScrollView testID="route-SettingMyInfo" contentContainerStyle={{ padding: 16 }}>
        <View style={{ alignItems: 'center', marginBottom: 12 }}>
          <Profile img={photo} size={90} onPress={() => this.setState({ pickerOpen: true })} testID="myinfo-photo" />
          <Text size={9} color="gray" testID="myinfo-id">
            {v.id ?? ''}
          </Text>
        </View>
        <FormInput testID="myinfo-name" placeholder={`${str.nicknameHint2} *`} maxLength={50} value={v.name ?? ''} onChange={(t: string) => this.change({ name: t })} isError={(t: string) => !t} errorText={str.nicknameDefaultID} containerStyle={{ marginBottom: 8 }} />
        <Pressable testID="myinfo-country" onPress={this.openCountry} style={{ flexDirection: 'row', padding: 12, backgroundColor: '#ffffff', borderRadius: 10, marginBottom: 8 }}>
          <Text size={9} style={{ flex: 1 }}>
            {str.country}
          </Text>
          <Text size={9} color="gray">
            {v.countryCode ? (countries()[v.countryCode] ?? '') : ''}
          </Text>
        </Pressable>
        <FormInput testID="myinfo-email" placeholder={str.emailHint} autoCapitalize="none" keyboardType="email-address" returnKeyType="next" maxLength={40} value={v.email ?? ''} onChange={(t: string) => this.change({ email: t }, true)} isError={(t: string) => !checkEmail(t)} errorText={str.failEmail} containerStyle={{ marginBottom: 8 }} />
        <FormInput testID="myinfo-phone" placeholder={str.phoneNumber} keyboardType="number-pad" returnKeyType="next" maxLength={16} value={v.phone ?? ''} onChange={(t: string) => this.change({ phone: t }, true)} isError={(t: string) => !onlyNumberCheck(t)} optional errorText={str.signupCheckNumber} containerStyle={{ marginBottom: 8 }} />
        <InputBody
          birth={v.birth ?? null}
          gender={v.gender ?? null}
          bodyType={v.bodyType ?? null}
          correctType={v.correctType ?? null}
          correctValue={v.correctValue ?? null}
          cm={cal.fix(v.height)}
          ft={cal.cmToFt(v.height)}
          inch={cal.cmToFtIn(v.height)}
          kg={v.weight}
          lb={cal.kgToLb(v.weight)}
          onChangeGender={(gender) => this.change({ gender })}
          onChangeBodyType={(bodyType) => this.change({ bodyType })}
          onChangeHeight={({ cm }) => this.change({ height: cm })}
          onChangeWeight={({ kg }) => this.change({ weight: kg })}
          onChangeBirth={(birth) => this.change({ birth })}
          onChangeOptCorrectType={(correctType) => this.change({ correctType })}
          onChangeOptCorrectValue={(correctValue) => this.change({ correctValue: correctValue ?? undefined })}
        />
        <Pressable testID="myinfo-password" onPress={() => this.navigate('SettingPassword')} style={{ padding: 12, backgroundColor: '#ffffff', borderRadius: 10, marginTop: 12 }}>
          <Text size={9}>{str.settingUpdatePassword}</Text>
        </Pressable>
        <PickImage visible={this.state.pickerOpen} maxValue={PickImage.SMALL} onClose={() => this.setState({ pickerOpen: false })} callback={this.onPicked} />
      </ScrollView>
    );
  }
}

/**
 * `connect()` without a state mapping supplies just `dispatch`, which the alerts and the dashboard
 * refresh need; `withLoad` supplies `load`.
 */
export default connect()(withLoad()(SettingMyInfo));
