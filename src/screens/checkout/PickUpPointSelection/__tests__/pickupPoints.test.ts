/*
 * Checks the pure functions behind the pickup sheet on four fixed points, without rendering
 * anything: the city search, the address variables, the map region and the rounding of a strip
 * offset. The order of the points matters, because the first match is expected to be the chosen
 * one.
 */
import type { PickupLocation } from '@/api/types';

import { point as shopPoint } from '@/screens/checkout/Checkout/__tests__/support/checkoutShop';

import { pickupVariables, regionOf, searchPoints, settledIndex } from '../pickupPoints';

/**
 * `over` is spread last, so a case can replace any of the defaults, the shared position included.
 */
const point = (code: string, name: string, city: string | null, street: string, over: Partial<PickupLocation> = {}) =>
  shopPoint(code, city, { name, street, latitude: 10, longitude: -66, ...over });

/**
 * The last point has no city but "Caracas" in its street, so it would turn up in the "cara" cases
 * if streets were searched or a null city were mishandled.
 */
const POINTS = [
  point('CCS-01', 'Tienda Centro', 'Caracas', 'Av. Urdaneta'),
  point('CCS-02', 'Tienda Chacao', 'Caracas', 'Av. Francisco de Miranda'),
  point('BOG-01', 'Tienda Bogotá', 'Bogotá', 'Carrera 7', { country_id: 'CO', region_id: 7 }),
  point('X', 'Sin ciudad', null, 'Calle Caracas'),
];

describe('the city search', () => {
  it.each([
    ['cara', ['CCS-01', 'CCS-02']],
    ['CaRaCaS', ['CCS-01', 'CCS-02']],
    ['bogotá', ['BOG-01']],
    ['bogota', []],
    ['Chacao', []],
    ['Urdaneta', []],
  ])('%j finds %j', (text, codes) => {
    const { matches, chosen } = searchPoints(POINTS, text);
    expect(matches.map((p) => p.pickup_location_code)).toEqual(codes);
    // A search without matches must choose null, not keep the earlier point.
    expect(chosen?.pickup_location_code ?? null).toBe(codes[0] ?? null);
  });

  it('an emptied search brings every point back with the first chosen', () => {
    expect(searchPoints(POINTS, '')).toEqual({ matches: [], chosen: POINTS[0] });
  });
});

describe('the pickup address', () => {
  it.each([
    ['in "VE" without its region', POINTS[0], undefined],
    ['elsewhere with its region', POINTS[2], 7],
  ])('a point %s', (_case, p, region) => {
    const sent = pickupVariables(p, 'cart-9', { Fname: 'Ana', Lname: 'Pérez', phone: '4141234567' });
    expect(sent).toMatchObject({ cID: 'cart-9', pickup_location_code: p.pickup_location_code, fName: 'Ana', street: [p.street], country: p.country_id });
    expect(sent.region_id).toBe(region);
    // Reading a missing key and a key set to undefined gives the same value, so only `in` proves
    // that the key is left out.
    expect('region_id' in sent).toBe(region !== undefined);
  });

  it('a session without names or phone sends empty texts', () => {
    expect(pickupVariables(POINTS[0], 'c', {})).toMatchObject({ fName: '', lName: '', telephone: '' });
  });
});

describe('the map and the strip', () => {
  it("spans 0.01 of latitude and the window's shape of longitude", () => {
    // The longitude span is 0.01 * 400 / 800 = 0.005.
    expect(regionOf(POINTS[0], { width: 400, height: 800 })).toEqual({ latitude: 10, longitude: -66, latitudeDelta: 0.01, longitudeDelta: 0.005 });
  });

  // With a slot of 327.6, 140 is 0.43 of a slot and stays on card 0, while 170 is 0.52 and goes to
  // card 1. 5000 would be card 15 and is held to the last, 3; the negative offset is held to 0.
  it.each([
    [0, 0],
    [140, 0],
    [170, 1],
    [330, 1],
    [5000, 3],
    [-40, 0],
  ])('a strip scrolled to %d rests on card %d', (offset, index) => {
    expect(settledIndex(offset, 327.6, 4)).toBe(index);
  });
});
