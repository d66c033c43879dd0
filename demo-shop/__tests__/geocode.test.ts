/** @jest-environment node */
import { forwardGeocode } from '../geocode';
import type { DemoShop } from '../server';
import { send, startShop } from '../testing';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Encoding matters because addresses may hold & and #: unencoded, the first would start a new
 * query parameter and the second would cut off the rest of the URL. Without an origin argument no
 * origin header is set.
 */
const lookup = (address: string, origin?: string) =>
  send(`${shop.origin}/__demo/maps/api/geocode/json?country=Venezuela&region=VE&language=es&address=${encodeURIComponent(address)}&key=demo`, {
    headers: origin ? { origin } : {},
  });

describe('the forward-geocoding stand-in', () => {
  // City names match in either case and with other text around them. The list must hold exactly
  // one result.
  it.each([
    ['Av. Libertador & 3 #4 caracas Venezuela', { lat: 10.4806, lng: -66.9036 }],
    ['Calle Real PUERTO LA CRUZ Venezuela', { lat: 10.2175, lng: -64.6325 }],
    ['Maracay Venezuela', { lat: 10.2469, lng: -67.5958 }],
  ])('finds the seeded city in %j', (address, location) => {
    expect(forwardGeocode(address)).toEqual({
      results: [{ formatted_address: expect.any(String), geometry: { location } }],
      status: 'OK',
    });
  });

  // The country alone is not a match, and an empty address gives an empty result rather than an
  // exception.
  it.each([['Calle 1 Mérida Venezuela'], ['Venezuela'], ['']])('finds nothing in %j', (address) => {
    expect(forwardGeocode(address)).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it("answers over HTTP with the page's origin allowed to read it", async () => {
    const origin = 'http://127.0.0.1:8123';
    // The origin is added while the shop is already running, so the list of allowed origins must
    // be consulted per request.
    shop.allowOrigin(origin);
    const answer = await lookup('Tienda Valencia Venezuela', origin);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(JSON.parse(answer.body.toString()).results[0].geometry.location).toEqual({ lat: 10.162, lng: -68.0077 });
    expect((await lookup('Valencia', 'http://evil.example')).status).toBe(403);
  });
});
