/*
 * The order history over the whole stack: the client over the fake shop (every page goes on the wire and is
 * read back from it), the store that carries the order pushes, a real navigation stack and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { OrderSummary } from '@/api/types';
import { orderNotificationAction } from '@/state/actions';
import { createFakeShop, graphQLError, networkFailure, renderScreen, type FakeShop, type FieldReply } from '@/test';

import { line, orderListAnswer, summary } from '@/screens/account/__tests__/support/orders';
import { OrderHistory } from '../OrderHistory';

/** Eleven orders with a card on three pages, and one without a status (no card) on the first. */
const PAGES: OrderSummary[][] = [
  [
    summary(112, { status: 'Revisión de pago', status_code: 'pending_payment_review', total: { grand_total: { value: 63.18, currency: 'USD' } } }),
    summary(107, { status: 'Finalizado', status_code: 'finished', items: [1, 2, 3, 4, 5, 6, 7].map((i) => line(`COC-${i}`)) }),
    summary(106, { status: null, status_code: null }),
    summary(105),
    summary(104, { status: 'En espera', status_code: 'holded' }),
  ],
  [summary(103), summary(102), summary(101), summary(108), summary(109)],
  [summary(110), summary(111)],
];

/**
 * Page numbers in the order the requests were made, so a page asked twice appears twice.
 */
const pagesAsked = (shop: FakeShop) => shop.requestsFor('customer').map((r) => r.variables.currentPage);
/**
 * The pattern accepts a testID that ends in digits alone, so ids with anything after the number
 * are not counted as cards.
 */
const cardIds = () => screen.queryAllByTestId(/^order-card-\d+$/).map((c) => c.props.testID.replace('order-card-', ''));
/** What the list holds (it draws only the cards near the screen). */
const listed = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((o: OrderSummary) => o.increment_id);
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test. The async
 * act lets the answer arrive before the next line, unless the test is holding it.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

/**
 * The default reply serves the page named in the request. It is registered before rendering
 * because the first page is asked on opening. A test that holds answers can make its own shop and
 * pass it in.
 */
async function open(reply: FieldReply = (v) => orderListAnswer(PAGES, Number(v.currentPage)), shop = createFakeShop()) {
  shop.answer('customer', reply);
  return renderScreen(OrderHistory, { route: { name: 'OrderHistory', from: 'UserProfile' }, session: { token: 'tok-orders' }, shop });
}

// the list draws its cells on timers of its own; fake ones keep them inside the test's act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order history', () => {
  it('shows the first page as cards: number in groups, status in capitals, date, total and pictures', async () => {
    const view = await open();
    expect(pagesAsked(view.shop)).toEqual([1]);
    // Five orders arrive but four cards show: 000000106 has no status.
    expect(cardIds()).toEqual(['000000112', '000000107', '000000105', '000000104']);
    const newest = within(screen.getByTestId('order-card-000000112'));
    expect(newest.getByText('ID: 000 000 112')).toBeTruthy();
    expect(newest.getByText('REVISIÓN DE PAGO')).toBeTruthy();
    expect(newest.getByText('$63.18')).toBeTruthy();
    expect(newest.getByText('marzo 05, 2024')).toBeTruthy();
    const seven = within(screen.getByTestId('order-card-000000107'));
    // Seven items give three pictures, and the remaining four become the "+4 " text, trailing
    // space included.
    expect(seven.getAllByTestId('order-thumbnail')).toHaveLength(3);
    expect(seven.getByTestId('order-thumbnail-more').props.children).toBe('+4 ');
  });

  it('asks pages 2 and 3 once each as the end comes, nothing while one is on its way, and never a fourth', async () => {
    const shop = createFakeShop();
    const view = await open(undefined, shop);
    // The next customer answer stays back until release, so page 2 is still on its way when the
    // end is reached a second time.
    const second = shop.hold('customer');
    await endReached();
    expect(screen.getByTestId('order-history-more')).toBeTruthy();
    await endReached();
    expect(pagesAsked(shop)).toEqual([1, 2]);
    await act(async () => second.release());
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    // The first of these three asks page 3; the other two find the last page already loaded and
    // ask nothing.
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked(view.shop)).toEqual([1, 2, 3]);
    // 4 + 5 + 2: the order without a status is missing from the list's data, not merely left
    // undrawn.
    expect(listed()).toHaveLength(11);
    expect(listed().slice(-2)).toEqual(['000000110', '000000111']);
  });

  it.each<[string, FieldReply]>([
    ['a GraphQL error', graphQLError('Servicio no disponible')],
    ['a lost answer', networkFailure()],
    ['an answer without orders', { orders: null }],
  ])('a page that fails with %s ends its spinner and is asked again at the next end', async (_name, failure) => {
    // Lets the first request for page 2 fail and the second succeed, so the retry can be seen to
    // fill the list.
    let failedOnce = false;
    const view = await open((v) => {
      if (v.currentPage === 2 && !failedOnce) {
        failedOnce = true;
        // A reply may be a function, which is called here with the variables and a request; a
        // plain value is returned as it is.
        return typeof failure === 'function' ? failure(v, view.shop.requests[0]) : failure;
      }
      return orderListAnswer(PAGES, Number(v.currentPage));
    });
    await endReached();
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    expect(cardIds()).toHaveLength(4);
    // A further page that fails raises no alert, and the four cards already loaded stay.
    expect(view.device.alerts.shown).toEqual([]);
    await endReached();
    // Page 2 appears twice: the failure did not move the paging on to page 3.
    expect(pagesAsked(view.shop)).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(9);
  });

  it('an order push asks every page shown again, in order, and keeps them all', async () => {
    let refreshed = false;
    const view = await open((v) => {
      const page = Number(v.currentPage);
      // After the switch page 1 carries order 112 as cancelled, with everything else unchanged, so
      // the new badge can come only from a repeated request.
      if (refreshed && page === 1) return orderListAnswer([[summary(112, { status: 'Cancelado', status_code: 'canceled' }), ...PAGES[0].slice(1)], ...PAGES.slice(1)], 1);
      return orderListAnswer(PAGES, page);
    });
    await endReached();
    await endReached();
    expect(listed()).toHaveLength(11);
    refreshed = true;
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{"increment_id":"000000112"}'));
    });
    // The refresh covers the three pages loaded so far, in order, and not just the page holding
    // the changed order.
    expect(pagesAsked(view.shop)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(listed()).toHaveLength(11);
    expect(within(screen.getByTestId('order-card-000000112')).getByText('CANCELADO')).toBeTruthy();
    // the paging goes on from the last page: there is none after it
    await endReached();
    expect(pagesAsked(view.shop)).toHaveLength(6);
  });

  it('a page that comes while a push refresh runs is asked with it, so no page shown is lost', async () => {
    const shop = createFakeShop();
    const view = await open(undefined, shop);
    const second = shop.hold('customer');
    await endReached();
    // Two answers are now held: page 2 from the scroll and page 1 from the refresh. Page 2 is
    // released first, so by the time the refresh has its page 1 there are two pages on show, and
    // it goes on to ask page 2 again.
    const refreshFirst = shop.hold('customer');
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{}'));
    });
    await act(async () => second.release());
    await act(async () => refreshFirst.release());
    expect(pagesAsked(shop)).toEqual([1, 2, 1, 2]);
    // 4 + 5 orders, with nothing doubled although page 2 was answered twice.
    expect(listed()).toHaveLength(9);
  });

  it('a page that comes after a push refresh is left out, and asked again at the next end', async () => {
    const shop = createFakeShop();
    const view = await open(undefined, shop);
    const second = shop.hold('customer');
    await endReached();
    // Page 2 alone is held here, so the refresh runs to its end while one page is on show, and it
    // asks page 1 only.
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{}'));
    });
    await act(async () => second.release());
    // The late page 2 belongs to the list from before the refresh, so its orders are not added,
    // yet its spinner still has to end.
    expect(listed()).toHaveLength(4);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    await endReached();
    expect(pagesAsked(shop)).toEqual([1, 2, 1, 2]);
    expect(listed()).toHaveLength(9);
  });

  it('a failed push refresh keeps the list as it was', async () => {
    // The reply reads this flag at each request, so setting it makes the refresh fail after two
    // pages have loaded.
    let down = false;
    const view = await open((v) => (down ? networkFailure() : orderListAnswer(PAGES, Number(v.currentPage))));
    await endReached();
    down = true;
    await act(async () => {
      view.store.dispatch(orderNotificationAction('{}'));
    });
    expect(listed()).toHaveLength(9);
    // Neither the failure note nor the progress bar may show: the refresh runs behind a list that
    // is still usable.
    expect(screen.queryByTestId('order-history-failed')).toBeNull();
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
  });

  it('with one page reaching the end asks nothing', async () => {
    // The shop has a single page, so the first answer already is the last.
    const view = await open((v) => orderListAnswer([PAGES[1]], Number(v.currentPage)));
    await endReached();
    expect(pagesAsked(view.shop)).toEqual([1]);
  });

  it('an answer with no orders says so, and no list shows', async () => {
    await open({ orders: { page_info: { total_pages: 1, current_page: 1, page_size: 5 }, items: [] } });
    // The expected text ends in a space, and the comparison is exact.
    expect(screen.getByTestId('order-history-empty').props.children).toBe('Orden no encontrada ');
    expect(screen.queryByTestId('order-history-list')).toBeNull();
  });

  it('a first load that fails says so in place, and its retry shows the orders', async () => {
    let down = true;
    const view = await open((v) => (down ? networkFailure() : orderListAnswer(PAGES, Number(v.currentPage))));
    expect(within(screen.getByTestId('order-history-failed')).getByText('Estás desconectado !!!')).toBeTruthy();
    // A failed load must not pass for an empty history, so the two notes exclude each other.
    expect(screen.queryByTestId('order-history-empty')).toBeNull();
    down = false;
    await act(async () => fireEvent.press(screen.getByTestId('order-history-failed-retry')));
    expect(cardIds()).toHaveLength(4);
    expect(screen.queryByTestId('order-history-failed')).toBeNull();
    // The failure was told on the screen itself, so no alert is expected at any point.
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('a card opens its order with the haptic impulse', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId('order-card-000000105')));
    // The route receives the full increment id, leading zeros included, and not the grouped form
    // shown on the card.
    expect(view.navigation.currentRoute()).toEqual({ name: 'OrderHistoryDetail', params: { id: '000000105' } });
    expect(view.device.haptics.impacts()).toBe(1);
  });
});
