/* The product page, the sale list and the category page draw every text in the app's own fonts. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductListParams } from '@/navigation/Routes';
import { renderScreen, textsOutsideAppFonts } from '@/test';

import { CategoryDetail } from '../CategoryDetail/CategoryDetail';
import { productsAnswer, standardShop } from '../CategoryDetail/__tests__/support/fixture';
import { ProductDetails } from '../ProductDetails/ProductDetails';
import { ProductList } from '../ProductList/ProductList';

async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime(10);
}

const swatch = (label: string, value_index: number) => ({ value_index, use_default_value: false, label, swatch_data: { __typename: 'TextSwatchData', value: label } });
const product = {
  id: 5,
  sku: 'TV-1',
  name: 'Televisor',
  __typename: 'ConfigurableProduct',
  additional_attributes: [{ code: 'marca', label: 'Marca', value: 'LG' }],
  short_description: { html: '<p>Corto</p>' },
  description: { html: '<p>Un <b>televisor</b>.</p>' },
  stock_status: 'IN_STOCK',
  only_x_left_in_stock: 3,
  media_gallery: [],
  price_range: { minimum_price: { regular_price: { value: 100 }, final_price: { value: 90 } } },
  configurable_options: [{ id: 1, label: 'Talla', attribute_code: 'size', values: [swatch('M', 1)] }],
  variants: [{ product: { sku: 'TV-1-M', media_gallery: [] }, attributes: [{ code: 'size', value_index: 1 }] }],
  related_products: [{ sku: 'REL', name: 'Parecido', thumbnail: null, price_range: null }],
  upsell_products: [{ sku: 'ACC', name: 'Soporte', thumbnail: { url: 'https://img.test/acc.jpg', label: 'Soporte' }, price_range: null }],
};

const sale: ProductListParams = {
  id: 41,
  headerOption: {
    id: 41,
    saleType: 'Flash TV',
    theme: '#0D47A1, #1A237E',
    themeName: '#FFFFFF',
    data: { sale_start_date: '2026-12-26T10:00:00Z', sale_end_date: '2026-12-26T12:00:00Z', current_date: '2026-12-26T10:30:00Z' },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the product page, on both tabs, and under the sign-in prompt', async () => {
  await renderScreen(ProductDetails, { route: { name: 'ProductDetails', params: { id: 'TV-1' } }, shop: { products: { items: [product] } } });
  await passTime(700);
  expect(screen.getByTestId('accessory-ACC')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
  await press('product-tab-spec');
  expect(screen.getByText('Marca')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
  await press('product-pay');
  expect(screen.getByTestId('login-overlay')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
});

it.each([
  ['a short list', 3],
  ['a grid', 7],
])('the sale list: its header and %s', async (_case, count) => {
  const skus = Array.from({ length: count }, (_, i) => `S${i}`);
  await renderScreen(ProductList, { route: { name: 'ProductList', params: sale }, shop: { products: productsAnswer(skus, 1, 1) } });
  await passTime(700);
  expect(screen.getByTestId('product-card-S0')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
});

it('the category page, its chips and its filter sheet', async () => {
  await renderScreen(CategoryDetail, { route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } }, shop: standardShop() });
  await passTime(700);
  await press('chip-5');
  expect(textsOutsideAppFonts()).toEqual([]);
  await press('category-filter-open');
  await press('filter-opt-brand-6');
  expect(screen.getByTestId('filter-apply')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
});
