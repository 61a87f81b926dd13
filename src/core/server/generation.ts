// The signed-in session's generation. Sign-out ends the generation first; a call that
// began in an earlier generation (a notice sync, an automatic sign-in, a push subscription)
// compares the number it started with before it writes, and drops its writes when the
// session it belonged to has ended. Nothing here imports the rest of the app.

let current = 0;

/** The number of the session now running. */
export function sessionGeneration(): number {
  return current;
}

/** Ends the session now running: every call begun in it writes nothing from now on. */
export function endSession(): void {
  current += 1;
}

/** Whether the session a call began in (`generation`) is still the one running. */
export function isCurrentSession(generation: number): boolean {
  return generation === current;
}
