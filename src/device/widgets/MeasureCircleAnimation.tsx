// The heart-rate, stress and temperature measuring widget: the search and status panels, then
// a ring that fills over the measuring time under the 3-2-1 countdown. The end of the ring is
// the measurement's only time-out; a VP reading may end it early. `setFailCode` turns the
// widget into the failure page.
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { deviceCode, deviceError } from '@/core/constant/common';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Spinner } from '@/kit/Spinner';
import { Text } from '@/kit/Text';
import { PieChart } from '@/kit/chart/ChartViews';
import { Ble } from '../session/status';
import { CountDown } from './CountDown';
import { MeasureFailPage } from './MeasureFailPage';
import { SCAN_DELAY_MS } from './MeasureHumanAnimation';
import { Step } from './Step';

/** How long the ring takes to close after an early VP reading. */
export const EARLY_END_MS = 1000;

export type MeasureCircleAnimationProps = {
  bleStep: number;
  bleAble: boolean;
  connecting: boolean;
  measurement?: unknown;
  bleFailCode?: number;
  device?: string;
  startScan: () => void;
  onReady: () => void;
  reconnect: () => void;
  startMeasure: () => void;
  /** "heart", "stress" or "temp". */
  measureType: string;
  /** Seconds. */
  measureTime: number;
  /** Exactly false: a VP reading ends the ring early. */
  waitFullMeasureTime?: boolean;
  renderScanImage?: () => React.ReactNode;
  renderStep1Image?: () => React.ReactNode;
  handleMeasure?: (measurement: unknown) => void;
  handleFail?: (code: number) => void;
  finished?: () => void;
  /** What the failure page says went wrong (the hint to read the manual when absent). */
  failText?: string;
  /** The failure page's Retry and Close; without them it has no buttons. */
  onRetry?: () => void;
  onClose?: () => void;
};

type State = { progress: number; failCode: number | undefined };

const present = (value: unknown) => value !== undefined && value !== null;

export class MeasureCircleAnimation extends React.Component<MeasureCircleAnimationProps, State> {
  override state: State = { progress: 0, failCode: undefined };
  private readonly progress = new Animated.Value(0);
  private ring: Animated.CompositeAnimation | undefined;
  private progressListener: string | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /** The end of this measurement was reported. */
  private got = false;

  /** Shows the failure page from now on; no code (after a retry) shows the flow again. */
  setFailCode(code: number | undefined): void {
    this.setState({ failCode: code });
  }

  override componentDidMount(): void {
    this.progressListener = this.progress.addListener(({ value }) => {
      const rounded = Math.round(value);
      if (rounded !== this.state.progress) this.setState({ progress: rounded });
    });
  }

  override componentDidUpdate(before: MeasureCircleAnimationProps): void {
    const { bleStep, bleAble, measurement, bleFailCode, device } = this.props;
    if (bleAble && !before.bleAble && bleStep === Ble.STATUS_NONE) {
      clearTimeout(this.scanTimer);
      this.scanTimer = setTimeout(() => this.props.startScan(), SCAN_DELAY_MS);
    }
    if (bleStep !== before.bleStep) {
      if (bleStep === Ble.STATUS_MEASURE) {
        // A new start: its end is reported anew, also after a retry.
        this.got = false;
        this.stopRing();
        this.progress.setValue(0);
      } else if (bleStep === Ble.STATUS_MEASURING) {
        this.stopRing();
        this.progress.setValue(0);
        this.runRing(100, this.props.measureTime * 1000);
      } else if (bleStep === Ble.STATUS_DISCONNECTED) this.stopRing();
    }
    if (measurement !== before.measurement && present(measurement)) {
      if (device === deviceCode.DEVICE_VP && this.props.waitFullMeasureTime === false) {
        this.stopRing();
        this.runRing(100, EARLY_END_MS);
      } else if (device === deviceCode.DEVICE_VL) this.props.handleMeasure?.(measurement);
    }
    if (bleFailCode !== before.bleFailCode && present(bleFailCode) && device === deviceCode.DEVICE_VL) this.props.handleFail?.(bleFailCode as number);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.scanTimer);
    this.stopRing();
    if (this.progressListener) this.progress.removeListener(this.progressListener);
  }

  private runRing(to: number, duration: number): void {
    const ring = Animated.timing(this.progress, { toValue: to, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    this.ring = ring;
    ring.start(({ finished }) => {
      if (this.ring !== ring) return;
      this.ring = undefined;
      // A stopped ring never ends the measurement.
      if (finished) this.endCheck();
    });
  }

  private stopRing(): void {
    const ring = this.ring;
    this.ring = undefined;
    ring?.stop();
  }

  private endCheck(): void {
    if (this.got) return;
    if (!present(this.props.measurement)) {
      this.props.handleFail?.(deviceError.ERROR_TIME_OUT);
      return;
    }
    this.got = true;
    this.props.finished?.();
  }

  private renderFailure() {
    const { measureType, failText, onRetry, onClose } = this.props;
    return (
      <MeasureFailPage
        testID="measure"
        title={str.measureFail}
        titleColor="main"
        picture={img[`card_${measureType}` as 'card_heart']}
        pictureStyle={{ width: dim.x(400), height: dim.x(400), marginTop: dim.y(40) }}
        pictureFirst
        text={failText ?? str.measureFailSub}
        tips={['Tip.', str.measureVelmoraWarning0, str.measureVelmoraWarning1, str.measureVelmoraWarning2]}
        retry={onRetry}
        close={onClose}
      />
    );
  }

  override render() {
    const { bleStep, connecting, measureType, onReady, reconnect, renderScanImage, renderStep1Image, startMeasure } = this.props;
    if (this.state.failCode !== undefined) return this.renderFailure();
    if (bleStep === Ble.STATUS_NONE || bleStep === Ble.STATUS_CONNECTING) {
      return (
        <Step num={bleStep} measureType={measureType}>
          {renderScanImage?.()}
        </Step>
      );
    }
    if (bleStep === Ble.STATUS_CONNECTED || bleStep === Ble.STATUS_DISCONNECTED) {
      return (
        <Step num={bleStep} measureType={measureType} connecting={connecting} onNext={bleStep === Ble.STATUS_CONNECTED ? onReady : reconnect}>
          {renderStep1Image?.()}
        </Step>
      );
    }
    return <MeasureRing progress={this.state.progress} warning={str.measureWarning} busy={bleStep !== Ble.STATUS_MEASURING} countDown={<CountDown callback={() => startMeasure()} />} />;
  }
}

/** The ring of a progress 0-100 with its percentage in the middle, as the measuring and sync views draw it. */
export function MeasureRing({ progress, warning, busy, countDown, showZero = false }: { progress: number; warning?: string; busy?: boolean; countDown?: React.ReactNode; showZero?: boolean }) {
  const value = Math.min(100, Math.max(0, progress));
  const size = dim.x(700);
  return (
    <View testID="measure-ring" style={{ flex: 1, alignItems: 'center', paddingTop: dim.y(80) }}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <PieChart
          style={{ position: 'absolute', width: size, height: size }}
          width={size}
          height={size}
          holeRadius={80}
          legend={{ enabled: false }}
          chartDescription={{ text: '' }}
          dataSets={[{ values: [value, 100 - value], colors: ['main', 'light'], drawValues: false }]}
        />
        {value > 0 || showZero ? (
          <Text testID="measure-ring-percent" size={2} color="main" center>
            {`${value}%`}
          </Text>
        ) : null}
      </View>
      {warning ? (
        <Text center style={{ marginTop: dim.y(60) }}>
          {warning}
        </Text>
      ) : null}
      {busy ? <Spinner /> : null}
      {countDown}
    </View>
  );
}
