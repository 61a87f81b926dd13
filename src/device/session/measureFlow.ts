// What the measuring flows of the screens share apart from drawing: the firmware field of their
// server bodies, the write to the device that is waited for and logged when it is not
// confirmed, and the failure page's part of a flow (the result the server did not take, Retry,
// Close), one flow at a time from the end of a measurement to its result or its failure page.

/** A write to the device: the service, the characteristic and the bytes or command line. */
export type WriteTarget = { service: string; characteristic: string; data: number[] | string };

/** The `version` field of a body: the device's firmware when it is text or a number, else left out. */
export const withVersion = (version: unknown): { version?: string | number } =>
  typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version)) ? { version } : {};

/** What every flow reads of the measuring session each time it needs it. */
export type MeasureSessionView = {
  deviceVersion: string | number | undefined;
  measurement: unknown;
  bleFailCode: number | undefined;
  bleStep: number;
  bleWrite(service: string, characteristic: string, data: number[] | string): unknown;
  disconnect(): void;
  retry(): void;
};

/** The server-call wrapper's `load`: resolves once the call and `onResult` are done, or after a failure was shown. */
export type Load = (call: () => unknown, onResult?: (answer: Record<string, unknown>) => unknown) => Promise<unknown>;

/** What a write needs: the session's write, the wait for the device and the log. */
export type WriteDeps = {
  session(): { bleWrite: MeasureSessionView['bleWrite'] };
  /** Runs the write and resolves once the device acknowledged it (true) or gave up (false). */
  written(characteristic: string, write: () => unknown): Promise<boolean>;
  warn(line: string): void;
};

/** Writes `target` and waits for the device's acknowledgement; a write that fails or is not confirmed is logged as `warning`. */
export async function writeAndWait(deps: WriteDeps, target: WriteTarget, warning: string): Promise<void> {
  try {
    const done = await deps.written(target.characteristic, () => deps.session().bleWrite(target.service, target.characteristic, target.data));
    if (!done) deps.warn(warning);
  } catch {
    deps.warn(warning);
  }
}

/** Where a flow is: measuring, posting the reading, on the failure page, or on its way to the result. */
export type MeasurePhase = 'measuring' | 'sending' | 'failed' | 'done';

/** What a flow with a failure page needs, over a session view `S`. */
export type FailurePageDeps<S extends MeasureSessionView = MeasureSessionView> = {
  session(): S;
  /** Runs the write and resolves once the device acknowledged it (true) or gave up (false). */
  written(characteristic: string, write: () => unknown): Promise<boolean>;
  warn(line: string): void;
  navigation: { pop(): void };
  /** The screen draws again: the failure page came or went. */
  onChange(): void;
};

/**
 * The failure page's part of a flow that shows the page in place of the measuring widget: a
 * device's failure code, or a result the server did not take.
 */
export class FailurePageFlow<Deps extends FailurePageDeps<MeasureSessionView>> {
  /** The failure code the page shows; absent while measuring. */
  failCode: number | undefined;
  /** The measurement post failed: the failure page says the result was not saved. */
  sendFailed = false;
  protected phase: MeasurePhase = 'measuring';
  protected disposed = false;

  constructor(protected readonly deps: Deps) {}

  /** The failure page shows in place of the measuring widget. */
  get failing(): boolean {
    return this.failCode !== undefined || this.sendFailed;
  }

  /** Not saved: the full-screen view gives way to the failure page, with the header back. */
  protected notSaved(): void {
    this.phase = 'failed';
    this.sendFailed = true;
    this.deps.session().retry();
    this.deps.onChange();
  }

  protected write(target: WriteTarget, warning: string): Promise<void> {
    return writeAndWait(this.deps, target, warning);
  }

  /** The failure page's Retry: the session back to connected (or to a new scan) and the widget again. */
  readonly retry = (): void => {
    if (this.phase !== 'failed') return;
    this.phase = 'measuring';
    this.failCode = undefined;
    this.sendFailed = false;
    this.deps.session().retry();
    this.deps.onChange();
  };

  /** The failure page's Close. */
  readonly close = (): void => this.deps.navigation.pop();

  dispose(): void {
    this.disposed = true;
  }
}
