/* The later pages the list asks for: the page's own set in the declared types, after the types, beside the first answer. */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { FilterAction } from '@/state/actions';
import { createFakeShop, graphQLError, renderScreenHook, type FakeShop } from '@/test';

import { useCategoryDetail, type FirstPage } from '../useCategoryDetail';
import { productsAnswer, standardShop } from './support/fixture';

/**
 * A reply given here replaces the standard one for its field, and the other fields keep theirs.
 */
function shopWith(over: Record<string, unknown> = {}): FakeShop {
  const shop = createFakeShop();
  for (const [field, reply] of Object.entries({ ...standardShop(), ...over })) shop.answer(field, reply as object);
  return shop;
}

/**
 * Any state other than shown gives an empty list, so a first page that failed appears as a plain
 * mismatch of items.
 */
const shownItems = (page: { firstPage: FirstPage }) => (page.firstPage.kind === 'shown' ? page.firstPage.items : []);

/**
 * The hook takes the typed navigation object, so it is mounted on a CategoryDetail route and
 * obtains that object inside the render.
 */
const mount = (shop: FakeShop) =>
  renderScreenHook(() => useCategoryDetail(useAppNavigation<'CategoryDetail'>(), 111), {
    route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } },
    shop,
  });

it('a later page carries the page\'s own set as text, whatever another page put in the slice, and leaves the first answer', async () => {
  const shop = shopWith();
  // Held before mounting, because the request for the types may go out as soon as the hook runs.
  const types = shop.hold('__type');
  const { result, store } = await mount(shop);
  expect(shownItems(result.current).map((i) => i.sku)).toEqual(['A', 'B']);

  // the sheet's set waits for the types; meanwhile another category page writes the slice
  act(() => {
    result.current.afterApplyFilter({ category_id: ['111'], brand: ['5'] });
  });
  // This overwrites the shared slice while the filter is still waiting. If the waiting request
  // read the slice when it resumed, it would ask for 222 without a brand.
  act(() => {
    store.dispatch(FilterAction({ category_id: ['222'] }));
  });
  // An empty async act lets pending promises and renders settle; the count then shows that the
  // filter is still waiting.
  await act(async () => undefined);
  expect(shop.requestsFor('products')).toHaveLength(1);
  types.release();
  await act(async () => undefined);
  expect(shop.requestsFor('products')[1].variables.filters).toEqual({ category_id: { eq: '111' }, brand: { eq: '5' } });
  // Kept by reference, so the toBe below can prove that loading page 2 neither replaced nor
  // extended the first page's items.
  const firstItems = shownItems(result.current);

  shop.answer('products', productsAnswer(['C'], 2));
  let page: Awaited<ReturnType<typeof result.current.loadPage>> | undefined;
  await act(async () => {
    page = await result.current.loadPage(2);
  });

  expect(shop.requestsFor('products')[2].variables).toEqual({
    filters: { category_id: { eq: '111' }, brand: { eq: '5' } },
    pageSize: 200,
    sort: { relevance: 'DESC' },
    currentPage: 2,
  });
  // The later page goes back to the caller as the resolved value and not into the hook's state.
  expect(page?.data?.products?.items?.map((i) => i?.sku)).toEqual(['C']);
  expect(shownItems(result.current)).toBe(firstItems);
  // Still page 1 of 3, although page 2 has been fetched.
  expect(result.current.firstPage).toMatchObject({ page: { currentPage: 1, totalPage: 3 } });
});

it('without the filter types a later page resolves to an error and sends nothing', async () => {
  const shop = shopWith({ __type: graphQLError('no') });
  const { result } = await mount(shop);

  let page: Awaited<ReturnType<typeof result.current.loadPage>> | undefined;
  await act(async () => {
    page = await result.current.loadPage(2);
  });
  // The promise resolves with an error field and does not reject, so a caller has to look at the
  // result instead of catching.
  expect(page?.error).toBeDefined();
  expect(shop.requestsFor('products')).toHaveLength(1);
});
