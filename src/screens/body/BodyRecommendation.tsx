// The recommendation page of a body result: the body type now ("As is") and at the goal
// ("To be"), the current and goal weight and body fat, goals the member types in, and a reset
// to the server's first recommendation. It is the third page of the body analysis.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetShareScreen, showAlert } from '@/frame/store/actions';
import { isShareBodyRecommendation } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { img, imgKey } from '@/img';
import { Button, Icon, Image, ScrollView, Table, Text, TextInput, TouchableHighlight, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { CONTENT_SIZED } from '@/kit/contentSized';
import { str } from '@/text/str';
import { initialRecommendState, RecommendationFlow, type RecommendState } from './recommendationModel';
import { weightUnit } from './weightUnit';

/**
 * `seq` and `isGuest` come from the page that holds this one, `share` and the two actions from the
 * store, and the load call from withLoad.
 */
type Props = LoadProps & {
  seq?: number;
  isGuest?: boolean;
  share: boolean;
  resetShareScreen: (key: string) => unknown;
  showAlert: (title?: string, message?: string) => unknown;
};
/**
 * The flow's values and the tint of the reset button share one state object; the flow knows
 * nothing of the tint.
 */
type State = RecommendState & { resetBtnColor: 'gray' | 'lightBlue' };

/**
 * Turns an unknown value into text for a label or an input. 23.4 gives "23.4" and 0 gives "0",
 * while null, undefined and NaN give an empty text. A string passes unchanged, so a half-typed
 * "23." is not altered under the member's fingers.
 */
const shown = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '');

export class BodyRecommendationPage extends Screen<Props, State> {
  /**
   * Field initialisers run before the rest of the constructor, so the unit is ready when the flow
   * is built. The flow and the weight row use this same value.
   */
  private readonly unit = weightUnit();
  private readonly flow: RecommendationFlow;

  constructor(props: Props) {
    super(props, { ...initialRecommendState(), resetBtnColor: 'gray' });
    // The flow keeps its values in this component's state through getState and setState, so what
    // is typed, read and drawn is one copy. `seq` and `isGuest` are taken once here, which ties
    // the page to one result.
    this.flow = new RecommendationFlow({
      seq: props.seq,
      isGuest: props.isGuest === true,
      unit: this.unit,
      bodyRecommend: (query, guest) => Connect.bodyRecommend(query, guest),
      load: (call) => this.props.load(call),
      invalid: () => this.props.showAlert('', str.signupCheckNumber),
      getState: () => this.state,
      // A change from the flow may hold only some of the fields. React merges it into the state,
      // so the button's tint and the other values survive; the cast is there for the type alone.
      setState: (change) => this.setState(change as State),
    });
  }

  override componentDidMount() {
    // A flag that is already up at the mount is lowered without a capture, since nothing has been
    // read yet. The next request then counts as a fresh rise in componentDidUpdate.
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_RECOMMENDATION);
    void this.flow.read();
  }

  override componentDidUpdate(prev: Props) {
    // Reacts only to the change from false to true. Lowering the flag causes another update, and
    // without the check on the earlier props a flag still up would start a second capture.
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BODY_RECOMMENDATION);
    }
  }

  /**
   * Pressing in and out only tints the icon and its text; the reset itself runs from onPress.
   */
  private readonly hold = () => this.setState({ resetBtnColor: 'lightBlue' });
  private readonly release = () => this.setState({ resetBtnColor: 'gray' });

  private bodyType(code: unknown, label: string, testID: string) {
    // A missing code becomes an empty text before the key is looked up. When no key comes back the
    // image gets no source but keeps its size, so the two figures stay level.
    const key = imgKey.bodyType(shown(code));
    return (
      <View style={{ alignItems: 'center' }}>
        <Image testID={testID} accessibilityLabel={key} source={key ? img[key] : undefined} style={{ width: dim.x(250), height: dim.x(650) }} />
        <Text size={9} style={{ marginTop: dim.y(20) }}>
          {label}
        </Text>
      </View>
    );
  }

  /**
   * One line of the table: the current value to read, the name in the middle, the goal to type.
   * The goal input is controlled, so a typed character stays only if `onChange` puts it into the
   * state. An absent current value leaves just the unit. Both parts take their test ids from the
   * row's own.
   */
  private row(name: string, current: unknown, goal: unknown, unit: string, onChange: (text: string) => void, testID: string, first?: boolean) {
    return (
      <Table.Cell
        isFirstChild={first}
        testID={testID}
        cellContentView={
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(30) }}>
            <Text size={9} style={{ flex: 1 }} testID={`${testID}-current`}>{`${shown(current)} ${unit}`}</Text>
            <Text size={9} center style={{ flex: 1.4 }}>
              {name}
            </Text>
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
              <TextInput
                testID={`${testID}-goal`}
                value={shown(goal)}
                keyboardType="decimal-pad"
                onChange={onChange}
                maxLength={6}
                style={{ minWidth: dim.x(150), textAlign: 'right', color: paint('main'), borderBottomWidth: 1, borderColor: paint('lightBlue'), paddingVertical: 2 }}
              />
              <Text size={9}>{` ${unit}`}</Text>
            </View>
          </View>
        }
      />
    );
  }

  /**
   * The capture wrapper closes before the buttons, so a shared picture holds the two figures and
   * the table but neither Confirm nor Reset. Taps are let through while the keyboard is open, so
   * Confirm works straight after typing a goal.
   */
  override render() {
    const s = this.state;
    return (
      <ScrollView testID="body-recommendation" keyboardShouldPersistTaps="handled">
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: dim.y(60) }}>
            {this.bodyType(s.curTypeNumber, str.recCurrent, 'recommendation-current-type')}
            <Image source={img.arrowTobe} style={{ width: dim.x(80), height: dim.x(80) }} />
            {this.bodyType(s.goalTypeNumber, str.recTobe, 'recommendation-goal-type')}
          </View>
          <Table scrollEnabled={false} style={CONTENT_SIZED}>
            <Table.Section>
              {this.row(str.weight, s.curWeight, s.goalWeight, this.unit, this.flow.typeWeight, 'recommendation-weight', true)}
              {this.row(str.bodyFatPercentage, s.curBfp, s.goalBfp, '%', this.flow.typeBfp, 'recommendation-bfp')}
            </Table.Section>
          </Table>
        </ViewShot>
        <Button text={str.confirm} color="lightBlue" onPress={() => void this.flow.confirm()} testID="recommendation-ok" containerStyle={{ margin: dim.x(50) }} />
        <View style={{ alignItems: 'center', marginBottom: dim.y(60) }}>
          <TouchableHighlight
            testID="recommendation-reset"
            onPress={() => void this.flow.reset()}
            onPressIn={this.hold}
            onPressOut={this.release}
            viewStyle={{ flexDirection: 'row', alignItems: 'center', padding: dim.x(20) }}
          >
            <Icon name="replay" font="ma" size={20} color={s.resetBtnColor} />
            <Text color={s.resetBtnColor} testID="recommendation-reset-text">{` ${str.reset}`}</Text>
          </TouchableHighlight>
        </View>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ share: isShareBodyRecommendation(state) });
const actions = { resetShareScreen, showAlert };

/**
 * The store binding is outermost and its props pass through the load wrapper to the page, which
 * needs both.
 */
export const BodyRecommendation = connect(mapState, actions)(withLoad()(BodyRecommendationPage));
