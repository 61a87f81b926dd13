// The VP step-history sync screen: connects a VP, downloads its minute records while the ring
// shows the progress, uploads them in quarter-hour buckets, tells the device its history is
// stored and goes back.
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { measureKind } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { img } from '@/img';
import { BleEvents } from '@/platform/bleEvents';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { NavigationService } from '@/frame/NavigationService';
import { setRefreshScreen } from '@/frame/store/actions';
import { copyStatics, withLoad, type LoadProps } from '@/frame/withLoad';
import { act_config, vp_act } from '@/device/profiles/vp/constants';
import { Ble, withBle, writeAcknowledged, type BleProps } from '@/device/session';
import { MeasureRing, Step, StepImage } from '@/device/widgets';
import { finishSync, StepHistory } from './activityMeasureModel';

/** Milliseconds after the first showing before the one scan starts. */
export const SCAN_AFTER_MS = 500;
/** The device command that says its history is stored. */
export const END_COMMAND = [2];

const log = logger('activity');

type Props = BleProps & LoadProps & { setRefreshScreen: (key: string) => void };
type State = { percent: number };

class ActivityMeasureScreen extends Screen<Props, State> {
  private readonly history = new StepHistory();
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private finishing = false;

  constructor(props: Props) {
    super(props, { percent: 0 });
  }

  private stopReadings: (() => void) | undefined;

  override componentDidMount(): void {
    // Every record as it arrives: several may come between two drawings.
    this.stopReadings = this.props.onEachMeasurement((measurement) => this.take(measurement));
    if (this.props.bleStep === Ble.STATUS_NONE) this.scanTimer = setTimeout(() => this.props.startScan(), SCAN_AFTER_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.scanTimer);
    this.stopReadings?.();
  }

  override componentDidUpdate(before: Props): void {
    const { bleStep } = this.props;
    if (bleStep !== before.bleStep && bleStep === Ble.STATUS_CONNECTED) {
      // No countdown and no Start button: the download begins as soon as the device is usable.
      this.props.onReady();
      this.history.clear();
      this.finishing = false;
      this.setState({ percent: 0 });
      this.props.startMeasure();
    }
  }

  private take(measurement: unknown): void {
    if (this.finishing) return;
    const kind = this.history.add(measurement);
    if (kind === 'skip') return;
    this.setState({ percent: this.history.percent });
    if (kind === 'end') void this.finish();
  }

  private async finish(): Promise<void> {
    this.finishing = true;
    const result = await finishSync(this.history, {
      upload: async (body) => {
        let accepted = false;
        await this.props.load(
          () => Connect.activity(undefined, body),
          () => {
            accepted = true;
            return true;
          },
        );
        return accepted;
      },
      writeEnd: async () => {
        const acknowledged = await writeAcknowledged(BleEvents, () => this.props.bleWrite(vp_act, act_config, END_COMMAND), act_config);
        if (!acknowledged) log.warn('end command not acknowledged');
      },
      isScreenInRoutes: (name) => NavigationService.isScreenInRoutes(name),
      setRefreshScreen: (key) => this.props.setRefreshScreen(key),
      pop: () => this.pop(),
    });
    // A failed upload keeps the history on the device; the next end marker may try again.
    if (result === 'failed') this.finishing = false;
  }

  override render() {
    const { bleStep } = this.props;
    if (bleStep === Ble.STATUS_NONE || bleStep === Ble.STATUS_CONNECTING) {
      return (
        <Step num={bleStep} testID="activity-measure-search">
          <StepImage img={img.velmoraPlus} />
        </Step>
      );
    }
    if (bleStep === Ble.STATUS_CONNECTED) return <View testID="activity-measure-ready" />;
    return (
      <View testID="activity-measure" style={{ flex: 1 }}>
        <MeasureRing progress={this.state.percent} warning={str.activitySyncing} busy={bleStep === Ble.STATUS_MEASURE} showZero />
      </View>
    );
  }
}

const Measured = withBle({ type: measureKind.MEASURE_ACT })(ActivityMeasureScreen);

function Bound(props: ScreenInputs & LoadProps) {
  const dispatch = useDispatch();
  const raise = React.useCallback((key: string) => void dispatch(setRefreshScreen(key)), [dispatch]);
  return <Measured {...(props as React.ComponentProps<typeof Measured>)} setRefreshScreen={raise} />;
}
copyStatics(Bound, Measured);

export const ActivityMeasure = withLoad()(Bound);
export default ActivityMeasure;
