// The first screen of the signed-out stack: the company check, the way to sign-up, the FAQ and
// contact pages, and the offer of a band found nearby.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { K42Connect } from '@/platform/band';
import { backHandler } from '@/platform/backHandler';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetBand, resetBandFound, showAlert } from '@/frame/store/actions';
import type { AppState } from '@/frame/store/rootReducer';
import { ButtonSubText, Button, ScrollView, Text } from '@/kit';
import { FormInput } from '@/kit/form';
import { companyFound } from './accountModel';
import { canCheckCompany, shouldOfferBand } from './startModel';
import { bandOffer } from './parts/bandOffer';
import { Info } from './parts/Info';
import type { AccountParams } from './routeParams';

/**
 * Taken from `Hub` once, when the module loads, so these entries must already be in place by then;
 * a later replacement on `Hub` is not seen here.
 */
const { str, img, dim, connect: server, linkWithLang } = Hub;

/** The pause after mounting before the band scan starts. */
export const BAND_SCAN_DELAY_MS = 100;

type Props = ScreenInputs &
  LoadProps & {
    /**
     * Both this list and `alertShown` come from the store, so a change to either updates the
     * screen and has the band offer considered again.
     */
    foundBands: readonly string[];
    alertShown: boolean;
    showAlert: typeof showAlert;
    resetBand: typeof resetBand;
    resetBandFound: typeof resetBandFound;
  };
type State = { name: string; chooserOpened: boolean };

class StartScreen extends Screen<Props, State> {
  static navigationOptions = { headerShown: false };

  /** The band was offered; no other offer comes while this screen stays mounted. */
  private offered = false;
  /** The pause before the scan; a screen that goes before it ends starts no scan. */
  private scanTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props, { name: '', chooserOpened: false });
  }

  override componentDidMount() {
    const { networkConnected } = this.getParams<NonNullable<AccountParams['Start']>>();
    // Only an explicit false counts as offline; when the parameter is left out, no alert appears.
    // Confirming the alert closes the app.
    if (networkConnected === false) {
      this.props.showAlert('', str.signinOffline, [{ text: str.confirm, onPress: () => backHandler.exitApp() }]);
    }
    // The handle is cleared as the timer fires, so a set `scanTimer` means that the scan has not
    // started yet.
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      K42Connect.scanK42();
    }, BAND_SCAN_DELAY_MS);
  }

  override componentDidUpdate() {
    // Runs after every update, including those from typing in the company field, so the decision
    // has to rest on the found bands, a visible alert and the `offered` flag together.
    if (shouldOfferBand(this.props.foundBands, { alertShown: this.props.alertShown, offered: this.offered })) this.offerBand();
  }

  override componentWillUnmount() {
    // Covers both moments of leaving: before the pause ends, clearing the timer prevents the scan;
    // after it, the next call stops the running one. Clearing a timer that has already fired does
    // nothing. The found bands are reset last, once the scan has been told to stop.
    clearTimeout(this.scanTimer);
    K42Connect.stopScanK42();
    this.props.resetBandFound();
  }

  private offerBand() {
    // Set before the alert is shown, because showing it changes the store and can bring on another
    // update; that update must already see the offer as made. As a plain field it causes no render
    // of its own.
    this.offered = true;
    K42Connect.stopScanK42();
    this.props.showAlert(str.findDevice, str.findDeviceMessage, [
      {
        text: str.cancel,
        style: 'cancel',
        // Declining resets the band but leaves `offered` true, so the question is not repeated on
        // this mount. Confirming opens the chooser over the page.
        onPress: () => this.props.resetBand(),
      },
      { text: str.confirm, onPress: () => this.setState({ chooserOpened: true }) },
    ]);
  }

  /**
   * Serves both the button and the keyboard's submit key. The name is read from the state when the
   * request is made, and a company found in the answer becomes the parameters of `UserSignIn`;
   * without one, an alert says so and the typed name stays.
   */
  private readonly checkCompany = () => {
    void this.props.load(
      () => server.signCompany({ name: this.state.name }),
      (answer) => {
        const company = companyFound(answer);
        if (company) this.navigate('UserSignIn', company);
        else this.props.showAlert('', str.failCompanyName);
      },
    );
  };

  override render() {
    const { name, chooserOpened } = this.state;
    // Looked up at each render, not at import, and it may be absent; in that case `chooserOpened`
    // has no visible effect.
    const Chooser = bandOffer.Chooser;
    return (
      <View style={{ flex: 1 }} testID="start-screen">
        <ScrollView contentContainerStyle={{ paddingHorizontal: dim.x(80), paddingTop: dim.y(300), paddingBottom: dim.y(100) }} keyboardShouldPersistTaps="handled">
          <Text bold center size={1} style={{ marginBottom: dim.y(80) }}>
            {str.signinButton}
          </Text>
          <FormInput
            testID="start-company"
            placeholder={str.companyName}
            value={name}
            maxLength={40}
            autoCapitalize="none"
            returnKeyType="done"
            onChange={(text: string) => this.setState({ name: text })}
            onSubmitEditing={this.checkCompany}
          />
          <Button
            testID="start-check"
            text={str.signinButton}
            disabled={!canCheckCompany(name)}
            onPress={this.checkCompany}
            containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }}
          />
          <ButtonSubText
            testID="start-sign-up"
            outline
            text={str.signinAccount}
            childText={str.signinRegister}
            onPress={this.navigateWith('UserSignUp')}
            containerStyle={{ marginTop: dim.y(60), borderRadius: 5 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: dim.y(80) }}>
            <Info testID="start-faq" text={str.faq} img={img.accountFaq} onPress={() => void linkWithLang(server.link.QuestionLink)} />
            <Info testID="start-contact" text={str.settingQuestion} img={img.accountContactUs} onPress={() => void linkWithLang(server.link.ContactLink)} />
          </View>
        </ScrollView>
        {chooserOpened && Chooser ? <Chooser /> : null}
      </View>
    );
  }
}

/**
 * `foundBands` goes through `bandOffer`, so this screen does not need to know where the list sits
 * in the state.
 */
const mapState = (state: AppState) => ({ foundBands: bandOffer.foundList(state), alertShown: state.others.alert.visible });

/**
 * The object form of the second argument binds the action creators to the store, so the screen
 * calls them as plain props without `dispatch`.
 */
export const Start = connect(mapState, { showAlert, resetBand, resetBandFound })(withLoad()(StartScreen));
export default Start;
