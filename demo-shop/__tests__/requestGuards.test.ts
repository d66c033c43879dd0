/** @jest-environment node */
import { createDemoShop, LIMITS, type DemoShop } from '../server';
import { gql, rawRequest, send, signIn, startShop } from '../testing';

/**
 * The shared shop is started with this origin allowed. Answers to it must echo the value exactly,
 * since a browser compares the header with the page's own origin.
 */
const APP = 'http://127.0.0.1:19006';
/**
 * Not in allowedOrigins, so requests carrying it get 403 in the tests below. The product picture
 * is the exception and is served to it.
 */
const FOREIGN = 'http://evil.example';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop({ allowedOrigins: [APP] });
});
afterAll(() => shop.close());
// Runs before each row of an it.each too. Without it a reset code made for demo2 in one test would
// still be there in the next, and checks such as codes.get(2)?.reset being undefined would fail
// for the wrong reason.
beforeEach(() => shop.store.reset());

/**
 * A function and not a constant, because shop is assigned in beforeAll, which runs after the file
 * body. URL.host includes the port, as a normal client's Host header does.
 */
const host = () => new URL(shop.origin).host;

/**
 * Sends an ordinary query after a bad request. The status of the bad request alone would not show
 * that the server can still take the next one.
 */
async function stillServing() {
  const answer = await gql(shop, '{ store_time { datetime } }');
  expect(answer.status).toBe(200);
  expect(answer.body.data?.store_time.datetime).toBeTruthy();
}

describe('request targets', () => {
  // Targets that do not begin with a single slash get 400. A broken escape in a path is just a
  // path that matches nothing, so it gets 404, and one in the query string still reaches the
  // endpoint, which answers 200. That last row checks the status only, not the body.
  it.each([
    ['an absolute-form target with a bad port', 'GET http://x:99999/ HTTP/1.1', 400],
    ['an absolute-form target to the endpoint', 'GET http://127.0.0.1/graphql?query=%7B__typename%7D HTTP/1.1', 400],
    ['a scheme-relative target', 'GET //x:99999/graphql HTTP/1.1', 400],
    ['a bare word', 'GET graphql HTTP/1.1', 400],
    ['an asterisk', 'OPTIONS * HTTP/1.1', 400],
    ['a CONNECT authority', 'CONNECT x:99999 HTTP/1.1', 400],
    ['a malformed percent-escape', 'GET /%zz HTTP/1.1', 404],
    ['a malformed percent-escape in the query', 'GET /graphql?query=%zz HTTP/1.1', 200],
    ['a malformed percent-escape in a demo control', 'GET /__demo/codes?email=%E0%A4%A HTTP/1.1', 404],
  ])('answers %s with its status and stays up with its records', async (_label, line, status) => {
    // The token is taken before the odd request and used after it. A server that had started again
    // with empty sessions would pass stillServing but would not know this token.
    const token = await signIn(shop, 'demo1@example.com');
    // The request is written by hand because a normal HTTP client would tidy or reject targets
    // such as a bare word. The empty line ends the headers, and Connection: close asks the server
    // to end the connection after its answer.
    const answer = await rawRequest(shop, `${line}\r\nHost: ${host()}\r\nConnection: close\r\n\r\n`);
    expect(answer.status).toBe(status);
    await stillServing();
    // the session made before the request is still known
    expect((await gql(shop, '{ customer { email } }', {}, { token })).body.data?.customer.email).toBe('demo1@example.com');
  });
});

describe('Host header', () => {
  it.each(['evil.example', 'evil.example:4000', '127.0.0.1.evil.example', 'localhost.evil.example', '[::2]', '127.0.0.2', 'localhost:99999'])(
    'refuses Host %s, so a rebound name cannot read the codes',
    async (name) => {
      // A live code has to exist first. With none stored, the check that no four digits appear
      // under reset would pass even if the codes were readable.
      await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
      const answer = await rawRequest(shop, `GET /__demo/codes?email=demo2@example.com HTTP/1.1\r\nHost: ${name}\r\nConnection: close\r\n\r\n`);
      expect(answer.status).toBe(403);
      expect(answer.text).not.toMatch(/"reset":"\d{4}"/);
    },
  );

  // The port in the header need not be the one the shop listens on, so LOCALHOST:1234 is served.
  // That row also shows that letter case does not matter. The encoded query is {__typename}, which
  // needs no session.
  it.each(['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST:1234', '[::1]:80'])('serves loopback Host %s on any port', async (name) => {
    const answer = await rawRequest(shop, `GET /graphql?query=%7B__typename%7D HTTP/1.1\r\nHost: ${name}\r\nConnection: close\r\n\r\n`);
    expect(answer.status).toBe(200);
  });
});

describe('origins', () => {
  // Mimics what a browser sends ahead of a cross-origin JSON POST. The content-type header must be
  // asked for, because application/json is not among the types a page may send without a
  // preflight.
  const preflight = (origin: string) =>
    send(shop.url, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });

  it('answers the preflight of an allowed origin with that origin, and refuses a foreign one', async () => {
    const ok = await preflight(APP);
    expect(ok.status).toBeLessThan(300);
    expect(ok.headers['access-control-allow-origin']).toBe(APP);
    const foreign = await preflight(FOREIGN);
    expect(foreign.status).toBe(403);
    // The header must be absent as well as the status being 403, since it is the header that tells
    // a browser the page may go on.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses queries and mutations sent from a foreign origin', async () => {
    // No preflight comes first here. The Origin header is on the real request, so the refusal has
    // to come from the server's own check and cannot be left to the browser.
    const query = await gql(shop, '{ store_time { datetime } }', {}, { headers: { origin: FOREIGN } });
    expect(query.status).toBe(403);
    const mutation = await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }', {}, { headers: { origin: FOREIGN } });
    expect(mutation.status).toBe(403);
    // Customer 2 is demo2. The 403 alone would not show whether the mutation ran before the answer
    // was refused; an empty code entry does.
    expect(shop.store.codes.get(2)?.reset).toBeUndefined();
    // The same query passes with the allowed origin, so the refusals above were due to the origin
    // and not to the query.
    expect((await gql(shop, '{ store_time { datetime } }', {}, { headers: { origin: APP } })).status).toBe(200);
  });

  it('lets in an origin added after start, and one from the environment', async () => {
    const late = 'http://127.0.0.1:45678';
    // Refused first, so the success after allowOrigin can only come from that call.
    expect((await preflight(late)).status).toBe(403);
    // The slash at the end is on purpose. Browsers send an origin without one, and the next check
    // expects the bare form back, so allowOrigin has to normalise what it is given.
    shop.allowOrigin(`${late}/`);
    expect((await preflight(late)).headers['access-control-allow-origin']).toBe(late);
    // the same server under another loopback name
    expect((await preflight('http://localhost:45678')).headers['access-control-allow-origin']).toBe('http://localhost:45678');
    // The loopback names are interchangeable but the port is not: 45678 was added and passes under
    // both names, while 45679 is still refused.
    expect((await preflight('http://localhost:45679')).status).toBe(403);

    // Set before the second shop is created, as the shared one is already running. The request
    // below uses the second entry, the one after the comma and space, so it also shows that the
    // blank is trimmed.
    process.env.DEMO_SHOP_ALLOWED_ORIGINS = 'http://localhost:5000, http://127.0.0.1:5001';
    // Port 0 lets the system pick a free port, so this shop can run beside the shared one.
    const other = await createDemoShop({ port: 0 });
    try {
      const answer = await send(other.url, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:5001', 'access-control-request-method': 'POST' } });
      expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5001');
    } finally {
      // The variable is deleted because assigning undefined to a process.env key would store the
      // text "undefined". Doing it in finally keeps a failed expectation from leaving the setting
      // behind for other tests.
      delete process.env.DEMO_SHOP_ALLOWED_ORIGINS;
      await other.close();
    }
  });

  // A page can send the first three types to another site without a preflight, so the server has
  // to turn them down by type. No Origin is sent here, which makes 415 and not 403 the expected
  // answer.
  it.each([
    ['form-encoded', 'application/x-www-form-urlencoded', `query=${encodeURIComponent('mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }')}`],
    ['text/plain', 'text/plain', JSON.stringify({ query: 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }' })],
    ['multipart', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="query"\r\n\r\nmutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }\r\n--x--\r\n'],
    ['no content type', '', JSON.stringify({ query: 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }' })],
  ])('refuses a %s POST to the endpoint without running it', async (_label, type, body) => {
    // An empty type leaves the header out altogether instead of sending it blank.
    const answer = await send(shop.url, { method: 'POST', headers: type ? { 'content-type': type } : {}, body });
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.body.toString()).errors[0].message).toMatch(/JSON/);
    expect(shop.store.codes.get(2)?.reset).toBeUndefined();
  });

  it('still serves product pictures to any page', async () => {
    // Pictures are outside the origin check: the same origin that gets 403 from the endpoint and
    // the demo controls gets 200 here.
    const answer = await send(`${shop.origin}/media/tv-1.png`, { headers: { origin: FOREIGN } });
    expect(answer.status).toBe(200);
  });
});

describe('demo controls', () => {
  const control = (path: string, body: string, headers: Record<string, string>) => send(`${shop.origin}${path}`, { method: 'POST', headers, body });
  const JSON_TYPE = { 'content-type': 'application/json' };

  // The first two rows show the order of the checks. The same text/plain body gives 403 with a
  // foreign origin and 415 with none, so the origin is judged before the type. An array is valid
  // JSON but still gets 400, as the controls want an object.
  it.each([
    ['a text/plain reset from a foreign page', '/__demo/reset', '{}', { 'content-type': 'text/plain', origin: FOREIGN }, 403],
    ['a text/plain reset without origin', '/__demo/reset', '{}', { 'content-type': 'text/plain' }, 415],
    ['a form-encoded switch', '/__demo/switch', 'name=strict&value=true', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a JSON reset from a foreign page', '/__demo/reset', '{}', { ...JSON_TYPE, origin: FOREIGN }, 403],
    ['a JSON switch from a foreign page', '/__demo/switch', '{"name":"emptySection1","value":true}', { ...JSON_TYPE, origin: FOREIGN }, 403],
    ['a sign-out of a customer from a foreign page', '/__demo/expire-tokens', '{"email":"demo1@example.com"}', { 'content-type': 'text/plain', origin: FOREIGN }, 403],
    ['a reset whose body is not JSON', '/__demo/reset', 'reset', JSON_TYPE, 400],
    ['a reset whose body is an array', '/__demo/reset', '[]', JSON_TYPE, 400],
  ])('refuses %s and changes nothing', async (_label, path, body, headers, status) => {
    // A reset puts this switch to '2', so '1' is a marker: if a refused reset had run after all,
    // the switch check below would find '2'.
    shop.store.switches.section1Mode = '1';
    const token = await signIn(shop, 'demo1@example.com');
    const answer = await control(path, body, headers);
    expect(answer.status).toBe(status);
    expect(shop.store.switches).toMatchObject({ section1Mode: '1', emptySection1: false });
    // Covers the expire-tokens row, which leaves the switches alone. Had it run, the token would
    // no longer be known and customer would be null.
    expect((await gql(shop, '{ customer { email } }', {}, { token })).body.data?.customer.email).toBe('demo1@example.com');
  });

  it('reads the codes for a page of an allowed origin, not for a foreign one', async () => {
    // Without a stored code, reset would be null for the allowed page too, and the four-digit
    // check at the end would fail.
    await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
    const foreign = await send(`${shop.origin}/__demo/codes?email=demo2@example.com`, { headers: { origin: FOREIGN } });
    expect(foreign.status).toBe(403);
    const own = await send(`${shop.origin}/__demo/codes?email=demo2@example.com`, { headers: { origin: APP } });
    expect(JSON.parse(own.body.toString()).reset).toMatch(/^\d{4}$/);
  });

  it('runs the controls from an allowed origin or none, with JSON bodies', async () => {
    shop.store.switches.section1Mode = '1';
    expect((await control('/__demo/reset', '{}', { ...JSON_TYPE, origin: APP })).status).toBe(200);
    expect(shop.store.switches.section1Mode).toBe('2');
    // Set again because the first reset has already put it to '2'. Otherwise the second check
    // would pass even if the reset without an origin did nothing.
    shop.store.switches.section1Mode = '1';
    expect((await control('/__demo/reset', '{}', JSON_TYPE)).status).toBe(200);
    expect(shop.store.switches.section1Mode).toBe('2');
  });

  it('answers the token exchange preflight of the app with its own origin only', async () => {
    const answer = await send(`${shop.origin}/__demo/oauth/token`, { method: 'OPTIONS', headers: { origin: APP, 'access-control-request-method': 'POST' } });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(APP);
    const exchange = await control('/__demo/oauth/token', '{"code":"demo:demo1@example.com"}', { ...JSON_TYPE, origin: APP });
    expect(JSON.parse(exchange.body.toString()).access_token).toBe('demo:demo1@example.com');
  });

  // Every plain object has constructor through its prototype, so a lookup that is not limited to
  // own keys would accept it. Assigning to __proto__ would swap the prototype and not add a key.
  // The other rows hold values to their exact type: '1' is a section mode, the number 1 is not.
  it.each([
    ['an unknown name', { name: 'nope', value: true }],
    ['a name from the prototype', { name: 'constructor', value: true }],
    ['__proto__', { name: '__proto__', value: { strict: true } }],
    ['a text for a flag', { name: 'strict', value: 'yes' }],
    ['a number for a flag', { name: 'invalidTokenFailsAll', value: 1 }],
    ['an unknown release', { name: 'appRelease', value: 'sometimes' }],
    ['a number for the section mode', { name: 'section1Mode', value: 1 }],
    ['no value', { name: 'emptySection1' }],
  ])('refuses a switch with %s', async (_label, body) => {
    // A copy, because comparing the live object with itself after the call would pass whatever had
    // changed.
    const before = { ...shop.store.switches };
    const answer = await control('/__demo/switch', JSON.stringify(body), JSON_TYPE);
    expect(answer.status).toBe(400);
    expect(shop.store.switches).toEqual(before);
    // toEqual ignores keys whose value is undefined, so the key list is checked as well. It is
    // sorted because the order of the keys does not matter.
    expect(Object.keys(shop.store.switches).sort()).toEqual(['appRelease', 'emptySection1', 'invalidTokenFailsAll', 'section1Mode', 'strict']);
  });

  it.each([
    ['appRelease', 'mandatory'],
    ['section1Mode', '1'],
    ['emptySection1', true],
    ['strict', true],
    ['invalidTokenFailsAll', true],
  ])('sets switch %s to %p', async (name, value) => {
    const answer = await control('/__demo/switch', JSON.stringify({ name, value }), JSON_TYPE);
    expect(answer.status).toBe(200);
    expect(shop.store.switches).toMatchObject({ [name]: value });
  });
});

describe('GraphQL parameters and document limits', () => {
  // The base query is valid on its own, so a 400 must come from the added parameter.
  // URLSearchParams does the escaping, which lets the rows hold plain text.
  const getWith = (params: Record<string, string>) => send(`${shop.url}?${new URLSearchParams({ query: '{ store_time { datetime } }', ...params })}`);

  // Two kinds of bad value: '{bad' and '{"a":' do not parse, while '[1]', '"text"' and '12' parse
  // but are not objects.
  it.each([
    ['variables', '{bad'],
    ['variables', '{"a":'],
    ['variables', '[1]'],
    ['variables', '"text"'],
    ['extensions', '{bad'],
    ['extensions', '12'],
  ])('answers bad JSON in %s (%s) with 400 and a GraphQL error', async (name, value) => {
    const answer = await getWith({ [name]: value });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString()).errors[0].message).toMatch(new RegExp(name));
    await stillServing();
  });

  it('takes null and empty objects in the GET parameters', async () => {
    // The parameter is the text null, which parses to a null value and counts as no variables
    // given.
    expect((await getWith({ variables: 'null', extensions: '{}' })).status).toBe(200);
  });

  // nested(2) gives { categoryList { children { children { id } } } }. The outer field and the id
  // leaf add two levels, so nested(n) is n + 2 fields deep: nested(maxDepth) is over the limit and
  // nested(maxDepth - 2) sits exactly on it.
  const nested = (levels: number) => `{ categoryList { ${'children { '.repeat(levels)}id${' }'.repeat(levels)} } }`;

  // Each row aims at one limit. In the cost row slice(2, -2) strips the outer braces, so one
  // nested field can stand behind each alias, and replace widens its leaf from one field to three.
  // Neither its depth nor its alias count is over, only the two together.
  it.each([
    ['over the depth limit', nested(LIMITS.maxDepth)],
    ['thousands of levels deep', nested(3000)],
    ['over the alias limit', `{ ${Array.from({ length: LIMITS.maxAliases + 1 }, (_, i) => `t${i}: store_time { datetime }`).join(' ')} }`],
    ['over the token limit', `{ store_time { ${'datetime '.repeat(LIMITS.maxTokens)}} }`],
    // within the depth and alias limits, but wide at depth
    ['over the cost limit', `{ ${Array.from({ length: LIMITS.maxAliases }, (_, i) => `c${i}: ${nested(LIMITS.maxDepth - 2).slice(2, -2).replace('id', 'id name level')}`).join(' ')} }`],
    ['two operations', 'query A { store_time { datetime } } query B { store_time { datetime } }'],
  ])('answers a document %s with 400 and a GraphQL error, running nothing', async (_label, query) => {
    for (const method of ['GET', 'POST'] as const) {
      // With two operations, GraphQL needs a name to know which to run. Giving A removes that
      // ambiguity, so the 400 is about the number of operations.
      const answer = await gql(shop, query, {}, { method, operationName: query.startsWith('query A') ? 'A' : undefined });
      expect(answer.status).toBe(400);
      expect(answer.body.errors?.[0].message).toBeTruthy();
      expect(answer.body.data ?? null).toBeNull();
    }
    await stillServing();
  });

  it('refuses 16 aliased code guesses in one request before trying any', async () => {
    await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
    const code = shop.store.codes.get(2)!.reset!.code;
    // The guesses run from 0000 upwards, maxAliases of them, and the real code comes last. That is
    // one alias over the limit, the 16 of the title, and would reset the password if the guesses
    // were simply tried in turn.
    const guesses = Array.from({ length: LIMITS.maxAliases }, (_, i) => String(i).padStart(4, '0')).concat(code);
    const query = `mutation { ${guesses.map((g, i) => `g${i}: resetPasswordThroughOTP(email: "demo2@example.com", resetPasswordOTP: "${g}", newPassword: "Nueva5678")`).join(' ')} }`;
    const answer = await gql(shop, query);
    expect(answer.status).toBe(400);
    // wrongTries still at 0 shows that the document was refused as a whole, before the first guess
    // was counted.
    expect(shop.store.codes.get(2)?.reset).toMatchObject({ code, wrongTries: 0 });
    await expect(signIn(shop, 'demo2@example.com')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it('lets a document up to the limits through', async () => {
    // Exactly on two limits at once: maxAliases - 1 clocks plus the alias c make maxAliases, and
    // nested(maxDepth - 2) is maxDepth fields deep. Together with the refusals above it fixes both
    // limits as inclusive.
    const query = `{ ${Array.from({ length: LIMITS.maxAliases - 1 }, (_, i) => `t${i}: store_time { datetime }`).join(' ')} c: ${nested(LIMITS.maxDepth - 2).slice(2, -2)} }`;
    const answer = await gql(shop, query);
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
  });

  it.each([
    ['products', '{ products(pageSize: 201) { items { sku } } }'],
    ['orders', '{ customer { orders(pageSize: 201) { total_count } } }'],
    ['a category', '{ categoryList { products(pageSize: 201) { total_count } } }'],
  ])('refuses a page of %s over 200', async (_label, query) => {
    const token = await signIn(shop, 'demo1@example.com');
    const answer = await gql(shop, query, {}, { token });
    expect(answer.body.errors?.[0]).toMatchObject({ message: expect.stringMatching(/pageSize/), extensions: { category: 'graphql-input' } });
    // The same query with 200 in place of 201 goes through, so 200 is the largest page allowed.
    const ok = await gql(shop, query.replace('201', '200'), {}, { token });
    expect(ok.body.errors).toBeUndefined();
  });
});
