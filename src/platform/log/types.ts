export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go: the console in development, nowhere in production. */
export type LogSink = {
  write(level: LogLevel, context: string, message: string): void;
};
