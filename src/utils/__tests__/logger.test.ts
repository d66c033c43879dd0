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
  ])('redacts %s', (_case, input, printed) => {
    logger.log('label', input);
    expect(out).toHaveBeenCalledWith('label', printed);
  });

  it('never prints the secret itself', () => {
    logger.log({ headers: { authorization: 'Bearer s3cret' } }, 'x Bearer s3cret');
    expect(JSON.stringify(out.mock.calls)).not.toContain('s3cret');
  });
});
