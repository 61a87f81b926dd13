// The sign-up wizard: one screen showing the five step pages in turn under its heading and
// progress dots, with the sign-up record in the store. It leaves for `Main` once the account
// is registered and signed in; whenever it goes, the record (with the password) is emptied.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Hub } from '@/core/hub';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import type { ScreenProps } from '@/frame/navigation/screenTypes';
import { resetSignUp, resetUserData, setSignUpStep, setUserData } from '@/frame/store/actions';
import { getSignUpIsDone, getSignUpStep } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { BarItem, ScrollView, Text } from '@/kit';
import { ProgressPage } from '@/kit/form';
import { signUpSteps, STEP_COUNT, stepBack } from './userSignUpModel';
import { resetToMain } from './parts/resetToMain';
import type { WizardSession } from './parts/wizard';
import type { AccountParams } from './routeParams';
import { UserCreate } from './UserCreate';
import { UserCreateId } from './UserCreateId';
import { UserInfo } from './UserInfo';
import { UserBody } from './UserBody';
import { UserAgree } from './UserAgree';

const { str, dim, color } = Hub;

type Props = ScreenInputs & {
  step: number;
  isDone: boolean;
  setSignUpStep: typeof setSignUpStep;
  setUserData: typeof setUserData;
  resetSignUp: typeof resetSignUp;
  resetUserData: typeof resetUserData;
};

class UserSignUpScreen extends Screen<Props> {
  /**
   * These options are static and have no instance to call, so the header buttons go through the
   * route's parameters. Until `componentDidMount` has put the two callbacks there, `?.` makes a
   * press do nothing.
   */
  static navigationOptions = ({ route }: ScreenProps) => {
    const params = (route.params ?? {}) as NonNullable<AccountParams['UserSignUp']>;
    return {
      ...BarItem.navOpt(() => params.onPrevStep?.()),
      headerStyle: { backgroundColor: color.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerRight: () => <BarItem icon="md-close" color="dark" onPress={() => params.onCancel?.()} testID="sign-up-close" />,
    };
  };

  /**
   * One object for the life of the screen, handed to steps 2 and 5, so what is noted in it
   * outlasts the change of pages. It is neither state nor store: writing to it redraws nothing.
   */
  private readonly session: WizardSession = {};

  /**
   * Once is enough, because both handlers are arrow fields: they stay bound to this instance and
   * `prevStep` reads `this.props.step` when pressed, not when handed over.
   */
  override componentDidMount() {
    this.props.navigation?.setParams({ onPrevStep: this.prevStep, onCancel: this.leave });
  }

  override componentDidUpdate(prev: Props) {
    // Just the change from false to true counts. Without the look at `prev`, a later update with
    // `isDone` still true would empty the record and reset the navigation again.
    if (!prev.isDone && this.props.isDone) {
      // The record (with the password) goes at once, not only when the closing screen unmounts.
      this.props.resetUserData();
      resetToMain(this.props.navigation);
    }
  }

  /**
   * Covers the ways out that do not pass through `leave` as well, such as the system's back
   * gesture. After a finished sign-up the user data is emptied a second time here, while the step
   * record is reset here alone.
   */
  override componentWillUnmount() {
    this.props.resetSignUp();
    this.props.resetUserData();
  }

  private readonly leave = () => this.pop();

  private readonly prevStep = () => {
    const back = stepBack(this.props.step);
    if (back === 'leave') {
      this.leave();
      return;
    }
    // `stepBack` gives no data for step 2, hence the check. From step 3 it gives step 2 with an
    // empty login. The data is written before the step changes, so the store is already up to date
    // when the earlier page mounts.
    if (back.data) this.props.setUserData(back.data);
    this.props.setSignUpStep(back.step);
  };

  /**
   * Each step is a component of its own, so a change of step unmounts the page before it and its
   * local state is lost. What has to survive belongs in the store or in `session`. The default
   * branch draws step 5 and would also take a step number outside the list.
   */
  private page() {
    switch (this.props.step) {
      case signUpSteps.step1:
        return <UserCreate />;
      case signUpSteps.step2:
        return <UserCreateId session={this.session} />;
      case signUpSteps.step3:
        return <UserInfo navigation={this.props.navigation} />;
      case signUpSteps.step4:
        return <UserBody pageCheck />;
      default:
        return <UserAgree session={this.session} />;
    }
  }

  override render() {
    // With "handled", a tap on a button while the keyboard is open reaches the button at once
    // instead of being spent on closing the keyboard.
    return (
      <ScrollView testID="sign-up-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: dim.y(100) }}>
        <Text bold center size={1}>
          {str.signupTitle}
        </Text>
        <ProgressPage page={this.props.step} total={STEP_COUNT} />
        <View style={{ alignItems: 'center' }}>{this.page()}</View>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ step: getSignUpStep(state), isDone: getSignUpIsDone(state) });

/**
 * `connect` binds these creators to the store's dispatch under the same names as the imports.
 * Inside the class they must be called through `this.props`; the bare import would merely build an
 * action and change nothing.
 */
export const UserSignUp = connect(mapState, { setSignUpStep, setUserData, resetSignUp, resetUserData })(UserSignUpScreen);
export default UserSignUp;
