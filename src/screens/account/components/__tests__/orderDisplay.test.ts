/*
 * Checks the pure functions that turn an order's raw fields into what the account screens show:
 * grouped number, status colours, progress segments, thumbnail tiles and Spanish dates. Most cases
 * are tables of input and expected output, with null, empty or malformed input beside the ordinary
 * values. The contrast cases compute a ratio from the colours instead of comparing with fixed
 * ones, so a palette change that makes text hard to read fails here.
 */
import Colors from '@/theme/Colors';
import { contrastRatio } from '@/test';

import {
  chipTextColour,
  detailStatusColour,
  groupOrderNumber,
  historyStatusColour,
  orderDateLong,
  orderDateShort,
  orderNumberLabel,
  pinkOnPanel,
  profileStatusColour,
  progressSegments,
  thumbnailTiles,
} from '../orderDisplay';

describe('the order number', () => {
  it.each([
    ['000000113', '000 000 113'],
    ['1234567', '123 456 7'],
    ['1234', '123 4'],
    ['12', '12'],
    [113, '113'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (id, grouped) => {
    // Groups are cut from the left, so a short one lands at the end: "1234567" gives 123, 456 and
    // 7. The number 113 is turned into text first; null and undefined end as "", like the empty
    // text.
    expect(groupOrderNumber(id)).toBe(grouped);
  });

  it('carries "ID: " on the cards', () => {
    expect(orderNumberLabel('000000112')).toBe('ID: 000 000 112');
  });
});

describe('the three status colour tables', () => {
  const { Green: G, pink_product_price: P, DarkOrange: D, Orange: O } = Colors;
  // code, history, detail, profile
  it.each([
    ['finished', G, G, G],
    ['Complete', G, G, G],
    ['DELIVERED', G, G, G],
    ['canceled', P, P, P],
    ['CANCELED', P, P, P],
    ['rejected', P, P, O],
    ['on_the_way', D, D, D],
    ['ready_for_pickup', O, D, D],
    ['holded', O, D, O],
    ['pending', O, O, O],
    ['processing', O, O, O],
    ['something_new', O, O, O],
    ['', O, O, O],
    [null, O, O, O],
  ])('%p: history %p, detail %p, profile %p', (code, history, detail, profile) => {
    // The tables differ on purpose, so one row holds all three results: "holded" is dark orange
    // only in the detail, because the other two do not list it and fall back to orange. Codes are
    // lower-cased before the lookup, hence "DELIVERED" matches.
    expect([historyStatusColour(code), detailStatusColour(code), profileStatusColour(code)]).toEqual([history, detail, profile]);
  });

  it.each([Colors.Green, Colors.pink_product_price, Colors.DarkOrange, Colors.Orange])('the chip text on %p reads at 4.5:1 or better', (colour) => {
    expect(contrastRatio(chipTextColour(colour), colour)).toBeGreaterThanOrEqual(4.5);
  });
});

it.each([
  [false, '#F7F7F7'],
  [true, '#393939'],
])('amounts in pink read at 4.5:1 or better on the panel (dark %p)', (dark, panel) => {
  // The panel colours are literals here, so a change of panel in the palette has to be repeated in
  // this table.
  expect(contrastRatio(pinkOnPanel(dark), panel)).toBeGreaterThanOrEqual(4.5);
});

describe("the detail's progress segments", () => {
  const Y = true;
  const N = false;
  it.each([
    ['pending', false, [N, N, N, N]],
    ['pending_payment_review', false, [N, N, N, N]],
    ['processing', false, [Y, Y, N, N]],
    ['ready_for_pickup', true, [Y, Y, N]],
    ['canceled', false, [Y, Y, N, N]],
    // read as the shop wrote it: in capitals it is a code of no list
    ['CANCELED', false, [Y, N, N, N]],
    ['delivered', false, [Y, Y, Y, Y]],
    ['complete', true, [Y, Y, Y]],
    ['something_new', false, [Y, N, N, N]],
    [null, false, [Y, N, N, N]],
  ])('%p (pickup %p) paints %p', (code, pickup, segments) => {
    // "processing" is under way but not finished, which paints the first two. A pickup order loses
    // the fourth segment, so "complete" gives three. An unknown or null code still paints the
    // first, since only the two pending codes hold it back.
    expect(progressSegments(code, pickup)).toEqual(segments);
  });
});

describe('the thumbnail strip', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ product_small_image: `https://shop.test/media/p${i + 1}.png` }));
  const picture = (i: number) => ({ kind: 'picture', uri: `https://shop.test/media/p${i}.png?width=150&height=150` });

  it.each([
    [1, [picture(1)]],
    [4, [picture(1), picture(2), picture(3), picture(4)]],
    [5, [picture(1), picture(2), picture(3), { kind: 'more', text: '+2' }]],
    [7, [picture(1), picture(2), picture(3), { kind: 'more', text: '+4' }]],
  ])('%p lines give %p', (n, tiles) => {
    // The counter takes the fourth tile's place, so it counts from the fourth line on: 5 lines
    // show 3 pictures and "+2".
    expect(thumbnailTiles(lines(n))).toEqual(tiles);
  });

  it("the history's counter ends with a blank; a line without a picture keeps its tile empty", () => {
    expect(thumbnailTiles(lines(7), { trailingBlank: true })[3]).toEqual({ kind: 'more', text: '+4 ' });
    // A missing line, a null picture and an empty one all give a null address, without the size
    // suffix, and still take up a tile.
    expect(thumbnailTiles([null, { product_small_image: null }, { product_small_image: '' }])).toEqual([
      { kind: 'picture', uri: null },
      { kind: 'picture', uri: null },
      { kind: 'picture', uri: null },
    ]);
    expect(thumbnailTiles(null)).toEqual([]);
  });
});

describe('the order date', () => {
  it.each([
    ['2024-03-05 10:15:00', 'marzo 05, 2024', 'mar 05, 2024'],
    // late in the evening in Caracas is the next day in UTC; the day the shop wrote stays
    ['2024-03-05T23:30:00-04:00', 'marzo 05, 2024', 'mar 05, 2024'],
    ['2025-12-31T23:59:59-04:00', 'diciembre 31, 2025', 'dic 31, 2025'],
    ['2025-01-01T00:10:00+05:00', 'enero 01, 2025', 'ene 01, 2025'],
    ['2025-09-09', 'septiembre 09, 2025', 'sept 09, 2025'],
    ['2024-02-30 10:00:00', '', ''],
    ['2024-13-01 10:00:00', '', ''],
    ['20240305', '', ''],
    ['ayer', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%p reads %p, abbreviated %p', (text, long, short) => {
    // "2024-02-30" has the right shape but rolls over to 1 March when built as a date; the month
    // no longer matches, so both forms are "".
    expect([orderDateLong(text), orderDateShort(text)]).toEqual([long, short]);
  });
});
