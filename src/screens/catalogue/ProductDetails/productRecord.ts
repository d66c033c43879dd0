/* The product of an answer as the page draws it: every field of the wrong type is left out. */
import type { ConfigurableOption, ConfigurableVariant, MediaGalleryEntry, ProductDetailItem } from '@/api/types';
import { priceRangeOf, productSummaryOf } from '@/screens/catalogue/components/productRecords';
import { numberOf, recordOf, recordsOf, textOf } from '@/utils/answerFields';

/**
 * Nothing is converted: the text "false" and the number 0 both become null. This matters for a
 * picture's disabled flag, because getDisplayGallery keeps only entries where it is exactly false.
 */
const booleanOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * Null means there is no block, while a block with html null means its html was not text.
 * productTabParts turns both into an empty string.
 */
function htmlOf(value: unknown): { html: string | null } | null {
  const block = recordOf(value);
  return block ? { html: textOf(block.html) } : null;
}

/**
 * Serves the product and its variants alike. Disabled pictures and the order of the answer are
 * kept here; getDisplayGallery filters and sorts later.
 */
function galleryOf(value: unknown): MediaGalleryEntry[] {
  return recordsOf(value).map((entry) => ({
    url: textOf(entry.url),
    label: textOf(entry.label),
    position: numberOf(entry.position),
    __typename: textOf(entry.__typename) ?? '',
    disabled: booleanOf(entry.disabled),
  }));
}

function optionsOf(value: unknown): ConfigurableOption[] {
  return recordsOf(value).map((option) => ({
    id: numberOf(option.id),
    attribute_id_v2: numberOf(option.attribute_id_v2),
    label: textOf(option.label),
    position: numberOf(option.position),
    use_default: booleanOf(option.use_default),
    attribute_code: textOf(option.attribute_code),
    __typename: textOf(option.__typename) ?? '',
    values: recordsOf(option.values).map((v) => {
      // A value without swatch data stays in the list with swatch_data null, so its value_index
      // can still be used to choose a variant.
      const swatch = recordOf(v.swatch_data);
      return {
        value_index: numberOf(v.value_index),
        use_default_value: booleanOf(v.use_default_value),
        label: textOf(v.label),
        swatch_data: swatch ? { __typename: textOf(swatch.__typename) ?? '', value: textOf(swatch.value) } : null,
      };
    }),
  }));
}

/**
 * selectVariants compares value_index strictly, so these must pass through the same numberOf as
 * the option values: a 5 on one side and a "5" on the other would not match.
 */
function variantsOf(value: unknown): ConfigurableVariant[] {
  return recordsOf(value).map((variant) => {
    // A variant without a product record keeps its attributes and can still be chosen. firstChoice
    // then falls back to the main product's pictures, while a tapped tile leaves the gallery null.
    const product = recordOf(variant.product);
    return {
      product: product
        ? {
            uid: textOf(product.uid),
            name: textOf(product.name),
            sku: textOf(product.sku),
            media_gallery: galleryOf(product.media_gallery),
            price_range: priceRangeOf(product.price_range),
          }
        : null,
      attributes: recordsOf(variant.attributes).map((a) => ({
        uid: textOf(a.uid),
        label: textOf(a.label),
        code: textOf(a.code),
        value_index: numberOf(a.value_index),
      })),
    };
  });
}

/**
 * The empty array makes flatMap drop an entry for which productSummaryOf gives null, so the lists
 * hold no gaps.
 */
const summariesOf = (value: unknown) => recordsOf(value).flatMap((entry) => productSummaryOf(entry) ?? []);

/** The first product of a `products.items` list, or null when there is none. */
export function productDetailOf(items: unknown): ProductDetailItem | null {
  // Further records are ignored. Without a first one the null travels through productOf to
  // useProductLoad, which shows the notFound view.
  const entry = recordsOf(items)[0];
  if (!entry) return null;
  // For other product types the options and variants keys are absent rather than null, so readers
  // need a fallback such as the empty list in productTabParts.
  const configurable = entry.__typename === 'ConfigurableProduct';
  // A numeric attribute value is turned into text, so 12 becomes "12"; a value that is neither
  // text nor a number becomes null, and specRowsOf then leaves its row out.
  return {
    url: textOf(entry.url),
    url_key: textOf(entry.url_key),
    id: numberOf(entry.id),
    sku: textOf(entry.sku),
    name: textOf(entry.name),
    __typename: textOf(entry.__typename) ?? '',
    additional_attributes: recordsOf(entry.additional_attributes).map((a) => ({
      code: textOf(a.code),
      label: textOf(a.label),
      value: textOf(a.value) ?? (numberOf(a.value) === null ? null : String(a.value)),
    })),
    short_description: htmlOf(entry.short_description),
    description: htmlOf(entry.description),
    ...(configurable ? { configurable_options: optionsOf(entry.configurable_options), variants: variantsOf(entry.variants) } : {}),
    stock_status: textOf(entry.stock_status),
    only_x_left_in_stock: numberOf(entry.only_x_left_in_stock),
    media_gallery: galleryOf(entry.media_gallery),
    price_range: priceRangeOf(entry.price_range),
    special_price: numberOf(entry.special_price),
    related_products: summariesOf(entry.related_products),
    upsell_products: summariesOf(entry.upsell_products),
  };
}
