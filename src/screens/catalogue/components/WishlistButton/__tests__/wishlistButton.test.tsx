/*
 * The heart over the whole stack: the real store and its restore, the client over the fake shop and the device
 * fakes. Each case reads what the customer would see (the heart's name) and what the shop received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { Images } from '@/theme/Images';

import { globalData } from '@/session';
import { selectFavourites } from '@/state/selectors';
import type { FavItem } from '@/state/types';
import { graphQLError, networkFailure, renderWidget, serverFailure, type FieldReply } from '@/test';

import { useFavouritesFill, WishlistButton } from '..';

/**
 * The label names what a tap would do, so ADD means the SKU is not a favourite now and REMOVE
 * means it is.
 */
const ADD = 'Añadir a favoritos';
const REMOVE = 'Quitar de favoritos';

const product = (sku: string, name = `Producto ${sku}`) => ({
  sku,
  name,
  stock_status: 'IN_STOCK',
  thumbnail: null,
  small_image: { url: `https://img.test/${sku}.jpg` },
  price_range: null,
});
/**
 * The id is that of the wishlist entry, not of the product. It is stored as pid and sent back on
 * removal.
 */
const entry = (id: string | number, sku: string) => ({ id, qty: 1, product: product(sku) });
/**
 * The same shape answers an addition and the reading of the customer's list, so both use this
 * helper.
 */
const wishlistAnswer = (...items: unknown[]) => ({ wishlist: { id: '3', items } });

/**
 * Lives outside the cases, so the numbers keep rising and no two signed-in cases share a token.
 */
let sessionNumber = 0;
// a new token per case: the fill is once per session, and the session outlives one case
const signedIn = () => ({ token: `tok-${++sessionNumber}`, wishListId: '3' });

/**
 * What a case may change; left out, it means a signed-in customer without favourites and one heart
 * for TV-LG-43.
 */
interface Open {
  favourites?: FavItem[];
  shop?: Record<string, FieldReply>;
  skus?: string[];
  guest?: boolean;
}

/**
 * A guest here still has a wishlist id and lacks just the token, so the guest cases show that the
 * id alone does not count as signed in. The returned loading list records the isLoading calls in
 * order.
 */
async function open({ favourites = [], shop = {}, skus = ['TV-LG-43'], guest = false }: Open = {}) {
  const loading: boolean[] = [];
  const overlay = jest.fn();
  const view = await renderWidget(
    <View>
      {skus.map((sku) => (
        <WishlistButton key={sku} SKU={sku} pagetype="other" isLoading={(b) => loading.push(b)} setLoginOverlay={overlay} />
      ))}
    </View>,
    { session: guest ? { wishListId: '3' } : signedIn(), state: { favItemReducer: { FAVITEMS: favourites } }, shop },
  );
  // Joins SKU and entry id, so that one comparison checks membership, order and the id kept for a
  // later removal.
  const favs = () => selectFavourites(view.store.getState()).map((f) => `${f.sku}:${f.pid}`);
  return { ...view, loading, overlay, favs };
}

/**
 * The async act covers the request and whatever follows its reply, such as reading the list again
 * after a failure.
 */
const press = async (sku: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`wishlist-heart-${sku}`)));
};
const nameOf = (sku: string) => screen.getByTestId(`wishlist-heart-${sku}`).props.accessibilityLabel;

describe('the heart', () => {
  it("asks a guest to sign in and sends nothing", async () => {
    const view = await open({ guest: true });
    await press('TV-LG-43');
    expect(view.overlay).toHaveBeenCalledWith(true);
    expect(view.shop.requests).toEqual([]);
    expect(view.loading).toEqual([]);
    // The tap is still felt, although it leads to the sign-in overlay and not to a change.
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // The shop answers with its whole list and the new entry comes second, so the id has to be found
  // by SKU: 77, not the 9 of the first entry.
  it('adds with the session wishlist and stores the id the shop gave the entry for this SKU', async () => {
    const view = await open({
      favourites: [{ sku: 'CABLE-HDMI', pid: 9, product: null }],
      shop: { addProductsToWishlist: wishlistAnswer(entry('9', 'CABLE-HDMI'), entry('77', 'TV-LG-43')) },
    });
    expect(nameOf('TV-LG-43')).toBe(ADD);
    await press('TV-LG-43');
    expect(view.shop.lastRequest('addProductsToWishlist')?.variables).toEqual({ wishlistId: '3', sku: 'TV-LG-43', quantity: 1 });
    expect(view.favs()).toEqual(['CABLE-HDMI:9', 'TV-LG-43:77']);
    expect(selectFavourites(view.store.getState())[1].product).toMatchObject({ name: 'Producto TV-LG-43' });
    expect(nameOf('TV-LG-43')).toBe(REMOVE);
    expect(view.device.analytics.events.map((e) => e.name)).toContain('add_to_wishlist');
  });

  // The request succeeds here, but without an entry for the SKU there is no id to remove it by
  // later, so the heart stays an outline.
  it('changes nothing when the answer does not list the SKU', async () => {
    const view = await open({ shop: { addProductsToWishlist: wishlistAnswer(entry('5', 'OTRO')) } });
    await press('TV-LG-43');
    expect(view.favs()).toEqual([]);
    expect(nameOf('TV-LG-43')).toBe(ADD);
  });

  it('sends one addition for two taps before the answer, and keeps one favourite', async () => {
    // Counts up per answer: the first addition gets 77, so a second one would show itself as 78.
    let id = 76;
    const view = await open({ shop: { addProductsToWishlist: () => wishlistAnswer(entry(String(++id), 'TV-LG-43')) } });
    // Both presses share one act, so the second comes before the first has its answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-heart-TV-LG-43'));
      fireEvent.press(screen.getByTestId('wishlist-heart-TV-LG-43'));
    });
    expect(view.shop.requestsFor('addProductsToWishlist')).toHaveLength(1);
    expect(view.favs()).toEqual(['TV-LG-43:77']);
    // once answered, the next tap is a press of its own: the removal
    await press('TV-LG-43');
    expect(view.shop.requestsFor('removeProductsFromWishlist')).toHaveLength(1);
  });

  it("removes a favourite by its own item id, and every heart of it turns to the outline", async () => {
    const view = await open({
      skus: ['CABLE-HDMI', 'TV-SAM-55'],
      favourites: [
        { sku: 'TV-SAM-55', pid: 11, product: null },
        { sku: 'CABLE-HDMI', pid: 12, product: null },
      ],
      shop: { removeProductsFromWishlist: { wishlist: { id: '3' } } },
    });
    await press('CABLE-HDMI');
    // The tapped heart's favourite is second in the store, so 12 shows that the id was looked up
    // by SKU; the first entry would have given 11.
    expect(view.shop.lastRequest('removeProductsFromWishlist')?.variables).toEqual({ wishlistId: '3', ItemsId: 12 });
    expect(view.favs()).toEqual(['TV-SAM-55:11']);
    expect([nameOf('CABLE-HDMI'), nameOf('TV-SAM-55')]).toEqual([ADD, REMOVE]);
  });

  // The columns after the reply are the favourites left and the messages shown. The category of
  // the error decides between dropping the entry and keeping it; the error text does not.
  it.each<[string, FieldReply, string[], string[]]>([
    ['an entry the shop no longer holds is dropped, silently', graphQLError('No se encontró el artículo', { category: 'graphql-no-such-entity' }), [], []],
    ['another refusal keeps it and says so', graphQLError('Intente más tarde', { category: 'graphql-internal' }), ['CABLE-HDMI:12'], ['Intente más tarde']],
    ['a refusal without a category keeps it and says so', graphQLError('Intente más tarde'), ['CABLE-HDMI:12'], ['Intente más tarde']],
    ['no connection keeps it and says so', networkFailure(), ['CABLE-HDMI:12'], ['Estás desconectado !!!']],
  ])('a failed removal: %s', async (_name, reply, left, told) => {
    // The customer read fails too, so what is left in the store comes from the handling of the
    // removal alone and not from a fresh list.
    const view = await open({
      skus: ['CABLE-HDMI'],
      favourites: [{ sku: 'CABLE-HDMI', pid: 12, product: null }],
      shop: { removeProductsFromWishlist: reply, customer: networkFailure() },
    });
    await press('CABLE-HDMI');
    expect(view.favs()).toEqual(left);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(told);
    // The closing false must come after a failure as well, or the host would stay in its loading
    // state.
    expect(view.loading).toEqual([true, false]);
  });

  it.each<[string, FieldReply, string]>([
    ['refused', graphQLError('La lista no está disponible'), 'La lista no está disponible'],
    ['offline', networkFailure(), 'Estás desconectado !!!'],
    ['an HTTP 500', serverFailure(500), 'Algo salió mal, Inténtalo de nuevo.'],
  ])('a failed addition (%s) is told once and the list read again follows the shop', async (_name, reply, text) => {
    const view = await open({ shop: { addProductsToWishlist: reply, customer: wishlistAnswer(entry('80', 'OTRO')) } });
    await press('TV-LG-43');
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([text]);
    // the fill when the heart first showed, and the read after the failure
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
    // The shop's list does not contain TV-LG-43, so the failed addition leaves no trace of it.
    expect(view.favs()).toEqual(['OTRO:80']);
  });

  it('an addition the shop took whose answer was lost shows the heart filled, and the next tap removes it', async () => {
    // Plays the shop's own list, which outlives the lost answer.
    const held: unknown[] = [];
    const view = await open({
      shop: {
        // Stores the entry and then fails, as when the connection breaks after the shop has done
        // its work.
        addProductsToWishlist: () => {
          held.push(entry('77', 'TV-LG-43'));
          return networkFailure();
        },
        // Built anew on each read: the first fill finds nothing, the read after the failed
        // addition finds entry 77.
        customer: () => wishlistAnswer(...held),
        removeProductsFromWishlist: { wishlist: { id: '3' } },
      },
    });
    await press('TV-LG-43');
    expect(nameOf('TV-LG-43')).toBe(REMOVE);
    expect(view.favs()).toEqual(['TV-LG-43:77']);
    await press('TV-LG-43');
    expect(view.shop.requestsFor('addProductsToWishlist')).toHaveLength(1);
    // The id goes back as the string the shop sent, with no conversion to a number.
    expect(view.shop.lastRequest('removeProductsFromWishlist')?.variables).toEqual({ wishlistId: '3', ItemsId: '77' });
    expect(view.favs()).toEqual([]);
  });

  // The app cannot know whether the first addition arrived. Sending a second one blind could add
  // twice or undo the wrong state, so a list read has to succeed before another change is sent.
  it('after a failure whose list read failed too, the next tap reads the list first and sends nothing without it', async () => {
    const view = await open({ shop: { addProductsToWishlist: networkFailure(), customer: networkFailure() } });
    await press('TV-LG-43');
    await press('TV-LG-43');
    expect(view.shop.requestsFor('addProductsToWishlist')).toHaveLength(1);
    // the failed fill, the read after the failure and the read before the second tap's change
    expect(view.shop.requestsFor('customer')).toHaveLength(3);
    // Four requests fail (the fill, the addition and two later reads), but there are just two
    // messages for the two taps.
    expect(view.device.alerts.shown).toHaveLength(2);
  });

  it.each<[string, 'add' | 'remove', () => unknown]>([
    ['an addition', 'add', () => wishlistAnswer(entry('77', 'TV-LG-43'))],
    ['a failed addition', 'add', () => networkFailure()],
    ['a removal', 'remove', () => ({ wishlist: { id: '3' } })],
  ])('tells the host true while %s is in flight and false once it settles', async (_name, kind, reply) => {
    // Holds a copy of the loading calls for each request that reaches the shop.
    const during: boolean[][] = [];
    const field = kind === 'add' ? 'addProductsToWishlist' : 'removeProductsFromWishlist';
    const view = await open({
      favourites: kind === 'remove' ? [{ sku: 'TV-LG-43', pid: 4, product: null }] : [],
      shop: {
        [field]: () => {
          // The copy matters: the live list grows to [true, false] afterwards and would hide what
          // the host knew while the request was in flight.
          during.push([...view.loading]);
          return reply();
        },
      },
    });
    await press('TV-LG-43');
    expect(during).toEqual([[true]]);
    expect(view.loading).toEqual([true, false]);
  });

  it('sends nothing for a product without a SKU', async () => {
    // The unrelated favourite keeps the list from being empty, so no fill is sent and the requests
    // can be expected to be completely empty.
    const view = await open({ skus: [''], favourites: [{ sku: 'A', pid: 1, product: null }] });
    await press('');
    expect(view.shop.requests).toEqual([]);
    expect(view.loading).toEqual([]);
  });
});

describe('the picture', () => {
  // The last column is the side of the picture. The palette changes only the outline on the
  // product page; a filled heart looks the same in both.
  it.each([
    ['other', 'light', false, Images.ic_wishlist, 30],
    ['other', 'dark', true, Images.ic_wishlist_active, 30],
    ['product', 'light', false, Images.ic_wishlist_detail_de, 24],
    ['product', 'dark', false, Images.ic_wishlist_detail_new, 24],
    ['product', 'dark', true, Images.ic_wishlist_detail_se, 24],
  ] as const)('on a %s heart in the %s palette, favourite %s', async (pagetype, palette, favourite, picture, side) => {
    // No isLoading is passed, so this also covers a host that does not follow the loading state.
    await renderWidget(<WishlistButton SKU="A" pagetype={pagetype} setLoginOverlay={jest.fn()} />, {
      session: signedIn(),
      state: { favItemReducer: { FAVITEMS: favourite ? [{ sku: 'A', pid: 1, product: null }] : [] } },
      shop: { customer: wishlistAnswer() },
      palette,
    });
    const heart = screen.getByTestId(pagetype === 'product' ? 'wishlist-heart-product' : 'wishlist-heart-A');
    const image = within(heart).UNSAFE_getByType(Image);
    // Compares identity with the image in the table, so two pictures that merely look alike would
    // not pass.
    expect(image.props.source).toBe(picture);
    expect(image.props.style).toMatchObject({ width: side, height: side });
    expect(heart.props.accessibilityLabel).toBe(favourite ? REMOVE : ADD);
  });
});

/**
 * Uses the fill without drawing a heart, so a request can come from nothing but the hook.
 */
function Counter() {
  useFavouritesFill();
  return <Text>fill</Text>;
}

describe('filling the favourites', () => {
  it('replaces them with a full answer once, however many hearts show', async () => {
    // The answer contains a null entry and one without a product; neither has a SKU to match, so
    // both are left out while A and B are stored.
    const view = await open({
      skus: ['A', 'B', 'C'],
      shop: { customer: wishlistAnswer(entry(1, 'A'), null, { id: 5, qty: 1, product: null }, entry(2, 'B')) },
    });
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    expect(view.favs()).toEqual(['A:1', 'B:2']);
    expect([nameOf('A'), nameOf('B'), nameOf('C')]).toEqual([REMOVE, REMOVE, ADD]);
  });

  it('asks once per session even when the wishlist stays empty, and again for the next session', async () => {
    // The answer is an empty list, so the store looks the same as before the fill. Something other
    // than the number of favourites must remember that the session has been asked.
    const view = await open({ skus: ['A'], shop: { customer: wishlistAnswer() } });
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    // more hearts later in the same session
    view.rerender(
      <View>
        <Counter />
        <Counter />
      </View>,
    );
    // Lets the effects of the newly mounted hooks run, so that a second request would have been
    // seen.
    await act(async () => undefined);
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    // The same mounted hooks react to the new token; nothing is rendered anew for it.
    await act(async () => view.store.dispatch(globalData({ token: 'tok-next' })));
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
  });

  it('tries again on a later screen after a failed fill, and never while favourites are there', async () => {
    const view = await open({ skus: ['A'], shop: { customer: networkFailure() } });
    expect(view.shop.requestsFor('customer')).toHaveLength(1);
    expect(view.favs()).toEqual([]);
    // Changes the reply for later requests only; the fill that has already failed is not repeated
    // by this line.
    view.shop.answer('customer', wishlistAnswer(entry(1, 'A')));
    // Mounting the hook anew plays the later screen, and that is what sets off the second try.
    view.rerender(<Counter />);
    await act(async () => undefined);
    expect(view.shop.requestsFor('customer')).toHaveLength(2);
    expect(view.favs()).toEqual(['A:1']);
  });

  it('leaves favourites already there alone', async () => {
    // The shop would answer with an empty list, so an unwanted fill would show twice: as a request
    // and as the loss of A.
    const view = await open({ skus: ['A'], favourites: [{ sku: 'A', pid: 1, product: null }], shop: { customer: wishlistAnswer() } });
    expect(view.shop.requestsFor('customer')).toHaveLength(0);
    expect(view.favs()).toEqual(['A:1']);
  });

  it('sends nothing for a guest', async () => {
    // The shop has an entry ready, so the empty request list is down to the missing token and not
    // to an empty wishlist.
    const view = await open({ guest: true, shop: { customer: wishlistAnswer(entry(1, 'A')) } });
    expect(view.shop.requests).toEqual([]);
  });
});
