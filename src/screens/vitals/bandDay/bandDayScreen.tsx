// The base of the band day views (heart rate, stress, blood pressure, sleep, runs): the
// reference to their `BandDayFrame`, whether the view is still shown, the read of one day
// through `load`, the band refresh and the share the frame does for them, and the props every
// view hands its frame. `BandRecordScreen` adds what the band record routes (blood pressure,
// sleep, runs) do on top: the refresh and share handed to their header buttons (`recordHeader`).
import type { Rest } from '@/frame/overlays/runLoad';
import { Screen } from '@/frame/Screen';
import type { LoadProps } from '@/frame/withLoad';
import type { AutoConnectProps } from '@/device/band/withAutoConnectBand';
import { dayStart } from './bandDay';
import type { BandDayFrameHandle } from './BandDayFrame';
import type { RecordHeaderParams } from './recordHeader';

export type BandDayScreenProps = LoadProps & AutoConnectProps;

export abstract class BandDayScreen<P extends BandDayScreenProps, S extends object> extends Screen<P, S> {
  protected frame: BandDayFrameHandle | null = null;
  /** False once the view is gone: a late answer is dropped. */
  protected mounted = false;

  /** Reads what the view shows for the day `size` days back (the shown offset when not given). */
  abstract readonly read: (size?: number) => unknown;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The band refresh: the band's records asked for, the shown day read again. */
  readonly refreshData = () => this.frame?.refreshData();

  /** Captures the view and opens the share sheet. */
  readonly shareView = () => this.frame?.shareView();

  private readonly setFrame = (frame: BandDayFrameHandle | null) => {
    this.frame = frame;
  };

  /**
   * A `read` of one day: `ask` is the server call for the day starting at `dte`; `show` takes
   * the answer while the view is shown. A failure keeps what was shown.
   */
  protected readDay(ask: (dte: number) => unknown, show: (answer: Rest, dte: number) => void) {
    return async (size: number = this.frame?.size ?? 0) => {
      const dte = dayStart(size);
      await this.props.load(
        () => ask(dte),
        (answer) => {
          if (this.mounted) show(answer, dte);
        },
      );
    };
  }

  /** The frame's reference, the view's read and the band's reconnection, for `<BandDayFrame {...this.frameProps()}>`. */
  protected frameProps() {
    return { ref: this.setFrame, read: this.read, startAutoConnectBand: this.props.startAutoConnectBand };
  }
}

/** A band record route: its header's refresh and share buttons get the view's band refresh and share when it mounts. */
export abstract class BandRecordScreen<P extends BandDayScreenProps, S extends object> extends BandDayScreen<P, S> {
  override componentDidMount() {
    super.componentDidMount();
    const actions: RecordHeaderParams = { onRefresh: this.refreshData, onShare: this.shareView };
    this.props.navigation?.setParams(actions as never);
  }
}
