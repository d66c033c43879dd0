/* The later pages the list asks for: the slice's set in the declared types, after the types, beside the first answer. */
import { act } from '@testing-library/react-native';

import { useAppNavigation } from '@/navigation/hooks';
import { FilterAction } from '@/state/actions';
import { createFakeShop, graphQLError, renderScreenHook, type FakeShop } from '@/test';

import { useCategoryDetail } from '../useCategoryDetail';
import { productsAnswer, standardShop } from './support/fixture';

function shopWith(over: Record<string, unknown> = {}): FakeShop {
  const shop = createFakeShop();
  for (const [field, reply] of Object.entries({ ...standardShop(), ...over })) shop.answer(field, reply as object);
  return shop;
}

const mount = (shop: FakeShop) =>
  renderScreenHook(() => useCategoryDetail(useAppNavigation<'CategoryDetail'>(), 111), {
    route: { name: 'CategoryDetail', params: { id: 111, name: 'Smart TV' } },
    shop,
  });

it('a later page carries the current set as text, and leaves the first answer as it was', async () => {
  const shop = shopWith();
  const types = shop.hold('__type');
  const { result, store } = await mount(shop);
  const firstItems = result.current.list.items;
  expect(firstItems.map((i) => i.sku)).toEqual(['A', 'B']);

  shop.answer('products', productsAnswer(['C'], 2));
  act(() => {
    store.dispatch(FilterAction({ category_id: ['111'], brand: ['5'], warranty: ['501'] }));
  });
  let page: Awaited<ReturnType<typeof result.current.loadPage>> | undefined;
  let settled = false;
  const asked = result.current.loadPage(2).then((r) => {
    page = r;
    settled = true;
  });
  await act(async () => undefined);
  expect(settled).toBe(false);
  expect(shop.requestsFor('products')).toHaveLength(1);

  types.release();
  await act(async () => {
    await asked;
  });

  expect(shop.requestsFor('products')[1].variables).toEqual({
    filters: { category_id: { eq: '111' }, brand: { eq: '5' } },
    pageSize: 200,
    sort: { relevance: 'DESC' },
    currentPage: 2,
  });
  expect(page?.data?.products?.items?.map((i) => i?.sku)).toEqual(['C']);
  expect(result.current.list.items).toBe(firstItems);
  expect(result.current.list).toMatchObject({ currentPage: 1, totalPage: 3 });
});

it('without the filter types a later page resolves to an error and sends nothing', async () => {
  const shop = shopWith({ __type: graphQLError('no') });
  const { result } = await mount(shop);

  let page: Awaited<ReturnType<typeof result.current.loadPage>> | undefined;
  await act(async () => {
    page = await result.current.loadPage(2);
  });
  expect(page?.error).toBeDefined();
  expect(shop.requestsFor('products')).toHaveLength(1);
});
