/*
 * The search panel as the category list hosts it: the customer types in the search header, the panel waits for
 * the text to settle, remembers the term and shows the shop's categories and products. Fake timers: the wait is
 * the behaviour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { CategoryList } from '@/screens/catalogue/CategoryList';
import { networkFailure, renderScreen, type FieldReply } from '@/test';

import { SearchPanel } from '../SearchPanel';
import { SEARCH_DEBOUNCE_MS } from '../useSearchPanel';

/**
 * The icon is null unless given, which is the case where the row draws no image.
 */
const category = (id: number, name: string, icon: string | null = null) => ({ id, name, icon, level: 3 });
/**
 * A null url makes small_image itself null, not an object holding null, so the row has to cope
 * with the missing object.
 */
const product = (sku: string, name: string, url: string | null = `https://img.test/${sku}.jpg`) => ({
  sku,
  name,
  thumbnail: { url },
  small_image: url === null ? null : { url },
  special_price: null,
  price_range: { minimum_price: { regular_price: { value: 10, currency: 'USD' }, final_price: { value: 10, currency: 'USD' } } },
});
/**
 * Has the shape of the shop's products answer, where the categories travel beside the items and
 * are not counted in total_count.
 */
const hits = (categories: ReturnType<typeof category>[], items: ReturnType<typeof product>[]) => ({
  page_info: { total_pages: 1, current_page: 1 },
  total_count: items.length,
  categoryList: categories,
  items,
});
/**
 * One hit with a picture and one without, for categories and products alike, so a single answer
 * reaches both picture branches of each row.
 */
const TV = hits(
  [category(11, 'Televisores', 'https://img.test/cat-11.png'), category(112, 'Televisión')],
  [product('TV-SAM-55', 'Samsung 55"'), product('TV-LG-43', 'LG 43"', null)],
);
/**
 * Gives the hosting category list a tree of its own to load; the searches do not read it.
 */
const ROOT = [{ level: 1, id: 2, name: 'Raíz', children_count: 1, children: [{ id: 10, name: 'Electrónica', include_in_menu: 1, icon: null, level: 2, children_count: 2 }] }];

/**
 * Opens the real host screen, so typing passes through the header, the store and the panel. recent
 * seeds the stored terms, and the email is the one the analytics events must carry.
 */
function open(products: FieldReply = () => TV, recent: string[] = []) {
  return renderScreen(CategoryList, {
    route: { name: 'CategoryList' },
    session: { email: 'ana@example.com', resentSearch: recent },
    shop: { categoryList: ROOT, products },
  });
}
type View = Awaited<ReturnType<typeof open>>;

const input = () => screen.getByTestId('search-header-input');
/**
 * The cases that type focus first, as a customer would. The order matters because the field's
 * focus step empties the text.
 */
const focusBar = async () => {
  await act(async () => fireEvent(input(), 'focus'));
};
/**
 * Sets the whole text of the field, not one more letter: 't' followed by 'tv' stands for two
 * keystrokes.
 */
const typeText = async (text: string) => {
  await act(async () => fireEvent.changeText(input(), text));
};
/**
 * The async act lets the effects and promises set off by a due timer finish too, so a reply that
 * is not held is already on screen when this returns.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
/**
 * Lists the searched names in order with repeats kept, so one comparison covers how many searches
 * went out and which.
 */
const searched = (view: View) => view.shop.requestsFor('products').map((r) => r.variables.name);
/**
 * Reads the full stored list, which can hold five terms where the panel shows three.
 */
const recentOf = (view: View) => view.store.getState().commonReducer.resentSearch;
/**
 * Waits exactly as long as the text needs to settle, so the search has been sent when this
 * returns.
 */
const searchFor = async (text: string) => {
  await typeText(text);
  await wait(SEARCH_DEBOUNCE_MS);
};

// Set before anything renders, so that the debounce timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search panel', () => {
  // On the fake clock 't' is typed at 0 and 'tv' at 1000, which restarts the wait. The next step
  // reaches 2499, well past the 1500 at which 't' alone would have settled, and still nothing is
  // sent; the search goes out at 2500.
  it('sends one search for letters typed in a row, 1500 ms after the last, and remembers and logs the term', async () => {
    const view = await open();
    await focusBar();
    await typeText('t');
    await wait(1000);
    await typeText('tv');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searched(view)).toEqual([]);
    await wait(1);
    expect(searched(view)).toEqual(['tv']);
    expect(recentOf(view)).toEqual(['tv']);
    // A text search shares its event name with a category tap; the category_id of 0 and the
    // CategorySearchterm tell them apart.
    expect(view.device.analytics.events).toEqual([
      { name: 'category_view', params: { userEmail: 'ana@example.com', category_id: 0, saleType: '', CategorySearchterm: 'tv' } },
    ]);
    // Remembering the term changes the stored list, which re-renders the panel. The effect reads
    // that list through a ref, so the change must not send the search again.
    await wait(5 * SEARCH_DEBOUNCE_MS);
    expect(searched(view)).toEqual(['tv']);
  });

  it('shows the categories and products found, with the pictures sized for the list', async () => {
    await open();
    await focusBar();
    await searchFor('tv');
    const results = within(screen.getByTestId('search-results'));
    expect(results.getAllByTestId(/^search-category-/).map((r) => r.props.testID)).toEqual(['search-category-11', 'search-category-112']);
    expect(results.getByText('Productos')).toBeTruthy();
    expect(results.getAllByTestId(/^search-product-/).map((r) => r.props.testID)).toEqual(['search-product-TV-SAM-55', 'search-product-TV-LG-43']);
    // Looks the images up by type because they carry no testID. An empty list means that no Image
    // was drawn at all.
    const pictures = (id: string) => within(screen.getByTestId(id)).UNSAFE_queryAllByType(Image).map((i) => i.props.source);
    // Product pictures get the size suffix; the category icon below keeps its address as the shop
    // gave it.
    expect(pictures('search-product-TV-SAM-55')).toEqual([{ uri: 'https://img.test/TV-SAM-55.jpg?width=150&height=150' }]);
    expect(pictures('search-product-TV-LG-43')).toEqual([]);
    expect(pictures('search-category-11')).toEqual([{ uri: 'https://img.test/cat-11.png' }]);
    expect(pictures('search-category-112')).toEqual([]);
    expect(screen.queryByText('No se han encontrado resultados a tu búsqueda')).toBeNull();
  });

  it('shows the categories and the no-result text when no product matches', async () => {
    // No recent terms are seeded, yet the no-result text needs one: the search itself has stored
    // 'tele' before the answer comes.
    await open(() => hits([category(11, 'Televisores')], []));
    await focusBar();
    await searchFor('tele');
    expect(screen.getByTestId('search-category-11')).toBeTruthy();
    expect(screen.queryByText('Productos')).toBeNull();
    expect(screen.getByTestId('search-no-result')).toHaveTextContent('No se han encontrado resultados a tu búsqueda');
  });

  it('offers the recent terms again, not the last answer, once the box is cleared', async () => {
    await open(() => hits([category(11, 'Televisores')], []), ['radio']);
    await focusBar();
    await searchFor('tele');
    expect(screen.getByTestId('search-no-result')).toBeTruthy();

    // Clearing empties the text at once, while the settled term is still 'tele'. The hits must go
    // in that same step, without waiting for the debounce.
    await act(async () => fireEvent.press(screen.getByLabelText('Borrar la búsqueda')));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    expect(screen.queryByTestId('search-category-11')).toBeNull();
    expect(within(screen.getByTestId('search-recent')).getByText('tele')).toBeTruthy();
    // Now the empty text settles as well, and that must neither search nor bring the old answer
    // back.
    await wait(5 * SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('search-recent')).toBeTruthy();
    expect(screen.queryByTestId('search-no-result')).toBeNull();
  });

  // The last column says whether the tap reports an event of its own: a category does, a product
  // does not.
  it.each([
    ['a product', 'search-product-TV-SAM-55', { name: 'ProductDetails', params: { heading: 'Samsung 55"', id: 'TV-SAM-55' } }, 0],
    ['a category', 'search-category-112', { name: 'CategoryDetail', params: { id: 112, name: 'Televisión' } }, 1],
  ])('opens %s found', async (_case, testID, route, events) => {
    const view = await open();
    await focusBar();
    await searchFor('tv');
    // Taken after the search, so the comparison below counts the tap alone.
    const before = view.device.haptics.impacts();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(view.navigation.currentRoute()).toEqual(route);
    expect(view.device.haptics.impacts()).toBe(before + 1);
    // The first event belongs to the search that found the hits, so it is skipped.
    expect(view.device.analytics.events.slice(1)).toEqual(
      events ? [{ name: 'category_view', params: { userEmail: 'ana@example.com', category_id: 112, saleType: 'Televisión' } }] : [],
    );
  });

  it('offers the newest three recent terms on focus, and a picked one is searched 1500 ms later and moves first', async () => {
    const view = await open(() => TV, ['arroz', 'tv', 'cafe', 'pan', 'sal']);
    await focusBar();
    const recent = within(screen.getByTestId('search-recent'));
    expect(recent.getByText('Búsquedas recientes')).toBeTruthy();
    expect(recent.getAllByTestId(/^recent-/)).toHaveLength(3);
    // Five terms are stored; the panel offers the first three in stored order.
    expect(['recent-0', 'recent-1', 'recent-2'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['arroz', 'tv', 'cafe']);
    expect(screen.queryByTestId('search-results')).toBeNull();

    // A pick writes the term into the search text instead of searching directly, so it goes
    // through the same 1500 ms wait as typed text.
    await act(async () => fireEvent.press(screen.getByTestId('recent-1')));
    expect(view.device.haptics.impacts()).toBe(1);
    expect(input().props.value).toBe('tv');
    // The recent terms go at once because the pick also gives up the focus and the box now holds
    // text.
    expect(screen.queryByTestId('search-recent')).toBeNull();
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searched(view)).toEqual([]);
    await wait(1);
    expect(searched(view)).toEqual(['tv']);
    // 'tv' is taken out of second place and put first. That leaves four others, so all five terms
    // survive.
    expect(recentOf(view)).toEqual(['tv', 'arroz', 'cafe', 'pan', 'sal']);
    expect(screen.getByTestId('search-product-TV-SAM-55')).toBeTruthy();
  });

  // With the focus set the panel wants to show recent terms, so it is the empty list alone that
  // hides the heading.
  it('shows no recent heading while there are no recent terms', async () => {
    await open();
    await focusBar();
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
  });

  // The search for 'tv' comes first so that the second text is a real change of the settled term.
  // After trimming it is empty, and the effect returns before it stores, reports or sends
  // anything.
  it.each([['an empty text', ''], ['blanks', '   ']])('does nothing for %s', async (_case, text) => {
    const view = await open(() => TV, ['arroz']);
    await focusBar();
    await searchFor('tv');
    await searchFor(text);
    expect(searched(view)).toEqual(['tv']);
    expect(recentOf(view)).toEqual(['tv', 'arroz']);
    expect(view.device.analytics.events).toHaveLength(1);
  });

  // The same trimmed term goes to the store and to the shop, so '  tv ' matches the stored 'tv'
  // and adds no second entry.
  it('searches the trimmed term and keeps it once among the recent terms', async () => {
    const view = await open(() => TV, ['tv']);
    await focusBar();
    await searchFor('  tv ');
    expect(searched(view)).toEqual(['tv']);
    expect(recentOf(view)).toEqual(['tv']);
  });

  it('shows its spinner while the search runs, in the panel and not as a modal over the search field', async () => {
    const view = await open();
    // The hold is set before typing, so the reply stays pending once the search is sent and the
    // spinner can be observed.
    const slow = view.shop.hold('products');
    await focusBar();
    await typeText('tv');
    // Typing alone starts no spinner; the term has to settle first.
    expect(screen.queryByTestId('search-progress')).toBeNull();
    await wait(SEARCH_DEBOUNCE_MS);
    expect(within(screen.getByTestId('search-panel')).getByTestId('search-progress')).toHaveTextContent('Cargando...');
    // a modal would take the focus from the field, and its return would empty the text
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    // Released inside act, so the state changes made by the late reply are applied before the
    // checks.
    await act(async () => slow.release());
    expect(screen.queryByTestId('search-progress')).toBeNull();
    expect(screen.getByTestId('search-results')).toBeTruthy();
  });

  it('drops the hits of an earlier term when a search fails, without an alert', async () => {
    const view = await open((variables) => (variables.name === 'tv' ? TV : networkFailure()));
    await focusBar();
    await searchFor('tv');
    expect(screen.getByTestId('search-product-TV-SAM-55')).toBeTruthy();
    // The failure sets the answer to null, so the whole results block goes, and with it the hits
    // for 'tv' that were still on screen.
    await searchFor('xyz');
    expect(searched(view)).toEqual(['tv', 'xyz']);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-progress')).toBeNull();
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('shows only the latest search: an earlier answer that comes late changes nothing', async () => {
    const view = await open((variables) =>
      variables.name === 'tv' ? TV : hits([category(30, 'Cocina')], [product('OLLA-1', 'Olla')]),
    );
    // One hold for each search, so the replies can be released in the opposite order to the
    // requests.
    const first = view.shop.hold('products');
    const second = view.shop.hold('products');
    await focusBar();
    await searchFor('tv');
    await searchFor('olla');
    expect(searched(view)).toEqual(['tv', 'olla']);
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    // The ticket for 'olla' is one higher than that for 'tv'. When the 'tv' reply lands last, its
    // ticket no longer equals the counter, and it returns before touching the answer or the
    // spinner.
    await act(async () => second.release());
    await act(async () => first.release());
    expect(screen.getByTestId('search-product-OLLA-1')).toBeTruthy();
    expect(screen.queryByTestId('search-product-TV-SAM-55')).toBeNull();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('drops a search on its way when the text is erased: its late answer shows nothing, and the spinner stops', async () => {
    const view = await open();
    const slow = view.shop.hold('products');
    await focusBar();
    await searchFor('tv');
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    // the erased text settles like any other
    await searchFor('');
    // The spinner stops when the empty text settles, not when the held reply arrives.
    expect(screen.queryByTestId('search-progress')).toBeNull();
    // The request is not cancelled; its reply still comes, but the erased text has moved the
    // counter on, so it is ignored.
    await act(async () => slow.release());
    expect(searched(view)).toEqual(['tv']);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-product-TV-SAM-55')).toBeNull();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('searches a stored text at once when it opens with one', async () => {
    const toggle = jest.fn();
    // Rendered without its host and without advancing the clock: the debounce takes its first
    // value as already settled, so a stored text needs no wait.
    const view = await renderScreen(<SearchPanel focus={false} toggleSearchFocus={toggle} />, {
      session: { resentSearchText: 'tv' },
      shop: { products: () => TV },
    });
    expect(searched(view)).toEqual(['tv']);
    expect(screen.getByTestId('search-product-TV-SAM-55')).toBeTruthy();
    // Searching leaves the focus flag alone; asking for a change belongs to picking a recent term.
    expect(toggle).not.toHaveBeenCalled();
  });
});
