// A fresh heart-rate or stress result, right after its measurement: the values and, for a
// member, the choice of the status it was measured in and the button to measure again.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Connect } from '@/core/server/Connect';
import { css, dim } from '@/core/style';
import { Button, ScrollView } from '@/kit';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { setRefreshScreen, showAlert, type AlertButton } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { StatusChoices } from './parts/StatusChoices';
import { HeartValues, StressValues } from './parts/VitalValues';
import type { VitalsParams } from './routeParams';
import { StatusSave, type VitalKind } from './vitalResultModel';

export { getImgFromStatus, getImgStatus, getTextFromStatus, getTextStatus } from './vitalResultModel';

/**
 * Both are action creators bound by `connect` at the end of the file; the page hands them on to
 * its `StatusSave`.
 */
type StoreProps = { setRefreshScreen(key: string): void; showAlert(title: string, message: string, buttons: AlertButton[]): void };
type Props = LoadProps & StoreProps;

/** Both result screens are titled "Measured result". */
const resultOptions = () => ({ title: str.bpmMeasureTitle });

/**
 * The part both results share: layout, member check and status save. A subclass says which kind it
 * is, where its route params hold the values, how they are drawn and which screen measures again.
 */
abstract class VitalResultPage extends Screen<Props> {
  protected abstract readonly kind: VitalKind;
  /**
   * Left as unknown because it comes straight from the route params and may be missing; the page
   * passes it on without checking it.
   */
  protected abstract get seq(): unknown;
  protected abstract get isGuest(): boolean;
  protected abstract renderValues(): React.ReactNode;
  protected abstract measureAgain(): void;
  protected abstract readonly measureText: string;
  /**
   * Holds the chosen status outside React state, so one instance has to last as long as the
   * screen. A new one for each render would lose the choice.
   */
  private saver: StatusSave | undefined;
  private mounted = false;

  /**
   * Built on first use, not in a field initializer: `kind` is set by the subclass only after this
   * class's own fields, so it would still be undefined there. `seq` is read once, at that moment.
   * For a guest the getter is not reached from `render`, so no saver is made.
   */
  protected get save(): StatusSave {
    this.saver ??= new StatusSave({
      kind: this.kind,
      seq: this.seq,
      // This and the functions below read `this.props` when called, so the saver, though built
      // once, works with the current props.
      load: (call) => this.props.load(call),
      // The kind picks the endpoint: 'heart' goes to `heartEdit`, anything else to `stressEdit`.
      edit: (body) => (this.kind === 'heart' ? Connect.heartEdit(body) : Connect.stressEdit(body)),
      showAlert: (title, message, buttons) => this.props.showAlert(title, message, buttons),
      setRefreshScreen: (key) => this.props.setRefreshScreen(key),
      pop: () => this.pop(),
      onChange: () => {
        // An answer can arrive after the screen has closed, and a component that is gone must not
        // be redrawn. While mounted, `forceUpdate` is needed because React does not see changes
        // inside the saver.
        if (this.mounted) this.forceUpdate();
      },
    });
    return this.saver;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    // Decides both member parts at once, the choices inside the scroll view and the button below
    // it, which stays in place while the values scroll.
    const member = !this.isGuest;
    return (
      <View testID={`route-${this.kind === 'heart' ? 'BpmResult' : 'StressResult'}`} style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <ScrollView bounces={false} style={{ flex: 1 }} contentContainerStyle={[css.side, { paddingBottom: dim.y(40) }]}>
          {this.renderValues()}
          {member ? <StatusChoices kind={this.kind} chosen={this.save.chosen} onPressStatus={this.save.onPressStatus} /> : null}
        </ScrollView>
        {member ? <Button testID="vital-result-measure" height={153} text={this.measureText} onPress={() => this.measureAgain()} /> : null}
      </View>
    );
  }
}

type BpmParams = VitalsParams['BpmResult'];

class BpmResultPage extends VitalResultPage {
  static navigationOptions = resultOptions;
  protected readonly kind = 'heart';
  protected readonly measureText = str.measureButtonBpm;

  /**
   * Partial, because a route can be opened without some of its params; the values are then passed
   * on as undefined.
   */
  private get params(): Partial<BpmParams> {
    return this.getParams<BpmParams>();
  }

  protected get seq() {
    return this.params.seq;
  }

  /**
   * Only a literal true makes a guest. A missing flag gives the member's view with choices and
   * button.
   */
  protected get isGuest() {
    return this.params.isGuest === true;
  }

  protected renderValues() {
    const { date, bpm, oxygen } = this.params;
    return <HeartValues date={date} bpm={bpm} oxygen={oxygen} />;
  }

  /** `navigateBpmMeasure`: this screen gives way to a new measurement. */
  readonly navigateBpmMeasure = () => this.replace('BpmMeasure');

  /**
   * Goes through the public `navigateBpmMeasure`, so the button and an outside caller take the
   * same path.
   */
  protected measureAgain() {
    this.navigateBpmMeasure();
  }
}

type StressParams = VitalsParams['StressResult'];

class StressResultPage extends VitalResultPage {
  static navigationOptions = resultOptions;
  protected readonly kind = 'stress';
  protected readonly measureText = str.measureButtonStress;

  private get params(): Partial<StressParams> {
    return this.getParams<StressParams>();
  }

  /**
   * Stands in an empty object when `result` is missing, null or a plain value, so the getters
   * below read undefined instead of throwing.
   */
  private get result(): Partial<StressParams['result']> {
    const { result } = this.params;
    return typeof result === 'object' && result !== null ? result : {};
  }

  protected get seq() {
    return this.result.seq;
  }

  /**
   * The flag lies beside `result` in the params, not inside it.
   */
  protected get isGuest() {
    return this.params.isGuest === true;
  }

  protected renderValues() {
    const { date, bpm, oxygen, stressValue } = this.result;
    return <StressValues date={date} bpm={bpm} oxygen={oxygen} stressValue={stressValue} />;
  }

  /** `navigateStressMeasure`: this screen gives way to a new measurement. */
  readonly navigateStressMeasure = () => this.replace('StressMeasure');

  protected measureAgain() {
    this.navigateStressMeasure();
  }
}

/**
 * With null as first argument the pages get the two actions but do not follow the store, so a
 * raised refresh flag does not redraw them through this binding.
 */
const bind = connect(null, { setRefreshScreen, showAlert });

/** `BpmResult`: the heart rate and oxygen just measured. */
export const BpmResult = bind(withLoad()(BpmResultPage));
/** `StressResult`: the stress result just measured. */
export const StressResult = bind(withLoad()(StressResultPage));
