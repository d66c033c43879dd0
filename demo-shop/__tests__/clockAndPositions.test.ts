/** @jest-environment node */
import { clockOffsetFromEnv, CLOCK_SWITCH, MAX_CLOCK_OFFSET_MINUTES, type DemoShop } from '../server';
import { storeIso } from '../store';
import { gql, send, signIn, startShop } from '../testing';

/**
 * APP is the one origin given to startShop in allowedOrigins. FOREIGN stays off that list, so
 * requests carrying it as their origin header show the refusal path.
 */
const APP = 'http://127.0.0.1:19006';
const FOREIGN = 'http://evil.example';
/**
 * The clock is frozen here, so expected times can be compared exactly. With the 60 minute start
 * offset the shop's time is T0 + 60 * 60,000 ms, which is 17:00 UTC on the same day.
 */
const T0 = Date.parse('2024-03-05T16:00:00.000Z');
/**
 * Deliberately not zero: a reset that cleared the offset instead of restoring the configured one
 * would then show up as a wrong time.
 */
const START_OFFSET = 60;

let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop({ allowedOrigins: [APP], clock: () => T0, clockOffsetMinutes: START_OFFSET });
});
afterAll(() => shop.close());
// The tests share one running shop, so a moved clock or a saved report would leak into the next
// test without this.
beforeEach(() => shop.store.reset());

const storeTime = async () => (await gql(shop, '{ store_time { datetime } }')).body.data?.store_time.datetime;
/**
 * JSON.stringify drops undefined properties, so a body with value undefined reaches the shop with
 * its name alone. That is how the "no value" case below is sent.
 */
const setSwitch = (body: unknown, headers: Record<string, string> = {}) =>
  send(`${shop.origin}/__demo/switch`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
/**
 * The body is parsed whatever the status, so the refusals tested through this helper must answer
 * with JSON too.
 */
const positions = async (query = '', headers: Record<string, string> = {}) => {
  const answer = await send(`${shop.origin}/__demo/positions${query}`, { headers });
  return { status: answer.status, body: JSON.parse(answer.body.toString('utf8')) };
};
const SAVE_LOCATION = `mutation ($lat: String!, $lng: String!, $event: String!, $city: String!, $isMobile: String!) {
  saveLocation(input: {lat: $lat, lng: $lng, event: $event, city: $city, isMobile: $isMobile}) { result message }
}`;

describe('DEMO_CLOCK_OFFSET_MINUTES', () => {
  // Unset, empty and blank text mean no offset, surrounding spaces are ignored, a sign is allowed,
  // and the maximum itself is still accepted.
  it.each([
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['90', 90],
    [' -1440 ', -1440],
    ['+30', 30],
    [String(MAX_CLOCK_OFFSET_MINUTES), MAX_CLOCK_OFFSET_MINUTES],
  ])('%p is %p minutes', (text, minutes) => {
    expect(clockOffsetFromEnv(text)).toBe(minutes);
  });

  // Lenient parsing would let some of these through: parseInt reads "60m" as 60, and Number reads
  // "0x10" as 16. The error must name the variable.
  it.each(['una hora', '1.5', '60m', '0x10', String(MAX_CLOCK_OFFSET_MINUTES + 1)])('refuses %p rather than start on a broken clock', (text) => {
    expect(() => clockOffsetFromEnv(text)).toThrow(/DEMO_CLOCK_OFFSET_MINUTES/);
  });
});

describe('the clock switch', () => {
  it('starts at the configured offset, moves the store time, and a reset goes back', async () => {
    expect(await storeTime()).toBe(storeIso(T0 + START_OFFSET * 60_000));
    const answer = await setSwitch({ name: CLOCK_SWITCH, value: -1440 });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString('utf8'))[CLOCK_SWITCH]).toBe(-1440);
    // The switch replaces the offset and does not add to it. From 60, a value of -1440 gives
    // exactly one day before T0, where adding would give -1380 minutes.
    expect(await storeTime()).toBe(storeIso(T0 - 1440 * 60_000));
    shop.store.reset();
    expect(await storeTime()).toBe(storeIso(T0 + START_OFFSET * 60_000));
  });

  // Unlike the environment variable, the switch takes a JSON number, so the text "30" is refused
  // here although it would be a valid offset there.
  it.each([
    ['a text', '30'],
    ['a fraction', 1.5],
    ['more than a year', MAX_CLOCK_OFFSET_MINUTES + 1],
    ['no value', undefined],
  ])('refuses %s and keeps the clock', async (_label, value) => {
    const answer = await setSwitch({ name: CLOCK_SWITCH, value });
    expect(answer.status).toBe(400);
    expect(await storeTime()).toBe(storeIso(T0 + START_OFFSET * 60_000));
  });

  it('refuses a foreign page', async () => {
    const answer = await setSwitch({ name: CLOCK_SWITCH, value: 5 }, { origin: FOREIGN });
    expect(answer.status).toBe(403);
    // A status alone would not prove the refusal came before the change, so the time is read back
    // as well.
    expect(await storeTime()).toBe(storeIso(T0 + START_OFFSET * 60_000));
  });
});

describe('the positions view', () => {
  it('lists the reports received, oldest first, with the customer and the shop time; ?email= keeps one customer', async () => {
    const first = await signIn(shop, 'demo1@example.com');
    const second = await signIn(shop, 'demo2@example.com');
    const report = (token: string, event: string) =>
      gql(shop, SAVE_LOCATION, { lat: '10.5', lng: '-66.9', event, city: 'Caracas', isMobile: 'true' }, { token });
    expect((await report(first, 'homepage')).body.data?.saveLocation.result).toBe(true);
    await report(second, 'signin');
    // Both reports carry the same frozen time, so their order has to come from arrival. The array
    // fixes the count at two, while objectContaining leaves room for further fields.
    expect(await positions()).toEqual({
      status: 200,
      body: {
        positions: [
          expect.objectContaining({ email: 'demo1@example.com', event: 'homepage', lat: '10.5', lng: '-66.9', city: 'Caracas', at: T0 + START_OFFSET * 60_000 }),
          expect.objectContaining({ email: 'demo2@example.com', event: 'signin' }),
        ],
      },
    });
    const one = await positions('?email=demo2@example.com');
    expect(one.body.positions.map((p: { event: string }) => p.event)).toEqual(['signin']);
  });

  it('is empty after a reset, says so for an unknown customer, and refuses a foreign page', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    await gql(shop, SAVE_LOCATION, { lat: '1', lng: '2', event: 'homepage', city: '', isMobile: 'true' }, { token });
    shop.store.reset();
    expect(await positions()).toEqual({ status: 200, body: { positions: [] } });
    // An unknown customer gives 404, which sets it apart from the empty list with status 200 just
    // above.
    expect((await positions('?email=nadie@example.com')).status).toBe(404);
    expect((await positions('', { origin: FOREIGN })).status).toBe(403);
  });
});
