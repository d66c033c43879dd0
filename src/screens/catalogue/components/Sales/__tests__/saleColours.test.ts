import { DEFAULT_SALE_COLOURS, saleGradientColours } from '../saleColours';

describe('saleGradientColours', () => {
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
