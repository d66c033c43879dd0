import { logger, setLogOutput } from '@/utils/logger';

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
    ['a code member inside JSON text', '{"email":"a@b.co","code":"482913"}', '{"email":"a@b.co","code":"[redacted]"}'],
    ['a code parameter in a link', 'quma://reset?email=a@b.co&code=482913#x', 'quma://reset?email=a@b.co&code=[redacted]#x'],
    ['a bare key parameter in a service address', 'GET /geocode/json?address=Caracas&key=AIzaXy1', 'GET /geocode/json?address=Caracas&key=[redacted]'],
    ['a card number beside other numbers', 'pago 4111 1111 1111 1111 pedido 000123', 'pago [redacted] pedido 000123'],
    ['an identity number in text', 'cliente V-12345678, pedido 77', 'cliente [redacted], pedido 77'],
  ])('redacts %s', (_case, input, printed) => {
    logger.log('label', input);
    expect(out).toHaveBeenCalledWith('label', printed);
  });

  const SHOP_TOKEN = '4gz2gbd2l0gwnfqwq0o8m2ap2aex2ukj';
  const PUSH_TOKEN = 'fQx7-2:APA91bHk3Zq8LmN0pR5sT7uVwXyZ1234abcdEFGH';
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';
  // every input carries the secret named beside it; none may reach the console
  it.each<[string, unknown, string]>([
    ['a code member inside JSON text', '{"email":"a@b.co","code":"482913"}', '482913'],
    ['a numeric code member inside JSON text', '{"otp_code":482913,"x":1}', '482913'],
    ['a code member inside JSON carried as text in JSON', JSON.stringify({ data: JSON.stringify({ code: '482913' }) }), '482913'],
    ['a code parameter in a link', 'https://quma.example/verify?code=482913', '482913'],
    ['a code parameter in a query string', 'code=482913&state=ok', '482913'],
    ['a shop token inside an error message', new Error(`customer token ${SHOP_TOKEN} expired`), SHOP_TOKEN],
    ['a labelled code in an error message', new Error('wrong code: 482913'), '482913'],
    ['a push token inside an error message', new Error(`register ${PUSH_TOKEN} failed`), PUSH_TOKEN],
    ['a web token inside a message', `answer ${JWT}`, JWT],
    ['a token as a bare array value', ['sent', SHOP_TOKEN], SHOP_TOKEN],
    ['a push token as a bare array value', { tokens: [PUSH_TOKEN] }, PUSH_TOKEN],
    ['a card number in text', 'tarjeta 4111111111111111 rechazada', '4111111111111111'],
    ['a card number with dashes', { note: 'paid with 5500-0000-0000-0004' }, '5500-0000-0000-0004'],
    ['a card number member', { card_number: '4111111111111111', last4: '1111' }, '4111111111111111'],
    ['an identity number with a dash', 'cédula V-12345678', '12345678'],
    ['an identity number with dots', 'documento E-8.123.456', '8.123.456'],
    ['an identity number member', { cedula: '12345678', name: 'Ana' }, '12345678'],
    ['an identity number inside JSON text', '{"taxvat":"V12345678"}', '12345678'],
    ['a password in a form-encoded body', 'email=a%40b.co&password=Demo1234', 'Demo1234'],
  ])('never prints %s', (_case, input, secret) => {
    logger.log('label', input);
    expect(out).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(out.mock.calls)).not.toContain(secret);
  });

  it.each([
    ['an order number', 'pedido 000000123'],
    ['a price', 'total 1234567.89'],
    ['a date', '2024-05-01T10:00:00.000Z'],
    ['a short product id', 'SKU-9 ProductDetails'],
  ])('keeps %s as it is', (_case, text) => {
    logger.log(text);
    expect(out).toHaveBeenCalledWith(text);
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

describe('logger levels', () => {
  const sinks = ['debug', 'log', 'warn', 'error'] as const;
  let seen: Record<(typeof sinks)[number], unknown[][]>;
  const originals = Object.fromEntries(sinks.map((s) => [s, console[s]]));
  const dev = __DEV__;
  const setDev = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

  // plain functions, not spies: the logger cannot tell a test is watching
  beforeEach(() => {
    seen = { debug: [], log: [], warn: [], error: [] };
    sinks.forEach((s) => {
      console[s] = (...args: unknown[]) => void seen[s].push(args);
    });
  });
  afterEach(() => {
    sinks.forEach((s) => {
      console[s] = originals[s] as never;
    });
    setLogOutput(null);
    setDev(dev);
  });

  const everyLevel = () => {
    logger.debug('d');
    logger.info('i');
    logger.log('l');
    logger.warn('w');
    logger.error('e');
  };

  it('prints nothing under Jest unless a test asks for it', () => {
    everyLevel();
    expect(seen).toEqual({ debug: [], log: [], warn: [], error: [] });
  });

  it('prints every level of a development build once output is on', () => {
    setLogOutput(true);
    everyLevel();
    expect(seen).toEqual({ debug: [['d']], log: [['i'], ['l']], warn: [['w']], error: [['e']] });
  });

  it('never prints a debug line in a production build', () => {
    setDev(false);
    setLogOutput(true);
    everyLevel();
    expect(seen).toEqual({ debug: [], log: [['i'], ['l']], warn: [['w']], error: [['e']] });
  });

  it('prints to a console a test replaced with a spy', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('w');
    logger.error('e');
    expect(warn).toHaveBeenCalledWith('w');
    expect(seen.error).toEqual([]);
    warn.mockRestore();
  });

  it('stays quiet when a test turns output off, spy or not', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogOutput(false);
    logger.warn('w');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('takes a message and details, redacting the details', () => {
    setLogOutput(true);
    logger.warn('Could not save the session', { error: new Error('refused for Bearer s3cret'), attempt: 2 });
    expect(seen.warn).toEqual([['Could not save the session', { error: 'refused for Bearer [redacted]', attempt: 2 }]]);
  });
});
