/* Choosing a configurable product's variant from its option tiles. */
import type { ConfigurableOption, ConfigurableVariant, MediaGalleryEntry, ProductDetailItem } from '@/api/types';

/** One value of an option, as its tile shows it. */
export type OptionValue = NonNullable<NonNullable<ConfigurableOption['values']>[number]>;

type Index = number | null | undefined;

const byValue = (a: Index, b: Index) => Number(a ?? -Infinity) - Number(b ?? -Infinity);

/** The same values in any order; two empty lists are no match (a variant without attributes never matches). */
export function compareArrays(a: readonly Index[], b: readonly Index[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort(byValue);
  const right = [...b].sort(byValue);
  let compared = 0;
  for (let i = 0; i < left.length; i += 1) {
    if (left[i] !== right[i]) return false;
    compared += 1;
  }
  return compared > 0;
}

const attributesOf = (variant: ConfigurableVariant | null | undefined) =>
  (variant?.attributes ?? []).filter((a): a is NonNullable<typeof a> => a != null);

/**
 * The variant with the tapped value and the selected variant's other values; the last match wins.
 * Null when none matches, so the selection stays.
 */
export function selectVariants(
  variants: readonly (ConfigurableVariant | null)[] | null | undefined,
  selected: ConfigurableVariant | null,
  code: string | null | undefined,
  value: { value_index: Index },
): ConfigurableVariant | null {
  const wanted = [value.value_index, ...attributesOf(selected).filter((a) => a.code !== code).map((a) => a.value_index)];
  let match: ConfigurableVariant | null = null;
  for (const variant of variants ?? []) {
    if (variant && compareArrays(wanted, attributesOf(variant).map((a) => a.value_index))) match = variant;
  }
  return match;
}

/** Whether a tile's value is one of the selected variant's. */
export function isSelectedOption(selected: ConfigurableVariant | null, valueIndex: Index): boolean {
  return attributesOf(selected).some((a) => a.value_index === valueIndex);
}

/** The variant a configurable product opens on and the pictures it shows. */
export interface VariantChoice {
  variant: ConfigurableVariant | null;
  gallery: readonly (MediaGalleryEntry | null)[] | null;
}

/** A configurable product opens on its first variant and that variant's pictures; any other on its own pictures. */
export function firstChoice(product: ProductDetailItem): VariantChoice {
  const variant =
    product.__typename === 'ConfigurableProduct' ? ((product.variants ?? []).find((v): v is ConfigurableVariant => v != null) ?? null) : null;
  return { variant, gallery: variant?.product ? variant.product.media_gallery : product.media_gallery };
}
