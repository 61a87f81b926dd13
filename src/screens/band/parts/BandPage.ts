// The base of the band setting pages that read the band when they open: whether the page is
// still shown, the read on opening, the read that shows its answer or the failure text, and a
// write whose refusal shows the failure text and reads the band again.
import { Screen } from '@/frame/Screen';
import { bandWrite } from '../bandPageModel';
import { busy, showFailure, type BandPageProps } from './bandPageStore';

export abstract class BandPage<P extends BandPageProps, S extends object> extends Screen<P, S> {
  /** Whether the page is still shown: answers that arrive after it closed are dropped. */
  protected mounted = false;

  /** Reads the band and shows what it holds; runs when the page opens and after a refused write. */
  abstract readonly read: () => Promise<void>;

  override componentDidMount() {
    this.mounted = true;
    void this.read();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** "Failed" with "Failed to update.". */
  protected readonly fail = () => showFailure(this.props.dispatch);

  /**
   * Asks the band and hands the answer to `show` while the page is shown; a refused or
   * unreadable answer shows the failure text. With `hold` the busy overlay covers the page
   * until the band answers.
   */
  protected async readBand<T>(ask: () => Promise<T>, show: (answer: T) => void, hold: boolean): Promise<void> {
    if (hold) busy(this.props.dispatch, true);
    try {
      const answer = await ask();
      if (this.mounted) show(answer);
    } catch {
      if (this.mounted) this.fail();
    } finally {
      if (hold) busy(this.props.dispatch, false);
    }
  }

  /** Sends a write without holding the page (see `bandWrite`). */
  protected writeBand(write: () => Promise<unknown>): Promise<boolean> {
    return bandWrite(write, { showFailure: this.fail, reread: this.read });
  }
}
