import type { HealthManagerPort, HealthStepAnswer } from './types';

type Sample = { date: number; step: number };

/**
 * A health store holding step samples of an iPhone and a watch. `stepCount` answers the
 * samples inside the asked range; `refuse` makes the store fail to open, `failRead` makes
 * every read answer an error.
 */
export class HealthManagerSim implements HealthManagerPort {
  iphone: Sample[] = [];
  watch: Sample[] = [];
  refuse = false;
  failRead = false;
  /** Every range asked, in order. */
  readonly asked: { start: string; end: string }[] = [];

  async start(): Promise<unknown> {
    return this.refuse ? 'not authorised' : null;
  }

  async stepCount(range: { start: string; end: string }): Promise<HealthStepAnswer> {
    this.asked.push(range);
    if (this.failRead) return { error: 'read failed' };
    const from = Date.parse(range.start);
    const to = Date.parse(range.end);
    const inside = (list: Sample[]) => list.filter((s) => s.date >= from && s.date <= to).map((s) => ({ ...s }));
    return { iphoneList: inside(this.iphone), appleWatchList: inside(this.watch) };
  }
}
