/*
 * The favourites screen over the whole stack: the restored store, the client over the fake shop, a real
 * navigation tree and the device fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { FavItemAdd } from '@/state/actions';
import { selectFavourites } from '@/state/selectors';
import type { FavItem } from '@/state/types';
import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { HomeTabs } from '@/app/HomeTabs';

import { Wishlist } from '../Wishlist';
import { GRID_REFRESH_MS } from '../useWishlist';

/**
 * `over` is spread last, so it can replace a member or blank it with null. The default has a
 * regular price of 20 and a final one of 15, which makes it a reduced product.
 */
const product = (sku: string, over: Record<string, unknown> = {}) => ({
  sku,
  name: `Producto ${sku}`,
  stock_status: 'IN_STOCK',
  thumbnail: null,
  small_image: { url: `https://img.test/${sku}.jpg` },
  price_range: { minimum_price: { regular_price: { value: 20, currency: 'USD' }, final_price: { value: 15, currency: 'USD' } } },
  ...over,
});
/**
 * The `pid` is 100 more than the number, so P-1 is entry 101. The removal tests look for that
 * number in the request and in the shop's list.
 */
const fav = (n: number): FavItem => ({ sku: `P-${n}`, pid: 100 + n, product: product(`P-${n}`) });
const favs = (count: number) => Array.from({ length: count }, (_, i) => fav(i + 1));
const wishlistAnswer = (...items: unknown[]) => ({ wishlist: { id: '3', items } });

/**
 * Gives each render a token of its own, so nothing kept for one session can answer for the next.
 */
let sessionNumber = 0;

/**
 * The favourites are put into the store before the screen mounts. An empty list makes the screen
 * ask the shop for the wishlist, while a filled one is shown as it is, so `shop` needs a
 * `customer` reply just where a read is expected.
 */
function open(favourites: FavItem[], shop: Record<string, FieldReply> = {}, palette: 'light' | 'dark' = 'light') {
  return renderScreen(Wishlist, {
    route: { name: 'WishtList' },
    session: { token: `tok-${++sessionNumber}`, wishListId: '3' },
    state: { favItemReducer: { FAVITEMS: favourites } },
    shop,
    palette,
  });
}

/**
 * Reads the store and not the tiles, so a test can tell a favourite that was dropped from one that
 * is merely not drawn.
 */
const skus = (view: Awaited<ReturnType<typeof open>>) => selectFavourites(view.store.getState()).map((f) => f.sku);
/**
 * Calls the control's handler directly, as there is no real pull gesture in the test. The `act`
 * lets an answer that is ready land before the checks.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};
/**
 * Looks the control up on each call, since its props change with every state of the refresh.
 */
const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the favourites screen', () => {
  // Five and six are the two sides of the switch; one and seven show that the layout holds beyond
  // it. The picture's suffix changes with the layout.
  it.each([
    [1, 'wishlist-column', '?width=600&height=600'],
    [5, 'wishlist-column', '?width=600&height=600'],
    [6, 'wishlist-grid', '?width=300&height=300'],
    [7, 'wishlist-grid', '?width=300&height=300'],
  ])('%i favourites show as %s with pictures sized for it', async (count, layout, size) => {
    await open(favs(count));
    expect(screen.getByText('Mis favoritos')).toBeTruthy();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryByTestId(layout === 'wishlist-grid' ? 'wishlist-column' : 'wishlist-grid')).toBeNull();
    expect(screen.getByTestId('wishlist-picture-P-1').props.source).toEqual({ uri: `https://img.test/P-1.jpg${size}` });
    expect(screen.getAllByTestId(/^wishlist-tile-/)).toHaveLength(count);
  });

  it('turns from the column into the grid when a sixth favourite comes', async () => {
    const view = await open(favs(5));
    expect(screen.getByTestId('wishlist-column')).toBeTruthy();
    // Dispatched straight to the store, as a heart on another screen would do it. The mounted list
    // has to be replaced here, because its column count goes from one to two.
    await act(async () => view.store.dispatch(FavItemAdd('P-6', 106, product('P-6'))));
    expect(screen.getByTestId('wishlist-grid')).toBeTruthy();
    expect(screen.getByTestId('wishlist-tile-P-6')).toBeTruthy();
  });

  it('shows the empty text until the wishlist answer fills the list, asking once', async () => {
    let emptyMeanwhile = false;
    const view = await open([], {
      // The reply is a function so that it runs while the request is in flight, the one moment at
      // which the empty text can be seen before the list fills.
      customer: () => {
        emptyMeanwhile = screen.queryByTestId('wishlist-empty') !== null;
        return wishlistAnswer({ id: 7, qty: 1, product: product('TV-SAM-55') });
      },
    });
    expect(emptyMeanwhile).toBe(true);
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    expect(screen.queryByTestId('wishlist-empty')).toBeNull();
    expect(screen.getByTestId('wishlist-tile-TV-SAM-55')).toBeTruthy();
  });

  it('keeps the empty text when the wishlist cannot be had', async () => {
    const view = await open([], { customer: networkFailure() });
    expect(screen.getByTestId('wishlist-empty')).toHaveTextContent('No se han encontrado productos');
    // A wishlist that cannot be read at opening is no reason for an alert: the customer has asked
    // for nothing yet.
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('draws a favourite without a picture or a name with neither, and still its heart and price', async () => {
    // Three degrees of damage side by side: a product without picture and name, a favourite with
    // no product at all, and a whole one that must not suffer from its neighbours.
    await open([
      { sku: 'TV-SIN-FOTO', pid: 1, product: product('TV-SIN-FOTO', { small_image: null, name: null }) },
      { sku: 'ROTO', pid: 2, product: null },
      fav(3),
    ]);
    const bare = within(screen.getByTestId('wishlist-tile-TV-SIN-FOTO'));
    expect(screen.queryByTestId('wishlist-picture-TV-SIN-FOTO')).toBeNull();
    // the app's own image in the picture's box
    expect(bare.getByTestId('wishlist-no-picture-TV-SIN-FOTO-mark').props.source).toEqual([expect.objectContaining({ testUri: expect.stringContaining('quma.png') })]);
    expect(StyleSheet.flatten(bare.getByTestId('wishlist-no-picture-TV-SIN-FOTO').props.style)).toMatchObject({ width: '100%', aspectRatio: 1.3625 });
    expect(bare.queryByText(/Producto/)).toBeNull();
    expect(bare.getByTestId('wishlist-remove-TV-SIN-FOTO')).toBeTruthy();
    expect(bare.getByText('$20.00')).toBeTruthy();
    // A null product has no prices to show, and both count as zero.
    expect(within(screen.getByTestId('wishlist-tile-ROTO')).getByText('$0.00')).toBeTruthy();
    expect(within(screen.getByTestId('wishlist-tile-P-3')).getByText('Producto P-3')).toBeTruthy();
  });

  // The final price is shown when it is below the regular one. So 20 and 15 give two texts, while
  // 0 and 5 give just $0.00, as 5 is no reduction of 0.
  it.each([
    ['a reduction shows both prices', { regular_price: { value: 20 }, final_price: { value: 15 } }, ['$20.00', '$15.00']],
    ['no reduction shows the regular price alone', { regular_price: { value: 20 }, final_price: { value: 20 } }, ['$20.00']],
    ['a zero regular price shows alone', { regular_price: { value: 0 }, final_price: { value: 5 } }, ['$0.00']],
    ['no final price shows the regular price alone', { regular_price: { value: 20 }, final_price: null }, ['$20.00']],
    ['a final price without a value shows the regular price alone', { regular_price: { value: 20 }, final_price: { value: null } }, ['$20.00']],
  ])('%s', async (_name, minimum, texts) => {
    await open([{ sku: 'A', pid: 1, product: product('A', { price_range: { minimum_price: minimum } }) }]);
    const tile = within(screen.getByTestId('wishlist-tile-A'));
    // The texts that begin with a dollar sign are taken in drawing order, so this checks the
    // regular price coming first as well as the count.
    expect(tile.getAllByText(/^\$/).map((t) => t.props.children)).toEqual(texts);
  });

  it('opens the product page of a tapped tile', async () => {
    const view = await open(favs(2));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-open-P-2')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 'P-2' } });
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // `left` is what the store still holds and `told` the alerts shown. An entry the shop does not
  // know counts as removed, so it goes without an alert; the other failures keep the favourite.
  it.each<[string, FieldReply, string[], string[]]>([
    ['the answer drops it', { wishlist: { id: '3' } }, ['P-2'], []],
    ['an entry the shop no longer holds drops it', graphQLError('No se encontró', { category: 'graphql-no-such-entity' }), ['P-2'], []],
    ['another refusal keeps it and says so', graphQLError('Intente más tarde', { category: 'graphql-internal' }), ['P-1', 'P-2'], ['Intente más tarde']],
    ['no connection keeps it and says so', networkFailure(), ['P-1', 'P-2'], ['Estás desconectado !!!']],
  ])('removing from a tile: %s, with the spinner while it is in flight', async (_name, reply, left, told) => {
    let spinnerDuring = false;
    const view = await open(favs(2), {
      // Runs in the middle of the request, which is when the spinner has to be up; the check after
      // the press then finds it gone.
      removeProductsFromWishlist: () => {
        spinnerDuring = screen.queryByTestId('custom-pbar') !== null;
        return reply;
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove-P-1')));
    // The request names the entry by its `pid`, 101 for P-1, and not by its sku.
    expect(view.shop.lastRequest('removeProductsFromWishlist')?.variables).toEqual({ wishlistId: '3', ItemsId: 101 });
    expect(spinnerDuring).toBe(true);
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
    expect(skus(view)).toEqual(left);
    expect(screen.getAllByTestId(/^wishlist-tile-/)).toHaveLength(left.length);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(told);
    // a failure reads the list again
    expect(view.shop.requestsFor('customer')).toHaveLength(told.length);
  });

  it('a removal the shop took whose answer was lost: the list read again drops the tile', async () => {
    // Stands for the shop's own list and is shared by both replies: the removal takes 101 out of
    // it and then fails, as if the answer had been lost on the way.
    const held = { items: [{ id: 101, qty: 1, product: product('P-1') }, { id: 102, qty: 1, product: product('P-2') }] };
    const view = await open(favs(2), {
      removeProductsFromWishlist: () => {
        held.items = held.items.filter((i) => i.id !== 101);
        return networkFailure();
      },
      // A function and not a fixed value, so that the read after the failure sees the list as the
      // removal left it.
      customer: () => wishlistAnswer(...held.items),
    });
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove-P-1')));
    expect(skus(view)).toEqual(['P-2']);
    expect(screen.queryByTestId('wishlist-tile-P-1')).toBeNull();
    // The lost answer is still told once, even though the list read again shows that the removal
    // worked.
    expect(view.device.alerts.shown).toHaveLength(1);
  });

  it('draws a wishlist answer of wrong types, each odd member as missing, and keeps the tabs', async () => {
    // The whole tab tree is rendered, not the screen alone, so an error thrown while drawing the
    // odd answer would take the tabs down and show here.
    const view = await renderScreen(HomeTabs, {
      route: { name: 'Home' },
      session: { token: `tok-${++sessionNumber}`, wishListId: '3' },
      shop: {
        customer: wishlistAnswer(
          { id: {}, product: { sku: 5 } },
          'entrada',
          { id: 3, product: { sku: 'RARO', name: 7, small_image: 'foto', price_range: { minimum_price: { regular_price: { value: '20' }, final_price: 'x' } } } },
        ),
      },
    });
    view.navigation.navigate('WishlistStack');
    await act(async () => undefined);
    const tile = within(await screen.findByTestId('wishlist-tile-RARO'));
    // One tile from three entries: the first has a number for its sku and the second is no record
    // at all, so neither can be a favourite.
    expect(screen.getAllByTestId(/^wishlist-tile-/)).toHaveLength(1);
    // The price came as the text '20', which is not taken for a number, so it counts as missing
    // and shows as zero.
    expect(tile.getByText('$0.00')).toBeTruthy();
    expect(tile.getByTestId('wishlist-no-picture-RARO')).toBeTruthy();
    expect(screen.getAllByTestId('tab-icon-WishlistStack', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('a pull replaces the list with the whole answer, so one removed on another device goes', async () => {
    const view = await open(favs(3), { customer: wishlistAnswer({ id: 102, qty: 1, product: product('P-2') }, { id: 9, qty: 1, product: product('NUEVO') }) });
    // A list that already has favourites is not read at opening, so the single request counted
    // after the pull is the pull's own.
    expect(view.shop.requestsFor('customer')).toHaveLength(0);
    await pull();
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    // The answer replaces the list instead of being merged into it: P-1 and P-3 go, P-2 stays and
    // NUEVO comes in, in the order of the answer.
    expect(skus(view)).toEqual(['P-2', 'NUEVO']);
    expect(screen.queryByTestId('wishlist-tile-P-1')).toBeNull();
    // the column lets go of the pull at once
    expect(indicator()).toBe(false);
  });

  it("the grid's pull indicator stays 2000 ms whatever the answer", async () => {
    const view = await open(favs(6), { customer: networkFailure() });
    await pull();
    expect(indicator()).toBe(true);
    // The failed read leaves the six favourites as they were. With fewer the column would take
    // over, and its indicator does not stay.
    expect(skus(view)).toHaveLength(6);
    await act(async () => {
      // The clock stops 1 ms before the limit and then moves that last millisecond. The async form
      // also lets waiting promises run between the timers.
      await jest.advanceTimersByTimeAsync(GRID_REFRESH_MS - 1);
    });
    expect(indicator()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(indicator()).toBe(false);
  });

  it('has the testID the journeys look for in both palettes', async () => {
    // The other tests here open with the light palette, so this is the one that draws the screen
    // in the dark one.
    await open(favs(2), {}, 'dark');
    expect(screen.getByTestId('wishlist-screen')).toBeTruthy();
  });
});
