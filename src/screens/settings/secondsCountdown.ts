// `SecondsCountdown`: a count of whole seconds. Started with n seconds it counts down once a
// second; the first tick that finds 0 stops it and raises the expired flag, so with 5 seconds
// the flag rises 6 seconds after the start. The flag never falls again.

export class SecondsCountdown {
  /** Seconds left; absent until started. */
  remaining: number | undefined;
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    readonly seconds: number,
    private readonly onChange: () => void = () => undefined,
  ) {}

  start(): void {
    if (this.stopped || this.expired) return;
    clearTimeout(this.timer);
    this.remaining = this.seconds;
    this.onChange();
    this.schedule();
  }

  /** Stops the ticking for good (the page went away). */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  private tick(): void {
    this.timer = undefined;
    if (this.stopped || this.remaining === undefined) return;
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.onChange();
      this.schedule();
      return;
    }
    this.expired = true;
    this.onChange();
  }
}
