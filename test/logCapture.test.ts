import { LoggerImpl } from '@/core_sdk/logger';
import { capturedLines, discardCapturedLines, leakedLines, watchSecret } from './logCapture';

describe('the log capture', () => {
  afterEach(discardCapturedLines);

  it.each([
    'Authorization: something',
    'sent Bearer abc',
    'token at_0123456789abcdef0123456789abcdef',
    'made-up secret s3cr3t-value',
  ])('catches a line holding a token or header value: %s', (line) => {
    watchSecret('s3cr3t-value');
    new LoggerImpl().d(line);
    expect(leakedLines()).toEqual([line]);
  });

  it('keeps ordinary lines of every level without flagging them', () => {
    const logger = new LoggerImpl();
    logger.d('Endpoint: http://127.0.0.1/ads/live');
    logger.e('kUnauthorizedCode with request: GET http://127.0.0.1/x -> 401');
    expect(capturedLines()).toHaveLength(2);
    expect(leakedLines()).toEqual([]);
  });
});
