/* Products of an answer as the lists draw them: a field of the wrong type is left out, a product without a SKU dropped. */
import type { Money, PriceRange, ProductSummary, Url } from '@/api/types';
import { numberOf, recordOf, recordsOf, textOf } from '@/utils/answerFields';

function moneyOf(value: unknown): Money | null {
  const money = recordOf(value);
  return money ? { value: numberOf(money.value) } : null;
}

function urlOf(value: unknown): Url | null {
  const url = textOf(recordOf(value)?.url);
  return url ? { url } : null;
}

export function priceRangeOf(value: unknown): PriceRange | null {
  const minimum = recordOf(recordOf(value)?.minimum_price);
  if (!minimum) return null;
  const discount = recordOf(minimum.discount);
  return {
    minimum_price: {
      regular_price: moneyOf(minimum.regular_price),
      final_price: moneyOf(minimum.final_price),
      discount: discount ? { amount_off: numberOf(discount.amount_off), percent_off: numberOf(discount.percent_off) } : null,
    },
  };
}

export function productSummaryOf(value: unknown): ProductSummary | null {
  const entry = recordOf(value);
  const sku = textOf(entry?.sku);
  if (!entry || !sku) return null;
  const thumbnail = recordOf(entry.thumbnail);
  return {
    sku,
    name: textOf(entry.name),
    small_image: urlOf(entry.small_image),
    thumbnail: thumbnail ? { url: textOf(thumbnail.url), label: textOf(thumbnail.label) } : null,
    price_range: priceRangeOf(entry.price_range),
  };
}

/** The products of a list field, each SKU once. */
export function productSummariesOf(value: unknown): ProductSummary[] {
  const seen = new Set<string>();
  const out: ProductSummary[] = [];
  for (const entry of recordsOf(value)) {
    const product = productSummaryOf(entry);
    if (product?.sku && !seen.has(product.sku)) {
      seen.add(product.sku);
      out.push(product);
    }
  }
  return out;
}

export interface PageInfo {
  currentPage: number;
  totalPage: number;
}

/** A page number field: a whole number of at least 1, else the fallback. */
export const pageNumberOf = <F extends number | null>(value: unknown, fallback: F): number | F => {
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) && n >= 1 ? n : fallback;
};

export function pageInfoOf(value: unknown): PageInfo {
  const info = recordOf(value);
  return { currentPage: pageNumberOf(info?.current_page, 1), totalPage: pageNumberOf(info?.total_pages, 1) };
}
