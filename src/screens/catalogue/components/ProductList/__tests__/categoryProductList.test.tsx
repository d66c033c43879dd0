/*
 * The category list's body over the real navigation and store: its layout by the first page's size, and its
 * paging, with `loadPage` standing for the screen's second query.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { ProductInfoResult } from '@/api/operations/catalogue';
import type { ProductSummary } from '@/api/types';
import { renderScreen } from '@/test';

import { CategoryProductList } from '../CategoryProductList';

/**
 * The final price defaults to the regular one, so a product has no discount unless a test gives a
 * third argument.
 */
const product = (sku: string, regular = 20, final = regular): ProductSummary => ({
  sku,
  name: `Producto ${sku}`,
  small_image: { url: `https://img.test/${sku}.jpg` },
  price_range: { minimum_price: { regular_price: { value: regular }, final_price: { value: final } } },
});
/**
 * SKUs run on from `from`: `products(7, 6)` gives P-7 to P-12, which lets a test check the order
 * across joined pages.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(`P-${from + i}`));

/**
 * The page size stays 6 even for a shorter page; the grid reads just the items and the total from
 * this answer.
 */
const pageAnswer = (items: ProductSummary[], current: number, total: number): RunResult<ProductInfoResult> => ({
  data: { products: { aggregations: [], items, page_info: { page_size: 6, current_page: current, total_pages: total } } },
});
/**
 * The cast lets a partial error object stand in, as the grid does no more than pass the error on
 * as the failure.
 */
const failure: RunResult<ProductInfoResult> = { error: { kind: 'network', text: 'Sin conexión', message: 'Network request failed' } as never };

/** A `loadPage` whose every call waits until the test settles it. */
function pages() {
  // Kept in the order asked, so `calls[0]` is the first request. Settling inside `act` lets the
  // state updates that follow the answer finish before the test goes on.
  const calls: { page: number; settle(answer: RunResult<ProductInfoResult>): Promise<void> }[] = [];
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<RunResult<ProductInfoResult>>((resolve) => {
        calls.push({ page, settle: (answer) => act(async () => resolve(answer)) });
      }),
  );
  return { loadPage, calls, asked: () => loadPage.mock.calls.map(([p]) => p) };
}

async function open(items: ProductSummary[], loadPage: (page: number) => Promise<RunResult<ProductInfoResult>>, currentPage = 1, totalPage = 3) {
  return renderScreen(
    <CategoryProductList items={items} currentPage={currentPage} totalPage={totalPage} loadPage={loadPage} hasChips onScroll={() => undefined} setLoginOverlay={() => undefined} />,
    { route: { name: 'CategoryDetail' } },
  );
}

/**
 * Calls the list's own handler directly, so paging is tested without depending on measured rows or
 * scroll distances.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * The SKUs of the drawn cards, in tree order.
 */
const cards = () => screen.getAllByTestId(/^product-card-/).map((c) => c.props.testID.replace('product-card-', ''));

describe('the category product list', () => {
  // The two sides of the limit: five products are still a column, six are the smallest grid.
  it.each([
    [5, 'product-column', 'product-grid'],
    [6, 'product-grid', 'product-column'],
  ])('a first page of %i shows as %s', async (count, shown, absent) => {
    const { loadPage } = pages();
    await open(products(1, count), loadPage);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(cards()).toHaveLength(count);
  });

  it('pages 2 and 3 after the first, appended in order, with the spinner while one loads, then asks nothing more', async () => {
    const { loadPage, calls, asked } = pages();
    await open(products(1, 6), loadPage);
    await endReached();
    expect(screen.getByTestId('product-list-more')).toBeTruthy();
    await calls[0].settle(pageAnswer(products(7, 6), 2, 3));
    // the grid may ask on by itself once the new rows are in; a second end while loading adds nothing
    await endReached();
    // The last page brings two products, which makes 6 + 6 + 2 = 14 in the check below.
    await calls[1].settle(pageAnswer(products(13, 2), 3, 3));
    // Page 3 of 3 is in, so neither of these ends may add a request.
    await endReached();
    await endReached();
    expect(asked()).toEqual([2, 3]);
    expect(cards()).toEqual(products(1, 14).map((p) => p.sku));
    expect(screen.queryByTestId('product-list-more')).toBeNull();
  });

  it('asks one page when the end is reached twice while it loads', async () => {
    const { loadPage, calls, asked } = pages();
    await open(products(1, 6), loadPage);
    await endReached();
    await endReached();
    expect(asked()).toEqual([2]);
    // Once the answer is in, the block on further requests lifts, and the next end moves on to
    // page 3.
    await calls[0].settle(pageAnswer(products(7, 6), 2, 3));
    await endReached();
    expect(asked()).toEqual([2, 3]);
  });

  it('asks nothing on the last page', async () => {
    const { loadPage } = pages();
    // Starts on page 3 of 3, so there is no next page from the outset.
    await open(products(1, 6), loadPage, 3, 3);
    await endReached();
    expect(loadPage).not.toHaveBeenCalled();
  });

  // One row takes the error path and the other the path of an answer that holds no products. Both
  // must leave the page count where it was, so that page 2 can be asked again.
  it.each<[string, RunResult<ProductInfoResult>]>([
    ['a failed request', failure],
    ['an answer without products', { data: { products: null } }],
  ])('after %s for page 2 the next end asks page 2 again, and the shown products stay', async (_case, bad) => {
    const { loadPage, calls, asked } = pages();
    await open(products(1, 6), loadPage);
    await endReached();
    await calls[0].settle(bad);
    expect(screen.queryByTestId('product-list-more')).toBeNull();
    expect(cards()).toHaveLength(6);
    await endReached();
    expect(asked()).toEqual([2, 2]);
    await calls[1].settle(pageAnswer(products(7, 6), 2, 3));
    await endReached();
    expect(asked()).toEqual([2, 2, 3]);
    expect(cards()).toHaveLength(12);
  });

  it('starts again from a new first page, dropping an answer meant for the old one', async () => {
    const { loadPage, calls, asked } = pages();
    // `Screen` puts its state setter here while rendering, which lets the test swap the first page
    // from outside; until then it does nothing.
    let showFirstPage: (items: ProductSummary[]) => void = () => undefined;
    function Screen() {
      const [items, setItems] = useState(products(1, 6));
      showFirstPage = setItems;
      return <CategoryProductList items={items} currentPage={1} totalPage={2} loadPage={loadPage} hasChips={false} onScroll={() => undefined} setLoginOverlay={() => undefined} />;
    }
    await renderScreen(Screen, { route: { name: 'CategoryDetail' } });
    await endReached();
    expect(asked()).toEqual([2]);
    // Seven products keep the grid layout, and P-50 to P-56 share no SKU with the old list, so a
    // stale row would show up in the comparison.
    const fresh = products(50, 7);
    // The swap has to come before the old request is settled, or its answer would not be a late
    // one.
    await act(async () => showFirstPage(fresh));
    await calls[0].settle(pageAnswer(products(7, 6), 2, 2));
    expect(cards()).toEqual(fresh.map((p) => p.sku));
    // the new list pages from its own first page, though the old one's page 2 was still loading
    await endReached();
    // The second 2 is the new list's own request; the first belonged to the list it replaced.
    expect(asked()).toEqual([2, 2]);
  });
});

describe('the scroll offset the header hears', () => {
  // Restores the real clock even when a case fails, so that later tests do not wait on timers that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  // Both layouts are tried because each attaches the shared scroll handler itself.
  it.each([
    [3, 'product-column'],
    [6, 'product-grid'],
  ])('with %i products (%s): at most once per 50 ms, the last offset of a burst included', async (count, layout) => {
    // Comes before rendering, so that the grid's timers run on the fake clock from the start.
    jest.useFakeTimers();
    const heard: number[] = [];
    await renderScreen(
      <CategoryProductList items={products(1, count)} currentPage={1} totalPage={1} loadPage={pages().loadPage} hasChips={false} onScroll={(y) => heard.push(y)} setLoginOverlay={() => undefined} />,
      { route: { name: 'CategoryDetail' } },
    );
    const scrollTo = (y: number) => act(() => fireEvent.scroll(screen.getByTestId(layout), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } } }));
    // At 0 ms the 10 is heard at once and the 20 starts a 50 ms timer. At 20 ms the 30 replaces
    // the 20, so at 50 ms the timer reports 30 and the 20 is never heard. By 150 ms the period is
    // long over, so the 200 goes through directly.
    await scrollTo(10);
    await scrollTo(20);
    await act(async () => jest.advanceTimersByTime(20));
    await scrollTo(30);
    expect(heard).toEqual([10]);
    await act(async () => jest.advanceTimersByTime(30));
    expect(heard).toEqual([10, 30]);
    await act(async () => jest.advanceTimersByTime(100));
    await scrollTo(200);
    expect(heard).toEqual([10, 30, 200]);
  });
});

describe('a product card', () => {
  it('opens the product with its name and regular price', async () => {
    const { loadPage } = pages();
    const view = await open([product('TV-LG-43', 400, 350)], loadPage);
    await act(async () => fireEvent.press(screen.getByTestId('product-card-TV-LG-43')));
    // The route carries the regular price of 400, although the card also shows the final price of
    // 350.
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { heading: 'Producto TV-LG-43', id: 'TV-LG-43', price: 400 } });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // Two prices show for a real reduction, 20 to 15. With a regular price of 0 the final 5 is left
  // out, and equal prices show once.
  it.each([
    ['a reduced price shows both, the regular struck', product('A', 20, 15), ['$20.00', '$15.00']],
    ['a zero regular price shows alone', product('A', 0, 5), ['$0.00']],
    ['an unreduced price shows alone', product('A', 20, 20), ['$20.00']],
  ])('%s', async (_case, item, texts) => {
    const { loadPage } = pages();
    await open([item], loadPage);
    const card = within(screen.getByTestId('product-card-A'));
    // The pattern picks out texts that begin with a dollar sign, which skips the name; the order
    // checked is regular before final.
    expect(card.getAllByText(/^\$/).map((t) => t.props.children)).toEqual(texts);
  });
});
