import { logFacility, type LogFacility, type LogLevel, type LogSink } from './LogFacility';

/** What every class that logs receives. No line may carry a token, password, code or header value. */
export interface Logger {
  d(message: string): void;
  i(message: string): void;
  e(message: string): void;
}

export class LoggerImpl implements Logger {
  constructor(private readonly facility: LogFacility = logFacility) {}
  d(message: string): void {
    this.facility.log('D', message);
  }
  i(message: string): void {
    this.facility.log('I', message);
  }
  e(message: string): void {
    this.facility.log('E', message);
  }
}

/** The production sink, for warnings and errors: it discards them, so the app writes no log of its own. */
export class CrashReportingTree implements LogSink {
  constructor(readonly levels: readonly LogLevel[] = ['W', 'E']) {}
  log(): void {}
}

/** A development sink that prints lines to the developer console. */
export class DebugConsoleTree implements LogSink {
  readonly levels: readonly LogLevel[] = ['D', 'I', 'W', 'E'];
  log(level: LogLevel, message: string): void {
    const print = level === 'E' ? console.error : level === 'W' ? console.warn : console.log;
    print(`[${level}] ${message}`);
  }
}

/** Plants the production sink and gives the logger (the container's eager logger provider). */
export function createAppLogger(facility: LogFacility = logFacility): Logger {
  facility.plant(new CrashReportingTree(['W', 'E']));
  return new LoggerImpl(facility);
}
