// One sink behind every logger, so a test can install a recording sink and production can
// switch everything off in one place.
import type { LogLevel, LogSink } from './types';

export type Logger = { [L in LogLevel]: (message: string) => void };

export function makeLog(initial: LogSink) {
  let sink = initial;
  /**
   * A logger for one named context ("db", "push", "start-up"). Messages are fixed texts
   * written by the app: never a token, password, e-mail, name or health value.
   */
  const logger = (context: string): Logger => ({
    debug: (message) => sink.write('debug', context, message),
    info: (message) => sink.write('info', context, message),
    warn: (message) => sink.write('warn', context, message),
    error: (message) => sink.write('error', context, message),
  });
  const installLogSink = (next: LogSink): void => {
    sink = next;
  };
  return { logger, installLogSink };
}

/** Development: the console; `error` goes out as a warning so it never raises a red screen. */
export const consoleSink: LogSink = {
  write(level, context, message) {
    const line = `[${context}] ${message}`;
    if (level === 'warn' || level === 'error') console.warn(line);
    else console.log(line);
  },
};

export const silentSink: LogSink = { write: () => undefined };
