// The heart-rate and stress measurements with a VP or VL device: the measuring widget runs the
// search, countdown and 30 s circle; the flow (ppgMeasureModel) sends the reading or the VL's
// raw frames, writes the result back to the device and shows the result screen, or shows the
// failure page and reports the failure.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { deviceCode, measureKind } from '@/core/constant/common';
import { ppgKind, type PpgKind } from '@/core/constant/vitals';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img, imgKey } from '@/img';
import { logger } from '@/platform/log';
import { Text } from '@/kit';
import { str } from '@/text/str';
import type { ScreenInputs } from '@/frame/Screen';
import { NavigationService } from '@/frame/NavigationService';
import { setRefreshScreen } from '@/frame/store/actions';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { vlUuids } from '@/device/profiles/vl';
import { Ble, withBle, type BleProps } from '@/device/session';
import { MeasureScreen } from '@/device/session/MeasureScreen';
import { MeasureCircleAnimation, StepImage } from '@/device/widgets';
import { Carousel } from '@/device/widgets/Carousel';
import { MEASURE_SECONDS, PpgMeasureFlow, type MeasureParams, type PpgFlowDeps } from './ppgMeasureModel';

const log = logger('vitals');

type StoreProps = { setRefreshScreen(key: string): void };
type Props = BleProps & LoadProps & StoreProps;

/** The server operations of each kind: the VP reading and failure report, the VL's raw frames. */
const SERVER: Record<PpgKind, PpgFlowDeps['server']> = {
  [ppgKind.PPG_HEART]: { measure: (body, guest) => Connect.heartMeasure(body, guest), measureRaw: (body, guest) => Connect.heartMeasureRaw(body, guest) },
  [ppgKind.PPG_STRESS]: { measure: (body, guest) => Connect.stressMeasure(body, guest), measureRaw: (body, guest) => Connect.stressMeasureRaw(body, guest) },
};

function measureScreen(kind: PpgKind, routeName: 'BpmMeasure' | 'StressMeasure') {
  class PpgMeasureScreen extends MeasureScreen<Props> {
    private readonly flow: PpgMeasureFlow;
    private readonly widget = React.createRef<MeasureCircleAnimation>();
    private unsubscribe: (() => void) | undefined;

    constructor(props: Props & ScreenInputs) {
      super(props);
      this.flow = new PpgMeasureFlow({
        ...this.flowWiring(log),
        kind,
        params: this.getParams<MeasureParams>(props),
        vlUuids,
        server: SERVER[kind],
        load: (call) => this.props.load(call),
        navigation: {
          replace: (to) => (to.route === 'BpmResult' ? this.replace(to.route, to.params) : this.replace(to.route, to.params)),
          isScreenInRoutes: (name) => NavigationService.isScreenInRoutes(name),
          pop: () => this.pop(),
        },
        store: { setRefreshScreen: (key) => this.props.setRefreshScreen(key) },
        setFailCode: (code) => this.widget.current?.setFailCode(code),
      });
    }

    override componentDidMount(): void {
      super.componentDidMount();
      // Every frame, not only the last one drawn: several may arrive between two drawings.
      this.unsubscribe = this.props.onEachMeasurement(this.flow.handleMeasure);
    }

    override componentDidUpdate(before: Props): void {
      if (this.props.bleStep !== before.bleStep && this.props.bleStep === Ble.STATUS_MEASURE) this.flow.measureStarted();
      if (this.props.bleFailCode !== before.bleFailCode) this.flow.failureCodeChanged(before.bleFailCode);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount();
      this.unsubscribe?.();
      this.flow.dispose();
    }

    private readonly handleFail = (code: number) => void this.flow.handleFail(code);
    private readonly finished = () => void (this.props.device === deviceCode.DEVICE_VL ? this.flow.finishedVL() : this.flow.finishedVP());

    /** `renderScanImage`: the two devices that can measure, paging by themselves. */
    readonly renderScanImage = () => (
      <View style={{ alignSelf: 'stretch', marginTop: dim.y(40) }}>
        <Carousel testID="ppg-measure-devices" pages={[img.velmoraPlus, img.velmoraLight].map((p, i) => <StepImage key={i} img={p} />)} />
      </View>
    );

    /** `renderStep1Image`: the finger hint over the connected device's finger picture and the second one. */
    readonly renderStep1Image = () => (
      <View style={{ alignSelf: 'stretch', marginTop: dim.y(40) }}>
        <Text center testID="ppg-measure-hint" style={{ marginBottom: dim.y(20) }}>
          {str.measureConnectedBpmDesc}
        </Text>
        <Carousel testID="ppg-measure-pictures" pages={[<StepImage key="1" img={img[imgKey.fingerStep1(this.props.device)]} />, <StepImage key="2" img={img.measureFinger2} />]} />
      </View>
    );

    override render() {
      const vl = this.props.device === deviceCode.DEVICE_VL;
      return (
        <View testID={`route-${routeName}`} style={{ flex: 1, backgroundColor: '#ffffff' }}>
          <MeasureCircleAnimation
            ref={this.widget}
            {...this.props}
            measureType={kind}
            measureTime={MEASURE_SECONDS}
            waitFullMeasureTime={vl}
            renderScanImage={this.renderScanImage}
            renderStep1Image={this.renderStep1Image}
            handleMeasure={this.flow.handleMeasure}
            handleFail={this.handleFail}
            finished={this.finished}
            failText={this.flow.sendFailed ? str.measureSendFail : str.measureFailSub}
            onRetry={this.flow.retry}
            onClose={this.flow.close}
          />
        </View>
      );
    }
  }
  const Measured = withBle({ type: measureKind.MEASURE_PPG, ppg: kind })(PpgMeasureScreen);
  return withLoad()(connect(null, { setRefreshScreen })(Measured));
}

/** `BpmMeasure`: heart rate with blood oxygen. */
export const BpmMeasure = measureScreen(ppgKind.PPG_HEART, 'BpmMeasure');
/** `StressMeasure`: stress. */
export const StressMeasure = measureScreen(ppgKind.PPG_STRESS, 'StressMeasure');
