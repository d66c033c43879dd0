/*
 * The category page, the product page and the sale list in the app's own tree, over answers whose fields are of the
 * wrong type: each screen draws what it can, and the tabs stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LAUNCH_WAIT_MS } from '@/app/launch';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { Route } from '@/navigation/Route';
import { HOSTILE_FORMS, mountApp, oddEntries, wrongLeaves, type FieldReply } from '@/test';

import { chipAnswer, filterTypes, productsAnswer } from '../CategoryDetail/__tests__/support/fixture';

const CUSTOMER = { token: 'tok', email: 'ana@example.com', is_phone_verified: true };

async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's tree after the launch, then the screen opened as a link or a tap would. */
async function openInTabs(shop: Record<string, FieldReply>, open: () => void) {
  const app = await mountApp({ session: CUSTOMER, shop, state: { cartReducer: { cart_id: 'cart-1' } } });
  render(<Route />, { wrapper: app.Providers });
  await act(async () => undefined);
  await passTime(LAUNCH_WAIT_MS);
  await act(async () => open());
  await passTime(1000);
  return app;
}

function expectTabsAndNoErrorScreen() {
  for (const tab of ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']) {
    expect(screen.getAllByTestId(`tab-icon-${tab}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  }
  expect(screen.queryByTestId('app-error')).toBeNull();
}

const product = {
  url: null,
  url_key: 'tv',
  id: 5,
  sku: 'TV-1',
  name: 'Televisor',
  __typename: 'ConfigurableProduct',
  additional_attributes: [{ code: 'marca', label: 'Marca', value: 'LG' }],
  short_description: { html: '<p>Corto</p>' },
  description: { html: '<p>Largo</p>' },
  stock_status: 'IN_STOCK',
  only_x_left_in_stock: 3,
  media_gallery: [{ url: 'https://img.test/tv.jpg', label: null, position: 1, disabled: false, __typename: 'ProductImage' }],
  price_range: { minimum_price: { regular_price: { value: 100 }, final_price: { value: 90 }, discount: { percent_off: 10 } } },
  special_price: null,
  configurable_options: [
    { id: 1, label: 'Talla', attribute_code: 'size', values: [{ value_index: 1, label: 'M', swatch_data: { __typename: 'TextSwatchData', value: 'M' } }] },
  ],
  variants: [{ product: { sku: 'TV-1-M', name: 'M', media_gallery: [] }, attributes: [{ code: 'size', value_index: 1 }] }],
  related_products: [{ sku: 'REL', name: 'Parecido', thumbnail: { url: 'https://img.test/rel.jpg' }, price_range: null }],
  upsell_products: [{ sku: 'ACC', name: 'Soporte', thumbnail: { url: 'https://img.test/acc.jpg', label: 'Soporte' }, price_range: null }],
};

const sale = {
  id: 41,
  headerOption: {
    id: 41,
    saleType: 'Flash TV',
    theme: '#0D47A1, #1A237E',
    themeName: '#FFFFFF',
    data: { sale_start_date: '2026-12-26T10:00:00Z', sale_end_date: '2026-12-26T12:00:00Z', current_date: '2026-12-26T10:30:00Z' },
  },
};

const skus = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

beforeEach(() => {
  jest.useFakeTimers();
  navigatorTests.reset();
  linkTests.reset();
});
afterEach(() => jest.useRealTimers());

describe.each(HOSTILE_FORMS)('over answers with %s', (_form, hostile) => {
  it('the category page draws its header, chips row and body, and its filter sheet opens', async () => {
    await openInTabs(
      { products: hostile(productsAnswer(skus)) as FieldReply, categoryList: hostile(chipAnswer) as FieldReply, __type: hostile(filterTypes) as FieldReply },
      () => NavigatorService.navigate('CategoryDetail', { id: 111, name: 'Smart TV' }),
    );
    expect(screen.getByTestId('category-title')).toHaveTextContent('Smart TV');
    fireEvent.press(screen.getByTestId('category-filter-open'));
    await passTime(10);
    expectTabsAndNoErrorScreen();
  });

  it('the product page draws, on both tabs', async () => {
    await openInTabs({ products: hostile({ items: [product] }) as FieldReply }, () => NavigatorService.navigate('ProductDetails', { id: 'TV-1' }));
    expect(screen.getByTestId('product-details')).toBeTruthy();
    const spec = screen.queryByTestId('product-tab-spec');
    if (spec) {
      fireEvent.press(spec);
      await passTime(10);
    }
    expectTabsAndNoErrorScreen();
  });

  it('the sale list draws its header and its body', async () => {
    await openInTabs({ products: hostile(productsAnswer(skus, 1, 1)) as FieldReply }, () => NavigatorService.navigate('ProductList', sale));
    expect(screen.getByTestId('sale-title')).toHaveTextContent('Flash TV');
    expectTabsAndNoErrorScreen();
  });
});

describe('what is readable in an odd answer still shows', () => {
  it('the category page shows the sound products beside odd ones, and the sheet the sound options', async () => {
    const answer = productsAnswer(['A']);
    await openInTabs(
      {
        products: { ...answer, items: oddEntries([...answer.items, ...(wrongLeaves(productsAnswer(['B']).items) as object[])]) } as FieldReply,
        categoryList: { 0: 'x' },
        __type: { inputFields: filterTypes.inputFields },
      },
      () => NavigatorService.navigate('CategoryDetail', { id: 111, name: 'Smart TV' }),
    );
    expect(screen.getByTestId('product-card-A')).toBeTruthy();
    expect(screen.queryByTestId('product-card-B')).toBeNull();
    fireEvent.press(screen.getByTestId('category-filter-open'));
    await passTime(10);
    expect(screen.getByTestId('filter-opt-brand-5')).toBeTruthy();
    expectTabsAndNoErrorScreen();
  });

  it('the product page shows its title, price and the sound rows of its Spec tab', async () => {
    const odd = { ...product, name: 'Televisor', only_x_left_in_stock: 'muchos', additional_attributes: [{ code: 'x', label: { es: 'Peso' }, value: '2 kg' }, ...product.additional_attributes] };
    await openInTabs({ products: { items: oddEntries([odd]) } as FieldReply }, () => NavigatorService.navigate('ProductDetails', { id: 'TV-1' }));
    expect(screen.getByTestId('product-title')).toHaveTextContent('Televisor');
    expect(screen.getByText('10+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tab-spec'));
    await passTime(10);
    expect(screen.getAllByTestId('product-spec-row')).toHaveLength(1);
    expect(screen.getByText('Marca')).toBeTruthy();
    expectTabsAndNoErrorScreen();
  });
});
