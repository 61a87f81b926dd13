// The body information input: gender, body type (women), height, weight, birth date and the
// body-fat correction before a body-composition measurement. A member's values come from and go
// to the server profile; a guest's travel to the measurement (bodyInfoModel.ts).
import React from 'react';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { Connect } from '@/core/server/Connect';
import { User } from '@/core/db';
import { dim } from '@/core/style';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Button, InputBody, ScrollView, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert } from '@/frame/store/actions';
import { canGoNext, next, readProfile, type BodyDeps, type BodyForm } from './bodyInfoModel';
import type { BodyParams } from './routeParams';

/**
 * Keeps a form in state and leaves the rules to bodyInfoModel. For a member, mounting reads the
 * profile into the form; a guest starts empty. InputBody reports each change, which is merged into
 * the form, and every render asks canGoNext whether Next may be pressed. Pressing it hands the
 * form to next together with deps, through which the model posts, stores, alerts and navigates.
 */
type Props = LoadProps & { showAlert: (title?: string, message?: string) => unknown };
type State = { form: BodyForm };

const log = logger('body');

export class BodyScreen extends Screen<Props, State> {
  /**
   * Set on unmount and checked when the profile arrives, so a late answer does not set state on a
   * page that was left.
   */
  private gone = false;

  constructor(props: Props & ScreenInputs) {
    // With no values yet, the rows show "-" and Next is off. The empty profile is what a guest, or
    // a member whose read failed, continues with.
    super(props, { form: { profile: {} } });
  }

  private get isGuest(): boolean | undefined {
    return this.getParams<NonNullable<BodyParams['Body']>>().isGuest;
  }

  /**
   * Gives the model plain functions, so it needs no React. The arrows keep the receiver and look
   * props up when called, not when the object is built.
   */
  private deps(): BodyDeps {
    return {
      load: (call, onResult) => this.props.load(call, onResult),
      getProfile: () => Connect.getProfile(),
      saveProfile: (profile) => Connect.saveProfile(profile),
      setInfo: (body) => User.setInfo(body),
      showAlert: (title, message) => this.props.showAlert(title, message),
      wrongRegExp: str.wrongRegExp,
      replace: (route, params) => this.replace(route, params),
      navigate: (route, params) => this.navigate(route, params),
      warn: (line) => log.warn(line),
    };
  }

  override componentDidMount() {
    // An undefined flag means a member, so the profile is read unless the flag is exactly true.
    if (this.isGuest === true) return;
    void readProfile(this.deps()).then((form) => {
      if (!this.gone) this.setState({ form });
    });
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  /**
   * The updater form merges into the latest state, so two changes in one batch both survive. The
   * type leaves profile out, which keeps the server's record from being edited by a field.
   */
  private change(values: Partial<Omit<BodyForm, 'profile'>>) {
    this.setState((s) => ({ form: { ...s.form, ...values } }));
  }

  /**
   * Reads the state at the press, so the values sent are the ones last entered.
   */
  private readonly onNext = () => void next(this.state.form, this.isGuest, this.deps());

  override render() {
    const { form } = this.state;
    // The form holds centimetres and kilograms alone. Feet, inches and pounds are derived for
    // display, and stay undefined while there is no value to convert; the change handlers likewise
    // keep just cm and kg.
    const { height: cm, weight: kg } = form;
    // Derived on each render rather than stored, so it cannot fall behind the form. The button
    // receives it both as disabled and as aria-disabled, and the tests read the latter.
    const enabled = canGoNext(form);
    return (
      <ScrollView testID="route-Body" bounces={false} style={{ flex: 1, backgroundColor: paint('bright') }} contentContainerStyle={{ alignItems: 'center', paddingVertical: dim.y(60) }}>
        <Text center testID="body-info-text" style={{ marginHorizontal: dim.x(40) }}>
          {str.inputBodyInformation}
        </Text>
        <InputBody
          width={dim.fullWidth * 0.9}
          gender={form.gender ?? null}
          bodyType={form.bodyType ?? null}
          birth={form.birth ?? null}
          correctType={form.correctType ?? null}
          correctValue={form.correctValue ?? null}
          cm={cm}
          ft={cm === undefined ? undefined : cal.cmToFt(cm)}
          inch={cm === undefined ? undefined : cal.cmToFtIn(cm)}
          kg={kg}
          lb={kg === undefined ? undefined : cal.kgToLb(kg)}
          onChangeGender={(gender) => this.change({ gender })}
          onChangeBodyType={(bodyType) => this.change({ bodyType })}
          onChangeHeight={({ cm: height }) => this.change({ height })}
          onChangeWeight={({ kg: weight }) => this.change({ weight })}
          onChangeBirth={(birth) => this.change({ birth })}
          onChangeOptCorrectType={(correctType) => this.change({ correctType })}
          onChangeOptCorrectValue={(value) => this.change({ correctValue: value ?? undefined })}
        />
        <Button
          testID="body-next"
          text={str.next}
          disabled={!enabled}
          aria-disabled={!enabled}
          onPress={this.onNext}
          containerStyle={{ width: dim.fullWidth * 0.8, borderRadius: 10, alignSelf: 'center', marginTop: dim.y(60), overflow: 'hidden' }}
          viewStyle={{ height: dim.fullHeight * 0.06 }}
        />
      </ScrollView>
    );
  }
}

/**
 * connect is outermost and supplies showAlert; withLoad sits inside it and adds load, so
 * BodyScreen receives both.
 */
export const Body = connect(null, { showAlert })(withLoad()(BodyScreen));
export default Body;
