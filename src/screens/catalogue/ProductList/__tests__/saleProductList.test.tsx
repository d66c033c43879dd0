/*
 * The sale list over the whole stack: the restored store, the client over the fake shop, a real navigation stack
 * and the device fakes. Fake timers stand for the clock; the device's own clock is set a day away from the shop's.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductListParams } from '@/navigation/Routes';
import { StyleSheet } from 'react-native';

import { contrastRatio, createFakeShop, networkFailure, renderScreen, type FieldReply } from '@/test';

import { ProductList } from '../ProductList';

/**
 * The sale runs two hours, and the hand-over at 10:30 leaves 90 of its 120 minutes. The expected
 * counts just under 01 : 30 : 00 and the progress of 25 both come from these three times.
 */
const START = '2026-12-26T10:00:00.000Z';
const END = '2026-12-26T12:00:00.000Z';
/** The banner's clock when it was tapped: half an hour into a two-hour sale. */
const HANDED_OVER = '2026-12-26T10:30:00.000Z';

/**
 * The id stands twice on purpose: the route's own id goes into the request's filter, while the one
 * in `headerOption` goes into the analytics. Both are numbers here, so the test of the request can
 * prove the change to text.
 */
const params: ProductListParams = {
  id: 41,
  headerOption: {
    id: 41,
    saleType: 'Flash TV',
    theme: '#FF5F6D, #FFC371',
    themeName: '#FFFFFF',
    data: { sale_start_date: START, sale_end_date: END, current_date: HANDED_OVER },
  },
};

/**
 * The number is padded to two digits, so product 1 is FLASH-01, the form the card and heart
 * testIDs below are looked up by.
 */
const product = (n: number) => ({
  sku: `FLASH-${String(n).padStart(2, '0')}`,
  name: `Oferta ${n}`,
  small_image: { url: `https://img.test/flash-${n}.jpg` },
  price_range: { minimum_price: { regular_price: { value: 300 }, final_price: { value: 250 }, discount: null } },
});
/**
 * `from` is the number of the first product, so `page(21, 20, 2, 3)` holds 21 to 40 and the skus
 * of different pages do not clash. `page_size` stays 20 even when fewer items are given, as on a
 * short last page.
 */
const page = (from: number, count: number, current: number, total: number) => ({
  aggregations: [],
  items: Array.from({ length: count }, (_, i) => product(from + i)),
  page_info: { page_size: 20, current_page: current, total_pages: total },
});

/**
 * `over` replaces whole params, not their inner members, so a test that changes one field of
 * `headerOption` has to spread the rest of it in again. The session has an e-mail but no token,
 * which makes the customer a guest for the wishlist yet gives the analytics an e-mail to log.
 */
async function open(products: FieldReply, over: Partial<ProductListParams> = {}) {
  return renderScreen(ProductList, {
    route: { name: 'ProductList', params: { ...params, ...over }, from: 'Home' },
    session: { email: 'demo1@example.com' },
    shop: { products },
  });
}

/** Lets the first answer land and the placeholder's 600 ms pass. */
async function settle(ms = 600) {
  // The answer has to land before the clock moves, because the 600 ms are counted from it.
  // Advancing first would spend the time before that wait had begun.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * Reads the raw text at the moment of the call, so it has to be called again after each advance of
 * the clock.
 */
const countdown = () => screen.getByTestId('sale-countdown').props.children;

beforeEach(() => {
  // The timers are faked before the time is set, since `setSystemTime` needs the faked clock. A
  // countdown that read the device's date would find the sale long over, a day after its
  // hand-over.
  jest.useFakeTimers();
  // the device's clock is a day ahead of the shop's
  jest.setSystemTime(new Date(Date.parse(HANDED_OVER) + 24 * 3600_000));
});
afterEach(() => jest.useRealTimers());

describe('the sale list', () => {
  // One render covers both the requests and the analytics, as both follow from opening the list.
  it('asks twenty of the sale a page, Z to A, with the id as text, and logs the view at opening and at the answer', async () => {
    const view = await open(page(1, 20, 1, 2));
    await settle();
    // the grid fills the test's screen, so it asks the last page by itself
    expect(view.shop.requestsFor('products').map((r) => r.variables)).toEqual(
      [1, 2].map((currentPage) => ({ filters: { category_id: { eq: '41' } }, pageSize: 20, sort: { name: 'DESC' }, currentPage })),
    );
    // One event comes from the mount and one from the first page's answer. Two pages were asked by
    // now, so exactly two events also shows that a later page logs nothing.
    const views = view.device.analytics.events.filter((e) => e.name === 'category_view');
    expect(views).toEqual([
      { name: 'category_view', params: { userEmail: 'demo1@example.com', category_id: 41, saleType: 'Flash TV' } },
      { name: 'category_view', params: { userEmail: 'demo1@example.com', category_id: 41, saleType: 'Flash TV' } },
    ]);
  });

  it('shows the placeholder until 600 ms after the first answer, then the header', async () => {
    await open(page(1, 6, 1, 1));
    await act(async () => undefined);
    // Stops 1 ms short of the limit; the single millisecond further down then has to swap the
    // placeholder for the header.
    await act(async () => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('product-list-skeleton')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-pill')).toHaveLength(0);
    expect(screen.queryByTestId('sale-header')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('product-list-skeleton')).toBeNull();
    expect(screen.getByTestId('sale-title')).toHaveTextContent('Flash TV');
  });

  // The three forms describe the same sale: 06:00 at -04:00 is 10:00 UTC. The plain form names no
  // zone, but its differences are the same, as from 06:30 to 08:00 is still 90 minutes.
  it.each<[string, { sale_start_date: string; sale_end_date: string; current_date: string }]>([
    ['ISO times', { sale_start_date: START, sale_end_date: END, current_date: HANDED_OVER }],
    ['the shop’s zoned form', { sale_start_date: '2026-12-26T06:00:00-04:00', sale_end_date: '2026-12-26T08:00:00-04:00', current_date: '2026-12-26T06:30:00-04:00' }],
    ['the plain local form', { sale_start_date: '2026-12-26 06:00:00', sale_end_date: '2026-12-26 08:00:00', current_date: '2026-12-26 06:30:00' }],
  ])('carries on from the banner’s count on the store clock, not the device’s, counting the time the first page took (%s)', async (_form, data) => {
    const shop = createFakeShop();
    shop.answer('products', page(1, 6, 1, 1));
    // `hold` keeps the products answer back until `release()`, so the 4.4 s below pass with the
    // request still in flight.
    const slow = shop.hold('products');
    const handedOver = { ...params, headerOption: { ...params.headerOption, data } };
    await renderScreen(ProductList, { route: { name: 'ProductList', params: handedOver }, shop });
    // the first page takes 4.4 s, the placeholder 600 ms more: the header shows 5 s after the hand-over
    await act(async () => jest.advanceTimersByTime(4400));
    await act(async () => slow.release());
    await settle();
    // 4400 ms of waiting and 600 ms of placeholder make 5 s, and 90 minutes less 5 s is 01 : 29 :
    // 55. A count begun when the header is first drawn would still show the full 90 minutes.
    expect(countdown()).toBe('01 : 29 : 55');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(countdown()).toBe('01 : 29 : 52');
    // By now 30 minutes and 8 seconds of the 120 minutes have gone, about 25.1 percent, shown as
    // the whole number 25.
    expect(screen.getByTestId('sale-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
  });

  it('catches up after a late tick, as in a hidden tab', async () => {
    await open(page(1, 6, 1, 1));
    await settle();
    // The answer comes at once here, so just the 600 ms of the placeholder have passed: 5399.4 s
    // are left, shown as 01 : 29 : 59.
    expect(countdown()).toBe('01 : 29 : 59');
    const now = performance.now();
    // The monotonic clock jumps 10 s while the timers below advance by one second. The elapsed
    // time becomes 10.6 s, hence 01 : 29 : 49; a countdown that took one second off per tick would
    // show 01 : 29 : 58.
    const spy = jest.spyOn(performance, 'now').mockReturnValue(now + 10_000);
    await act(async () => jest.advanceTimersByTime(1000));
    spy.mockRestore();
    expect(countdown()).toBe('01 : 29 : 49');
  });

  it('has no countdown nor bar without a sale record, and still its title', async () => {
    await open(page(1, 6, 1, 1), { headerOption: { ...params.headerOption, data: undefined } });
    await settle();
    expect(screen.getByTestId('sale-title')).toHaveTextContent('Flash TV');
    expect(screen.queryByTestId('sale-countdown')).toBeNull();
    expect(screen.queryByTestId('sale-progress')).toBeNull();
  });

  // Five and six are the two sides of the switch from the column to the grid.
  it.each([
    [5, 'product-column'],
    [6, 'product-grid'],
  ])('a first page of %i shows as %s', async (count, layout) => {
    await open(page(1, count, 1, 1));
    await settle();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-FLASH-/)).toHaveLength(count);
  });

  it('pages 2 and 3 by their own requests as the grid nears its end, then asks nothing more', async () => {
    const shop = createFakeShop();
    // The reply is chosen by the page asked for: 20, 20 and 5 products, 45 together. A fixed
    // answer could not tell a right page number from a wrong one.
    shop.answer('products', (variables: Record<string, unknown>) =>
      variables.currentPage === 1 ? page(1, 20, 1, 3) : variables.currentPage === 2 ? page(21, 20, 2, 3) : page(41, 5, 3, 3),
    );
    await renderScreen(ProductList, { route: { name: 'ProductList', params }, shop });
    await settle();
    // The end is reported four times, more often than there are pages left, so the requests
    // staying at 1, 2, 3 proves the stop after the last page. Separate `act` calls let the state
    // settle between the reports.
    for (let i = 0; i < 4; i++) await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(shop.requestsFor('products').map((r) => r.variables.currentPage)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(/^product-card-FLASH-/)).toHaveLength(45);
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.1);
  });

  // The third member is the empty text expected on the screen; null means that text must be
  // absent, so that a failure is not taken for a sale without products.
  it.each<[string, FieldReply, string | null]>([
    ['an empty first page shows the empty text', page(1, 0, 1, 1), 'No se han encontrado productos'],
    ['a failed first page shows no list and no empty text under the header', networkFailure(), null],
  ])('%s', async (_case, reply, text) => {
    const view = await open(reply);
    await settle();
    expect(screen.getByTestId('sale-header')).toBeTruthy();
    if (text) expect(screen.getByTestId('sale-empty')).toHaveTextContent(text);
    else expect(screen.queryByTestId('sale-empty')).toBeNull();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
    // The failed page raises no device alert either: the screen itself tells of it.
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('a first page that fails says so under the header, and the retry brings the list', async () => {
    const shop = createFakeShop();
    // The failure serves the first request alone, and the standing answer set on the next line
    // serves the retry.
    shop.answerOnce('products', networkFailure());
    shop.answer('products', page(1, 6, 1, 1));
    const view = await renderScreen(ProductList, { route: { name: 'ProductList', params, from: 'Home' }, shop });
    await settle();
    expect(screen.getByTestId('sale-failed')).toHaveTextContent('Estás desconectado !!!', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('sale-failed-retry')));
    await settle();
    expect(screen.queryByTestId('sale-failed')).toBeNull();
    expect(screen.getByTestId('product-card-FLASH-01')).toBeTruthy();
    // Page 1 twice: the retry repeats the first page's request instead of going on to page 2.
    expect(view.shop.requestsFor('products').map((r) => r.variables.currentPage)).toEqual([1, 1]);
  });

  it('asks a guest who taps a heart to sign in, and its e-mail button opens the e-mail step', async () => {
    const view = await open(page(1, 6, 1, 1));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-heart-FLASH-02')));
    // Nothing may reach the shop for a guest; the tap opens the sign-in overlay instead.
    expect(view.shop.requestsFor('addProductsToWishlist')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('social-email')));
    // The overlay has to be gone once the e-mail step opens, or it would lie over the new screen.
    expect(screen.queryByTestId('login-overlay-card')).toBeNull();
    expect(view.navigation.currentRoute()).toEqual({ name: 'AuthScreens', params: { screen: 'Email' } });
  });

  it('draws its title and countdown readable on a pale gradient, whatever colour the sale asks', async () => {
    await open(page(1, 6, 1, 1), { headerOption: { ...params.headerOption, theme: '#FFE5DA, #FFCDF1', themeName: '#FFFFFF' } });
    await settle();
    for (const id of ['sale-title', 'sale-countdown']) {
      // 4.5 to 1 is the WCAG AA contrast for normal text. The white this sale asks for reaches
      // about 1.2 to 1 on #FFE5DA, so the test passes only if the screen picks another colour.
      expect(contrastRatio(StyleSheet.flatten(screen.getByTestId(id).props.style).color as string, '#FFE5DA')).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('goes back with the arrow, which gives its haptic', async () => {
    const view = await open(page(1, 6, 1, 1));
    await settle();
    // Counted before the press, so the check is on the arrow's own haptic and not on whatever came
    // earlier. The stack was opened from Home, which gives the arrow somewhere to go back to.
    const before = view.device.haptics.impacts();
    await act(async () => fireEvent.press(screen.getByLabelText('Volver')));
    expect(view.navigation.currentRoute()?.name).toBe('Home');
    expect(view.device.haptics.impacts()).toBe(before + 1);
  });
});
