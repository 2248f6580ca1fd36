/** Level letters: debug, info, warning, error. */
export type LogLevel = 'D' | 'I' | 'W' | 'E';

export interface LogSink {
  readonly levels: readonly LogLevel[];
  log(level: LogLevel, message: string, options?: { tag?: string; ex?: unknown; stacktrace?: unknown }): void;
}

/**
 * The process-wide logging facility: sinks are planted per level and receive
 * that level's lines in planting order. A level with no sink drops the line.
 */
export class LogFacility {
  private readonly sinks = new Map<LogLevel, LogSink[]>();

  plant(sink: LogSink): void {
    for (const level of sink.levels) {
      const list = this.sinks.get(level) ?? [];
      list.push(sink);
      this.sinks.set(level, list);
    }
  }

  log(level: LogLevel, message: string): void {
    const list = this.sinks.get(level);
    if (!list) return;
    for (const sink of list) sink.log(level, message);
  }

  /** For tests: forget every sink. */
  uprootAll(): void {
    this.sinks.clear();
  }
}

export const logFacility = new LogFacility();
