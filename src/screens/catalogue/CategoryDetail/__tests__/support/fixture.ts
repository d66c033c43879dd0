/* A small category: two brands, a screen size range, a price and an attribute the shop cannot filter by. */
const EQ = 'FilterEqualTypeInput';
const RANGE = 'FilterRangeTypeInput';

/**
 * Has no warranty entry although the aggregations list one, which makes it the attribute that
 * cannot be filtered by.
 */
export const filterTypes = {
  inputFields: [
    { name: 'category_id', type: { name: EQ } },
    { name: 'brand', type: { name: EQ } },
    { name: 'screen_size', type: { name: RANGE } },
    { name: 'price', type: { name: RANGE } },
  ],
};

const option = (label: string, value: string) => ({ label, value, count: 1, swatch_data: null });

/**
 * Range values use the 'from_to' form with '*' for an open end, as in '50_*'; the others are ids
 * as text.
 */
export const aggregations = [
  { attribute_code: 'category_id', label: 'Categoría', count: 1, options: [option('Smart TV', '111')] },
  { attribute_code: 'price', label: 'Precio', count: 1, options: [option('100-200', '100_200')] },
  { attribute_code: 'brand', label: 'Marca', count: 2, options: [option('Samsung', '5'), option('LG', '6')] },
  { attribute_code: 'screen_size', label: 'Pantalla', count: 2, options: [option('40-50', '40_50'), option('50 o más', '50_*')] },
  { attribute_code: 'warranty', label: 'Garantía', count: 1, options: [option('1 año', '501')] },
];

/**
 * Regular and final price are both 100, so no item carries a discount.
 */
export const item = (sku: string) => ({
  name: `TV ${sku}`,
  sku,
  small_image: { url: `https://img.test/${sku}.jpg` },
  price_range: { minimum_price: { regular_price: { value: 100, currency: 'USD' }, final_price: { value: 100, currency: 'USD' } } },
});

/**
 * The aggregations stay the same for any list of skus, even an empty one, and total counts pages,
 * not items.
 */
export const productsAnswer = (skus: string[], page = 1, total = 3) => ({
  aggregations,
  items: skus.map(item),
  page_info: { page_size: 200, current_page: page, total_pages: total },
});

/**
 * The values '5' and '6' match the brand options in the aggregations, so a chip and the sheet's
 * option stand for the same filter value.
 */
export const chipAnswer = [
  {
    level: 3,
    children_count: 0,
    primary_filter_attribute: [
      { attribute_code: 'brand', attribute_type: 'select', attribute_options: [{ label: 'Samsung', value: '5' }, { label: 'LG', value: '6' }] },
    ],
    children: [],
  },
];

/**
 * Each call gives a new outer object, but filterTypes and chipAnswer are shared between calls, so
 * a test should replace a field and not change it in place.
 */
export const standardShop = () => ({
  __type: filterTypes,
  products: productsAnswer(['A', 'B']),
  categoryList: chipAnswer,
});
