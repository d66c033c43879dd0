/*
 * Exercises `renderScreen` and `renderScreenHook` with small probes in place of real screens. The
 * probes use what the helpers provide, such as navigation, the store, the palette and the shop
 * client, and the tests compare what is drawn or done with the handles returned in `view`:
 * recorded requests, store, navigation state and device fakes. The two device tests share `first`
 * and have to run in order.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GraphQLOperations, useShopQuery } from '@/api/GraphQLOperations';
import { alertsService } from '@/platform/alerts';
import { HandleVibration } from '@/utils/common';
import { useAppSelector } from '@/state/hooks';
import { useAppTheme } from '@/theme/AppContext';
import { darkColors, lightColors } from '@/theme/palettes';

import { graphQLError, networkFailure, renderScreen, renderScreenHook, stubText, type ScreenRoute } from '..';

const TABS_ALONE = CommonActions.reset({ index: 0, routes: [{ name: 'AppScreens' }] });

/**
 * Climbs through `getParent()` until there is none, so that an action dispatched on the result
 * addresses the outermost navigator. `Password` inside `AuthScreens` takes one step; for a screen
 * mounted at the root the loop body never runs and its own navigation object is returned.
 */
function rootOf(navigation: NavigationProp<ParamListBase>) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/** A small screen: one query with a numeric id (sent as text), its answer, a move on and the session's e-mail. */
function CategoryProbe({ id = 12 }: { id?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useAppTheme();
  const email = useAppSelector((s) => s.commonReducer.email);
  const { data, error, loading } = useShopQuery(GraphQLOperations.categoryList, { variables: { Id: id } });
  // The optional chain covers the runs without an answer, where `data` has no list. The text below
  // tests loading, then the error, and uses the name only after both.
  const name = data?.categoryList?.[0]?.name;
  return (
    <>
      <Text testID="probe-text" style={{ color: palette.text }}>
        {loading ? 'loading' : error ? `error: ${error.message}` : `category: ${name}`}
      </Text>
      <Text testID="probe-email">{email}</Text>
      <Pressable testID="probe-open" onPress={() => navigation.navigate('CategoryDetail', { id })} />
      <Pressable testID="probe-leave" onPress={() => rootOf(navigation).dispatch(TABS_ALONE)} />
      <Pressable testID="probe-buzz" onPress={HandleVibration} />
    </>
  );
}

function BackProbe() {
  const navigation = useNavigation();
  return <Pressable testID="probe-back" onPress={() => navigation.goBack()} />;
}

const CATEGORY = [{ level: 2, id: 12, name: 'Bebidas', children_count: 0, children: [] }];

it('sends the query with its variables converted, records it and shows the answer', async () => {
  const view = await renderScreen(<CategoryProbe />, { shop: { categoryList: CATEGORY } });

  expect(await screen.findByText('category: Bebidas')).toBeTruthy();
  expect(view.shop.requests).toHaveLength(1);
  const [request] = view.shop.requests;
  // The probe passes the number 12 and the record holds text, so the conversion took place before
  // the request left.
  expect(request).toMatchObject({ method: 'GET', operationType: 'query', rootFields: ['categoryList'], variables: { Id: '12' } });
  expect(request.query).toContain('categoryList(filters: {ids: {in: [$Id]}})');
  expect(view.shop.requestsFor('categoryList')).toEqual([request]);
});

it.each([
  ['a GraphQL error', graphQLError('Category not found', { category: 'graphql-no-such-entity' }), 'error: Category not found'],
  ['a network failure', networkFailure(), 'error: Network request failed'],
])('shows %s as the error of the run', async (_label, reply, shown) => {
  await renderScreen(<CategoryProbe />, { shop: { categoryList: reply } });
  // The probe may still say "loading" at this point, so the lookup waits for the text to appear.
  expect(await screen.findByText(shown)).toBeTruthy();
});

it('seeds the session through the restore: the store holds it and requests carry its token', async () => {
  const view = await renderScreen(<CategoryProbe />, {
    session: { email: 'ana@quma.test', token: 'tok-9' },
    shop: { categoryList: CATEGORY },
  });
  // Waiting for the answer makes sure the request has been recorded before its headers are read.
  await screen.findByText('category: Bebidas');
  expect(view.store.getState().commonReducer).toMatchObject({ email: 'ana@quma.test', token: 'tok-9' });
  expect(screen.getByTestId('probe-email')).toHaveTextContent('ana@quma.test');
  expect(view.shop.lastRequest('categoryList')?.headers.authorization).toBe('Bearer tok-9');
});

it('sends no token for a guest', async () => {
  const view = await renderScreen(<CategoryProbe />, { shop: { categoryList: CATEGORY } });
  await screen.findByText('category: Bebidas');
  expect(view.store.getState().commonReducer.token).toBe('');
  // For a guest the header is present but empty, not missing.
  expect(view.shop.lastRequest()?.headers.authorization).toBe('');
});

it('lands on the stub of the route the screen navigates to, with its params', async () => {
  const view = await renderScreen(<CategoryProbe />, { route: { name: 'CategoryList' }, shop: { categoryList: CATEGORY } });
  expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryList' });

  await act(async () => fireEvent.press(screen.getByTestId('probe-open')));

  expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 12 } });
  expect(screen.getByTestId(stubText('CategoryDetail'))).toBeTruthy();
  // The move adds a route on top, so the probe's own route stays underneath.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['CategoryList', 'CategoryDetail']);
});

it('nests the screen in the named stack, so moves on the root replace that stack', async () => {
  const view = await renderScreen(<CategoryProbe />, {
    route: { name: 'Password', params: { from: 'Email' }, within: 'AuthScreens' },
    shop: { categoryList: CATEGORY },
  });
  // `currentRoute` gives the innermost focused route while `rootState` lists the outer ones, so
  // the two differ for a nested screen.
  expect(view.navigation.currentRoute()).toEqual({ name: 'Password', params: { from: 'Email' } });
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AuthScreens']);

  await act(async () => fireEvent.press(screen.getByTestId('probe-leave')));

  // A reset handled inside the nested stack would have left `AuthScreens` in this list.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' });
});

// At the root, the `from` route shows up as a second root route. With `within` it sits inside the
// stack together with the screen, so the root still lists `AuthScreens` alone.
it.each([
  ['at the root', undefined, ['Home', 'CategoryList']],
  ['inside a stack', 'AuthScreens', ['AuthScreens']],
] as const)('with a route under the screen %s, going back lands there', async (_where, within, rootRoutes) => {
  // `within` is spread in only when set, so the root case has no such key at all instead of one
  // holding undefined.
  const view = await renderScreen(<BackProbe />, {
    route: { name: 'CategoryList', params: { id: 4 }, from: 'Home', ...(within ? { within } : {}) },
  });
  expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryList', params: { id: 4 } });
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(rootRoutes);

  await act(async () => fireEvent.press(screen.getByTestId('probe-back')));

  expect(view.navigation.currentRoute()).toEqual({ name: 'Home' });
  expect(screen.getByTestId(stubText('Home'))).toBeTruthy();
});

it.each([
  ['light', lightColors.text],
  ['dark', darkColors.text],
] as const)('draws under the %s palette', async (palette, color) => {
  await renderScreen(<CategoryProbe />, { palette, shop: { categoryList: CATEGORY } });
  await screen.findByText('category: Bebidas');
  // A style prop may be a nested array; flattening it gives one object to read the colour from.
  expect(StyleSheet.flatten(screen.getByTestId('probe-text').props.style).color).toBe(color);
});

describe('device fakes', () => {
  let first: ReturnType<typeof alertsService.current> | undefined;

  it('are installed for the screen and returned', async () => {
    const view = await renderScreen(<CategoryProbe />, { shop: { categoryList: CATEGORY } });
    fireEvent.press(screen.getByTestId('probe-buzz'));
    // `HandleVibration` is imported, not handed down by the screen, so the counted impact shows
    // that the fake is also reached from plain functions.
    expect(view.device.haptics.impacts()).toBe(1);
    first = alertsService.current();
    expect(first).toBe(view.device.alerts);
  });

  it('are taken away after the test', () => {
    // Guards the comparison below, which an unset `first` would satisfy as well.
    expect(first).toBeDefined();
    expect(alertsService.current()).not.toBe(first);
  });
});

describe('a hook run as the screen', () => {
  it('gets the real navigation of its route, and the container moves from outside', async () => {
    const view = await renderScreenHook(() => useNavigation<NavigationProp<ParamListBase>>(), { route: { name: 'Password', within: 'AuthScreens', from: 'Email' } });
    // The call comes from outside a React event, so `act` is what lets the navigation update
    // finish before the route is read.
    act(() => view.result.current.navigate('ForgotPassword', { email: 'ana@quma.test' }));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ForgotPassword', params: { email: 'ana@quma.test' } });

    // Called without `act`, and the new route can be read at once. From the root, a nested screen
    // is addressed by its stack plus `screen`.
    view.navigation.navigate('AuthScreens', { screen: 'Password' });
    expect(view.navigation.currentRoute()).toEqual({ name: 'Password' });
  });

  it('starts inside its stack above a root route with `under`', async () => {
    // `under` puts a route beside the stack at the root, whereas `from` puts one in the navigator
    // that holds the screen.
    const view = await renderScreenHook(() => useNavigation(), { route: { name: 'AccountSuccess', within: 'AuthScreens', under: 'AppScreens' } });
    expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens', 'AuthScreens']);
    expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSuccess' });

    // The stack holds only this screen, so going back passes up to the root, which drops
    // `AuthScreens` and shows the route under it.
    act(() => view.result.current.goBack());
    expect(view.navigation.currentRoute()).toEqual({ name: 'AppScreens' });
  });
});

describe('the route a screen is mounted at', () => {
  it("takes the app's route names only: a misspelt one does not compile", async () => {
    // @ts-expect-error "ProductDetail" is no route of the app
    const misspelt: ScreenRoute = { name: 'ProductDetail' };
    // @ts-expect-error nor is a stack of that name
    const within: ScreenRoute = { name: 'Password', within: 'AuthScreen' };
    const view = await renderScreen(<Text>producto</Text>, { route: { name: 'ProductDetails', params: { id: 'TV-1' }, from: 'Home' } });
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 'TV-1' } });
    // Reading both values keeps them in use. Types are gone at run time, so the misspelt names are
    // ordinary strings here.
    expect([misspelt.name, within.within]).toEqual(['ProductDetail', 'AuthScreen']);
  });
});
