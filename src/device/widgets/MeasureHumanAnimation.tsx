// The body-composition measuring widget: the search carousel of the three devices, the
// connected and disconnected panels, then the body picture that fills up over the measuring
// time under the 3-2-1 countdown.
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Image } from '@/kit/Image';
import { Spinner } from '@/kit/Spinner';
import { Text } from '@/kit/Text';
import { Ble } from '../session/status';
import type { UserInformation } from '../profiles/types';
import { Carousel } from './Carousel';
import { CountDown } from './CountDown';
import { Step, StepImage } from './Step';

/** Milliseconds after the first showing (or Bluetooth coming up) before the scan starts. */
export const SCAN_DELAY_MS = 100;

/** The body picture: 666.6 design units wide, 1386/664 times as high. */
export const BODY_WIDTH = dim.x(666.6);
export const BODY_HEIGHT = (BODY_WIDTH * 1386) / 664;

/** The filled share of the picture, as a whole percentage, for a cover of that height. */
export const fillPercent = (cover: number, height: number = BODY_HEIGHT): number => (height > 0 ? Math.round(((height - cover) / height) * 100) : 0);

export type MeasureHumanAnimationProps = {
  bleStep: number;
  bleAble: boolean;
  connecting: boolean;
  measurement?: unknown;
  startScan: () => void;
  onReady: () => void;
  reconnect: () => void;
  startMeasure: (info?: UserInformation) => void;
  info?: UserInformation & { gender?: unknown };
  /** Seconds. */
  measureTime: number;
  renderStep1Image?: () => React.ReactNode;
  /** Called when the fill has run its full time. */
  finished?: () => void;
};

type State = { percent: number };

export class MeasureHumanAnimation extends React.Component<MeasureHumanAnimationProps, State> {
  override state: State = { percent: 0 };
  private readonly cover = new Animated.Value(BODY_HEIGHT);
  private fill: Animated.CompositeAnimation | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private coverListener: string | undefined;

  override componentDidMount(): void {
    this.coverListener = this.cover.addListener(({ value }) => {
      const percent = fillPercent(value);
      if (percent !== this.state.percent) this.setState({ percent });
    });
    if (this.props.bleStep === Ble.STATUS_NONE) this.scanSoon();
  }

  override componentDidUpdate(before: MeasureHumanAnimationProps): void {
    const { bleStep, bleAble } = this.props;
    if (bleAble && !before.bleAble && bleStep === Ble.STATUS_NONE) this.scanSoon();
    if (bleStep === before.bleStep) return;
    if (bleStep === Ble.STATUS_MEASURE) {
      this.stopFill();
      this.cover.setValue(BODY_HEIGHT);
    } else if (bleStep === Ble.STATUS_MEASURING) this.runFill();
    // A dropped link (or any other way out of the measurement) stops the fill without ending it.
    else this.stopFill();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.scanTimer);
    this.stopFill();
    if (this.coverListener) this.cover.removeListener(this.coverListener);
  }

  private scanSoon(): void {
    clearTimeout(this.scanTimer);
    this.scanTimer = setTimeout(() => this.props.startScan(), SCAN_DELAY_MS);
  }

  private runFill(): void {
    this.stopFill();
    this.cover.setValue(BODY_HEIGHT);
    const fill = Animated.timing(this.cover, { toValue: 0, duration: this.props.measureTime * 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    this.fill = fill;
    fill.start(({ finished }) => {
      if (this.fill !== fill) return;
      this.fill = undefined;
      // Only a fill that ran its time ends the measurement; the screen judges the reading.
      if (finished) this.props.finished?.();
    });
  }

  private stopFill(): void {
    const fill = this.fill;
    this.fill = undefined;
    fill?.stop();
  }

  override render() {
    const { bleStep, connecting, onReady, reconnect, renderStep1Image, startMeasure, info } = this.props;
    if (bleStep === Ble.STATUS_NONE || bleStep === Ble.STATUS_CONNECTING) {
      return (
        <Step num={bleStep}>
          <Carousel testID="measure-devices" pages={[img.velmoraPlus, img.velmoraLight, img.nolvane].map((p, i) => <StepImage key={i} img={p} />)} />
        </Step>
      );
    }
    if (bleStep === Ble.STATUS_CONNECTED || bleStep === Ble.STATUS_DISCONNECTED) {
      return (
        <Step num={bleStep} connecting={connecting} onNext={bleStep === Ble.STATUS_CONNECTED ? onReady : reconnect}>
          {renderStep1Image?.()}
        </Step>
      );
    }
    const gender = info?.gender === 'F' ? 'F' : 'M';
    const { percent } = this.state;
    return (
      <View testID="measure-body" style={{ flex: 1, alignItems: 'center' }}>
        <Text center size={4} style={{ marginVertical: dim.y(40) }}>
          {str.measureWarningTitle}
        </Text>
        <View style={{ width: BODY_WIDTH, height: BODY_HEIGHT }}>
          <Image source={img[`measuring${gender}_on`]} style={{ position: 'absolute', width: BODY_WIDTH, height: BODY_HEIGHT }} />
          <Animated.View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: this.cover, backgroundColor: '#ffffff' }} />
          <Image source={img[`measuring${gender}_off`]} style={{ position: 'absolute', width: BODY_WIDTH, height: BODY_HEIGHT }} />
          {percent >= 0 ? (
            <Text testID="measure-body-percent" center size={2} color="main" style={{ position: 'absolute', left: 0, right: 0, top: BODY_HEIGHT / 5 }}>
              {`${percent}%`}
            </Text>
          ) : null}
        </View>
        {bleStep !== Ble.STATUS_MEASURING ? <Spinner /> : null}
        <CountDown callback={() => startMeasure(info)} />
      </View>
    );
  }
}
