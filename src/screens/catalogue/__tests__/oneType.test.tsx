/* The product page, the sale list and the category page draw every text in the app's own fonts. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, textsOutsideAppFonts } from '@/test';

import { CategoryDetail } from '../CategoryDetail/CategoryDetail';
import { productsAnswer, standardShop } from '../CategoryDetail/__tests__/support/fixture';
import { ProductDetails } from '../ProductDetails/ProductDetails';
import { ProductList } from '../ProductList/ProductList';
import { sampleProduct as product, sampleSale as sale } from './support/fixture';

/**
 * Runs timers and the promises between them inside act, so the texts are read after the screen has
 * redrawn.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * The short wait after the press lets what it opens be drawn before the fonts are read.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime(10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the product page, on both tabs, and under the sign-in prompt', async () => {
  // No session is given here, and the pay press further down is expected to raise the sign-in
  // prompt.
  await renderScreen(ProductDetails, { route: { name: 'ProductDetails', params: { id: 'TV-1' } }, shop: { products: { items: [product] } } });
  await passTime(700);
  // The accessory comes from the product's upsell list. Finding it first proves the answer was
  // drawn; a blank page would pass the font check with nothing to read.
  expect(screen.getByTestId('accessory-ACC')).toBeTruthy();
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // offending entries.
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
  // A count of 3 gives S0, S1 and S2; a count of 7 runs to S6. S0 exists in both cases, so it can
  // stand as the sign that the list was drawn.
  const skus = Array.from({ length: count }, (_, i) => `S${i}`);
  await renderScreen(ProductList, { route: { name: 'ProductList', params: sale }, shop: { products: productsAnswer(skus, 1, 1) } });
  await passTime(700);
  expect(screen.getByTestId('product-card-S0')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
});

it('the category page, its chips and its filter sheet', async () => {
  await renderScreen(CategoryDetail, { route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } }, shop: standardShop() });
  await passTime(700);
  // A chip is pressed before the first check, so the row is read with a choice made, and the sheet
  // is then opened over that state.
  await press('chip-5');
  expect(textsOutsideAppFonts()).toEqual([]);
  await press('category-filter-open');
  // An option is chosen too, so the sheet's texts are checked after a selection and not just as
  // first opened.
  await press('filter-opt-brand-6');
  expect(screen.getByTestId('filter-apply')).toBeTruthy();
  expect(textsOutsideAppFonts()).toEqual([]);
});
