// The analysis page of the body analysis: score, body age and the server's comments, with the
// somatotype chart of the member's history and body-shape goal (the `VP` and `VL` devices), the
// guest's one pulsing point, or the `NV` scale's values and advice. A member sets the goal in a
// dialog over the page.
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { getValueForUnit } from '@/core/cal/displayUnit';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { BTN_STYLE_CANCEL, BTN_WIDTH_DEFAULT } from '@/frame/overlays/alertButtons';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { dismissAlert, resetShareScreen, showAlert, type AlertButton, type AlertOptions, type RenderContent } from '@/frame/store/actions';
import { isShareBodyAnalysis } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import type { AlertState } from '@/frame/store/others';
import { img, imgKey, type ImgKey } from '@/img';
import { Icon, Image, ScrollView, Sp, Table, Text, TouchableHighlight, ViewShot } from '@/kit';
import { paint } from '@/kit/paint';
import { logger } from '@/platform/log';
import { CONTENT_SIZED } from '@/kit/contentSized';
import { str } from '@/text/str';
import { AnalysisFlow, GOAL_GROUPS, initialTabState, somatoInfoWidth, titleOf, viewOf, type TabState } from './analysisModel';
import { AnalysisRow } from './parts/AnalysisRow';
import { GuestSomatoChart, SomatoChart } from './parts/SomatoChart';
import { SOMATO_POINT } from './parts/somato';
import { weightUnit } from './weightUnit';

type Props = LoadProps & {
  seq?: number;
  isGuest?: boolean;
  share: boolean;
  alert: AlertState;
  resetShareScreen: (key: string) => unknown;
  showAlert: (title?: string, message?: string, buttons?: AlertButton[], opt?: AlertOptions, renderContent?: RenderContent) => unknown;
  dismissAlert: () => unknown;
};

const picture = (key: ImgKey | undefined) => (key ? img[key] : undefined);
/**
 * Text for a server value: strings and finite numbers, 0 included, are shown; null, undefined, NaN
 * and objects become an empty text, so a page without an answer draws blanks rather than
 * 'undefined'.
 */
const shown = (v: unknown) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '');

/** A group's button on the goal chart: its picture "_on" while chosen, with one short pulse. */
function GoalButton({ group, chosen, onPress, turn }: { group: string; chosen: boolean; onPress: () => void; turn?: string }) {
  // The initialiser runs once, so the button keeps one animated value over its redraws; a new one
  // on each render would cut the pulse short.
  const [scale] = React.useState(() => new Animated.Value(1));
  // Runs at the mount too, so the group already chosen pulses when the dialog opens. After that
  // only a change of `chosen` starts it: 1 to 1.2 and back in 250 ms.
  React.useEffect(() => {
    if (!chosen) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 125, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 125, easing: Easing.linear, useNativeDriver: false }),
    ]).start();
  }, [chosen, scale]);
  // Only K has a picture of its own. The other groups share the 'pass' picture, told apart by
  // place and `turn`: F while chosen gives `analysisType_pass_on`.
  const kind = group === 'K' ? 'k' : 'pass';
  const key = `analysisType_${kind}_${chosen ? 'on' : 'off'}` as ImgKey;
  const side = dim.x(80);
  return (
    <TouchableHighlight testID={`goal-group-${group}`} accessibilityState={{ selected: chosen }} onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }, ...(turn ? [{ rotate: turn }] : [])] }}>
        <Image source={img[key]} style={{ width: side, height: side }} />
      </Animated.View>
    </TouchableHighlight>
  );
}

/**
 * The page draws and `AnalysisFlow` decides: the flow holds the steps of reading, previewing and
 * saving, and works on this page's state through the functions lent to it in the constructor. Each
 * state change comes back through `componentDidUpdate`, where the goal dialog in the store's alert
 * is brought in line with it.
 */
export class BodyAnalysisPage extends Screen<Props, TabState> {
  /**
   * Read once, when the page is built; a weight unit changed later shows only on a new page.
   */
  private readonly unit = weightUnit();
  private scroll: ScrollView | null = null;
  private readonly flow: AnalysisFlow;

  constructor(props: Props) {
    super(props, initialTabState());
    // Language, props and state are reached through functions, so the flow finds them as they are
    // at the time of the call. `seq` and `isGuest` are plain values, fixed here for the life of
    // the page.
    this.flow = new AnalysisFlow({
      seq: props.seq,
      isGuest: props.isGuest === true,
      lang: () => str.getOnlyLanguage(),
      bodyAnalysis: (query, guest) => Connect.bodyAnalysis(query, guest),
      bodySomatoGoalGet: (query) => Connect.bodySomatoGoalGet(query),
      bodySomatoGoal: (query) => Connect.bodySomatoGoal(query),
      load: (call) => this.props.load(call),
      // Takes the alert slot the goal dialog uses. The dialog isn't lost: `syncGoalDialog` brings
      // it back once this alert is closed, while `goalAlert` is still raised.
      failSave: () => this.props.showAlert(str.fail, str.fail),
      scrollTop: () => this.scroll?.scrollTo({ y: 0, animated: false }),
      getState: () => this.state,
      setState: (change) => this.setState(change as TabState),
    });
  }

  override componentDidMount() {
    // A flag raised before the mount is lowered without a capture. Left up, it would hide the next
    // request, as `componentDidUpdate` answers only a change from false to true.
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_ANALYSIS);
    void this.read();
  }

  override componentDidUpdate(prev: Props, prevState: TabState) {
    // Only the rising edge counts: false to true captures once, and the update caused by lowering
    // the flag, true to false, does nothing. Without the reset a second request would bring no
    // change to react to.
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BODY_ANALYSIS);
    }
    this.syncGoalDialog(prevState);
  }

  override componentWillUnmount() {
    // The alert lives in the store and would outlast the page, with buttons still tied to it. An
    // alert of another origin is left alone.
    if (this.isGoalDialogShown()) this.props.dismissAlert();
  }

  readonly read = () => this.flow.read().catch(() => logger('analysis').warn('analysis not shown'));

  // ---- the goal dialog, drawn in the store's alert ----

  private isGoalDialogShown() {
    const { alert } = this.props;
    // Told by identity: `bodyGoalSetting` is a field, one function per page object. Made anew on
    // each render it would never match, and the dialog could be neither redrawn nor dismissed from
    // here.
    return alert.visible && alert.renderContent === this.bodyGoalSetting;
  }

  /**
   * The dialog shows while `goalAlert` is raised and no save runs; it is drawn anew with every
   * change of the tab's state, and comes back when another alert (a failure) was closed.
   */
  private syncGoalDialog(prevState: TabState) {
    const want = this.state.goalAlert && !this.state.goalSaving;
    const ours = this.isGoalDialogShown();
    // While another alert is up, none of the branches acts and the dialog waits. The check of
    // `prevState` in the next branch ends a cycle: `showAlert` changes the `alert` prop and so
    // causes another update, but with the same state object, so it isn't called again. A refused
    // save runs through them all: saving dismisses the dialog, the failure holds the slot, and its
    // closing opens the dialog with the choice kept.
    if (want && !this.props.alert.visible) this.showGoalDialog();
    else if (want && ours && prevState !== this.state) this.showGoalDialog();
    else if (!want && ours) this.props.dismissAlert();
  }

  private showGoalDialog() {
    this.props.showAlert(
      str.goalSetting,
      '',
      [
        { text: str.cancel, style: BTN_STYLE_CANCEL, onPress: this.flow.deleteData },
        { text: str.confirm, onPress: () => void this.flow.saveData() },
      ],
      { width: dim.x(900) },
      this.bodyGoalSetting,
    );
  }

  private readonly pickGroup = (group: string) => () => void this.flow.pick(group);

  /** The goal's title, its picture beside the three group buttons, and its ranges. */
  readonly bodyGoalSetting = () => {
    // Called by the alert, outside this page's own render, so a new state doesn't redraw it by
    // itself; `syncGoalDialog` has to show the dialog again.
    const { goalSetting: goal, bodyGoalType } = this.state;
    const typeKey = imgKey.bodyType(goal.bodyTypeValue ?? '');
    // Place is by index, not by name: the second group sits on top, the first and third in the
    // tilted row below it.
    const button = (group: string, turn?: string) => <GoalButton group={group} chosen={bodyGoalType === group} onPress={this.pickGroup(group)} turn={turn} />;
    const smm = `${cal.weightCorrection(goal.goalSmmMin)} ~ ${cal.weightCorrection(goal.goalSmmMax)} ${this.unit}`;
    const bfp = `${shown(goal.goalBfpMin)} ~ ${shown(goal.goalBfpMax)} %`;
    // Without a title no goal has arrived, and the ranges would read as a bare ' ~  %'. With the
    // title there, 14 and 18 give '14 ~ 18 %'.
    const has = goal.goalTitle !== undefined;
    return (
      <View testID="goal-dialog" style={{ alignItems: 'center' }}>
        <Text bold center testID="goal-dialog-title">
          {shown(goal.goalTitle)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: dim.y(30) }}>
          <Image source={picture(typeKey)} style={{ width: dim.x(300), height: dim.x(700) }} />
          <View style={{ width: dim.x(500), height: dim.x(500), alignItems: 'center', justifyContent: 'center' }}>
            <Image source={img.analysisBodyChart} style={{ position: 'absolute', width: dim.x(500), height: dim.x(500) }} />
            {button(GOAL_GROUPS[1])}
            <View style={{ flexDirection: 'row', marginTop: dim.x(60), transform: [{ rotate: '-25deg' }] }}>
              {button(GOAL_GROUPS[0])}
              <View style={{ width: dim.x(120) }} />
              {button(GOAL_GROUPS[2], '90deg')}
            </View>
          </View>
        </View>
        <View style={{ alignSelf: 'stretch', borderWidth: 0.5, borderColor: paint('gray'), padding: dim.x(30) }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text size={10}>{str.bodyFatPercentage}</Text>
            <Text size={10} testID="goal-dialog-bfp">
              {has ? bfp : ''}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: dim.y(20) }}>
            <Text size={10}>{str.muscleMass}</Text>
            <Text size={10} testID="goal-dialog-smm">
              {has ? smm : ''}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  // ---- the somatotype explanation ----

  private readonly somatoInfo = () => {
    const width = somatoInfoWidth(str.getLanguage(), dim.fullWidth, BTN_WIDTH_DEFAULT);
    // Another content function than the goal dialog's, so `syncGoalDialog` doesn't take this alert
    // for its own and leaves it open.
    this.props.showAlert(str.myBodyTypeGoal, '', undefined, { width }, this.getSomatoInfo);
  };

  readonly getSomatoInfo = () => {
    const body = `\n* ${str.endo}\n${str.endoInfo}\n\n* ${str.meso}\n${str.mesoInfo}\n\n* ${str.ecto}\n${str.ectoInfo}`;
    return (
      <ScrollView style={{ height: dim.fullWidth * 1.1 }} testID="somato-info">
        <Text bold center>
          {str.meaningOfNumbers}
        </Text>
        <Text center>{`${str.somatoInfo}\n`}</Text>
        <Text size={10}>{body}</Text>
      </ScrollView>
    );
  };

  // ---- the views ----

  private comments() {
    return this.state.comments.map((row, i) => (
      <AnalysisRow key={i} testID={`analysis-comment-${i}`} image={row.image} title={row.title ? str[row.title] : undefined} text={row.text} isBigIcon={row.isBigIcon} />
    ));
  }

  /**
   * The test id sits on the whole cell, so its text is title, value and unit together. A missing
   * value leaves the title and unit standing.
   */
  private valueCell(title: string, value: unknown, unit: string, testID: string) {
    return (
      <View style={{ flex: 1, alignItems: 'center' }} testID={testID}>
        <Text size={10} center>
          {title}
        </Text>
        <Text>
          <Text size={5} bold>
            {shown(value)}
          </Text>
          <Text size={10}>{unit}</Text>
        </Text>
      </View>
    );
  }

  /** The legend, the score, body age and proper body fat, and the comment row. */
  private values() {
    // Shared by the member and guest views. `goalBfp` belongs to the analysis answer, not to
    // `goalSetting`, so a preview in the dialog doesn't move it; it takes a new read.
    const { data } = this.state;
    return (
      <>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: dim.x(30) }}>
          <View style={{ width: SOMATO_POINT, height: SOMATO_POINT, borderRadius: SOMATO_POINT / 2, backgroundColor: paint('lightBlue'), marginRight: dim.x(15) }} />
          <Text size={11}>STANDARD ZONE</Text>
        </View>
        <View style={{ flexDirection: 'row', backgroundColor: paint('light'), paddingVertical: dim.y(40) }}>
          {this.valueCell(str.bodyScore, data.score, `  ${str.shortPointUnit}`, 'analysis-score')}
          {this.valueCell(str.bodyAge, data.bodyAge, `  ${str.shortAgeUnit}`, 'analysis-body-age')}
          {this.valueCell(str.properBFP, data.goalBfp, '  %', 'analysis-proper-bfp')}
        </View>
        {this.comments()}
      </>
    );
  }

  renderVP() {
    // `goalSetting` also feeds the open dialog, so a previewed goal shows on the page behind it
    // until Cancel puts the saved one back.
    const { startCurrentPoints, startPoint, currentPoint, goalPoint, goalSetting, data } = this.state;
    return (
      <View testID="analysis-vp">
        <View style={{ backgroundColor: paint('beige'), paddingVertical: dim.y(30) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(40) }}>
            <Icon name="md-information-circle-outline" size={20} color="transColor" />
            <Text center style={{ flex: 1 }}>
              {str.myBodyNow}
            </Text>
            <Icon name="md-information-circle-outline" size={20} color="gray" onPress={this.somatoInfo} testID="analysis-somato-info" />
          </View>
          <Text bold center testID="analysis-title">
            {titleOf(data)}
          </Text>
        </View>
        <SomatoChart startCurrentPoints={startCurrentPoints} startPoint={startPoint} currentPoint={currentPoint} goalPoint={goalPoint} />
        {this.values()}
        <Sp />
        <View style={{ padding: dim.x(50) }}>
          <Text bold>{str.myBodyTypeGoal}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: dim.y(30) }}>
            <Text color="main" testID="analysis-goal-title">
              {shown(goalSetting.goalTitle)}
            </Text>
            <Text
              size={10}
              color="white"
              onPress={this.flow.openGoal}
              testID="analysis-goal-setting"
              containerStyle={{ backgroundColor: paint('main'), borderRadius: dim.x(30) }}
              viewStyle={{ paddingVertical: dim.y(15), paddingHorizontal: dim.x(40) }}
            >
              {str.goalSetting}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  renderVPGuest() {
    // No history or goal points are drawn for a guest: the chart gets the somatotype value alone.
    const { data } = this.state;
    return (
      <View testID="analysis-guest">
        <View style={{ backgroundColor: paint('beige'), paddingVertical: dim.y(30) }}>
          <Text bold center color="shadowDark" testID="analysis-title">
            {titleOf(data)}
          </Text>
        </View>
        <GuestSomatoChart value={data.value} />
        {this.values()}
      </View>
    );
  }

  renderNV() {
    const { data } = this.state;
    const unit = this.unit;
    // Masses arrive in kilograms and are shown in the page's unit, for example 14.26 as '14.3 kg'.
    const mass = (kg: unknown) => `${getValueForUnit(unit, kg)} ${unit}`;
    const rows: [string, string, string][] = [
      ['weight', str.weight, mass(data.weight)],
      ['bfm', str.bodyFatMass, mass(data.bfm)],
      ['smm', str.muscleMass, mass(data.smm)],
      ['bodyAge', str.bodyAge, shown(data.bodyAge)],
      ['bodyType', str.bodyType, shown(data.bodyType)],
    ];
    const typeKey = imgKey.bodyType(shown(data.bodyTypeValue));
    return (
      <View testID="analysis-nv">
        <Text center size={6} style={{ marginVertical: dim.y(40) }} testID="analysis-score">
          {`${str.bodyScore} : ${shown(data.score)}`}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={picture(typeKey)} style={{ width: dim.x(250), height: dim.x(650) }} />
          <Table scrollEnabled={false} backgroundColor="white" style={{ flex: 1 }}>
            <Table.Section>
              {rows.map(([key, title, value], i) => (
                <Table.Cell key={key} isFirstChild={i === 0} cellStyle="RightDetail" title={title} detail={value} testID={`analysis-nv-${key}`} />
              ))}
            </Table.Section>
          </Table>
        </View>
        <Sp />
        {this.comments()}
      </View>
    );
  }

  override render() {
    // The device is asked before the guest flag: an `NV` result shows the scale view for a guest
    // too. Whatever is neither 'NV' nor 'guest' is drawn as the member view, which is also the
    // empty page a member sees after a failed read.
    const view = viewOf(this.state.data.device, this.props.isGuest);
    return (
      <ScrollView ref={(s) => { this.scroll = s; }} testID="body-analysis">
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          {view === 'NV' ? this.renderNV() : view === 'guest' ? this.renderVPGuest() : this.renderVP()}
        </ViewShot>
      </ScrollView>
    );
  }
}

/**
 * The whole alert is mapped, so the opening or closing of any alert updates the page; the goal
 * dialog's return after a failure rests on that.
 */
const mapState = (state: AppState) => ({ share: isShareBodyAnalysis(state), alert: state.others.alert });
const actions = { resetShareScreen, showAlert, dismissAlert };

export const BodyAnalysis = connect(mapState, actions)(withLoad()(BodyAnalysisPage));
