/*
 * The category page, the product page and the sale list in the app's own tree, over answers whose fields are of the
 * wrong type: each screen draws what it can, and the tabs stay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LAUNCH_WAIT_MS } from '@/app/launch';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { Route } from '@/app/Route';
import { HOSTILE_FORMS, mountApp, oddEntries, wrongLeaves, type FieldReply } from '@/test';

import { chipAnswer, filterTypes, productsAnswer } from '../CategoryDetail/__tests__/support/fixture';
import { sampleProduct as product, sampleSale as sale } from './support/fixture';

/**
 * Passed as the session of each mount made here, so the screens are tested for a signed-in
 * customer.
 */
const CUSTOMER = { token: 'tok', email: 'ana@example.com', is_phone_verified: true };

/**
 * Moves the fake clock inside act, so state set by timers and by promises settled on the way is
 * rendered before the next assertion. It relies on the fake timers that beforeEach installs.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app's tree after the launch, then the screen opened as a link or a tap would. */
async function openInTabs(shop: Record<string, FieldReply>, open: () => void) {
  // The order matters: mount, let pending promises settle, let the launch wait run out, and only
  // then navigate. The last second on the clock gives the opened screen time to ask for its data
  // and draw it.
  const app = await mountApp({ session: CUSTOMER, shop, state: { cartReducer: { cart_id: 'cart-1' } } });
  render(<Route />, { wrapper: app.Providers });
  await act(async () => undefined);
  await passTime(LAUNCH_WAIT_MS);
  await act(async () => open());
  await passTime(1000);
  return app;
}

/**
 * The icons are counted even when hidden from accessibility, as they may be while another screen
 * is in front. getAllByTestId throws on no match, so a missing tab fails by name; queryByTestId
 * returns null instead, which the absence check needs.
 */
function expectTabsAndNoErrorScreen() {
  for (const tab of ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']) {
    expect(screen.getAllByTestId(`tab-icon-${tab}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  }
  expect(screen.queryByTestId('app-error')).toBeNull();
}

/**
 * Seven products, shared by the category page and the sale list.
 */
const skus = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

beforeEach(() => {
  jest.useFakeTimers();
  // Both modules are reset before each case, so a navigation or link kept from the previous one
  // cannot reach the next tree.
  navigatorTests.reset();
  linkTests.reset();
});
afterEach(() => jest.useRealTimers());

// Each form runs the three cases below. The answers go through hostile but the route params do
// not, which is why the titles can still be asserted exactly.
describe.each(HOSTILE_FORMS)('over answers with %s', (_form, hostile) => {
  it('the category page draws its header, chips row and body, and its filter sheet opens', async () => {
    await openInTabs(
      { products: hostile(productsAnswer(skus)) as FieldReply, categoryList: hostile(chipAnswer) as FieldReply, __type: hostile(filterTypes) as FieldReply },
      () => NavigatorService.navigate('CategoryDetail', { id: 111, name: 'Smart TV' }),
    );
    // The expected title is the name given in the route params, so it does not depend on what
    // became of the answers.
    expect(screen.getByTestId('category-title')).toHaveTextContent('Smart TV');
    fireEvent.press(screen.getByTestId('category-filter-open'));
    await passTime(10);
    expectTabsAndNoErrorScreen();
  });

  it('the product page draws, on both tabs', async () => {
    await openInTabs({ products: hostile({ items: [product] }) as FieldReply }, () => NavigatorService.navigate('ProductDetails', { id: 'TV-1' }));
    expect(screen.getByTestId('product-details')).toBeTruthy();
    // A form may leave the page without this tab, so it is looked up without throwing and pressed
    // only when it is there.
    const spec = screen.queryByTestId('product-tab-spec');
    if (spec) {
      fireEvent.press(spec);
      await passTime(10);
    }
    expectTabsAndNoErrorScreen();
  });

  it('the sale list draws its header and its body', async () => {
    await openInTabs({ products: hostile(productsAnswer(skus, 1, 1)) as FieldReply }, () => NavigatorService.navigate('ProductList', sale));
    // Flash TV is the saleType inside the route params, not part of the mangled answer.
    expect(screen.getByTestId('sale-title')).toHaveTextContent('Flash TV');
    expectTabsAndNoErrorScreen();
  });
});

describe('what is readable in an odd answer still shows', () => {
  it('the category page shows the sound products beside odd ones, and the sheet the sound options', async () => {
    // Product A stays sound, while B is built the same way and then has its leaves turned to wrong
    // types. Both go into one list with odd entries, so the case shows that a bad neighbour does
    // not take the good product down with it.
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
    // B is left out altogether rather than drawn as a broken card.
    expect(screen.queryByTestId('product-card-B')).toBeNull();
    fireEvent.press(screen.getByTestId('category-filter-open'));
    await passTime(10);
    expect(screen.getByTestId('filter-opt-brand-5')).toBeTruthy();
    expectTabsAndNoErrorScreen();
  });

  it('the product page shows its title, price and the sound rows of its Spec tab', async () => {
    // Two fields are wrong here: the stock count is a word, and an extra attribute has an object
    // for its label. The sound attribute of the sample comes after the odd one, so reading must go
    // on past it.
    const odd = { ...product, name: 'Televisor', only_x_left_in_stock: 'muchos', additional_attributes: [{ code: 'x', label: { es: 'Peso' }, value: '2 kg' }, ...product.additional_attributes] };
    await openInTabs({ products: { items: oddEntries([odd]) } as FieldReply }, () => NavigatorService.navigate('ProductDetails', { id: 'TV-1' }));
    expect(screen.getByTestId('product-title')).toHaveTextContent('Televisor');
    // With no usable number for the stock left, the page is expected to show 10+.
    expect(screen.getByText('10+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tab-spec'));
    await passTime(10);
    // Two attributes went in and one row comes out: the one with the object label is dropped and
    // Marca remains.
    expect(screen.getAllByTestId('product-spec-row')).toHaveLength(1);
    expect(screen.getByText('Marca')).toBeTruthy();
    expectTabsAndNoErrorScreen();
  });
});
