import { logger } from '@/utils/logger';

describe('logger', () => {
  let out: jest.SpyInstance;
  beforeEach(() => {
    out = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => out.mockRestore());

  it.each<[string, unknown, unknown]>([
    ['a bearer header in text', 'authorization: Bearer abc.def', 'authorization: Bearer [redacted]'],
    [
      'secret members at any depth',
      { email: 'a@b.co', token: 't0k', nested: { password: 'p', list: [{ otp: '1234' }] } },
      { email: 'a@b.co', token: '[redacted]', nested: { password: '[redacted]', list: [{ otp: '[redacted]' }] } },
    ],
    ['an API key member', { apiKey: 'AIza', city: 'Caracas' }, { apiKey: '[redacted]', city: 'Caracas' }],
    ['an error as its message', new Error('boom'), 'boom'],
    ['plain values', 42, 42],
    ['an error message carrying a bearer header', new Error('401 for Bearer abc'), '401 for Bearer [redacted]'],
    [
      'secret members inside JSON text',
      '{"email":"a@b.co","fcm_token":"f1","data":{"password":"p\\"w"}}',
      '{"email":"a@b.co","fcm_token":"[redacted]","data":{"password":"[redacted]"}}',
    ],
    ['secret parameters in query text', 'GET /cb?state=1&access_token=xyz&x=2', 'GET /cb?state=1&access_token=[redacted]&x=2'],
    ['a bearer header in a nested text member', { headers: { note: 'Bearer abc' } }, { headers: { note: 'Bearer [redacted]' } }],
  ])('redacts %s', (_case, input, printed) => {
    logger.log('label', input);
    expect(out).toHaveBeenCalledWith('label', printed);
  });

  it('prints nothing of a member nested deeper than it inspects', () => {
    logger.log({ a: { b: { c: { d: { e: { f: { token: 's3cret' } } } } } } });
    expect(JSON.stringify(out.mock.calls)).not.toContain('s3cret');
  });

  it('never prints the secret itself', () => {
    logger.log({ headers: { authorization: 'Bearer s3cret' } }, 'x Bearer s3cret');
    expect(JSON.stringify(out.mock.calls)).not.toContain('s3cret');
  });
});
