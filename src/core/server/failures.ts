// The two failures the request layer raises itself. Both are matched by name as well as by
// class, since a subclass of Error may lose its prototype chain after transpiling.

/** A text for the user raised inside the server client (`failAuth`, a sign-in refusal). */
export class ClientFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'ClientFailure';
  }
}

/** The server could not be reached, did not answer within the time-out, or the call was aborted. */
export class NetworkError extends Error {
  readonly reason: unknown;
  constructor(message: string, reason?: unknown) {
    super(message);
    this.name = 'NetworkError';
    this.reason = reason;
  }
}

export function isClientFailure(value: unknown): value is ClientFailure {
  return value instanceof ClientFailure || (value instanceof Error && value.name === 'ClientFailure');
}

/** True for a lost connection, so callers can show the retry page rather than an alert. */
export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError || (value instanceof Error && value.message.includes('Network'));
}
