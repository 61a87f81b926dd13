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
  /** Steps of a simulated walk: one iPhone sample of this many steps every 10 minutes of any range read (0: none). */
  walking = 0;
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
    return { iphoneList: [...inside(this.iphone), ...this.walk(from, to)], appleWatchList: inside(this.watch) };
  }

  private walk(from: number, to: number): Sample[] {
    if (!(this.walking > 0) || !Number.isFinite(from) || !Number.isFinite(to)) return [];
    const TEN = 600_000;
    const samples: Sample[] = [];
    for (let t = Math.ceil(from / TEN) * TEN; t <= to; t += TEN) samples.push({ date: t, step: this.walking });
    return samples;
  }
}
