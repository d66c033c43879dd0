/*
 * Checks how a tapped option value leads to a variant. selectVariants swaps the tapped value into
 * the current choice and looks for a variant with the same set of values, the kind of comparison
 * compareArrays makes; isSelectedOption tells which values the chosen variant has. The cases cover
 * pairs that do not exist, several matches, and null lists or entries.
 */
import type { ConfigurableVariant } from '@/api/types';

import { compareArrays, isSelectedOption, selectVariants } from '../variants';

/**
 * Attributes keep the order given, so a test can list size before colour.
 */
const variant = (sku: string, attrs: [string, number][]): ConfigurableVariant => ({
  product: { uid: sku, name: sku, sku, media_gallery: [], price_range: null },
  attributes: attrs.map(([code, value_index]) => ({ uid: `${code}-${value_index}`, label: null, code, value_index })),
});

describe('compareArrays', () => {
  // Order does not matter but repeats do: [1, 1] is not [1, 2], though each of its values occurs
  // there. Two empty lists count as different.
  it.each<[string, (number | null)[], (number | null)[], boolean]>([
    ['same order', [1, 10], [1, 10], true],
    ['other order', [10, 1], [1, 10], true],
    ['different lengths', [1], [1, 10], false],
    ['one value differs', [1, 11], [1, 10], false],
    ['two empty lists', [], [], false],
    ['numbers above 9 sorted as numbers', [2, 10], [10, 2], true],
    ['repeated value against two values', [1, 1], [1, 2], false],
  ])('%s', (_label, a, b, expected) => {
    expect(compareArrays(a, b)).toBe(expected);
  });

  // Sorting in place would reorder the caller's list, so the comparison has to work on copies.
  it('does not reorder the lists it is given', () => {
    const a = [3, 1, 2];
    compareArrays(a, [1, 2, 3]);
    expect(a).toEqual([3, 1, 2]);
  });
});

describe('selectVariants', () => {
  // colour 1 = Negro, 2 = Blanco; size 10 = S, 11 = M, 12 = L
  const negS = variant('NEG-S', [['color', 1], ['size', 10]]);
  const negM = variant('NEG-M', [['color', 1], ['size', 11]]);
  const blaS = variant('BLA-S', [['color', 2], ['size', 10]]);
  const blaL = variant('BLA-L', [['color', 2], ['size', 12]]);
  // There is no Negro in L and no Blanco in M.
  const variants = [negS, negM, blaS, blaL];

  // From NEG-S, colour 1 with size 10, tapping size 11 gives 1 with 11, so NEG-M; colour 2 gives 2
  // with 10, so BLA-S; size 12 gives 1 with 12, which no variant has, so null.
  it.each<[string, ConfigurableVariant, string, number, ConfigurableVariant | null]>([
    ['a size keeps the colour', negS, 'size', 11, negM],
    ['a colour keeps the size', negS, 'color', 2, blaS],
    ['no variant for the pair', negS, 'size', 12, null],
    ['the value already chosen', negM, 'size', 11, negM],
    ['an unknown value', negS, 'color', 9, null],
  ])('%s', (_label, selected, code, valueIndex, expected) => {
    // toBe asks for the very object from the list, not a copy.
    expect(selectVariants(variants, selected, code, { value_index: valueIndex })).toBe(expected);
  });

  it('takes the last of several matches', () => {
    // Same values as NEG-M in reverse order, so both match and the later one wins.
    const again = variant('NEG-M-2', [['size', 11], ['color', 1]]);
    expect(selectVariants([negM, again], negS, 'size', { value_index: 11 })?.product?.sku).toBe('NEG-M-2');
  });

  it('never matches a variant without attributes, nor crashes on null lists and entries', () => {
    const bare: ConfigurableVariant = { product: null, attributes: null };
    // Here the bare variant is also the current choice, so null attributes are met on both sides.
    expect(selectVariants([bare, null], bare, 'size', { value_index: 11 })).toBeNull();
    expect(selectVariants(null, null, 'size', { value_index: 11 })).toBeNull();
    // one-option product: the tapped value alone
    const single = variant('ONE', [['size', 11]]);
    expect(selectVariants([bare, single], null, 'size', { value_index: 11 })).toBe(single);
  });

  it('marks the selected variant\'s values', () => {
    // The check goes by value index alone, without the option's code; NEG-M holds 1 and 11.
    expect(isSelectedOption(negM, 11)).toBe(true);
    expect(isSelectedOption(negM, 10)).toBe(false);
    expect(isSelectedOption(null, 10)).toBe(false);
  });
});
