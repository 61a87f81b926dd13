import type { LogLevel, LogSink } from './types';

/** Keeps every line, for tests that check what was (or was not) logged. */
export class LogSim implements LogSink {
  lines: { level: LogLevel; context: string; message: string }[] = [];
  write(level: LogLevel, context: string, message: string): void {
    this.lines.push({ level, context, message });
  }
  text(): string {
    return this.lines.map((l) => `${l.level} [${l.context}] ${l.message}`).join('\n');
  }
}
