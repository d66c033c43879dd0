/*
 * The add flow as the product page drives it: the hook, the add button and the bar, in a navigation tree over
 * the fake shop, with the page's own state around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProductDetailInfoResult } from '@/api/operations/catalogue';
import type { ConfigurableVariant, ProductDetailItem } from '@/api/types';
import { CART_CACHE_EXPIRY_KEY, CART_CACHE_FLAG_KEY } from '@/utils/cartCache';
import { graphQLError, networkFailure, renderScreen, serverFailure, type FieldReply } from '@/test';

import { ADD_WAIT_MS } from '../gate';
import { AddToCartButton, ProductAddedOverlay, useAddToCart } from '..';

/**
 * The SKU is what an add sends, while the numeric id 55 is what oversize entries are matched
 * against. Being simple and in stock, this product goes through the plain add path.
 */
const TV: ProductDetailItem = {
  url: null,
  url_key: 'TV-LG-43',
  id: 55,
  sku: 'TV-LG-43',
  name: 'TV LG 43"',
  __typename: 'SimpleProduct',
  additional_attributes: [],
  short_description: { html: '' },
  description: { html: '' },
  stock_status: 'IN_STOCK',
  only_x_left_in_stock: 3,
  media_gallery: [],
  price_range: null,
  special_price: null,
  related_products: [],
  upsell_products: [],
};

const variant = (sku: string): ConfigurableVariant => ({
  product: { uid: sku, name: sku, sku, media_gallery: [], price_range: null },
  attributes: [{ uid: 'c1', label: 'Negro', code: 'color', value_index: 1 }],
});

/**
 * The one listed variant is size S, while the test of a chosen variant passes size M. The SKU sent
 * can therefore be told apart from the first variant in the list.
 */
const SHIRT: ProductDetailItem = { ...TV, id: 70, sku: 'CAMISETA-01', url_key: 'CAMISETA-01', name: 'Camiseta', __typename: 'ConfigurableProduct', variants: [variant('CAMISETA-01-NEG-S')] };

/**
 * Builds the answer to an add: the whole cart as [id, sku, quantity] lines, plus user_errors. A
 * refusal comes in this same successful shape with messages in the list, unlike graphQLError or
 * networkFailure.
 */
const added = (lines: [id: string, sku: string, quantity: number][], userErrors: string[] = []) => ({
  user_errors: userErrors.map((message) => ({ code: 'UNDEFINED', message })),
  cart: { items: lines.map(([id, sku, quantity]) => ({ id, quantity, product: { name: sku, sku } })) },
});

const oversize = (productId: string, message: string) => ({
  high_dimension: true,
  product_id: productId,
  product_name: 'Nevera',
  default_popmsg: message,
  wa_popmsg: 'Hola, quiero coordinar',
  support_contact: '+58 412-1234567',
});

/**
 * An entry with no products, so the oversize check succeeds and shows no notice.
 */
const noOversize = [{ products: [], customer: null }];

/**
 * Holds the state the hook expects its page to own: the current SKU and the sign-in overlay. The
 * bar is mounted only while add.bar.shown is true, so its 3000 ms start when it appears, and its
 * closing call of false goes back to the hook through add.bar.close.
 */
function Page({ product, selectedVariant = null }: { product: ProductDetailItem | null; selectedVariant?: ConfigurableVariant | null }) {
  const [currentSku, setCurrentSku] = useState(product?.sku ?? '');
  const [overlay, setOverlay] = useState(false);
  // The hook takes the product twice, by itself and inside the query's answer. Both come from the
  // same prop here so they cannot disagree, and a null product gives an empty list.
  const productAnswer: ProductDetailInfoResult = { products: { items: product ? [product] : [] } };
  const add = useAddToCart({
    product,
    productAnswer,
    currentSku,
    setCurrentSku,
    selectedVariant,
    cartIdInUse: 'cart-1',
    openLoginOverlay: () => setOverlay(true),
  });
  return (
    <View>
      <Text testID="current-sku">{currentSku}</Text>
      {overlay ? <Text testID="login-overlay-card">overlay</Text> : null}
      <AddToCartButton adding={add.adding} inStock={product?.stock_status === 'IN_STOCK'} onPress={add.onAddToCart} />
      <Pressable testID="accessory-add-CABLE-HDMI" onPress={() => add.onAddAccessory('CABLE-HDMI')} />
      {add.bar.shown ? (
        <ProductAddedOverlay
          CanUndoitemID={add.bar.undoItemId}
          undoQuantity={add.bar.undoQuantity}
          addCartNotifaction={(flag) => (flag ? undefined : add.bar.close())}
        />
      ) : null}
    </View>
  );
}

interface OpenOptions {
  product?: ProductDetailItem | null;
  selectedVariant?: ConfigurableVariant | null;
  shop?: Record<string, FieldReply>;
  guest?: boolean;
}

/**
 * By default a signed-in shopper looks at the TV with the badge off, so an add that turns it on
 * can be seen. The test's shop replies are spread last and replace the defaults by field name.
 */
function open({ product = TV, selectedVariant = null, shop = {}, guest = false }: OpenOptions = {}) {
  return renderScreen(<Page product={product} selectedVariant={selectedVariant} />, {
    route: { name: 'ProductDetails', params: { id: product?.sku ?? 'X' } },
    session: guest ? {} : { token: 'tok-1', email: 'ana@quma.test' },
    state: { cartReducer: { cart_id: 'cart-1' }, CartItemCounterReducer: { CART_ITEM_COUNTER: false } },
    // the undo's answers matter in the bar's own tests
    // the shop's cart, as a read after a failed add finds it
    shop: { highdimension: noOversize, removeItemFromCart: null, updateCartItems: null, customerCart: { id: 'cart-1', items: [] }, ...shop },
  });
}

/**
 * Moves the fake clock and lets promises settle on the way. With 0 the clock stays put, but work
 * that is already due gets done, which the tests use after releasing a held reply.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * getByTestId throws when the button is absent, so pressing 'product-add' also proves that the
 * loader box has given way to it.
 */
async function press(testId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

type View_ = Awaited<ReturnType<typeof open>>;
const adds = (view: View_) => view.shop.requestsFor('addProductsToCart');
const badge = (view: View_) => view.store.getState().CartItemCounterReducer.CART_ITEM_COUNTER;

// The gate's wait and the bar's timings both run on timers, so the tests need a clock they can
// stop just before and exactly on a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gate', () => {
  // The second tap comes at 200 ms, and the next step of 299 ms ends at 499 with nothing sent. One
  // more millisecond sends the request, so the wait counts from the first tap and is not restarted
  // by the second.
  it('sends one request 500 ms after the first of two taps 200 ms apart', async () => {
    const view = await open({ shop: { addProductsToCart: added([['7', 'TV-LG-43', 1]]) } });
    await press('product-add');
    await passTime(200);
    await press('product-add');
    await passTime(ADD_WAIT_MS - 200 - 1);
    expect(adds(view)).toHaveLength(0);
    await passTime(1);
    expect(adds(view)).toHaveLength(1);
    // Four more waits' worth of time shows that the second tap was dropped and not kept for later.
    await passTime(2000);
    expect(adds(view)).toHaveLength(1);
    expect(adds(view)[0].variables).toEqual({ cartId: 'cart-1', quantity: 1, sku: 'TV-LG-43' });
    // every tap gives the haptic, the ignored one too
    expect(view.device.haptics.impacts()).toBe(2);
  });

  // The last column says whether the bar should show. The gate has to open in every row, since a
  // failure that left it shut would block later adds from this page.
  it.each<[string, FieldReply, boolean]>([
    ['an answer', added([['7', 'TV-LG-43', 1]]), true],
    ['an answer with user_errors', added([], ['La cantidad solicitada no está disponible']), false],
    ['a GraphQL error', graphQLError('Algo salió mal'), false],
    ['a network failure', networkFailure(), false],
  ])('sends nothing while a slow request is out, and opens again after %s', async (_name, reply, barShown) => {
    const view = await open({ shop: { addProductsToCart: added([['7', 'TV-LG-43', 1]]) } });
    // The held request stays unanswered until release, which supplies the reply of the case. The
    // answer given to open above then serves the add that comes after it.
    const slow = view.shop.hold('addProductsToCart');
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    expect(slow.reached).toBe(true);
    // the button gives way to the loader box, and the plus buttons are let go
    expect(screen.queryByTestId('product-add')).toBeNull();
    expect(screen.getByTestId('product-add-loading')).toBeTruthy();
    await press('accessory-add-CABLE-HDMI');
    await passTime(ADD_WAIT_MS * 4);
    expect(adds(view)).toHaveLength(1);
    // A plus tapped while a request is out leaves the current SKU alone. With the gate idle, the
    // same tap switches it at once.
    expect(screen.getByTestId('current-sku')).toHaveTextContent('TV-LG-43');

    await act(async () => slow.release(reply));
    await passTime(0);
    expect(screen.queryByTestId('product-add-loading')).toBeNull();
    // The query gives an element or null, and the double negation makes it a boolean to compare
    // with the case.
    expect(!!screen.queryByTestId('product-added-bar')).toBe(barShown);

    await press('product-add');
    await passTime(ADD_WAIT_MS);
    // Two in all: the held request and one sent after the gate opened. This checks the count
    // alone; the order of SKUs when a plus was tapped during the request is checked in the
    // accessory tests.
    expect(adds(view)).toHaveLength(2);
  });

  it('clears a wait still pending when the page goes', async () => {
    const view = await open({ shop: { addProductsToCart: added([['7', 'TV-LG-43', 1]]) } });
    await press('product-add');
    view.unmount();
    // Twice the wait goes by after unmounting. The whole request list is checked, so a cart read
    // or an oversize check started by a leftover timer would be caught too.
    await passTime(ADD_WAIT_MS * 2);
    expect(view.shop.requests).toHaveLength(0);
  });
});

describe('an add', () => {
  it('of a simple product marks the cart copy stale, shows the bar on the added line and turns the badge on', async () => {
    // The TV is the second line and already holds two pieces. The undo must find its line by SKU
    // and not by position, and must lower the quantity instead of removing the line.
    const view = await open({ shop: { addProductsToCart: added([['3', 'STOCK-2', 1], ['7', 'TV-LG-43', 2]]) } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);

    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    expect(view.device.storage.data.get(CART_CACHE_EXPIRY_KEY)).toBeTruthy();
    expect(screen.getByText('Agregado al carrito')).toBeTruthy();
    expect(badge(view)).toBe(true);
    // A simple product's add is followed by the oversize check, which asks about the cart as a
    // whole; picking out the product happens on the answer.
    expect(view.shop.lastRequest('highdimension')?.variables).toEqual({ cart_id: 'cart-1' });
    expect(view.device.analytics.events).toContainEqual(
      expect.objectContaining({ name: 'add_to_cart', params: expect.objectContaining({ items: [expect.objectContaining({ item_id: 'TV-LG-43' })] }) }),
    );
    // the advertising SDK hears a fixed content type, never the customer's e-mail
    expect(view.device.fbEvents.events.map((e) => e.params.ContentType ?? e.params.CONTENT_TYPE)).toEqual(['product']);
    expect(JSON.stringify(view.device.fbEvents.events)).not.toContain('ana@quma.test');
    // its undo takes the added piece back from the line of two
    await press('product-added-undo');
    expect(view.shop.lastRequest('updateCartItems')?.variables).toEqual({ cart_id: 'cart-1', cart_item_id: 7, quantity: 1 });
  });

  it('of a configurable product sends the chosen variant under its parent, without the oversize check', async () => {
    const view = await open({
      product: SHIRT,
      selectedVariant: variant('CAMISETA-01-NEG-M'),
      shop: { addProductsToCart: added([['9', 'CAMISETA-01-NEG-M', 1]]) },
    });
    await press('product-add');
    await passTime(ADD_WAIT_MS);

    // The variant's SKU goes in sku and the product's own in parent_sku, a variable that the add
    // of a simple product does not send.
    expect(adds(view)[0].variables).toEqual({ cartId: 'cart-1', quantity: 1, parent_sku: 'CAMISETA-01', sku: 'CAMISETA-01-NEG-M' });
    // The query text is checked as well, because a GraphQL variable has no effect unless the
    // operation declares and uses it.
    expect(adds(view)[0].query).toContain('parent_sku');
    const event = view.device.analytics.events.find((e) => e.name === 'add_to_cart');
    // The event names the variant that was bought, not its parent.
    expect(event?.params).toMatchObject({ items: [expect.objectContaining({ item_id: 'CAMISETA-01-NEG-M' })] });
    expect(view.shop.requestsFor('highdimension')).toHaveLength(0);
    await press('product-added-undo');
    expect(view.shop.lastRequest('removeItemFromCart')?.variables).toEqual({ cart_id: 'cart-1', cart_item_id: 9 });
  });

  // With no variants and none selected there is no SKU to send. The wait still ends, and the gate
  // must return to idle without a request; the accessory add that follows goes out, which proves
  // it.
  it('of a configurable product without a variant sends nothing and leaves the gate open', async () => {
    const view = await open({ product: { ...SHIRT, variants: [] }, shop: { addProductsToCart: added([['5', 'CABLE-HDMI', 1]]) } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    expect(adds(view)).toHaveLength(0);
    expect(screen.getByTestId('product-add')).toBeTruthy();
    await press('accessory-add-CABLE-HDMI');
    await passTime(ADD_WAIT_MS);
    expect(adds(view)).toHaveLength(1);
  });

  // The shop answered, so this is not a failed request, yet nothing counts as added: the bar, the
  // badge and the oversize check are all skipped. The cart copy is marked stale even so, and of
  // the two messages just the first is shown.
  it('refused with user_errors shows the first message, no bar and no badge, and still marks the copy', async () => {
    const view = await open({ shop: { addProductsToCart: added([], ['La cantidad solicitada no está disponible', 'Otro']) } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);

    expect(view.device.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Lo sentimos 😥', message: 'La cantidad solicitada no está disponible' }),
    ]);
    expect(screen.queryByTestId('product-added-bar')).toBeNull();
    expect(badge(view)).toBe(false);
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    expect(view.shop.requestsFor('highdimension')).toHaveLength(0);
  });

  // The last column is the expected alert, where null means the add counts as done. The first
  // entry alone decides: if it is null or has no message the general text is shown, and the second
  // entry's message is not used in its place.
  it.each<[string, unknown[] | null, string | null]>([
    ['an empty list', [], null],
    ['no list', null, null],
    ['a first entry with its message', [{ code: 'X', message: 'Sin stock' }, { code: 'Y', message: 'Otro' }], 'Sin stock'],
    ['a first entry without a message', [{ code: 'X', message: null }], 'Algo salió mal, Inténtalo de nuevo.'],
    ['a null first entry', [null, { code: 'Y', message: 'Otro' }], 'Algo salió mal, Inténtalo de nuevo.'],
  ])('%s in user_errors: its message in an alert, or else the bar', async (_name, userErrors, alert) => {
    // The cart holds the TV line in every row, so user_errors is the one thing that can make the
    // outcome differ.
    const cart = { items: [{ id: '7', quantity: 1, product: { name: 'TV', sku: 'TV-LG-43' } }] };
    const view = await open({ shop: { addProductsToCart: { user_errors: userErrors, cart } } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(!!screen.queryByTestId('product-added-bar')).toBe(alert === null);
    expect(badge(view)).toBe(alert === null);
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
  });

  // A GraphQL error is shown in the shop's own words, while the offline and HTTP 500 cases get
  // fixed texts. In all three the shop may or may not have taken the add, so the cart is read
  // again before another one can start.
  it.each<[string, FieldReply, string]>([
    ['refused', graphQLError('El carrito no existe'), 'El carrito no existe'],
    ['offline', networkFailure(), 'Estás desconectado !!!'],
    ['an HTTP 500', serverFailure(500), 'Algo salió mal, Inténtalo de nuevo.'],
  ])('that fails (%s) is told once, marks the copy stale and reads the cart before the gate opens', async (_case, reply, text) => {
    const view = await open({ shop: { addProductsToCart: reply } });
    // Holding the cart read stops the flow between the failed add and the opening of the gate, so
    // the state in between can be checked.
    const reread = view.shop.hold('customerCart');
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    expect(reread.reached).toBe(true);
    expect(view.device.storage.data.get(CART_CACHE_FLAG_KEY)).toBe('0');
    // the gate stays shut until the cart has come
    expect(screen.getByTestId('product-add-loading')).toBeTruthy();
    await act(async () => reread.release());
    await passTime(0);
    expect(screen.queryByTestId('product-add-loading')).toBeNull();
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual([text]);
    expect(screen.queryByTestId('product-added-bar')).toBeNull();
    // The cart read again has no items, so the badge stays off.
    expect(badge(view)).toBe(false);
  });

  // The add handler stores the line and then reports a network failure, and the cart handler
  // returns whatever is stored. The shopper is still told of the failure once, but the badge goes
  // on because the cart that was read has a line.
  it('whose answer was lost after the shop took it: the badge follows the cart read again', async () => {
    const shop = { lines: [] as object[] };
    const view = await open({
      shop: {
        addProductsToCart: (variables) => {
          shop.lines.push({ id: 7, quantity: 1, product: { name: 'TV', sku: variables.sku } });
          return networkFailure();
        },
        customerCart: () => ({ id: 'cart-1', items: shop.lines }),
      },
    });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    await passTime(0);
    expect(view.shop.requestsFor('customerCart')).toHaveLength(1);
    expect(badge(view)).toBe(true);
    expect(view.device.alerts.shown).toHaveLength(1);
  });

  // Counted by taps: the first sends an add and a cart read, and both fail. The second sends a
  // cart read alone, which fails again, making two reads, one add and two alerts. The third finds
  // the cart readable and sends the second add.
  it('after a failed add whose cart read failed too, the next tap reads first and sends nothing without a cart', async () => {
    const view = await open({ shop: { addProductsToCart: networkFailure(), customerCart: networkFailure() } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    await passTime(0);
    expect(view.device.alerts.shown).toHaveLength(1);
    // The add would now succeed, so the failing cart read is the one thing that can hold the
    // second tap back.
    view.shop.answer('addProductsToCart', added([['7', 'TV-LG-43', 1]]));
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    await passTime(0);
    expect(view.shop.requestsFor('customerCart')).toHaveLength(2);
    expect(adds(view)).toHaveLength(1);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!', 'Estás desconectado !!!']);
    // once the cart reads again, the add goes
    view.shop.answer('customerCart', { id: 'cart-1', items: [] });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    await passTime(0);
    expect(adds(view)).toHaveLength(2);
    expect(screen.getByTestId('product-added-bar')).toBeTruthy();
  });

  // The answer carries no user_errors, so the add counts as done and both bar and badge appear.
  // Its one line has another SKU, which leaves the undo with no line to act on, so it is off
  // instead of changing the wrong item.
  it('shows the bar with the undo off when the answer has no line for the sent SKU', async () => {
    const view = await open({ shop: { addProductsToCart: added([['3', 'OTRO', 1]]) } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    expect(screen.getByTestId('product-added-bar')).toBeTruthy();
    expect(screen.getByTestId('product-added-undo')).toBeDisabled();
    expect(badge(view)).toBe(true);
  });

  it('closes the bar 3000 ms after it showed', async () => {
    await open({ shop: { addProductsToCart: added([['7', 'TV-LG-43', 1]]) } });
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    // The bar's time runs from when it shows, at the end of the 500 ms wait, so it closes 3500 ms
    // after the tap.
    await passTime(2999);
    expect(screen.getByTestId('product-added-bar')).toBeTruthy();
    await passTime(1);
    expect(screen.queryByTestId('product-added-bar')).toBeNull();
  });

  it.each([
    ['a guest on add to cart', true, 'product-add'],
    ['a guest on a plus', true, 'accessory-add-CABLE-HDMI'],
  ])('by %s opens the sign-in overlay and sends nothing', async (_name, guest, button) => {
    const view = await open({ guest });
    await press(button);
    // Twice the wait shows that the tap did not start the gate at all, since no request of any
    // kind follows.
    await passTime(ADD_WAIT_MS * 2);
    expect(screen.getByTestId('login-overlay-card')).toBeTruthy();
    expect(view.shop.requests).toHaveLength(0);
  });

  // The shopper is signed in here, so neither the overlay nor a request is expected; the tap ends
  // after the haptic.
  it('of a product out of stock gives the haptic only', async () => {
    const view = await open({ product: { ...TV, stock_status: 'OUT_OF_STOCK' } });
    await press('product-add');
    await passTime(ADD_WAIT_MS * 2);
    expect(view.shop.requests).toHaveLength(0);
    expect(view.device.haptics.impacts()).toBe(1);
    expect(screen.queryByTestId('login-overlay-card')).toBeNull();
  });
});

describe('an accessory', () => {
  // A plus tapped during a request is kept until the gate opens and then waits its own 500 ms:
  // nothing new at 499 after the release, the cable at 500. Two taps on the same plus still lead
  // to one add, which the last two waits confirm.
  it('tapped while the main add is on its way goes out once the gate opens, with its own wait', async () => {
    const view = await open({ shop: { addProductsToCart: added([['7', 'TV-LG-43', 1]]) } });
    const slow = view.shop.hold('addProductsToCart');
    await press('product-add');
    await passTime(ADD_WAIT_MS);
    await press('accessory-add-CABLE-HDMI');
    await press('accessory-add-CABLE-HDMI');
    await passTime(ADD_WAIT_MS * 2);
    expect(adds(view)).toHaveLength(1);
    await act(async () => slow.release(added([['7', 'TV-LG-43', 1]])));
    await passTime(ADD_WAIT_MS - 1);
    expect(adds(view)).toHaveLength(1);
    await passTime(1);
    expect(adds(view).map((r) => r.variables.sku)).toEqual(['TV-LG-43', 'CABLE-HDMI']);
    // The current SKU moves to the cable once its add has had its turn, whereas it stays on the TV
    // while the earlier request is out.
    expect(screen.getByTestId('current-sku')).toHaveTextContent('CABLE-HDMI');
    await passTime(ADD_WAIT_MS * 2);
    expect(adds(view)).toHaveLength(2);
  });

  // Two products are in play: the add, the current SKU and the undo follow the accessory, while
  // the oversize notice follows the TV, whose id 55 matches the entry '55'. The entry for '91'
  // comes first and must be passed over.
  it('is added by its SKU without an event; the undo takes its line, the notice looks for the screen product', async () => {
    const view = await open({
      shop: {
        addProductsToCart: added([['7', 'TV-LG-43', 1], ['8', 'CABLE-HDMI', 1]]),
        // the entry for the screen's product is not the first
        highdimension: [{ products: [oversize('91', 'Otro aviso'), oversize('55', 'El TV se entrega aparte')], customer: null }],
      },
    });
    await press('accessory-add-CABLE-HDMI');
    // With the gate idle the SKU switches on the tap itself, before the wait has run.
    expect(screen.getByTestId('current-sku')).toHaveTextContent('CABLE-HDMI');
    await passTime(ADD_WAIT_MS);

    expect(adds(view)[0].variables).toEqual({ cartId: 'cart-1', quantity: 1, sku: 'CABLE-HDMI' });
    expect(view.device.analytics.events.filter((e) => e.name === 'add_to_cart')).toEqual([]);
    expect(view.device.alerts.shown).toEqual([
      { title: '', message: 'El TV se entrega aparte', buttons: [expect.objectContaining({ text: 'Continuar' }), { text: 'Cancelar', style: 'cancel' }] },
    ]);
    view.device.alerts.press('Continuar');
    await passTime(0);
    // The phone '+58 412-1234567' is cut down to its digits in the link, and the message is
    // percent-encoded.
    expect(view.device.urlOpener.opened).toEqual(['https://wa.me/584121234567?text=Hola%2C%20quiero%20coordinar']);

    await press('product-added-undo');
    expect(view.shop.lastRequest('removeItemFromCart')?.variables).toEqual({ cart_id: 'cart-1', cart_item_id: 8 });
  });

  // Two adds in a row: the first check answers with an entry for another product, the second
  // fails. Neither may disturb the shopper, because the add itself succeeded.
  it('leaves out a notice when the check fails or names no product of the screen', async () => {
    const view = await open({
      shop: { addProductsToCart: added([['8', 'CABLE-HDMI', 1]]), highdimension: [{ products: [oversize('91', 'Otro')], customer: null }] },
    });
    await press('accessory-add-CABLE-HDMI');
    await passTime(ADD_WAIT_MS);
    view.shop.fail('highdimension', 'caído');
    await press('accessory-add-CABLE-HDMI');
    await passTime(ADD_WAIT_MS);
    // Two checks were sent, so the absence of alerts comes from their answers and not from a check
    // that was skipped.
    expect(view.shop.requestsFor('highdimension')).toHaveLength(2);
    expect(view.device.alerts.shown).toEqual([]);
  });
});
