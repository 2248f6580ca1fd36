import { createAppLogger, LogFacility, LoggerImpl, type LogLevel, type LogSink } from '.';

class Capture implements LogSink {
  lines: [LogLevel, string][] = [];
  constructor(readonly levels: readonly LogLevel[]) {}
  log(level: LogLevel, message: string) {
    this.lines.push([level, message]);
  }
}

describe('Logger', () => {
  it('hands each line to the sinks of its level in planting order, dropping levels with none', () => {
    const facility = new LogFacility();
    const order: string[] = [];
    const a = new Capture(['E']);
    const b = new Capture(['D', 'E']);
    a.log = (l, m) => void order.push(`a:${l}:${m}`);
    b.log = (l, m) => void order.push(`b:${l}:${m}`);
    facility.plant(a);
    facility.plant(b);
    const logger = new LoggerImpl(facility);
    logger.e('boom');
    logger.i('dropped');
    logger.d('dbg');
    expect(order).toEqual(['a:E:boom', 'b:E:boom', 'b:D:dbg']);
  });

  it('in production an error line reaches only the discarding sink and nothing is printed', () => {
    const facility = new LogFacility();
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    const logger = createAppLogger(facility);
    const extra = new Capture(['D', 'I']);
    logger.d('before any debug sink');
    logger.e('an error');
    facility.plant(extra);
    logger.e('another');
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
    expect(extra.lines).toEqual([]);
    spies.forEach((s) => s.mockRestore());
  });
});
