/* Controls that do nothing in their state say so: the greyed add button and a size no variant has. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfigurableOption, ConfigurableVariant } from '@/api/types';
import { renderWidget } from '@/test';

import { AddToCartButton } from '../addToCart';
import { OptionTiles } from '../components/OptionTiles';

/**
 * The colour and size indexes are what tie a variant to the option values below.
 */
const variant = (sku: string, color: number, size: number): ConfigurableVariant => ({
  product: { uid: sku, name: sku, sku, media_gallery: [], price_range: null },
  attributes: [
    { uid: `c${color}`, label: null, code: 'color', value_index: color },
    { uid: `s${size}`, label: null, code: 'size', value_index: size },
  ],
});
/**
 * Each pair is a value_index and its text; the index ends up in the tile's test ID, as in
 * variant-size-10.
 */
const option = (code: string, label: string, values: [number, string][]): ConfigurableOption => ({
  id: 1,
  attribute_id_v2: 1,
  label,
  position: 0,
  use_default: false,
  attribute_code: code,
  __typename: 'ConfigurableProductOptions',
  values: values.map(([value_index, text]) => ({ value_index, use_default_value: false, label: text, swatch_data: { __typename: 'TextSwatchData', value: text } })),
});

/**
 * Of the six colour and size pairs these options allow, only three exist as variants.
 */
const OPTIONS = [option('color', 'Color', [[1, 'Negro'], [2, 'Blanco']]), option('size', 'Talla', [[10, 'S'], [11, 'M'], [12, 'L']])];
// black comes in S and M, white only in L
const VARIANTS = [variant('NEG-S', 1, 10), variant('NEG-M', 1, 11), variant('BLA-L', 2, 12)];

/**
 * The disabled state may arrive as aria-disabled or inside accessibilityState; with neither, the
 * tile counts as enabled.
 */
const disabled = (testID: string) => {
  const tile = screen.getByTestId(testID);
  return tile.props['aria-disabled'] ?? tile.props.accessibilityState?.disabled ?? false;
};
/**
 * The dimming sits on the tile's first child, and any opacity at all counts. The typeof check is
 * there because a child can also be a plain string.
 */
const dimmed = (testID: string) => {
  const inner = screen.getByTestId(testID).children[0];
  return typeof inner === 'object' && StyleSheet.flatten(inner.props.style).opacity !== undefined;
};

// NEG-S is selected, that is colour 1 with size 10. Blanco would need 2 with 10 and L would need 1
// with 12, and neither exists; M gives 1 with 11, which is NEG-M.
it('a value that forms no variant with the chosen ones is disabled and looks unavailable; the others do not', async () => {
  const chosen: number[] = [];
  await renderWidget(<OptionTiles options={OPTIONS} variants={VARIANTS} selectedVariant={VARIANTS[0]} onChoose={(_c, v) => chosen.push(v.value_index ?? -1)} />);
  const cases: [string, boolean][] = [
    ['variant-color-1', false],
    ['variant-color-2', true],
    ['variant-size-10', false],
    ['variant-size-11', false],
    ['variant-size-12', true],
  ];
  // Both checks use the same table, so a tile that is disabled but not dimmed, or the reverse,
  // fails.
  expect(cases.map(([id]) => [id, disabled(id)])).toEqual(cases);
  expect(cases.map(([id]) => [id, dimmed(id)])).toEqual(cases);
  await act(async () => fireEvent.press(screen.getByTestId('variant-size-12')));
  await act(async () => fireEvent.press(screen.getByTestId('variant-size-11')));
  // The tap on L must leave no trace and the one on M must report 11, so the list shows both at
  // once.
  expect(chosen).toEqual([11]);
});

// The row values are the title, inStock and the expected disabled state.
it.each([
  ['out of stock', false, true],
  ['in stock', true, false],
])('the add button %s: disabled for assistive technology %s, and the tap still reaches the page', async (_case, inStock, isDisabled) => {
  const taps: number[] = [];
  await renderWidget(<AddToCartButton adding={false} inStock={inStock} onPress={() => taps.push(1)} />);
  expect(screen.getByTestId('product-add').props.accessibilityState?.disabled ?? false).toBe(isDisabled);
  await act(async () => fireEvent.press(screen.getByTestId('product-add')));
  // Out of stock, the press on the disabled button climbs to the enabled slot around it. One tap,
  // not two, must arrive in either state.
  expect(taps).toHaveLength(1);
});
