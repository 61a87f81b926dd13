// The body-composition measurement with a VP, VL or NV device: the measuring widget runs the
// session's steps; the flow (bodyMeasureModel) posts the reading, writes the result back to the
// device and leaves, or shows the failure page and reports the failure.
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { measureKind } from '@/core/constant/common';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img, imgKey } from '@/img';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { TextWrap } from '@/kit/TextWrap';
import { paint } from '@/kit/paint';
import type { ScreenInputs } from '@/frame/Screen';
import { NavigationService } from '@/frame/NavigationService';
import { setBodyMeasureCompleted, setRefreshScreen, showAlert, type AlertButton } from '@/frame/store/actions';
import { copyStatics, withLoad, type LoadProps } from '@/frame/withLoad';
import { vlUuids } from '@/device/profiles/vl';
import { withBle, type BleProps } from '@/device/session';
import { MeasureScreen } from '@/device/session/MeasureScreen';
import { FAIL_PICTURE, MeasureFailPage, MeasureHumanAnimation, StepImage } from '@/device/widgets';
import { Carousel } from '@/device/widgets/Carousel';
import { BodyMeasureFlow, failPage, measureTime, type GuestResultParams, type MeasureParams } from './bodyMeasureModel';

const log = logger('body');

/** The height of the boxed hold instruction; the pictures below it take three times as much. */
const STEP1_TEXT_HEIGHT = dim.y(200);

type StoreProps = {
  setRefreshScreen(key: string): void;
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  setBodyMeasureCompleted(): void;
};
/**
 * Three wrappers supply these: the measuring session, the server-call wrapper and the store
 * binding at the end.
 */
type Props = BleProps & LoadProps & StoreProps;

/** The failure text on show: `measureError` and the page number, or the unsaved result. */
const failureText = (flow: BodyMeasureFlow): string => (flow.sendFailed ? str.measureSendFail : str[`measureError${flow.failCode ?? 5}` as `measureError${ReturnType<typeof failPage>}`]);

/**
 * The flow holds the course of the measurement and this class connects it to React: lifecycle
 * methods drive the flow, and render picks the view from the flow's fields.
 */
class BodyMeasureScreen extends MeasureScreen<Props> {
  private readonly flow: BodyMeasureFlow;

  constructor(props: Props & ScreenInputs) {
    super(props);
    // Built once for the screen's life, with the route parameters read at this point. The
    // callbacks look up `this.props` when they run, so a call made late in the measurement still
    // uses the current props.
    this.flow = new BodyMeasureFlow({
      ...this.flowWiring(log),
      params: this.getParams<MeasureParams>(props),
      getUserInfo: () => DB.getUserInfo(),
      vlUuids,
      server: { bodyMeasure: (body, guest) => Connect.bodyMeasure(body, guest) },
      load: (call, onResult) => this.props.load(call, onResult),
      navigation: {
        pop: () => this.pop(),
        replace: (route) => this.replace(route),
        isScreenInRoutes: (name) => NavigationService.isScreenInRoutes(name),
        closeAndOpen: (count, route, params) => this.closeAndOpen(count, route, params),
      },
      store: { setRefreshScreen: (key) => this.props.setRefreshScreen(key), setBodyMeasureCompleted: () => this.props.setBodyMeasureCompleted(), showAlert: (t, m, b) => this.props.showAlert(t, m, b) },
      timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>) },
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Started after the mount because the flow can raise an alert or close the screen at once, as
    // it does for an incomplete profile.
    this.flow.start();
  }

  override componentDidUpdate(before: Props): void {
    // Updates come for many reasons, so the flow is told only when the code differs from the one
    // before. It receives the earlier code, which lets it tell a new failure from a cleared one.
    if (this.props.bleFailCode !== before.bleFailCode) this.flow.failureCodeChanged(before.bleFailCode);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // After this the flow must not be used again; a retry happens inside a living screen and does
    // not pass through here.
    this.flow.dispose();
  }

  /** Closes `count` screens and opens `route` in one change of the stack. */
  private closeAndOpen(count: number, route: 'GuestBodyResult', params: GuestResultParams): void {
    // Dispatching a function gives the stack as it is at that moment, so `count` is taken from the
    // real top. A single reset avoids showing the screens in between.
    this.props.navigation?.dispatch((state) => {
      // At least the bottom screen is kept. With 4 routes and a count of 2 the first 2 stay; with
      // a count of 5 the difference is -1, which slice would read as "all but the last", so the
      // limit of 1 is needed.
      const kept = state.routes.slice(0, Math.max(1, state.routes.length - count));
      const routes = [...kept, { name: route, params }];
      // The other fields of the stack are carried over, and the index must point at the added
      // route: two kept routes and one new give index 2.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
    });
  }

  /** `renderStep1Image`: the hold instruction above the device's hold picture and the standing picture, paging by themselves. */
  readonly renderStep1Image = () => (
    <View style={{ alignSelf: 'stretch', marginTop: dim.y(40) }}>
      <TextWrap center wrapStyle={{ height: STEP1_TEXT_HEIGHT, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: paint('light'), borderRadius: 6, paddingHorizontal: dim.x(30) }}>
        {str.measureConnectedBodyDesc}
      </TextWrap>
      <View style={{ height: 3 * STEP1_TEXT_HEIGHT, justifyContent: 'flex-end' }}>
        <Carousel testID="body-measure-pictures" pages={[<StepImage key="hold" img={img[imgKey.bodyMeasureStep1(this.props.device)]} />, <StepImage key="stand" img={img.measureEx3} />]} />
      </View>
    </View>
  );

  /**
   * The order of the cases matters. A failure comes first and replaces the measuring view even
   * though the profile is good; a profile with an error draws an empty page under its alert; only
   * then is `flow.info` known to be a usable profile for the animation.
   */
  override render() {
    const flow = this.flow;
    let content: React.ReactNode;
    if (flow.failing) content = (
        <MeasureFailPage testID="body-measure" title={str.measureFailTitle} text={failureText(flow)} picture={img.measureFail} pictureStyle={FAIL_PICTURE} retry={flow.retry} close={flow.close} />
      );
    else if ('error' in flow.info) content = null;
    else
      content = (
        <MeasureHumanAnimation
          {...this.props}
          info={flow.info}
          measureTime={measureTime(this.props.device)}
          renderStep1Image={this.renderStep1Image}
          finished={flow.finished}
        />
      );
    return (
      <View testID="route-BodyMeasure" style={{ flex: 1, backgroundColor: '#ffffff' }}>
        {content}
      </View>
    );
  }
}

/**
 * The session wrapper sits directly around the class, since the class reads the device and the
 * failure code from its props.
 */
const Measured = withBle({ type: measureKind.MEASURE_COMP })(BodyMeasureScreen);

function Bound(props: ScreenInputs & LoadProps) {
  const dispatch = useDispatch();
  // The dispatch function is the only dependency, so the three functions keep their identity
  // between renders. `void` drops what dispatch returns, because these props promise no value.
  const store = React.useMemo<StoreProps>(
    () => ({
      setRefreshScreen: (key) => void dispatch(setRefreshScreen(key)),
      showAlert: (title, message, buttons) => void dispatch(showAlert(title, message, buttons)),
      setBodyMeasureCompleted: () => void dispatch(setBodyMeasureCompleted()),
    }),
    [dispatch],
  );
  // The store functions are spread last, so they win over incoming props of the same name.
  return <Measured {...(props as React.ComponentProps<typeof Measured>)} {...store} />;
}
// Bound is a plain function and has none of the statics of the component it draws, so they are
// copied before withLoad wraps it.
copyStatics(Bound, Measured);

/** `BodyMeasure`: the route's screen, the measuring session inside the store binding inside the server-call wrapper. */
export const BodyMeasure = withLoad()(Bound);
export default BodyMeasure;
