// The base of the measuring screens: a screen whose measuring flow draws it again while it is
// mounted (the failure page came or went), with the part of the flow's dependencies every
// measuring screen gives alike.
import { BleEvents } from '@/platform/bleEvents';
import type { Logger } from '@/platform/log';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { writeAcknowledged } from './writeAcknowledged';

export class MeasureScreen<P extends object> extends Screen<P> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * What every measuring flow is given by its screen: the session as the screen's props hold
   * it, the write waited for until the component reports it, the app's texts, the screen drawn
   * again while it is mounted, and the warnings to `log`.
   */
  protected flowWiring(log: Logger) {
    return {
      session: () => this.props,
      written: (characteristic: string, write: () => unknown) => writeAcknowledged(BleEvents, write, characteristic),
      texts: () => str,
      onChange: () => {
        if (this.mounted) this.forceUpdate();
      },
      warn: (line: string) => log.warn(line),
    };
  }
}
