/* The product page through the app stack: the real store, the client over the fake shop, the device fakes. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductDetailItem } from '@/api/types';
import { graphQLError, renderScreen, type RenderScreenOptions } from '@/test';
import { skeletonTimeout } from '@/utils/common';

import { ProductDetails } from '../ProductDetails';

/**
 * disabled is an explicit false because the gallery drops entries where it is null or missing.
 */
const photo = (url: string, position: number) => ({ url, label: null, position, disabled: false, __typename: 'ProductImage' });

/**
 * A complete simple product: in stock with three left, one picture, and equal regular and final
 * prices, so no discount shows. The overrides win over these defaults.
 */
function product(over: Partial<ProductDetailItem> = {}): ProductDetailItem {
  return {
    url: null,
    url_key: 'tv',
    id: 5,
    sku: 'TV-1',
    name: 'Televisor',
    __typename: 'SimpleProduct',
    additional_attributes: [{ code: 'marca', label: 'Marca', value: 'LG' }],
    short_description: { html: '' },
    description: { html: '<p>Un televisor.</p>' },
    stock_status: 'IN_STOCK',
    only_x_left_in_stock: 3,
    media_gallery: [photo('https://img.test/tv.jpg', 1)],
    price_range: { minimum_price: { regular_price: { value: 100 }, final_price: { value: 100 } } },
    special_price: null,
    related_products: [],
    upsell_products: [],
    ...over,
  };
}

/**
 * Called with no items, this is the shop's answer for an unknown SKU.
 */
const products = (...items: ProductDetailItem[]) => ({ items });

/**
 * Opens the page signed in, with a cart already in the store, and returns once the placeholder
 * time has passed, so callers start from the settled page. A test about the placeholder itself has
 * to render the screen on its own.
 */
async function open(id: string, shop: RenderScreenOptions['shop'], session: RenderScreenOptions['session'] = { token: 'tok', email: 'ana@quma.test' }) {
  const view = await renderScreen(ProductDetails, {
    route: { name: 'ProductDetails', params: { id } },
    session,
    state: { cartReducer: { cart_id: 'cart-1' } },
    shop,
  });
  await passTime(skeletonTimeout);
  return view;
}

/**
 * The async form lets pending promises settle between timers, which the shop's answers need, and
 * act applies the state updates they cause.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The fake clock must be in place before the page renders, or the placeholder's timer would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the product once loaded: title, stock, price and the placeholder gone', async () => {
  await open('TV-1', { products: products(product()) });
  // The option makes the query look at elements hidden from accessibility as well, so null means
  // the skeleton is really gone and not merely hidden.
  expect(screen.queryByTestId('product-skeleton', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('product-title')).toHaveTextContent('Televisor');
  // The count 3 comes from only_x_left_in_stock; the pattern allows anything between the status
  // and the count.
  expect(screen.getByTestId('product-stock')).toHaveTextContent(/En stock.*3 Disponibilidad/);
  expect(screen.getByText('$100.00')).toBeTruthy();
});

it('keeps the placeholder until 600 ms after the product has answered', async () => {
  await renderScreen(ProductDetails, {
    route: { name: 'ProductDetails', params: { id: 'TV-1' } },
    state: { cartReducer: { cart_id: 'cart-1' } },
    shop: { products: products(product()) },
  });
  // The time is split at 550 ms and 600 ms, so a placeholder that leaves early and one that stays
  // too long both fail.
  await passTime(skeletonTimeout - 50);
  expect(screen.getByTestId('product-skeleton', { includeHiddenElements: true })).toBeTruthy();
  await passTime(50);
  expect(screen.queryByTestId('product-skeleton', { includeHiddenElements: true })).toBeNull();
});

it('says so when no product has the SKU, with no tabs, stock or bottom bar', async () => {
  // An empty list is a successful answer, so it must lead to the not-found message and not to the
  // failure with its retry.
  await open('NADA', { products: products() });
  expect(screen.getByTestId('product-not-found')).toHaveTextContent('No se han encontrado productos');
  expect(screen.queryByTestId('product-tab-desc')).toBeNull();
  expect(screen.queryByTestId('product-stock')).toBeNull();
  expect(screen.queryByTestId('product-pay')).toBeNull();
});

it('shows a failed load\'s own text with a retry, never "Agotado", and handles the error once', async () => {
  // The shop's error text is expected in two places: on the page, and in a single alert.
  const view = await open('ERROR-500', { products: graphQLError('No se pudo cargar el producto. Intente más tarde.') });
  expect(screen.getByTestId('product-error')).toHaveTextContent('No se pudo cargar el producto. Intente más tarde.');
  expect(screen.queryByText('Agotado')).toBeNull();
  expect(screen.queryByTestId('product-tab-desc')).toBeNull();
  expect(screen.queryByTestId('product-stock')).toBeNull();
  // re-renders do not handle it again
  await passTime(2000);
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['No se pudo cargar el producto. Intente más tarde.']);

  // The answer is swapped before the tap, so the retry is the request that succeeds.
  view.shop.answer('products', products(product({ sku: 'ERROR-500', name: 'Ya está' })));
  await act(async () => fireEvent.press(screen.getByTestId('product-retry')));
  // A retry goes back through the placeholder, so the failure text is covered at once and the new
  // title appears only after the full wait.
  expect(screen.getByTestId('product-skeleton', { includeHiddenElements: true })).toBeTruthy();
  await passTime(skeletonTimeout);
  // One request for the first load and one for the retry, both for the same SKU.
  expect(view.shop.requestsFor('products')).toHaveLength(2);
  expect(view.shop.lastRequest('products')?.variables).toEqual({ cardId: 'ERROR-500' });
  expect(screen.getByTestId('product-title')).toHaveTextContent('Ya está');
  // Still the alert of the first failure; the successful retry adds none.
  expect(view.device.alerts.shown).toHaveLength(1);
});

it('draws the description without its script, handler or picture from a relative address', async () => {
  // A script, a picture with a relative address and a handler, and a link with a javascript:
  // address sit beside a plain paragraph, which must survive.
  const html = '<p>Texto</p><script>alert("x")</script><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">enlace</a>';
  const view = await open('XSS-01', { products: products(product({ sku: 'XSS-01', description: { html } })) });
  const description = screen.getByTestId('product-description');
  expect(within(description).getByText('Texto')).toBeTruthy();
  expect(within(description).queryByText(/alert/)).toBeNull();
  // The name is matched in any letter case, so both onerror and onError would be caught.
  const withHandlers = description.findAll((node) => Object.keys(node.props).some((name) => /^on(error|load)$/i.test(name)));
  expect(withHandlers).toHaveLength(0);
  // The address could sit in a native source or in a raw src prop, so both are looked at.
  expect(description.findAll((node) => node.props.source?.uri === 'x' || node.props.src === 'x')).toHaveLength(0);

  // The link's text is still drawn and can be pressed, but the press must not reach the URL
  // opener.
  await act(async () => fireEvent.press(within(description).getByText('enlace')));
  expect(view.device.urlOpener.calls).toEqual([]);
});

// The handler names vary in case (onLoad, ONMOUSEOVER), so a filter that knows only lower case
// would fail.
it.each([
  ['a picture from an https address', '<img src="https://img.test/desc.jpg" onerror="alert(1)" onLoad="alert(2)" alt="Foto">'],
  ['a paragraph', '<p onclick="alert(3)" ONMOUSEOVER="alert(4)">Texto</p>'],
  ['a link to a web page', '<a href="https://tienda.test/info" onfocus="alert(5)">Más</a>'],
])('draws %s of the description without its event handlers', async (_label, html) => {
  await open('XSS-02', { products: products(product({ sku: 'XSS-02', description: { html } })) });
  const description = screen.getByTestId('product-description');
  // the element itself stays: only its handlers go
  expect(description.findAll((node) => node.props.source?.uri === 'https://img.test/desc.jpg' || /Texto|Más/.test(String(node.props.children))).length > 0).toBe(true);
  // Only string values count here, since components carry function props such as onPress of their
  // own, while a leftover HTML attribute would be text. The parsed node handed down as tnode is
  // searched too, because its attributes are not props themselves.
  const carriesHandler = description.findAll((node) =>
    Object.entries(node.props).some(([name, value]) => /^on[a-z]+$/i.test(name) && typeof value === 'string') || JSON.stringify(node.props.tnode?.attributes ?? {}).includes('alert('),
  );
  expect(carriesHandler).toHaveLength(0);
});

it('shares the route\'s link once while the sheet is open', async () => {
  const view = await open('TV-1', { products: products(product()) });
  // Holding the sheet keeps the first share pending, so the second press arrives while it is still
  // open.
  const sheet = view.device.share.hold();
  await act(async () => fireEvent.press(screen.getByTestId('product-share')));
  await act(async () => fireEvent.press(screen.getByTestId('product-share')));
  expect(view.device.share.calls).toHaveLength(1);
  // The pattern leaves out the host, which depends on the configured prefix. cartId stays empty
  // although the store holds cart-1.
  expect(view.device.share.calls[0].url).toMatch(/\/ProductDetails\?id=TV-1&cartId=$/);
  expect(view.device.share.calls[0].message).toBe(view.device.share.calls[0].url);

  // Once the sheet is released the guard must lift, and the next press shares again.
  await act(async () => sheet.release());
  await act(async () => fireEvent.press(screen.getByTestId('product-share')));
  expect(view.device.share.calls).toHaveLength(2);
});

it('picks a variant from its tiles and shows its pictures; the parent keeps price and stock', async () => {
  // Each variant's picture is named after its SKU, so the picture on screen tells which variant is
  // chosen.
  const variant = (sku: string, color: number, size: number) => ({
    product: { uid: sku, name: sku, sku, media_gallery: [photo(`https://img.test/${sku}.jpg`, 1)], price_range: null },
    attributes: [
      { uid: `c${color}`, label: null, code: 'color', value_index: color },
      { uid: `s${size}`, label: null, code: 'size', value_index: size },
    ],
  });
  const option = (code: string, label: string, values: [number, string][]) => ({
    id: 1, attribute_id_v2: 1, label, position: 0, use_default: false, attribute_code: code, __typename: 'ConfigurableProductOptions',
    values: values.map(([value_index, text]) => ({ value_index, use_default_value: false, label: text, swatch_data: { __typename: 'TextSwatchData', value: text } })),
  });
  // Blanco is offered as an option but no variant has it: both variants are Negro, in S and M.
  const shirt = product({
    sku: 'CAMISETA-01',
    __typename: 'ConfigurableProduct',
    configurable_options: [option('color', 'Color', [[1, 'Negro'], [2, 'Blanco']]), option('size', 'Talla', [[10, 'S'], [11, 'M']])],
    variants: [variant('NEG-S', 1, 10), variant('NEG-M', 1, 11)],
  });
  await open('CAMISETA-01', { products: products(shirt) });
  // The checked state may arrive as aria-checked or inside accessibilityState.
  const selected = (id: string) => {
    const tile = screen.getByTestId(id);
    return tile.props['aria-checked'] ?? tile.props.accessibilityState?.checked;
  };
  // No tile has been tapped yet: NEG-S, the first variant in the list, is already chosen.
  expect(selected('variant-size-10')).toBe(true);
  expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://img.test/NEG-S.jpg?width=150&height=150').length).toBeGreaterThan(0);

  // Tapping M keeps colour 1 and looks for 1 with 11, which is NEG-M, so the colour tile stays
  // checked and the picture changes.
  await act(async () => fireEvent.press(screen.getByTestId('variant-size-11')));
  expect(selected('variant-size-11')).toBe(true);
  expect(selected('variant-color-1')).toBe(true);
  expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://img.test/NEG-M.jpg?width=150&height=150').length).toBeGreaterThan(0);
  // Blanco with M exists nowhere: nothing changes
  await act(async () => fireEvent.press(screen.getByTestId('variant-color-2')));
  expect(selected('variant-color-1')).toBe(true);
});

// In both rows there is no attribute to match an option against, so the page must leave the tiles
// out and still show the product.
it.each<[string, Partial<ProductDetailItem>]>([
  ['no variants', { variants: [] }],
  ['a variant without attributes', { variants: [{ product: { uid: 'V1', name: 'V1', sku: 'V1', media_gallery: null, price_range: null }, attributes: [] }] }],
])('shows a configurable product with %s without tiles', async (_label, over) => {
  // The option itself is complete, so the missing tile can only come from the variants.
  const options = [{ id: 1, attribute_id_v2: 1, label: 'Color', position: 0, use_default: false, attribute_code: 'color', __typename: 'X', values: [{ value_index: 1, use_default_value: false, label: 'Rojo', swatch_data: null }] }];
  await open('CONF', { products: products(product({ sku: 'CONF', __typename: 'ConfigurableProduct', configurable_options: options, ...over })) });
  expect(screen.getByTestId('product-title')).toBeTruthy();
  expect(screen.queryByTestId('variant-color-1')).toBeNull();
});

it('draws accessories and similar products without a picture or a name, and opens one in place', async () => {
  // With no name, label or picture, the SKU is all that identifies this item; the test IDs below
  // are built from it.
  const bare = { sku: 'SIN-FOTO', name: null, thumbnail: null, price_range: null };
  const view = await open('TV-1', {
    // The answer depends on the SKU asked for, so one shop serves both products. The null beside
    // each bare item checks that empty entries in these lists are skipped.
    products: (variables: Record<string, unknown>) =>
      variables.cardId === 'SIN-FOTO'
        ? products(product({ sku: 'SIN-FOTO', name: 'Abierto aquí' }))
        : products(product({ upsell_products: [bare, null], related_products: [bare, null] })),
  });
  expect(screen.getByTestId('accessory-SIN-FOTO')).toBeTruthy();
  expect(screen.getByTestId('similar-SIN-FOTO')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('similar-SIN-FOTO')));
  await passTime(skeletonTimeout);
  expect(view.shop.lastRequest('products')?.variables).toEqual({ cardId: 'SIN-FOTO' });
  expect(screen.getByTestId('product-title')).toHaveTextContent('Abierto aquí');
  // The similar product replaces the shown one without navigating, so the route still says TV-1.
  // After this the route's id and the product on screen differ, and code on this page must not
  // take one for the other.
  expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 'TV-1' } });
});
