/*
 * The search tab's category tree over the whole stack: the restored store, the client over the fake shop, a real
 * navigation stack and the device fakes. The search header drives it as a customer would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/hooks';
import type { AppNavigation } from '@/navigation/types';
import { AppContext } from '@/theme/AppContext';
import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { CategoryList } from '../CategoryList';

/**
 * Children are held as ids and looked up when an answer is built; the optional fields get their
 * defaults there too.
 */
type Node = { id: number; name: string; level: number; include_in_menu?: number; icon?: string | null; children?: number[] };

/**
 * Two nodes are kept out of the menu on purpose: 40 at level 2, which the root must hide, and 12
 * at level 3, which must still show. 20 and 111 have no children, so they count as leaves.
 */
const NODES: Node[] = [
  { id: 2, name: 'Categoría raíz', level: 1, children: [10, 40, 20] },
  { id: 10, name: 'Electrónica', level: 2, icon: 'https://img.test/cat-10.png', children: [11, 12] },
  { id: 40, name: 'Ofertas', level: 2, include_in_menu: 0, children: [41] },
  { id: 20, name: 'Hogar', level: 2, icon: null },
  { id: 11, name: 'Televisores', level: 3, children: [111] },
  { id: 12, name: 'Audio', level: 3, include_in_menu: 0 },
  { id: 111, name: 'Smart TV', level: 4 },
];
const byId = new Map(NODES.map((n) => [n.id, n]));
/**
 * A child as the shop lists it. A node that says nothing about the menu counts as in it, and the
 * child count follows from the ids: 10 gives 2, 111 gives 0.
 */
const summary = (n: Node) => ({
  id: n.id,
  name: n.name,
  include_in_menu: n.include_in_menu ?? 1,
  icon: n.icon ?? null,
  level: n.level,
  children_count: n.children?.length ?? 0,
});
/**
 * The answer is a list holding the one category asked for, its children in the order of their ids
 * in the fixture. An id outside the fixture throws.
 */
const level = (id: number) => {
  const n = byId.get(id)!;
  return [{ level: n.level, id: n.id, name: n.name, children_count: n.children?.length ?? 0, children: (n.children ?? []).map((c) => summary(byId.get(c)!)) }];
};
/**
 * The screen sends the id as text, and the map is keyed by number: without the conversion '2'
 * would find nothing.
 */
const tree = (variables: Record<string, unknown>) => level(Number(variables.Id));

// the screen's own navigation, to leave it and come back as a tab switch would
const held: { navigation?: AppNavigation<'CategoryList'>; setTheme?: (name: 'light' | 'dark') => void } = {};
/**
 * Renders the screen inside the app's providers and hands the test its navigation and theme
 * setter. The effect has no dependency list, so the held pair is refreshed after every render of
 * the host.
 */
function Host() {
  const navigation = useAppNavigation<'CategoryList'>();
  const { setAppTheme } = useContext(AppContext);
  useEffect(() => {
    held.navigation = navigation;
    held.setTheme = setAppTheme;
  });
  return <CategoryList />;
}

/**
 * The signed-in address matters to the leaf test, which expects it in the analytics event.
 */
function open(shop: Record<string, FieldReply> = { categoryList: tree }, palette: 'light' | 'dark' = 'light') {
  return renderScreen(Host, { route: { name: 'CategoryList' }, session: { email: 'ana@example.com' }, shop, palette });
}

/**
 * Ids of the rows in the order they are drawn, so comparing with a list checks order as well as
 * presence. With no rows it gives an empty list rather than throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^category-row-/).map((r) => r.props.testID.replace('category-row-', ''));
/**
 * Every category id requested so far, repeats included, which tells a level asked again from one
 * merely shown again.
 */
const asked = (view: Awaited<ReturnType<typeof open>>) => view.shop.requestsFor('categoryList').map((r) => r.variables.Id);
/**
 * The async act lets the level's answer arrive and render before the next line looks at the rows.
 */
const tapRow = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`category-row-${id}`)));
};
/**
 * Another screen goes on top and comes off again, so the list loses focus and regains it.
 */
const leaveAndComeBack = async () => {
  await act(async () => held.navigation!.navigate('Cart'));
  await act(async () => held.navigation!.goBack());
};

// The fake clock is put in before the screen renders and taken out after each test, so no pending
// timer crosses into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the category tree', () => {
  it('shows the root without a title, leaving out a level-2 child kept out of the menu', async () => {
    const view = await open();
    expect(asked(view)).toEqual(['2']);
    // The root's children are 10, 40 and 20; 40 has include_in_menu 0 at level 2 and drops out.
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('category-row-10')).toHaveTextContent('Electrónica');
    // a row's icon only where the category has one
    const icons = (id: number) => within(screen.getByTestId(`category-row-${id}`)).UNSAFE_queryAllByType(Image);
    expect(icons(10).map((i) => i.props.source)).toEqual([{ uri: 'https://img.test/cat-10.png' }]);
    expect(icons(20)).toEqual([]);
  });

  it('drills down in place, titling the level and showing a deeper child kept out of the menu', async () => {
    const view = await open();
    await tapRow(10);
    expect(asked(view)).toEqual(['2', '10']);
    expect(screen.getByRole('header')).toHaveTextContent('Electrónica');
    // 12 also has include_in_menu 0, yet it stays: the menu flag hides children at level 2, not at
    // level 3.
    expect(rowIds()).toEqual(['11', '12']);
    expect(view.device.haptics.impacts()).toBe(1);
    // the back arrow shows and the search bar gives way to the search icon
    expect(screen.getByTestId('search-header-back')).toBeTruthy();
    expect(screen.getByTestId('search-header-icon')).toBeTruthy();
    expect(screen.queryByTestId('search-header-input')).toBeNull();
  });

  it('goes back from two levels down straight to the root', async () => {
    const view = await open();
    await tapRow(10);
    await tapRow(11);
    expect(rowIds()).toEqual(['111']);
    await act(async () => fireEvent.press(screen.getByTestId('search-header-back')));
    // The last request is for the root '2', not for the parent '10': back does not retrace the
    // levels one by one.
    expect(asked(view)).toEqual(['2', '10', '11', '2']);
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('search-header-back')).toBeNull();
    expect(screen.getByTestId('search-header-input')).toBeTruthy();
  });

  it('opens a leaf category once, with one event, and shows the root on coming back', async () => {
    const view = await open();
    await tapRow(10);
    await tapRow(11);
    await tapRow(111);
    expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } });
    // Three taps were made, but only the one on the childless 111 records an event; the two that
    // drilled down record none.
    expect(view.device.analytics.events).toEqual([
      { name: 'category_view', params: { userEmail: 'ana@example.com', category_id: 111, saleType: 'Smart TV' } },
    ]);
    expect(view.device.haptics.impacts()).toBe(3);
    await act(async () => held.navigation!.goBack());
    expect(view.navigation.currentRoute()?.name).toBe('CategoryList');
    // Level 11 was on show when the leaf opened, so coming back resets to the root instead of
    // restoring that level.
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('search-header-back')).toBeNull();
    expect(view.device.analytics.events).toHaveLength(1);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('coming back to the %s screen shows the root with the search closed and its text emptied', async (palette, barStyle) => {
    const view = await open({ categoryList: tree }, palette);
    await tapRow(10);
    // Overwrites the style the screen set on opening, so the check below passes only if coming
    // back sets it again.
    view.device.statusBar.setStyle('default');
    await leaveAndComeBack();
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('search-header-back')).toBeNull();
    expect(screen.queryByTestId('search-header-icon')).toBeNull();
    expect(view.device.statusBar.state.style).toBe(barStyle);

    // The second half leaves with a search open instead of a deeper level; both must come back to
    // the bare root.
    await act(async () => fireEvent(screen.getByTestId('search-header-input'), 'focus'));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-header-input'), 'tel'));
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    await leaveAndComeBack();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(view.store.getState().commonReducer.resentSearchText).toBe('');
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('search-header-back')).toBeNull();
  });

  // The counterpart of coming back: a new theme also sets the bar style, but must not run the
  // reset that closes the search and empties its text.
  it('keeps an open search through a change of theme, and sets the bar style for the new one', async () => {
    const view = await open();
    await act(async () => fireEvent(screen.getByTestId('search-header-input'), 'focus'));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-header-input'), 'tel'));
    await act(async () => held.setTheme!('dark'));
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(view.store.getState().commonReducer.resentSearchText).toBe('tel');
    expect(view.device.statusBar.state.style).toBe('light-content');
  });

  it('hides the tree while the search is open, and the back arrow closes it and empties the text', async () => {
    const view = await open();
    await act(async () => fireEvent(screen.getByTestId('search-header-input'), 'focus'));
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    // The rows are not drawn at all while the panel is open, rather than covered by it.
    expect(rowIds()).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('search-header-input'), 'tv'));
    expect(view.store.getState().commonReducer.resentSearchText).toBe('tv');
    await act(async () => fireEvent.press(screen.getByTestId('search-header-back')));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(view.store.getState().commonReducer.resentSearchText).toBe('');
    expect(rowIds()).toEqual(['10', '20']);
  });

  it.each([
    ['a GraphQL error', graphQLError('Categoría no disponible'), 'Categoría no disponible'],
    ['no connection', networkFailure(), 'Estás desconectado !!!'],
  ])('alerts on %s for a level and shows no rows until a later level loads', async (_case, failure, message) => {
    // Only level 10 fails. The root has already loaded, so the failure is told by an alert and not
    // in place of the tree.
    const view = await open({ categoryList: (variables) => (variables.Id === '10' ? failure : tree(variables)) });
    await tapRow(10);
    expect(view.device.alerts.shown).toHaveLength(1);
    expect(view.device.alerts.last()?.message).toContain(message);
    expect(rowIds()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('search-header-back')));
    expect(rowIds()).toEqual(['10', '20']);
    // Still the one alert from the failed level: returning to the root adds none.
    expect(view.device.alerts.shown).toHaveLength(1);
  });

  it.each([
    ['offline', networkFailure(), 'Estás desconectado !!!'],
    ['the shop failing', graphQLError('Servicio no disponible'), 'Servicio no disponible'],
  ])('says in place of the tree that the root could not load when %s, and its retry brings the tree', async (_case, failure, message) => {
    // The handler reads this flag at each request, so clearing it later makes the retry succeed
    // against the same shop.
    let down = true;
    const view = await open({ categoryList: (variables) => (down ? failure : tree(variables)) });
    expect(rowIds()).toEqual([]);
    // Matched as part of the text, since the failure block may hold more than the message, such as
    // its retry.
    expect(screen.getByTestId('category-list-failed')).toHaveTextContent(message, { exact: false });
    down = false;
    await act(async () => fireEvent.press(screen.getByTestId('category-list-failed-retry')));
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('category-list-failed')).toBeNull();
    expect(asked(view)).toEqual(['2', '2']);
  });

  it('lets the content grow past the screen and scroll, as a long search answer needs', async () => {
    await open();
    // A flex on the scroll content would tie its height to the screen's, and a longer search
    // answer could not be scrolled to its end.
    expect(StyleSheet.flatten(screen.getByTestId('layout-scroll').props.contentContainerStyle).flex).toBeUndefined();
  });

  // An empty list is an answer, not a failure: no level is drawn and no alert is raised.
  it('shows no rows for an answer without a first category', async () => {
    const view = await open({ categoryList: [] });
    expect(asked(view)).toEqual(['2']);
    expect(screen.queryByTestId('category-level')).toBeNull();
    expect(view.device.alerts.shown).toEqual([]);
  });

  it('asks again for a root that failed, when the screen comes back', async () => {
    let failNext = true;
    const view = await open({
      categoryList: (variables) => {
        // The flag clears itself on the first request, so exactly one ask fails and the one made
        // on coming back gets the tree.
        if (!failNext) return tree(variables);
        failNext = false;
        return graphQLError('Servicio no disponible');
      },
    });
    expect(rowIds()).toEqual([]);
    await leaveAndComeBack();
    expect(asked(view)).toEqual(['2', '2']);
    expect(rowIds()).toEqual(['10', '20']);
  });

  it('keeps the full-screen spinner off an open search while the level under it loads', async () => {
    const view = await open();
    // Drilling down comes first because the search icon shows only below the root, where it
    // replaces the search field.
    await tapRow(10);
    const root = view.shop.hold('categoryList');
    fireEvent.press(screen.getByTestId('search-header-icon'));
    await act(async () => undefined);
    // Pressing the icon also asks for a level again. The held answer keeps that load pending, so
    // the missing spinner is due to the open search and not to a finished load.
    expect(root.reached).toBe(true);
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
    // Released inside act, so the late answer settles before the test ends.
    await act(async () => root.release());
  });

  it('drops the answer of a level left before it came, without an alert', async () => {
    const view = await open();
    // Holds the answer for level 10 while the back arrow returns to the root. When it is let go,
    // its rows must not replace the root's, nor leave the spinner up.
    const slow = view.shop.hold('categoryList');
    await tapRow(10);
    expect(slow.reached).toBe(true);
    // With no search open the same pending load does show the spinner.
    expect(screen.getByTestId('custom-pbar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-header-back')));
    await act(async () => slow.release());
    expect(rowIds()).toEqual(['10', '20']);
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
    expect(view.device.alerts.shown).toEqual([]);
  });
});
