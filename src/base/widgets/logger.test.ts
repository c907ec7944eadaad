/*
 * Follows messages from `logger()` through the printer to recorded lines, checking how they are
 * split, when they are built and what is masked. `redactForLog` is tested apart, since it returns
 * text and prints nothing. The recorder is set up and restored around each logger test because the
 * printer's switch and sink are static, shared by all loggers.
 */
import { captureLog } from '@/base/api/testing/recorders';
import { CustomPrinter } from './custom_printer';
import { redactForLog } from './log_redaction';
import { logger } from './logger';

describe('logger', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  it('prints info and error lines under the class name, with the error and its stack', () => {
    const l = logger('ApiMethod');
    const e = new Error('refused');
    l.info('url: http://x/api/v1/dashboard');
    // One call gives four lines: the message, the error as name and message, and each line of the
    // stack passed in, indented by two spaces. The error's own stack is not printed.
    l.error('Socket exception', e, 'at a\nat b');
    expect(log.lines.map((x) => [x.level, x.line])).toEqual([
      ['info', '💡 ApiMethod | url: http://x/api/v1/dashboard'],
      ['error', '⛔ ApiMethod | Socket exception'],
      ['error', '⛔ ApiMethod | error: Error: refused'],
      ['error', '⛔ ApiMethod |   at a'],
      ['error', '⛔ ApiMethod |   at b'],
    ]);
  });

  it('builds a lazy message only when printing is on', () => {
    const build = jest.fn(() => 'built');
    // The switch is static, so it silences both loggers created after it.
    CustomPrinter.enabled = false;
    logger('X').info(build);
    logger('X').error(build);
    expect([build.mock.calls.length, log.lines.length]).toEqual([0, 0]);
  });

  // The password holds an escaped quote, which must not end the match early. The space before the
  // colon in the token case survives, as the pattern puts back everything ahead of the value.
  it.each<[string, string, string]>([
    [
      'a bearer header in free text',
      'sent Authorization: Bearer abc.def-123 to x',
      'sent Authorization: Bearer *** to x',
    ],
    [
      'a password member of JSON text',
      'body {"email":"a@b.cd","password":"p\\"w"}',
      'body {"email":"a@b.cd","password":"***"}',
    ],
    [
      'a token member of JSON text',
      '{"token" : "42|xyz","user":{}}',
      '{"token" : "***","user":{}}',
    ],
    ['a token in a query', 'url ?token=abc&page=1', 'url ?token=***&page=1'],
  ])('scrubs %s from every line', (_n, message, printed) => {
    logger('X').info(message);
    expect(log.lines[0].line).toBe('💡 X | ' + printed);
  });
});

describe('redactForLog', () => {
  // Parsing the result first keeps the check free of spacing and member order. `authorization`
  // becomes the bare mask, without "Bearer", because its name alone marks it secret.
  it('masks secret members at any depth and leaves the rest', () => {
    expect(
      JSON.parse(
        redactForLog({
          email: 'a@b.cd',
          password: 'x',
          user: { name: 'n', access_token: 't' },
          list: [{ token: 'y' }],
          authorization: 'Bearer z',
        }),
      ),
    ).toEqual({
      email: 'a@b.cd',
      password: '***',
      user: { name: 'n', access_token: '***' },
      list: [{ token: '***' }],
      authorization: '***',
    });
  });
});
