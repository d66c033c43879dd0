/** @jest-environment node */
import type { DemoShop } from '../server';
import { gql, send, startShop } from '../testing';

/**
 * One server and one store serve all the tests here, so whatever a test changes in the store is
 * still there for the next one.
 */
let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop();
});
// The arrow hands back the result of close(), so Jest waits for it if it is a promise.
afterAll(() => shop.close());

const STORE_TIME = '{ store_time { datetime } }';

describe('demo shop transport', () => {
  it('answers a query by GET with plain JSON, no-store and Vary: Authorization', async () => {
    const answer = await gql(shop, STORE_TIME);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['vary']).toMatch(/Authorization/);
    // The pattern fixes the offset at -04:00 and leaves no room for fractions of a second or a
    // trailing Z.
    expect(answer.body.data?.store_time.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-04:00$/);
  });

  it('answers a mutation by POST', async () => {
    const answer = await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "nadie@example.com") }');
    expect(answer.status).toBe(200);
    // The resolver answers true whether or not the address has an account, so this needs no seeded
    // customer.
    expect(answer.body.data).toEqual({ requestPasswordResetEmailOTP: true });
  });

  it("under the strict switch takes by POST only the queries that carry an e-mail, as the app sends them", async () => {
    // The switch lives in the shared store. Without the finally block a failed expectation would
    // leave it on, and later tests that POST a query without an e-mail would get 405.
    shop.store.switches.strict = true;
    try {
      const EMAIL = 'query ($email: String!) { isEmailAvailable(email: $email) { is_email_available } }';
      const emailCheck = await gql(shop, EMAIL, { email: 'nuevo@example.com' }, { method: 'POST', headers: { authorization: '' } });
      expect(emailCheck.body.data).toEqual({ isEmailAvailable: { is_email_available: true } });
      // Same method, but this query carries no e-mail, so the strict switch refuses it.
      expect((await gql(shop, STORE_TIME, {}, { method: 'POST' })).status).toBe(405);
    } finally {
      shop.store.switches.strict = false;
    }
  });

  it('refuses a mutation sent by GET with 405', async () => {
    const answer = await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "x@example.com") }', {}, { method: 'GET' });
    // A GET may be repeated or cached on the way, so an operation that changes state has to be
    // refused there.
    expect(answer.status).toBe(405);
  });

  it.each([
    ['a parse error', '{ store_time { ', {}],
    ['a validation error', '{ nope }', {}],
    ['a variable of the wrong type', 'query ($e: String!) { isEmailAvailable(email: $e) { is_email_available } }', { e: 12 }],
    ['a null for a required variable', 'query ($e: String!) { isEmailAvailable(email: $e) { is_email_available } }', { e: null }],
  ])('answers %s with HTTP 200 and errors', async (_label, query, variables) => {
    const answer = await gql(shop, query, variables);
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    // A request that fails before execution may leave data out or send it as null; the ?? accepts
    // both.
    expect(answer.body.data ?? null).toBeNull();
  });

  it('keeps plain JSON even when the client asks for graphql-response+json', async () => {
    // Under that media type a validation error would normally come with a 4xx status, so the 200
    // and the plain JSON type show that the Accept header changes neither.
    const response = await gql(shop, '{ nope }', {}, { headers: { accept: 'application/graphql-response+json' } });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  it('answers the CORS preflight, reflecting the requested headers', async () => {
    const response = await send(shop.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, apollographql-client-name',
      },
    });
    // Any success status will do, since servers answer a preflight with either 200 or 204.
    expect(response.status).toBeLessThan(300);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    expect(response.headers['access-control-allow-headers']).toBe('authorization, content-type, apollographql-client-name');
  });

  it('accepts a long query string', async () => {
    // A GraphQL comment runs to the end of its line, so the closing newline is what keeps the real
    // query out of it. In a URL, 20,000 characters exceed the 16 KiB that Node allows for request
    // headers by default.
    const padding = `# ${'x'.repeat(20_000)}\n`;
    const answer = await gql(shop, `${padding}${STORE_TIME}`);
    expect(answer.status).toBe(200);
    expect(answer.body.data?.store_time.datetime).toBeTruthy();
  });

  it('accepts a body of several megabytes', async () => {
    // 6,291,456 ASCII characters, so the body is at least that many bytes. The mutation accepts
    // unknown addresses, which leaves body size as the thing under test.
    const big = 'A'.repeat(6 * 1024 * 1024);
    const answer = await gql(shop, 'mutation ($e: String!) { requestPasswordResetEmailOTP(email: $e) }', { e: big });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ requestPasswordResetEmailOTP: true });
  });

  it('lists the filter input fields with bare type names by introspection', async () => {
    const answer = await gql(shop, 'query GetFilterInputsForSearch { __type(name: "ProductAttributeFilterInput") { inputFields { name type { name } } } }');
    // Introspection gives a null name for list and non-null wrappers, so a name found here means
    // the field's type is bare.
    const fields = Object.fromEntries(
      (answer.body.data?.__type.inputFields as { name: string; type: { name: string } }[]).map((f) => [f.name, f.type.name]),
    );
    // toMatchObject lets the input type have further fields.
    expect(fields).toMatchObject({
      category_id: 'FilterEqualTypeInput',
      sku: 'FilterEqualTypeInput',
      price: 'FilterRangeTypeInput',
      name: 'FilterMatchTypeInput',
      material: 'FilterMatchTypeInput',
      screen_size: 'FilterRangeTypeInput',
      legacy_flag: 'LegacyFilterInput',
    });
  });

  it('serves the chat widget stand-in to any page, as a script that sends nothing', async () => {
    // Browsers send the origin "null" from pages without a real one, such as a sandboxed frame.
    const response = await send(`${shop.origin}/__demo/chat-widget.js`, { headers: { origin: 'null' } });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    const script = response.body.toString('utf8');
    expect(script).toContain('window.ZenviaChat = ZenviaChat');
    // This searches the source text for the usual ways to start a request; it does not run the
    // script.
    expect(script).not.toMatch(/fetch\(|XMLHttpRequest|WebSocket|sendBeacon|\.src\s*=/);
  });

  it('serves generated product pictures and ignores the size query', async () => {
    const response = await send(`${shop.origin}/media/tv-sam-55-1.png?width=150&height=150`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const bytes = response.body;
    // A PNG starts with the byte 0x89 and then these three letters.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width follows the 8-byte signature, the 4-byte chunk length and the 4-byte chunk type,
    // hence offset 16.
    expect(bytes.readUInt32BE(16)).toBe(150);
  });
});
