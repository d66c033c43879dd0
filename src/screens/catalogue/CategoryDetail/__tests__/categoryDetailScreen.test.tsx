/* The category screen through the app stack: the real store, the client over the fake shop. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { CategoryProductList } from '@/screens/catalogue/components/ProductList';
import { createFakeShop, graphQLError, networkFailure, renderScreen, type FakeShop, type FieldReply } from '@/test';
import { toTime } from '@/state/time';
import { skeletonTimeout } from '@/utils/common';
import { logger } from '@/utils/logger';

import { CategoryDetail, CategoryPage } from '../CategoryDetail';
import { productsAnswer, standardShop } from './support/fixture';

/**
 * Moves Jest's fake clock inside act, so due timers, the promises they settle and the renders that
 * follow are finished before the next expectation. With 0 it lets answers already on their way
 * land without passing any time on the screen.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The spread order lets a test's reply replace the standard one for that field alone: shopWith({
 * __type: … }) still answers products and categoryList as usual.
 */
function shopWith(over: Record<string, unknown> = {}): FakeShop {
  const shop = createFakeShop();
  for (const [field, reply] of Object.entries({ ...standardShop(), ...over })) shop.answer(field, reply as object);
  return shop;
}

/**
 * Passes skeletonTimeout after mounting, so a test that uses open starts once the placeholder's
 * delay is over. The from entry puts CategoryList beneath the screen, which is where the back
 * arrow test ends up.
 */
async function open(shop: FakeShop, params: { id: string | number; name: string } = { id: 111, name: 'Smart TV' }) {
  const view = await renderScreen(CategoryDetail, { route: { name: 'CategoryDetail', params, from: 'CategoryList' }, shop });
  await passTime(skeletonTimeout);
  return view;
}

/**
 * Gives the variables of the products requests in the order they were sent, so tests can count
 * them, index them or take the last with at(-1).
 */
const productRequests = (shop: FakeShop) => shop.requestsFor('products').map((r) => r.variables);
/**
 * The press alone returns before its request is answered, hence the passTime(0). getByTestId
 * throws when the id is missing or appears twice, so with two pages mounted the search must be
 * narrowed to one of them.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await passTime(0);
};

// The fake clock must be in place before a screen mounts, because passTime can only move timers
// that were set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opening asks the category alone with its id as text, the chips and the filter types once', async () => {
  const shop = shopWith();
  const { store } = await open(shop);

  // The route carries the number 111, yet the request must hold the text '111'. Comparing the
  // whole list also proves that opening sends a single products request.
  expect(productRequests(shop)).toEqual([
    { filters: { category_id: { eq: '111' } }, pageSize: 200, sort: { relevance: 'DESC' }, currentPage: 1 },
  ]);
  expect(shop.requestsFor('categoryList')).toHaveLength(1);
  expect(shop.requestsFor('categoryList')[0].variables).toEqual({ Id: '111' });
  expect(shop.requestsFor('__type')).toHaveLength(1);
  // The slice keeps plain lists of values; the eq wrapper seen above exists only in the request.
  expect(store.getState().filterReducer.filters).toEqual({ category_id: ['111'] });
  expect(screen.getByTestId('category-title')).toHaveTextContent('Smart TV');
  expect(screen.getByTestId('chip-5')).toHaveTextContent('Samsung');
  // the sign-in prompt waits for a guest's tap on a heart
  expect(screen.queryByText('Continuar con email')).toBeNull();
});

// The delay counts from the answer and not from mounting. Holding products for 2000 ms, well
// beyond the delay, shows that waiting alone does not remove the placeholder.
it('keeps the placeholder until 600 ms after the first answer', async () => {
  const shop = shopWith();
  const held = shop.hold('products');
  await renderScreen(CategoryDetail, { route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } }, shop });
  await passTime(2000);
  expect(screen.getByTestId('product-list-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('category-header')).toBeNull();

  held.release();
  // Checks both sides of the limit: 550 ms after the release the placeholder is still there, and
  // 50 ms later, at 600, it has given way to the header.
  await passTime(skeletonTimeout - 50);
  expect(screen.getByTestId('product-list-skeleton')).toBeTruthy();
  await passTime(50);
  expect(screen.queryByTestId('product-list-skeleton')).toBeNull();
  expect(screen.getByTestId('category-header')).toBeTruthy();
});

// A filter's request form depends on the declared type of its attribute, so a chip tapped early
// has to wait. The first page needs no types and goes out regardless.
it('sends no filtered request before the filter types have arrived', async () => {
  const shop = shopWith();
  const types = shop.hold('__type');
  await open(shop);

  await press('chip-5');
  // Five seconds without a second request rules out a timer that would send the filter anyway.
  await passTime(5000);
  expect(productRequests(shop)).toHaveLength(1);

  types.release();
  await passTime(0);
  // The earlier tap is remembered: releasing the types sends its request without another press.
  expect(productRequests(shop)).toHaveLength(2);
  // A chip's set replaces the category instead of adding to it, so the filter holds brand alone
  // and no category_id.
  expect(productRequests(shop)[1]).toEqual({ filters: { brand: { eq: '5' } }, pageSize: 200, sort: { relevance: 'DESC' }, currentPage: 1 });
});

it('sends no filtered request at all when the filter types could not be read', async () => {
  const shop = shopWith({ __type: graphQLError('introspection disabled') });
  await open(shop);

  await press('chip-5');
  await passTime(1000);
  // The one request counted here is the first page, sent on opening; the chip adds none.
  expect(productRequests(shop)).toHaveLength(1);
});

// Three taps on two chips each meet the missing types, but the log must not fill with the same
// warning.
it('says once in the log that the filter types are unavailable, however often a filter is tried', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  try {
    const shop = shopWith({ __type: graphQLError('introspection disabled') });
    await open(shop);
    await press('chip-5');
    await press('chip-6');
    await press('chip-5');
    await passTime(1000);
    // Counts only the messages about filter types, so an unrelated warning cannot change the
    // result.
    expect(warn.mock.calls.filter(([message]) => /filter types unavailable/.test(String(message)))).toHaveLength(1);
  } finally {
    // Restored in finally so that a failed expectation does not leave the logger silenced for the
    // tests that follow.
    warn.mockRestore();
  }
});

it('a chip tapped twice returns to the whole category and un-highlights', async () => {
  const shop = shopWith();
  const { store } = await open(shop);

  await press('chip-6');
  expect(screen.getByTestId('chip-6')).toHaveProp('accessibilityState', { selected: true });
  // The set held category_id ['111'] before the tap; the chip swaps it for its brand.
  expect(store.getState().filterReducer.filters).toEqual({ brand: ['6'] });

  await press('chip-6');
  expect(screen.getByTestId('chip-6')).toHaveProp('accessibilityState', { selected: false });
  // The second tap empties the brand set, and an empty set falls back to the whole category: 111,
  // then brand 6, then 111 again.
  expect(productRequests(shop).map((v) => v.filters)).toEqual([
    { category_id: { eq: '111' } },
    { brand: { eq: '6' } },
    { category_id: { eq: '111' } },
  ]);
  expect(store.getState().filterReducer.filters).toEqual({ category_id: ['111'] });
  // Opening asks for the chips once, and the two taps together add just one more request.
  expect(shop.requestsFor('categoryList')).toHaveLength(2);
});

// Two products answers arrive here, one on opening and one after the chip. The second must not
// leave a further entry for category 111 beside the first.
it('keeps one live cache entry for the category across answers', async () => {
  const shop = shopWith();
  const { store } = await open(shop);
  await press('chip-5');

  const entries = store.getState().filterReducer.allfilters.filter((e) => e.category_id === '111');
  expect(entries).toHaveLength(1);
  // productsAnswer is called with no products just to reach its aggregations, which are the same
  // whatever items it is given.
  expect(entries[0].filterCacheData).toEqual(productsAnswer([]).aggregations);
  // read back as the reducer reads it
  const hours = (toTime(entries[0].exp_time) - Date.now()) / 3_600_000;
  // Date.now() follows the fake clock, so only the time passed by the test separates it from the
  // moment of writing. A remainder between 4.9 and 5 hours means a life of five hours, with six
  // minutes of slack.
  expect(hours).toBeGreaterThan(4.9);
  expect(hours).toBeLessThanOrEqual(5);
});

// The chips come from the categoryList answer and not from the products, so a page without items
// must not take them away.
it('an empty first page says so and still shows the chips', async () => {
  await open(shopWith({ products: productsAnswer([], 1, 0) }));
  expect(screen.getByTestId('category-empty')).toHaveTextContent('No se han encontrado productos');
  expect(screen.getByTestId('chip-5')).toBeTruthy();
});

// A failure must not be shown as an empty category: that text would tell the shopper there are no
// products when the shop never said so.
it('a failed first page shows no list, no empty text and no alert', async () => {
  const { device } = await open(shopWith({ products: graphQLError('caído') }));
  expect(screen.queryByTestId('category-empty')).toBeNull();
  expect(screen.getByTestId('category-header')).toBeTruthy();
  expect(device.alerts.shown).toEqual([]);
});

describe('the back arrow', () => {
  it('closes an open search first, emptying the stored text, and leaves on the next tap', async () => {
    const shop = shopWith();
    const view = await open(shop);

    await press('category-search-open');
    expect(screen.getByTestId('category-search')).toBeTruthy();
    expect(screen.queryByTestId('category-title')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category-search-input'), 'tele');
    // Typing writes through to the store on each change, so there is a stored text for the back
    // arrow to clear.
    expect(view.store.getState().commonReducer.resentSearchText).toBe('tele');

    // With the search open the first tap is used up by closing it: the route stays, the filter
    // icon returns and the stored text is emptied.
    await press('category-back');
    expect(view.navigation.currentRoute()?.name).toBe('CategoryDetail');
    expect(screen.queryByTestId('category-search')).toBeNull();
    expect(screen.getByTestId('category-filter-open')).toBeTruthy();
    expect(view.store.getState().commonReducer.resentSearchText).toBe('');

    // With nothing left to close, the same arrow now leaves the screen.
    await press('category-back');
    expect(view.navigation.currentRoute()?.name).toBe('CategoryList');
  });
});

describe('the filter sheet', () => {
  it('lists the filterable attributes only, and Apply sends the chosen set in the declared types', async () => {
    const shop = shopWith();
    const { store } = await open(shop);

    await press('category-filter-open');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.getByTestId('filter-group-brand')).toBeTruthy();
    expect(screen.getByTestId('filter-group-screen_size')).toBeTruthy();
    // The three are hidden on different grounds: warranty has no entry among the filter types,
    // while category_id and price do have one and are still not offered.
    for (const hidden of ['category_id', 'price', 'warranty']) expect(screen.queryByTestId(`filter-group-${hidden}`)).toBeNull();
    // On the first opening the Apply bar stays away until something is chosen.
    expect(screen.queryByTestId('filter-apply')).toBeNull();

    // Choosing 40_50 and then 50_* tests that a range attribute holds one value at a time, whereas
    // the two brands below add up.
    await press('filter-opt-screen_size-40_50');
    await press('filter-opt-screen_size-50_*');
    await press('filter-opt-brand-5');
    await press('filter-opt-brand-6');
    expect(screen.getByTestId('filter-opt-screen_size-40_50')).toHaveProp('accessibilityState', { selected: false });
    await press('filter-apply');

    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The slice shows the two shapes of a set: a range is a plain string, an equal attribute a
    // list.
    expect(store.getState().filterReducer.filters).toEqual({ category_id: ['111'], screen_size: '50_*', brand: ['5', '6'] });
    // The open top of '50_*' gives a from without a to, and two brands give in where one would
    // give eq. The sheet also keeps category_id beside the choices.
    expect(productRequests(shop).at(-1)).toEqual({
      filters: { category_id: { eq: '111' }, screen_size: { from: '50' }, brand: { in: ['5', '6'] } },
      pageSize: 200,
      sort: { relevance: 'DESC' },
      currentPage: 1,
    });
  });

  // Choices in the sheet are a draft until Apply. Closing must drop the draft, so neither the
  // slice nor the number of requests changes.
  it('closing without Apply leaves the slice and the next opening as they were, with the bar at once', async () => {
    const shop = shopWith();
    const { store } = await open(shop);

    await press('category-filter-open');
    await press('filter-opt-brand-5');
    await press('filter-close');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(store.getState().filterReducer.filters).toEqual({ category_id: ['111'] });
    expect(productRequests(shop)).toHaveLength(1);

    await press('category-filter-open');
    expect(screen.getByTestId('filter-opt-brand-5')).toHaveProp('accessibilityState', { selected: false });
    // Unlike on the first opening, the bar is there at once, although nothing is selected.
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
  });

  it('Reset after Apply asks the whole category again and keeps the sheet open with the bar hidden', async () => {
    const shop = shopWith();
    const { store } = await open(shop);

    await press('category-filter-open');
    await press('filter-opt-brand-5');
    await press('filter-apply');
    // The sheet opens again with brand 5 selected, because Apply made it part of the page's set.
    await press('category-filter-open');
    expect(screen.getByTestId('filter-opt-brand-5')).toHaveProp('accessibilityState', { selected: true });

    await press('filter-reset');
    // Reset takes effect at once, as Apply does, but leaves the sheet open so the shopper can
    // choose again.
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.getByTestId('filter-opt-brand-5')).toHaveProp('accessibilityState', { selected: false });
    expect(store.getState().filterReducer.filters).toEqual({ category_id: ['111'] });
    // The middle request carries category_id with the brand, since it came from the sheet; a chip
    // would have sent the brand alone.
    expect(productRequests(shop).map((v) => v.filters)).toEqual([
      { category_id: { eq: '111' } },
      { category_id: { eq: '111' }, brand: { eq: '5' } },
      { category_id: { eq: '111' } },
    ]);
  });
});

// The route name stays the same and only the id changes, so state kept from the first category,
// such as its brand filter, would show up here if it were carried over.
it('another category opened in its place starts afresh with its own requests', async () => {
  const shop = shopWith();
  const view = await open(shop);
  await press('chip-5');

  await act(async () => view.navigation.navigate('CategoryDetail', { id: 112, name: 'Televisores LED' }));
  await passTime(skeletonTimeout);

  expect(screen.getByTestId('category-title')).toHaveTextContent('Televisores LED');
  expect(productRequests(shop).at(-1)?.filters).toEqual({ category_id: { eq: '112' } });
  expect(view.store.getState().filterReducer.filters).toEqual({ category_id: ['112'] });
  expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: false });
});

describe('two category pages mounted at once', () => {
  it('each keeps its own filter set for its chips, its sheet and its later pages', async () => {
    const shop = shopWith();
    // Both pages share one store and so one filter slice, and the route names 111 only. Whatever
    // tells the two apart has to come from the pages themselves.
    await renderScreen(
      <View>
        <CategoryPage id={111} name="Smart TV" />
        <CategoryPage id={222} name="Audio" />
      </View>,
      { route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } }, shop },
    );
    await passTime(skeletonTimeout);
    // The matches come in tree order, so the first is category 111 and the second 222.
    const [smartTv, audio] = screen.getAllByTestId('category-detail');
    // Both pages hold the same test ids, so the plain press would find two matches and throw;
    // within narrows the search to one page.
    const pressIn = async (page: ReactTestInstance, testID: string) => {
      fireEvent.press(within(page).getByTestId(testID));
      await passTime(0);
    };

    await pressIn(smartTv, 'category-filter-open');
    await pressIn(smartTv, 'filter-opt-brand-5');
    await pressIn(smartTv, 'filter-apply');
    // the other page filters later, by its own chip
    await pressIn(audio, 'chip-6');
    // slice(-2) passes over the two first pages and keeps the filtered requests: the sheet of 111
    // sends its category with the brand, the chip of 222 its brand alone.
    expect(productRequests(shop).slice(-2).map((v) => v.filters)).toEqual([
      { category_id: { eq: '111' }, brand: { eq: '5' } },
      { brand: { eq: '6' } },
    ]);

    // Calling the list's loadPage prop asks for page 2 directly, without having to scroll the list
    // to its end.
    const lists = screen.UNSAFE_getAllByType(CategoryProductList);
    await act(async () => {
      await lists[0].props.loadPage(2);
    });
    // The other page filtered last, so a later page built from the shared slice would ask for
    // brand 6. It must still ask for brand 5 in category 111.
    expect(productRequests(shop).at(-1)).toMatchObject({ filters: { category_id: { eq: '111' }, brand: { eq: '5' } }, currentPage: 2 });

    expect(within(smartTv).getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: true });
    expect(within(smartTv).getByTestId('chip-6')).toHaveProp('accessibilityState', { selected: false });
    expect(within(audio).getByTestId('chip-6')).toHaveProp('accessibilityState', { selected: true });

    // The sheet, too, starts from its own page's set and not from the last one written by either
    // page.
    await pressIn(smartTv, 'category-filter-open');
    expect(within(smartTv).getByTestId('filter-opt-brand-5')).toHaveProp('accessibilityState', { selected: true });
    expect(within(smartTv).getByTestId('filter-opt-brand-6')).toHaveProp('accessibilityState', { selected: false });
    await pressIn(smartTv, 'filter-opt-screen_size-40_50');
    await pressIn(smartTv, 'filter-apply');
    // The new range joins the brand applied earlier, and '40_50' becomes from 40 to 50.
    expect(productRequests(shop).at(-1)?.filters).toEqual({
      category_id: { eq: '111' },
      brand: { eq: '5' },
      screen_size: { from: '40', to: '50' },
    });
  });
});

describe('a first page that fails', () => {
  // Each row pairs a kind of failure with its text: a lost connection, the shop's own error
  // message passed on as it is, and a general text for a null answer that explains nothing.
  it.each<[string, FieldReply, string]>([
    ['offline', networkFailure(), 'Estás desconectado !!!'],
    ['an error of the shop', graphQLError('Servicio en mantenimiento'), 'Servicio en mantenimiento'],
    ['an answer without products', null, 'Algo salió mal, Inténtalo de nuevo.'],
  ])('says so in its place when %s, and the retry brings the list', async (_case, reply, text) => {
    const shop = shopWith();
    // Only the first request fails; the retry then meets the standard answer without the test
    // changing the shop.
    shop.answerOnce('products', reply);
    const { device } = await open(shop);
    // With exact off, the message may be just a part of the element's text.
    expect(screen.getByTestId('category-failed')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
    // The message stands where the list would be, so an alert on top would say it twice.
    expect(device.alerts.shown).toEqual([]);

    await press('category-failed-retry');
    await passTime(skeletonTimeout);
    expect(screen.queryByTestId('category-failed')).toBeNull();
    expect(screen.getByTestId('product-card-A')).toBeTruthy();
    // The retry repeats the same category request, and nothing else is sent in between.
    expect(productRequests(shop).map((v) => v.filters)).toEqual([{ category_id: { eq: '111' } }, { category_id: { eq: '111' } }]);
  });

  it('a later filter that fails keeps the list on show, says so once, and leaves the chip off', async () => {
    const shop = shopWith();
    const { device } = await open(shop);
    // Set after opening on purpose: the first page must succeed, so that there is a list to keep
    // when the chip's request fails.
    shop.answerOnce('products', networkFailure());
    await press('chip-5');
    expect(screen.getByTestId('product-card-A')).toBeTruthy();
    // With a list on show there is no place for the message, so here it comes as one alert.
    expect(device.alerts.shown.map((a) => a.message)).toEqual(['Estás desconectado !!!']);
    // The chip describes the list on show, which is still the unfiltered one, so it must not stay
    // lit after the failure.
    expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('the chips follow the set of the list on show', () => {
  it('a brand taken away in the sheet after its chip asks the category again and turns the chip off', async () => {
    const shop = shopWith();
    await open(shop);
    await press('chip-5');
    expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: true });

    await press('category-filter-open');
    // The sheet starts from the chip's set, brand 5 alone. This tap removes its last value, so
    // Apply is left with an empty set and the request falls back to category 111.
    await press('filter-opt-brand-5');
    await press('filter-apply');
    expect(productRequests(shop).map((v) => v.filters)).toEqual([
      { category_id: { eq: '111' } },
      { brand: { eq: '5' } },
      { category_id: { eq: '111' } },
    ]);
    expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: false });
  });

  it('Reset in the sheet turns the chip off with the whole category', async () => {
    const shop = shopWith();
    await open(shop);
    await press('chip-6');
    await press('category-filter-open');
    // Brand 5 is only a draft beside the chip's brand 6; Reset must clear both, the applied one
    // and the unapplied one.
    await press('filter-opt-brand-5');
    await press('filter-reset');
    expect(productRequests(shop).at(-1)?.filters).toEqual({ category_id: { eq: '111' } });
    expect(screen.getByTestId('chip-6')).toHaveProp('accessibilityState', { selected: false });
  });

  // The shopper must learn why nothing happens, and the failure must not be final: each test step
  // below checks one of the two.
  it('with the filter types unreadable a chip stays off, one message says filtering is unavailable, and the types are asked again', async () => {
    const shop = shopWith({ __type: graphQLError('introspection disabled') });
    const { device } = await open(shop);
    await press('chip-5');
    await passTime(100);
    expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: false });
    expect(device.alerts.shown.map((a) => a.message)).toEqual(['El filtrado no está disponible en este momento. Inténtalo de nuevo.']);
    expect(productRequests(shop)).toHaveLength(1);
    // Opening asked once and the tap asked again, so a passing fault of the shop can heal without
    // reopening the screen.
    expect(shop.requestsFor('__type')).toHaveLength(2);

    // once the shop tells the types, the next tap filters
    shop.answer('__type', standardShop().__type);
    await press('chip-5');
    expect(productRequests(shop).at(-1)?.filters).toEqual({ brand: { eq: '5' } });
    expect(screen.getByTestId('chip-5')).toHaveProp('accessibilityState', { selected: true });
  });
});
