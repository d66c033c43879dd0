/*
 * Checks that isFavourite compares SKUs exactly, case and length included, and that a null entry
 * in the list does no harm.
 */
import type { FavItem } from '@/state/types';

import { isFavourite } from '..';

const favs: FavItem[] = [
  { sku: 'TV-SAM-55', pid: 1, product: null },
  { sku: 'CABLE-HDMI', pid: 2, product: null },
];

describe('isFavourite', () => {
  // The broken entry stands first, so the lookup has to get past it to reach TV-SAM-55.
  it.each([
    ['a listed SKU', favs, 'CABLE-HDMI', true],
    ['an unlisted SKU', favs, 'TV-LG-43', false],
    ['the same letters in another case', favs, 'cable-hdmi', false],
    ['a prefix of a listed SKU', favs, 'TV-SAM', false],
    ['an empty list', [], 'TV-SAM-55', false],
    ['a list with a broken entry', [null as unknown as FavItem, ...favs], 'TV-SAM-55', true],
  ])('%s', (_name, list, sku, expected) => {
    expect(isFavourite(list, sku)).toBe(expected);
  });
});
