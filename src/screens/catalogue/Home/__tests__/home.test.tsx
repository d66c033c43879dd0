/*
 * The home screen over the whole stack: the restored store, the client over the fake shop, a real navigation
 * tree and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CustomCarousel } from '@/screens/catalogue/components/CustomCarousel';
import { ImageCard } from '@/screens/catalogue/components/ImageCard';
import { Sales } from '@/screens/catalogue/components/Sales';
import { _PUSH_COUNTER_CHECK, deepLinkAction, orderNotificationAction } from '@/state/actions';
import { createFakeShop, graphQLError, networkFailure, renderScreen, type FakeShop, type FieldReply, type StoreSeed } from '@/test';

import { Home } from '../Home';
import { tabsReset } from '../useHome';
import { askedFor, card, customerAnswer, order, product, section, standardShop, STORE_TIME } from './support/homeAnswers';

/**
 * Counts up across the whole file, so each signed-in opening gets a token of its own: tok-1, then
 * tok-2 and so on.
 */
let sessionNumber = 0;
const SIGNED_IN = () => ({ token: `tok-${++sessionNumber}`, email: 'demo1@example.com', wishListId: '3' });

/**
 * What a test may vary about an opening. The shop is either a table of replies by field, or a
 * ready fake shop when a reply has to be held back before the screen mounts.
 */
interface OpenOptions {
  signedIn?: boolean;
  shop?: Record<string, FieldReply> | FakeShop;
  state?: StoreSeed['state'];
  connected?: boolean;
}

/**
 * The defaults describe a connected guest with the standard answers. They are evaluated anew on
 * each call, so one test's answers are not carried into the next.
 */
function open({ signedIn = false, shop = standardShop(), state, connected = true }: OpenOptions = {}) {
  return renderScreen(Home, {
    route: { name: 'Home' },
    session: signedIn ? SIGNED_IN() : undefined,
    state,
    shop,
    device: { network: { connected } },
  });
}

/**
 * The names of the fields asked for so far, sorted so that the order of sending does not matter.
 * Duplicates are kept, which is how a request sent twice makes a comparison fail.
 */
const sent = (view: Awaited<ReturnType<typeof open>>) => view.shop.requests.flatMap(askedFor).sort();

/**
 * Moves the fake clock inside act, so state updates caused by timers and replies are applied
 * before the next check. With 0 ms it still lets pending promises and timers already due run.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Calls the refresh handler directly in place of a gesture. It does not advance the clock, so
 * tests follow it with settle to let the replies and timers through.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};

// The placeholder, the curtain and the position step all depend on time; with fake timers the
// clock moves only as far as a test tells it to.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Counts requests at the shop, not calls inside the screen, so a field asked for by two parts of
// the screen would show up twice.
describe('what the home screen asks for', () => {
  it.each<[string, OpenOptions, string[]]>([
    ['a guest', {}, ['getAppReleaseInfo', 'homeSection', 'homeSections']],
    // a favourite already kept: the hearts' own first fill stays out of the count
    ['a signed-in customer', { signedIn: true, state: { favItemReducer: { FAVITEMS: [{ sku: 'TV-1', pid: 1, product: null }] } } }, ['addresses', 'getAppReleaseInfo', 'homeSection', 'homeSections', 'orders', 'wishlist']],
    [
      'a signed-in customer whose addresses are cached',
      { signedIn: true, state: { DeliveryAddressReducer: { isUpdated: true }, favItemReducer: { FAVITEMS: [{ sku: 'TV-1', pid: 1, product: null }] } } },
      ['getAppReleaseInfo', 'homeSection', 'homeSections', 'orders', 'wishlist'],
    ],
  ])('at opening, %s: each request once', async (_who, options, fields) => {
    const view = await open(options);
    await settle(1000);
    // Cached addresses remove only "addresses" from the list; a signed-in customer's orders and
    // wishlist are still fetched.
    expect(sent(view)).toEqual(fields);
    expect(view.shop.lastRequest('getAppReleaseInfo')?.variables).toEqual({ app_type: 'ios', current_app_version: '2.3.1' });
  });

  it.each<[string, OpenOptions, string[]]>([
    ['a guest', {}, ['homeSection', 'homeSections', 'storeConfig']],
    [
      'a signed-in customer, addresses cached or not',
      { signedIn: true, state: { DeliveryAddressReducer: { isUpdated: true } } },
      ['addresses', 'homeSection', 'homeSections', 'orders', 'storeConfig', 'wishlist'],
    ],
  ])('a pull, %s, asks again for the sections and the configuration', async (_who, options, fields) => {
    const view = await open(options);
    await settle(1000);
    // Remembers how many requests the opening made, so the slice below sees only those caused by
    // the pull.
    const before = view.shop.requests.length;
    await pull();
    await settle();
    const again = view.shop.requests.slice(before).flatMap(askedFor);
    // The pull asks for the addresses even when they are cached, unlike the opening, and does not
    // ask for the release information again. The store time is left out of the names here; its
    // value is checked in the store just below.
    expect(again.filter((f) => f !== 'store_time').sort()).toEqual(fields);
    // The nesting is the stored shape: the reducer's storeConfig holds the whole answer, which has
    // its own storeConfig beside store_time.
    expect(view.store.getState().StoreConfigReducer.storeConfig).toEqual({
      storeConfig: { storeConfig: { homepage_section1_display_mode: '2' }, store_time: { datetime: STORE_TIME } },
    });
  });

  it.each([
    ['a guest', false],
    ['a signed-in customer, whose position step asks too', true],
  ])('on Android the first focus asks for the location permission once, %s', async (_who, signedIn) => {
    // The permission starts out not granted and the request is answered with a denial, so a second
    // step that asked on its own would be visible as a second call.
    const view = await renderScreen(Home, {
      route: { name: 'Home' },
      session: signedIn ? SIGNED_IN() : undefined,
      shop: standardShop(),
      device: { location: { os: 'android', granted: false, answer: 'denied' } },
    });
    // past the position step's wait, so every ask of this focus has been made
    await settle(10_000);
    expect(view.device.location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  // Checks the way from the reply into the store. The isUpdated flag set here is the same one that
  // the opening test seeds to stand for cached addresses.
  it('keeps the favourites and addresses the customer requests bring', async () => {
    const view = await open({
      signedIn: true,
      shop: standardShop({
        customer: customerAnswer({
          wishlist: [{ id: 9, qty: 1, product: { ...product('TV-9'), stock_status: 'IN_STOCK', thumbnail: null } }],
          addresses: [{ id: 5, city: 'Caracas' }],
        }),
      }),
    });
    await settle(1000);
    const state = view.store.getState();
    expect(state.favItemReducer.FAVITEMS.map((f) => [f.sku, f.pid])).toEqual([['TV-9', 9]]);
    // The flag and the items belong together: it has to be set along with the address that
    // arrived, since a set flag makes the next opening skip the request.
    expect(state.DeliveryAddressReducer.isUpdated).toBe(true);
    expect(state.DeliveryAddressReducer.ADDRESSITEMS.map((a) => a.id)).toEqual([5]);
  });

  it('a later focus and an order push ask for the orders again, a guest never', async () => {
    const view = await open({ signedIn: true });
    await settle(1000);
    // A function and not a number, because the count is read again after each step: 1 after the
    // opening, 2 after the push, 3 after the return to the screen.
    const orders = () => view.shop.requestsFor('customer.orders').length;
    expect(orders()).toBe(1);
    await act(async () => view.store.dispatch(orderNotificationAction('pedido 100')));
    await settle();
    expect(orders()).toBe(2);
    // Leaving and coming back gives the screen a new focus without a new opening, so the third
    // request comes from the focus alone.
    view.navigation.navigate('Notificationlist');
    view.navigation.navigate('Home');
    await settle();
    expect(orders()).toBe(3);
  });
});

describe('the placeholder and the curtain', () => {
  // the placeholder is hidden from screen readers
  const hidden = { includeHiddenElements: true };

  it('the placeholder stays until 600 ms after both home requests have answered; a pull brings it back', async () => {
    // The shop is built by hand because the hold must be in place before the screen mounts and
    // sends its first requests.
    const shop = createFakeShop();
    Object.entries(standardShop()).forEach(([field, reply]) => shop.answer(field, reply));
    const sections = shop.hold('homeSections');
    const view = await open({ shop });
    await settle(2000);
    // Two seconds have passed and homeSection has answered, yet the placeholder is still there:
    // the wait counts from the later of the two replies, not from the opening.
    expect(screen.getByTestId('home-skeleton', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('home-skeleton-block', hidden)).toHaveLength(8);
    await act(async () => sections.release());
    // 599 ms and then 1 ms put the check on both sides of the 600 ms limit.
    await settle(599);
    expect(screen.queryByTestId('home-skeleton', hidden)).not.toBeNull();
    await settle(1);
    expect(screen.queryByTestId('home-skeleton', hidden)).toBeNull();

    // This time the other request is held, so both halves of the condition are covered:
    // homeSections at the opening, homeSection on the pull.
    const info = view.shop.hold('homeSection');
    await pull();
    await settle(5000);
    expect(screen.queryByTestId('home-skeleton', hidden)).not.toBeNull();
    await act(async () => info.release());
    await settle(600);
    expect(screen.queryByTestId('home-skeleton', hidden)).toBeNull();
  });

  // The curtain is looked at after 700 ms and after 850 ms, on either side of its 800 ms run. The
  // margin leaves room for the animation, which advances frame by frame and reports its end on a
  // frame.
  it('the curtain lies over the screen at opening and is gone after 800 ms', async () => {
    await open();
    expect(screen.getByTestId('home-reveal')).toBeTruthy();
    await settle(700);
    expect(screen.queryByTestId('home-reveal')).not.toBeNull();
    await settle(150);
    expect(screen.queryByTestId('home-reveal')).toBeNull();
  });
});

describe('one alert per round, none while offline', () => {
  // Each failure carries its own message, so the text of the alert tells which request was chosen
  // for it.
  const failing = (message: string) => graphQLError(message, { category: 'graphql-internal' });

  // The order of preference is home information, then orders, then sections. Each row takes away
  // the winner of the row before, so the next one in line has to appear.
  it.each<[string, Record<string, FieldReply>, string]>([
    ['all three fail: the home information', { homeSection: failing('info'), homeSections: failing('sections'), customer: failing('orders') }, 'info'],
    ['orders and sections fail: the orders', { homeSections: failing('sections'), customer: failing('orders') }, 'orders'],
    ['the sections alone', { homeSections: failing('sections') }, 'sections'],
  ])('%s', async (_case, replies, message) => {
    const view = await open({ signedIn: true, shop: standardShop(replies) });
    await settle(1000);
    // Comparing the full list also proves that the other failures of the same round stayed silent.
    expect(view.device.alerts.shown).toEqual([expect.objectContaining({ title: 'Lo sentimos 😥', message })]);
  });

  it('a failed home information leaves a retry, not an empty page; the retry brings the page', async () => {
    const view = await open({ shop: standardShop({ homeSection: failing('info') }) });
    await settle(1000);
    expect(screen.getByTestId('home-failed')).toHaveTextContent(/^Algo salió mal, Inténtalo de nuevo\./);
    // The good answer is put in place before the press, since the retry sends its request at once.
    view.shop.answer('homeSection', standardShop().homeSection);
    await act(async () => fireEvent.press(screen.getByTestId('home-retry')));
    await settle(1000);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-section1')).toBeTruthy();
  });

  it('a failed wishlist, address or release request shows nothing', async () => {
    // Orders, wishlist and addresses all arrive under the customer field, so the reply looks at
    // what was selected. Orders get an empty list; everything else fails, because a failed orders
    // request would raise an alert of its own.
    const view = await open({ signedIn: true, shop: standardShop({ getAppReleaseInfo: failing('releases'), customer: (_v, r) => (r.selects('customer.orders') ? { orders: { items: [] } } : failing('x')) }) });
    await settle(1000);
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('opening offline: the offline alert once and the notice, and no alert for the failed requests', async () => {
    const view = await open({ signedIn: true, connected: false, shop: standardShop({ homeSection: networkFailure(), homeSections: networkFailure(), customer: networkFailure() }) });
    await settle(1000);
    // All the requests fail here as well, but the single entry is the one about the connection.
    // The notice on the screen is separate from the alert and stays visible after it.
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
    expect(screen.getByTestId('home-offline')).toHaveTextContent('Estás desconectado !!!');
  });

  it('losing the connection: one offline alert however often it is told, none for a pull that fails then', async () => {
    const view = await open();
    await settle(1000);
    // Two reports in a row describe the same loss, the second with one more detail. Only the
    // change from online to offline may raise an alert.
    act(() => view.device.network.change({ connected: false }));
    act(() => view.device.network.change({ connected: false, reachable: false }));
    view.shop.answer('homeSection', networkFailure());
    view.shop.answer('homeSections', networkFailure());
    await pull();
    await settle(1000);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);

    // back online, a failing round alerts again, once
    act(() => view.device.network.change({ connected: true }));
    expect(screen.queryByTestId('home-offline')).toBeNull();
    // The failures become server errors with messages, and both requests fail. The list of alerts
    // keeps growing through the test, so the expected value holds the earlier offline alert plus
    // exactly one new one, the home information's.
    view.shop.answer('homeSection', failing('info'));
    view.shop.answer('homeSections', failing('sections'));
    await pull();
    await settle(1000);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!', 'info']);
  });
});

describe('the pending link', () => {
  // The names of the routes at the root of the tree. The test mounts Home directly, so "Home"
  // means that no reset took place and "AppScreens" that one did.
  const rootRoutes = (view: Awaited<ReturnType<typeof open>>) => view.navigation.rootState()?.routes.map((r) => r.name);

  it.each<[string, unknown]>([
    ['a home', 'home'],
    ['a product', { id: 'TV-LG-43', cartId: '' }],
  ])('%s link at opening: the tabs afresh and the value cleared', async (_kind, value) => {
    // A link can be a plain word or a record; the cast lets the record into a field typed as text.
    const view = await open({ state: { deepLinkReducer: { value: value as string } } });
    await settle();
    expect(view.store.getState().deepLinkReducer.value).toBe('');
    expect(rootRoutes(view)).toEqual(['AppScreens']);
  });

  // Checks the reset as data, without a screen. Index 1 selects the product while Home stays below
  // it in the same stack, so going back from the product leads to the home screen.
  it('the reset for a product puts it above a fresh home screen of the home tab', () => {
    expect(tabsReset('TV-LG-43').payload).toEqual({
      index: 0,
      routes: [
        {
          name: 'AppScreens',
          state: {
            routes: [
              {
                name: 'Home',
                state: { routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'ProductDetails', params: { id: 'TV-LG-43' } }] } }] },
              },
            ],
          },
        },
      ],
    });
    // Without a product no inner state is given, so the tabs start at their own initial route.
    expect(tabsReset(null).payload).toEqual({ index: 0, routes: [{ name: 'AppScreens' }] });
  });

  it.each<[string, unknown]>([
    ['a record without id', { cartId: 'c-1' }],
    ['an empty id', { id: '' }],
    ['nothing pending', ''],
  ])('%s: nothing happens and the value stays', async (_kind, value) => {
    // A value that names no target must be left alone: neither cleared nor followed by a reset. An
    // empty id counts the same as a missing one.
    const view = await open({ state: { deepLinkReducer: { value: value as string } } });
    await settle();
    expect(view.store.getState().deepLinkReducer.value).toEqual(value);
    expect(rootRoutes(view)).toEqual(['Home']);
  });

  it('a link that arrives while the screen shows is acted on once', async () => {
    const view = await open();
    await settle();
    // The link comes after the first render, so the screen has to react to the change in the store
    // and not only read it on mounting. Clearing the value is what keeps the same link from being
    // followed again.
    await act(async () => view.store.dispatch(deepLinkAction({ id: 'TV-SAM-55' })));
    expect(view.store.getState().deepLinkReducer.value).toBe('');
    expect(rootRoutes(view)).toEqual(['AppScreens']);
  });
});

describe('what the screen shows', () => {
  // The display mode is accepted as text or as a number. Only mode 2 gives the sale banners; mode
  // 1 and a missing configuration both fall back to image cards.
  it.each<[string, StoreSeed['state'], boolean]>([
    ['mode 2 as text', { StoreConfigReducer: { storeConfig: { storeConfig: { storeConfig: { homepage_section1_display_mode: '2' }, store_time: { datetime: STORE_TIME } } } } }, true],
    ['mode 2 as a number', { StoreConfigReducer: { storeConfig: { storeConfig: { storeConfig: { homepage_section1_display_mode: 2 }, store_time: { datetime: STORE_TIME } } } } }, true],
    ['mode 1', { StoreConfigReducer: { storeConfig: { storeConfig: { storeConfig: { homepage_section1_display_mode: '1' } } } } }, false],
    ['no configuration stored', undefined, false],
  ])('section 1 with %s', async (_case, state, banners) => {
    const view = await open({ state });
    await settle(1000);
    if (banners) {
      expect(screen.UNSAFE_queryAllByType(ImageCard)).toHaveLength(0);
      // The first banner is compared in full, including the store's time merged into its data as
      // current_date; the second only by what tells it apart.
      expect(screen.UNSAFE_getAllByType(Sales).map((s) => s.props)).toEqual([
        { data: { ...card(41, 'Flash TV'), current_date: STORE_TIME }, themeName: '#FFFFFF', id: 41, imgName: 'https://img.test/41.png', saleType: 'Flash TV', theme: '#111111, #222222' },
        expect.objectContaining({ saleType: 'Flash Audio', id: 42 }),
      ]);
    } else {
      expect(screen.UNSAFE_queryAllByType(Sales)).toHaveLength(0);
      const cards = screen.UNSAFE_getAllByType(ImageCard);
      expect(cards.map((c) => [c.props.imageTagName, c.props.thumbnail, c.props.onPressFlag])).toEqual([
        ['Flash TV', 'https://img.test/banner-41.png', true],
        ['Flash Audio', 'https://img.test/banner-42.png', true],
      ]);
      // The second card is pressed, not the first, so a handler tied to the wrong entry would open
      // category 41 and fail.
      await act(async () => cards[1].props.onPress());
      expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 42, name: 'Flash Audio' } });
    }
  });

  it('nothing of the sections before the home information, whatever else has come', async () => {
    const shop = createFakeShop();
    Object.entries(standardShop({ customer: customerAnswer({ orders: [order('100')] }) })).forEach(([field, reply]) => shop.answer(field, reply));
    // Only the home information is held. Orders and sections have answered by the time of the
    // checks, so their absence is due to the missing reply and not to slow data.
    const info = shop.hold('homeSection');
    await open({ signedIn: true, shop });
    await settle(1000);
    expect(screen.queryByTestId('home-orders')).toBeNull();
    expect(screen.queryByTestId('home-section-7')).toBeNull();
    // The clock is not moved after the release: the sections appear with the answer itself and do
    // not wait for the placeholder's 600 ms.
    await act(async () => info.release());
    expect(within(screen.getByTestId('home-orders')).getByText('Tus pedidos en proceso')).toBeTruthy();
    expect(screen.getByTestId('home-section-7')).toBeTruthy();
  });

  it.each<[string, unknown[], number]>([
    ['two orders: two cards', [order('100'), order('101')], 2],
    ['none: no strip', [], 0],
  ])('the orders strip with %s', async (_case, orders, cards) => {
    const view = await open({ signedIn: true, shop: standardShop({ customer: customerAnswer({ orders }) }) });
    await settle(1000);
    const { OrderStatusCard } = jest.requireActual<typeof import('../OrderStatusCard')>('../OrderStatusCard');
    const shown = screen.UNSAFE_queryAllByType(OrderStatusCard);
    expect(shown).toHaveLength(cards);
    // The heading must come and go with the cards, so an empty list leaves no title standing
    // alone.
    expect(screen.queryByText('Tus pedidos en proceso') !== null).toBe(cards > 0);
    if (cards) {
      // a tap on the card: one haptic, from the card, and the order opens
      await act(async () => fireEvent.press(screen.getByTestId('order-status-101')));
      // The second order is tapped, which shows that each card opens its own order.
      expect(view.navigation.currentRoute()).toEqual({ name: 'OrderHistoryDetail', params: { id: '101' } });
      expect(view.device.haptics.impacts()).toBe(1);
    }
  });

  it.each<[string, number, boolean]>([
    ['4 products in all', 4, false],
    ['5 products in all', 5, true],
  ])('a titled section with %s: see-all %s', async (_case, total, link) => {
    // Only two products are sent in both cases, so the link depends on the reported total and not
    // on the number of tiles: 4 gives none, 5 gives one.
    await open({ shop: standardShop({ homeSections: [section(7, 2, total, ['TV-1', 'TV-2'])] }) });
    await settle(1000);
    expect(screen.getByTestId('home-section-7')).toBeTruthy();
    expect(screen.queryByTestId('home-seeall-7') !== null).toBe(link);
  });

  it('a section of no products shows nothing in either mode; mode 1 is a carousel', async () => {
    // Sections 7 and 8 are empty, one in each mode, while section 9 has its mode as text. Only
    // section 9 may remain, and its totalCount is the reported 12, not the 2 products it holds.
    await open({ shop: standardShop({ homeSections: [section(7, 2, 0, []), section(8, 1, 0, []), section(9, '1', 12, ['A', 'B'])] }) });
    await settle(1000);
    expect(screen.queryByTestId('home-section-7')).toBeNull();
    const carousels = screen.UNSAFE_getAllByType(CustomCarousel);
    expect(carousels.map((c) => [c.props.id, c.props.totalCount, c.props.heading, c.props.priceTag, c.props.sliderItem.map((p: { sku: string }) => p.sku)])).toEqual([
      [9, 12, 'Sección 9', true, ['A', 'B']],
    ]);
  });

  it('see-all logs the category view and opens the category', async () => {
    const view = await open({ signedIn: true });
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByTestId('home-seeall-7')));
    // The event carries the e-mail of the signed-in session, which is why this test does not open
    // as a guest.
    expect(view.device.analytics.events).toContainEqual({ name: 'category_view', params: { userEmail: 'demo1@example.com', category_id: 7, saleType: 'Sección 7' } });
    expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 7, name: 'Sección 7' } });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  it('a tile opens its product', async () => {
    const view = await open();
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-open-TV-2')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 'TV-2' } });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  it('a tile shows its picture at list size, its name and the final price alone', async () => {
    await open();
    await settle(1000);
    const tile = within(screen.getByTestId('home-tile-TV-1'));
    // The size is added to the picture's address as a query, so the shop is asked for 150 by 150
    // and not for the full picture.
    expect(screen.getByTestId('home-tile-picture-TV-1').props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/TV-1.jpg?width=150&height=150' })]);
    expect(tile.getByText('Producto TV-1')).toBeTruthy();
    // A list with one entry proves that no second price, such as one before a discount, stands
    // beside the final one.
    expect(tile.getAllByText(/^\$/).map((t) => t.props.children)).toEqual(['$15.00']);
  });

  it('a guest tapping a heart gets the sign-in overlay, whose e-mail button opens the e-mail step', async () => {
    const view = await open();
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-heart-TV-1')));
    expect(screen.getByTestId('login-overlay-card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('social-email')));
    // The e-mail step is a screen inside the AuthScreens navigator, so the route is the navigator
    // and the step travels in its params.
    expect(view.navigation.currentRoute()).toEqual({ name: 'AuthScreens', params: { screen: 'Email' } });
  });

  // The counts are kept per e-mail, in the row's token field, and the badge shows only the row of
  // the signed-in customer. The two middle cases sit on the limit: 9 is shown as it is, 10 becomes
  // "9+".
  it.each<[string, { token: string; count: number }[], string | null]>([
    ['nothing unread', [], null],
    ['9 unread', [{ token: 'demo1@example.com', count: 9 }], '9'],
    ['10 unread', [{ token: 'demo1@example.com', count: 10 }], '9+'],
    ["another e-mail's count", [{ token: 'otro@example.com', count: 4 }], null],
  ])('the bell with %s', async (_case, rows, badge) => {
    const view = await open({ signedIn: true });
    // The rows are dispatched after the screen has mounted, so the badge must follow the store and
    // not a value read once.
    await act(async () => rows.forEach((r) => view.store.dispatch(_PUSH_COUNTER_CHECK(true, r.token, r.count))));
    if (badge === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(badge);
    await act(async () => fireEvent.press(screen.getByTestId('home-bell')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'Notificationlist' });
  });
});
