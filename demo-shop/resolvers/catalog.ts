/*
 * Answers catalogue reads: products by filter, search and sort, categories, home page sections,
 * and shop configuration. findProducts does the selecting for both the products query and the
 * product lists inside categories; page then cuts out the requested slice, while aggregations
 * counts filter options over the whole unpaged result. Field resolvers shape the raw records when
 * a field is asked for, with priceRange and productImage shared between them. Nothing here writes
 * to the store's records, but sale dates, release dates and some sections follow its clock and
 * switches.
 */
import { attributeLabels, attributeOptions, rangeBuckets } from '../seed/catalog';
import { appReleaseSeed, locationConfigSeed, storeConfigSeed } from '../seed/config';
import { fold, round2, slug, storeIso } from '../store';
import type { DemoStore } from '../store';
import type { CategoryRecord, ProductRecord } from '../types';
import { checkPageSize, money, shopError, type Args, type Resolver, type ShopContext } from './common';
import { checkFilter, checkText } from './limits';

/**
 * These three lists decide how findProducts tests an attribute: by exact value, by contained text
 * or by numeric range. A filter on an attribute in none of them, and without its own test there,
 * has no effect.
 */
const EQUAL_ATTRS = ['brand', 'color', 'size', 'pattern'];
const MATCH_ATTRS = ['material'];
const RANGE_ATTRS = ['screen_size', 'peso'];

interface EqualFilter {
  eq?: string | null;
  in?: (string | null)[] | null;
}

/**
 * When both eq and in are given, both must hold. An empty in list matches nothing, while a null
 * one is ignored. Products without the attribute arrive with an empty values array and so fail any
 * eq.
 */
function equalMatches(filter: EqualFilter | null | undefined, values: string[]): boolean {
  if (!filter) return true;
  if (filter.eq != null && !values.includes(filter.eq)) return false;
  if (filter.in != null && !filter.in.some((v) => v != null && values.includes(v))) return false;
  return true;
}

/**
 * Both bounds are inclusive: from "10" to "20" accepts 10 and 20 but not 20.5. An empty string
 * leaves that side open, yet it still counts as a given bound, so a product with no value is
 * refused.
 */
function rangeMatches(filter: { from?: string | null; to?: string | null } | null | undefined, value: number | undefined): boolean {
  if (!filter) return true;
  if (filter.from == null && filter.to == null) return true;
  if (value === undefined) return false;
  if (filter.from != null && filter.from !== '' && value < Number(filter.from)) return false;
  if (filter.to != null && filter.to !== '' && value > Number(filter.to)) return false;
  return true;
}

/**
 * Both sides go through fold before the substring test. A product without the attribute fails as
 * soon as there is text to look for.
 */
function matchMatches(filter: { match?: string | null } | null | undefined, value: string | undefined): boolean {
  if (!filter || filter.match == null || filter.match === '') return true;
  return value !== undefined && fold(value).includes(fold(filter.match));
}

export function findProducts(store: DemoStore, args: Args): ProductRecord[] {
  const filter = args.filter ?? {};
  // Hidden products take part only when the caller filters by sku, so they can be fetched directly
  // without showing up in lists or searches.
  const bySku = filter.sku && (filter.sku.eq != null || filter.sku.in != null);
  let list = store.products.filter((p) => p.visible || bySku);
  if (filter.category_id) {
    // Here eq and in are joined: a product in the category of either one passes. This differs from
    // equalMatches, where the two narrow each other.
    const wanted = [filter.category_id.eq, ...(filter.category_id.in ?? [])].filter((v): v is string => v != null);
    if (wanted.length) {
      // Each wanted category is widened by the store's descendant ids, and a Set absorbs overlaps
      // when a category and its child are both asked for.
      const ids = new Set<number>();
      for (const w of wanted) for (const id of store.descendantIds(Number(w))) ids.add(id);
      list = list.filter((p) => p.categories.some((c) => ids.has(c)));
    }
  }
  // All conditions must hold together. Attributes are turned into strings for the exact and text
  // tests, while range tests take only real numbers and treat anything else as missing.
  list = list.filter(
    (p) =>
      equalMatches(filter.sku, [p.sku]) &&
      matchMatches(filter.name, p.name) &&
      rangeMatches(filter.price, p.final) &&
      EQUAL_ATTRS.every((a) => equalMatches(filter[a], p.attrs[a] !== undefined ? [String(p.attrs[a])] : [])) &&
      MATCH_ATTRS.every((a) => matchMatches(filter[a], p.attrs[a] !== undefined ? String(p.attrs[a]) : undefined)) &&
      RANGE_ATTRS.every((a) => rangeMatches(filter[a], typeof p.attrs[a] === 'number' ? (p.attrs[a] as number) : undefined)),
  );
  // A search of blanks alone is ignored and does not empty the list. Otherwise the term must
  // appear in the name or the sku.
  if (typeof args.search === 'string' && args.search.trim()) {
    const term = fold(args.search.trim());
    list = list.filter((p) => fold(p.name).includes(term) || fold(p.sku).includes(term));
  }
  return sortProducts(list, args.sort);
}

function sortProducts(list: ProductRecord[], sort: Args | null | undefined): ProductRecord[] {
  // Array sort works in place, so the copy keeps the caller's list in its order.
  const out = [...list];
  if (!sort) return out;
  // Only the first key with a non-null direction is used; further keys do not act as tie-breakers.
  const [key, dir] = Object.entries(sort).find(([, v]) => v != null) ?? [];
  if (!key) return out;
  const sign = dir === 'DESC' ? -1 : 1;
  const cmp: Record<string, (a: ProductRecord, b: ProductRecord) => number> = {
    name: (a, b) => a.name.localeCompare(b.name, 'es'),
    price: (a, b) => a.final - b.final,
    position: (a, b) => a.position - b.position,
    // Relevance has no real score here: seeding order stands in for it.
    relevance: (a, b) => b.position - a.position,
  };
  // A key without a comparator sorts by position. Any direction other than 'DESC' counts as
  // ascending.
  return out.sort((a, b) => sign * (cmp[key] ?? cmp.position)(a, b));
}

/**
 * Cuts one page and reports totals for the whole list. With 45 items, size 20 and page 3, the
 * slice from 40 to 60 holds the last 5 and total_pages is 3. A page past the end gives no items,
 * and an empty list still reports one page. Missing values become 20 and 1, and lower ones are
 * raised to 1.
 */
function page<T>(list: T[], pageSize: number | null | undefined, currentPage: number | null | undefined) {
  checkPageSize(pageSize);
  const size = Math.max(1, pageSize ?? 20);
  const current = Math.max(1, currentPage ?? 1);
  return {
    items: list.slice((current - 1) * size, current * size),
    page_info: { page_size: size, current_page: current, total_pages: Math.max(1, Math.ceil(list.length / size)) },
    total_count: list.length,
  };
}

function aggregations(store: DemoStore, list: ProductRecord[]) {
  const out: unknown[] = [];
  const catCounts = new Map<number, number>();
  // A product counts once in each category it lists, so these counts can add up to more than the
  // number of products.
  for (const p of list) for (const c of p.categories) catCounts.set(c, (catCounts.get(c) ?? 0) + 1);
  const catOptions = [...catCounts.entries()]
    .map(([id, count]) => ({ cat: store.categories.get(id), count }))
    .filter((x): x is { cat: CategoryRecord; count: number } => Boolean(x.cat))
    .map(({ cat, count }) => ({ label: cat.name, value: String(cat.id), count, swatch_data: null }));
  if (catOptions.length) out.push({ attribute_code: 'category_id', label: attributeLabels.category_id, count: catOptions.length, options: catOptions });

  // Adds one range filter, or nothing when all its buckets are empty. The lower bound is included
  // and the upper one is not, so with buckets 10 to 20 and 20 to 50 a value of 20 counts once, in
  // the second. Their values read "10_20" and "20_50"; an open end is written as "*". The code
  // needs an entry in rangeBuckets.
  const ranged = (code: string, valueOf: (p: ProductRecord) => number | undefined) => {
    const options = rangeBuckets[code]
      .map(([lo, hi]) => ({
        label: hi === null ? `${lo} o más` : `${lo} - ${hi}`,
        value: `${lo}_${hi ?? '*'}`,
        count: list.filter((p) => {
          const v = valueOf(p);
          return v !== undefined && v >= lo && (hi === null || v < hi);
        }).length,
        swatch_data: null,
      }))
      .filter((o) => o.count > 0);
    if (options.length) out.push({ attribute_code: code, label: attributeLabels[code], count: options.length, options });
  };
  // The order of these calls and loops is the order of the filters in the answer.
  ranged('price', (p) => p.final);

  // Options come from the seed in its order, and those with no product in the list are left out.
  // Values are compared as strings, so a numeric attribute still matches its option.
  for (const code of ['brand', 'color', 'size', 'pattern', 'warranty'] as const) {
    const options = attributeOptions[code]
      .map((o) => ({
        label: o.label,
        value: o.value,
        count: list.filter((p) => String(p.attrs[code]) === o.value).length,
        swatch_data: o.swatchType === null ? null : { type: o.swatchType, value: o.swatch },
      }))
      .filter((o) => o.count > 0);
    if (options.length) out.push({ attribute_code: code, label: attributeLabels[code], count: options.length, options });
  }
  ranged('screen_size', (p) => (typeof p.attrs.screen_size === 'number' ? p.attrs.screen_size : undefined));
  // Material has free text and no seeded options, so its choices are the distinct values found in
  // the list, in order of first appearance.
  const materials = [...new Set(list.map((p) => p.attrs.material).filter((m): m is string => typeof m === 'string'))];
  if (materials.length) {
    out.push({
      attribute_code: 'material',
      label: attributeLabels.material,
      count: materials.length,
      options: materials.map((m) => ({ label: m, value: m, count: list.filter((p) => p.attrs.material === m).length, swatch_data: null })),
    });
  }
  ranged('peso', (p) => (typeof p.attrs.peso === 'number' ? p.attrs.peso : undefined));
  return out;
}

/**
 * Categories without a parent are left out. Names match on a part, but a keyword must equal the
 * whole term, so a fragment of a keyword finds nothing.
 */
function searchCategories(store: DemoStore, search: string): CategoryRecord[] {
  const term = fold(search.trim());
  if (!term) return [];
  return [...store.categories.values()].filter(
    (c) => c.parentId !== null && (fold(c.name).includes(term) || (c.keywords ?? []).some((k) => fold(k) === term)),
  );
}

function categoryProducts(store: DemoStore, cat: CategoryRecord, args: Args) {
  // Goes through findProducts with just a category filter, so hidden products stay out and
  // subcategories count as they do in the products query. Position order applies when no sort is
  // given.
  const list = findProducts(store, { filter: { category_id: { eq: String(cat.id) } }, sort: args.sort ?? { position: 'ASC' } });
  const { items, total_count } = page(list, args.pageSize, args.currentPage);
  return { items, total_count };
}

/**
 * For a regular price of 80 and a final price of 60 the discount is 20, and 20 / 80 gives 25
 * percent. A final price above the regular one counts as no discount, and a regular price of 0
 * skips the division.
 */
function priceRange(p: { regular: number; final: number }) {
  const amountOff = round2(Math.max(0, p.regular - p.final));
  return {
    minimum_price: {
      final_price: money(p.final),
      regular_price: money(p.regular),
      discount: { amount_off: amountOff, percent_off: p.regular > 0 ? Math.round((amountOff / p.regular) * 100) : 0 },
    },
  };
}

function productImage(store: DemoStore, p: ProductRecord) {
  return p.image ? { url: store.media(p.image), label: p.thumbnailLabel ?? p.name, position: 1, disabled: false } : null;
}

/**
 * Shared by simple and configurable products, so a field added here appears on both types.
 */
const productFields: Record<string, Resolver> = {
  uid: (p: ProductRecord) => Buffer.from(String(p.id)).toString('base64'),
  url_key: (p: ProductRecord) => slug(p.name),
  url: (p: ProductRecord, _a, ctx) => `${ctx.store.baseUrl}/producto/${slug(p.name)}.html`,
  stock_status: (p: ProductRecord) => p.stockStatus,
  only_x_left_in_stock: (p: ProductRecord) => p.onlyXLeft,
  special_price: (p: ProductRecord) => p.specialPrice,
  thumbnail: (p: ProductRecord, _a, ctx) => productImage(ctx.store, p),
  small_image: (p: ProductRecord, _a, ctx) => productImage(ctx.store, p),
  image: (p: ProductRecord, _a, ctx) => productImage(ctx.store, p),
  // Disabled pictures stay in the list with their flag, leaving it to the client to hide them.
  media_gallery: (p: ProductRecord, _a, ctx) =>
    p.gallery.map((g) => ({ url: ctx.store.media(g.image), label: g.label, position: g.position, disabled: g.disabled })),
  price_range: (p: ProductRecord) => priceRange(p),
  short_description: (p: ProductRecord) => ({ html: p.shortHtml }),
  description: (p: ProductRecord) => ({ html: p.descriptionHtml }),
  additional_attributes: (p: ProductRecord) => p.additional,
  // A sku that the store does not know is dropped, so the list may be shorter than the one on the
  // record.
  related_products: (p: ProductRecord, _a, ctx) => p.related.map((s) => ctx.store.bySku.get(s)).filter(Boolean),
  upsell_products: (p: ProductRecord, _a, ctx) => p.upsell.map((s) => ctx.store.bySku.get(s)).filter(Boolean),
};

function iconUrl(store: DemoStore, name: string | null | undefined) {
  return store.media(name);
}

export const catalogTypes: Record<string, Record<string, Resolver>> = {
  ProductInterface: {
    // The presence of configurable data alone decides the type, and with it whether options and
    // variants can be asked for.
    __resolveType: (p: ProductRecord) => (p.configurable ? 'ConfigurableProduct' : 'SimpleProduct'),
  },
  SimpleProduct: productFields,
  ConfigurableProduct: {
    ...productFields,
    configurable_options: (p: ProductRecord) =>
      p.configurable?.options.map((o) => ({
        id: o.id,
        attribute_id_v2: o.attributeId,
        label: o.label,
        position: o.position,
        use_default: false,
        attribute_code: o.code,
        values: o.values.map((v) => ({ value_index: v.value_index, use_default_value: false, label: v.label, swatch_data: v.swatch })),
      })) ?? [],
    variants: (p: ProductRecord, _a, ctx) =>
      p.configurable?.variants.map((v) => ({
        product: ctx.store.bySku.get(v.sku),
        attributes: p.configurable!.options.map((o) => {
          // Joins the variant's value index with the option that defines it, to obtain the label.
          // If the option lacks that index, the label is null while the index and uid are still
          // given. For attribute 90 and index 5, the uid is the base64 form of
          // "configurable/90/5".
          const value = o.values.find((x) => x.value_index === v.values[o.code]);
          return {
            uid: Buffer.from(`configurable/${o.attributeId}/${v.values[o.code]}`).toString('base64'),
            label: value?.label ?? null,
            code: o.code,
            value_index: v.values[o.code],
          };
        }),
      })) ?? [],
  },
  MediaGalleryInterface: { __resolveType: () => 'ProductImage' },
  SwatchDataInterface: { __resolveType: (s: { type: string }) => s.type },
  CategoryTree: {
    level: (c: CategoryRecord, _a, ctx) => ctx.store.categoryLevel(c),
    children_count: (c: CategoryRecord, _a, ctx) => ctx.store.childrenOf(c.id).length,
    include_in_menu: (c: CategoryRecord) => c.includeInMenu,
    icon: (c: CategoryRecord, _a, ctx) => iconUrl(ctx.store, c.icon),
    text_color: (c: CategoryRecord) => c.textColor ?? null,
    // Compared with undefined, not tested for truth, because an offset of 0 is valid and means the
    // current minute. Negative offsets lie in the past.
    sale_start_date: (c: CategoryRecord, _a, ctx) =>
      c.saleStartOffsetMin === undefined ? null : storeIso(saleAnchor(ctx.store) + c.saleStartOffsetMin * 60_000),
    sale_end_date: (c: CategoryRecord, _a, ctx) =>
      c.saleEndOffsetMin === undefined ? null : storeIso(saleAnchor(ctx.store) + c.saleEndOffsetMin * 60_000),
    big_banner_image: (c: CategoryRecord, _a, ctx) => iconUrl(ctx.store, c.bigBanner),
    category_background_css: (c: CategoryRecord) => c.backgroundCss ?? null,
    children: (c: CategoryRecord, _a, ctx) => ctx.store.childrenOf(c.id),
    primary_filter_attribute: (c: CategoryRecord) =>
      (c.primaryFilter ?? []).map((f) => ({ attribute_code: f.attribute_code, attribute_type: f.attribute_type, attribute_options: f.options })),
    products: (c: CategoryRecord, args, ctx) => categoryProducts(ctx.store, c, args),
  },
  HomeSection2: {
    id: (c: CategoryRecord) => c.id,
    name: (c: CategoryRecord) => c.name,
    additional_category_name: (c: CategoryRecord) => c.additionalName ?? null,
    category_background_css: (c: CategoryRecord) => c.backgroundCss ?? null,
    products: (c: CategoryRecord, args, ctx) => categoryProducts(ctx.store, c, args),
  },
};

/** Sale times hang off the store clock, rounded to the minute so countdowns start on whole values. */
function saleAnchor(store: DemoStore): number {
  // The anchor moves with the clock, so an offset of 90 ends the sale 90 minutes after the current
  // minute on every read, not at a fixed time.
  return Math.floor(store.now() / 60_000) * 60_000;
}

/**
 * The switch decides: 'none' gives an empty list, and any other mode gives one release, flagged as
 * mandatory only for 'mandatory'. Its date is set two days before the store's present time.
 */
function releaseFor(ctx: ShopContext, appType: string) {
  const mode = ctx.store.switches.appRelease;
  if (mode === 'none') return [];
  return [
    {
      app_type: appType,
      is_manadat_update: mode === 'mandatory',
      latest_app_version: appReleaseSeed.latest_app_version,
      release_date: storeIso(ctx.store.now() - 2 * 24 * 3600_000),
      release_note: appReleaseSeed.release_note,
    },
  ];
}

export const catalogQueries: Record<string, Resolver> = {
  store_time: (_p, _a, ctx) => ({ datetime: storeIso(ctx.store.now()) }),
  // The spread comes first, so the switch and the base URL override any seeded values of the same
  // name.
  storeConfig: (_p, _a, ctx) => ({
    ...storeConfigSeed,
    homepage_section1_display_mode: ctx.store.switches.section1Mode,
    base_url: `${ctx.store.baseUrl}/`,
  }),
  locationConfig: () => ({ ...locationConfigSeed }),
  getAppReleaseInfo: (_p, args, ctx) => releaseFor(ctx, String(args.app_type)),
  homeSection: (_p, _a, ctx) => {
    const sales = [41, 42, 43, 44, 45, 46].map((id) => ctx.store.categories.get(id));
    return {
      section1: ctx.store.switches.emptySection1 ? [] : [{ children: sales }],
      section2: ctx.store.categories.get(91),
    };
  },
  // Each pair is a display mode and a category id, and the order of the pairs is the order of the
  // sections.
  homeSections: (_p, _a, ctx) =>
    [
      [1, 91],
      [1, 92],
      [2, 93],
      [2, 94],
      [1, 95],
    ].map(([mode, id]) => ({ mode, category: ctx.store.categories.get(id) })),
  // Without ids the answer is category 2 alone. Otherwise categories follow the order requested,
  // eq before in, and unknown ids are dropped instead of raising an error.
  categoryList: (_p, args, ctx) => {
    checkFilter(args.filters);
    const ids = args.filters?.ids;
    const wanted = [ids?.eq, ...(ids?.in ?? [])].filter((v): v is string => v != null);
    if (!wanted.length) return [ctx.store.categories.get(2)];
    return wanted.map((id) => ctx.store.categories.get(Number(id))).filter(Boolean);
  },
  // Filter and search text are checked before the scan over all products. The full list goes to
  // aggregations, so the filter counts do not change from page to page.
  products: (_p, args, ctx) => {
    checkFilter(args.filter);
    checkText(args.search, 'search');
    const skus = [args.filter?.sku?.eq, ...(args.filter?.sku?.in ?? [])];
    // Asking for this sku by filter raises an error on purpose, before any search is done, so a
    // failed product load can be produced at will.
    if (skus.includes('ERROR-500')) throw shopError('No se pudo cargar el producto. Intente más tarde.', 'graphql-internal');
    const list = findProducts(ctx.store, args);
    return {
      ...page(list, args.pageSize, args.currentPage),
      aggregations: aggregations(ctx.store, list),
      categoryList: typeof args.search === 'string' ? searchCategories(ctx.store, args.search) : [],
    };
  },
};
