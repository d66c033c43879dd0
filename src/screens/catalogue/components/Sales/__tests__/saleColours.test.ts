/*
 * Checks the two functions behind a banner's colours: one turns a theme string into a gradient
 * pair, the other picks white or the dark text for it.
 */
import { contrastRatio } from '@/test';

import { DEFAULT_SALE_COLOURS, SALE_DARK_TEXT, saleGradientColours, saleTextColour } from '../saleColours';

describe('saleGradientColours', () => {
  // '#111111,' does split into two parts, but the second is empty, so the count alone is not
  // enough to accept it.
  it.each([
    ['two colours, trimmed', ' #111111 , #222222 ', ['#111111', '#222222']],
    ['one colour', '#FF0000', DEFAULT_SALE_COLOURS],
    ['three colours', '#111111,#222222,#333333', DEFAULT_SALE_COLOURS],
    ['an empty part', '#111111,', DEFAULT_SALE_COLOURS],
    ['nothing', null, DEFAULT_SALE_COLOURS],
  ])('%s', (_case, theme, expected) => {
    expect(saleGradientColours(theme)).toEqual(expected);
  });
});

describe('saleTextColour', () => {
  // An unreadable colour counts as luminance 1, so 'tomato' outranks black as the lightest and
  // leads to the dark text.
  it.each([
    ['the default pale pink pair', DEFAULT_SALE_COLOURS, SALE_DARK_TEXT],
    ['a dark blue pair', ['#0D47A1', '#1565C0'], '#ffffff'],
    // the lightest end decides, wherever it lies
    ['dark to light blue', ['#0D47A1', '#90CAF9'], SALE_DARK_TEXT],
    ['light to dark red', ['#FFCDD2', '#B71C1C'], SALE_DARK_TEXT],
    ['three-letter colours', ['#000', '#333'], '#ffffff'],
    ['a colour the app cannot read', ['tomato', '#000000'], SALE_DARK_TEXT],
  ])('%s', (_case, gradient, expected) => {
    expect(saleTextColour(gradient)).toBe(expected);
  });

  it.each([
    ['#FFE5DA', '#FFCDF1'],
    ['#FF5F6D', '#FFC371'],
    ['#0D47A1', '#90CAF9'],
    ['#767676', '#767676'],
    ['#2E7D32', '#1B5E20'],
  ])('reads at 4.5 : 1 against the lightest of %s and %s when white or the dark text can', (a, b) => {
    const lightest = [a, b].sort((x, y) => contrastRatio(y, '#000000') - contrastRatio(x, '#000000'))[0];
    const best = Math.max(contrastRatio('#ffffff', lightest), contrastRatio(SALE_DARK_TEXT, lightest));
    // The pick equals the better ratio when at most one choice reaches 4.5. White is tried first,
    // so it would win with both above that, even against a higher ratio for the dark text.
    expect(contrastRatio(saleTextColour([a, b]), lightest)).toBe(best);
    if (best >= 4.5) expect(contrastRatio(saleTextColour([a, b]), lightest)).toBeGreaterThanOrEqual(4.5);
  });
});
