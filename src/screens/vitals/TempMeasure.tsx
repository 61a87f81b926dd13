// The skin and surface temperature measurement with the VP: one page under two configurations
// of the measuring session. The measuring widget runs the session's steps; the flow
// (tempMeasureModel) posts the reading, writes the shown value back to the device and opens the
// record, or shows the failure page and reports the failure.
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { cal } from '@/core/cal';
import { measureKind } from '@/core/constant/common';
import { tempKind, type TempKind } from '@/core/constant/vitals';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { TextWrap } from '@/kit/TextWrap';
import type { ScreenInputs } from '@/frame/Screen';
import { NavigationService } from '@/frame/NavigationService';
import { setRefreshScreen } from '@/frame/store/actions';
import { copyStatics, withLoad, type LoadProps } from '@/frame/withLoad';
import { withBle, type BleProps } from '@/device/session';
import { MeasureScreen } from '@/device/session/MeasureScreen';
import { FAIL_PICTURE, MeasureCircleAnimation, MeasureFailPage, StepImage } from '@/device/widgets';
import { Carousel } from '@/device/widgets/Carousel';
import { TEMP_MEASURE_TIME, TempMeasureFlow } from './tempMeasureModel';

const log = logger('vitals');

/** The step pictures page by themselves this often. */
export const TEMP_PICTURE_MS = 5000;

type StoreProps = { setRefreshScreen(key: string): void };
type Props = BleProps & LoadProps & StoreProps & { tempKindOfPage: TempKind };

class TempMeasureScreen extends MeasureScreen<Props> {
  private readonly flow: TempMeasureFlow;

  constructor(props: Props & ScreenInputs) {
    super(props);
    const params = this.getParams<{ isGuest?: boolean }>(props);
    this.flow = new TempMeasureFlow({
      ...this.flowWiring(log),
      tempType: props.tempKindOfPage,
      isGuest: params.isGuest === true,
      server: { tempMeasure: (body, guest) => Connect.tempMeasure(body, guest) },
      load: (call, onResult) => this.props.load(call, onResult),
      tempCorrection: (celsius) => cal.tempCorrection(celsius),
      navigation: {
        replace: (route, detail) => this.replace(route, detail),
        pop: () => this.pop(),
        isScreenInRoutes: (name) => NavigationService.isScreenInRoutes(name),
      },
      store: { setRefreshScreen: (key) => this.props.setRefreshScreen(key) },
    });
  }

  override componentDidUpdate(before: Props): void {
    if (this.props.bleFailCode !== before.bleFailCode) this.flow.failureCodeChanged(before.bleFailCode);
    if (this.props.bleStep !== before.bleStep) this.flow.statusChanged(before.bleStep);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.flow.dispose();
  }

  /** `renderScanImage`: the device. */
  readonly renderScanImage = () => <StepImage img={img.velmoraPlus} />;

  /** `renderStep1Image`: how to hold the sensor, above the two pictures of the kind, paging by themselves. */
  readonly renderStep1Image = () => {
    const surface = this.props.tempKindOfPage === tempKind.TEMP_OBJECT;
    const pictures = surface ? [img.measureObjectTemp1, img.measureObjectTemp2] : [img.measureSkinTemp1, img.measureSkinTemp2];
    return (
      <View style={{ alignSelf: 'stretch', alignItems: 'center', marginTop: dim.y(40) }}>
        <TextWrap center>{str.measureConnectedTempDesc}</TextWrap>
        <Carousel testID="temp-measure-pictures" pageMs={TEMP_PICTURE_MS} pages={pictures.map((picture, i) => <StepImage key={i} img={picture} />)} />
      </View>
    );
  };

  override render() {
    const flow = this.flow;
    const content = flow.failing ? (
      <MeasureFailPage testID="temp-measure" title={str.measureFailTitle} text={flow.sendFailed ? str.measureSendFail : str.measureError5} picture={img.measureFail} pictureStyle={FAIL_PICTURE} retry={flow.retry} close={flow.close} />
    ) : (
      <MeasureCircleAnimation
        {...this.props}
        measureType={measureKind.MEASURE_TEMP}
        measureTime={TEMP_MEASURE_TIME}
        waitFullMeasureTime
        renderScanImage={this.renderScanImage}
        renderStep1Image={this.renderStep1Image}
        finished={flow.finished}
        handleFail={flow.handleError}
      />
    );
    const route = this.props.tempKindOfPage === tempKind.TEMP_OBJECT ? 'TempObjectMeasure' : 'TempHumanMeasure';
    return (
      <View testID={`route-${route}`} style={{ flex: 1, backgroundColor: '#ffffff' }}>
        {content}
      </View>
    );
  }
}

/** The page measuring one kind: the measuring session inside the store binding inside the server-call wrapper. */
function measurePage(kind: TempKind) {
  const Measured = withBle({ type: measureKind.MEASURE_TEMP, temp: kind })(TempMeasureScreen);
  function Bound(props: ScreenInputs & LoadProps) {
    const dispatch = useDispatch();
    const store = React.useMemo<StoreProps>(() => ({ setRefreshScreen: (key) => void dispatch(setRefreshScreen(key)) }), [dispatch]);
    return <Measured {...(props as React.ComponentProps<typeof Measured>)} {...store} tempKindOfPage={kind} />;
  }
  copyStatics(Bound, Measured);
  return withLoad()(Bound);
}

/** `TempHumanMeasure`: the skin temperature. */
export const TempHumanMeasure = measurePage(tempKind.TEMP_HUMAN);
/** `TempObjectMeasure`: the temperature of a surface. */
export const TempObjectMeasure = measurePage(tempKind.TEMP_OBJECT);
