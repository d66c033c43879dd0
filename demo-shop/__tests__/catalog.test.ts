/** @jest-environment node */
import type { DemoShop } from '../server';
import { gql, signIn, startShop } from '../testing';

let shop: DemoShop;
// One shop serves the whole file and is not reset between tests. The test that adds to a cart
// therefore leaves its line behind, and the expectations must hold whatever ran before.
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Only the page number is required. Tests that leave out pageSize or sort get the shop's own
 * choice for them.
 */
const PRODUCTS = `query products($filters: ProductAttributeFilterInput, $currentPage: Int!, $pageSize: Int, $sort: ProductAttributeSortInput) {
  products(filter: $filters, pageSize: $pageSize, currentPage: $currentPage, sort: $sort) {
    aggregations { attribute_code options { value count swatch_data { type value } } }
    items { name sku }
    total_count
    page_info { page_size current_page total_pages }
  }
}`;

/** Every item of a filtered list, page by page at the largest page size. */
async function everyPage(filters: Record<string, unknown>): Promise<{ name: string; sku: string }[]> {
  const items: { name: string; sku: string }[] = [];
  // The page count starts at 1 so that the first request is sent, then follows each answer. For
  // 423 products that gives total_pages 3 and pages of 200, 200 and 23; a total of 0 ends the loop
  // after one request.
  for (let page = 1, pages = 1; page <= pages; page += 1) {
    const answer = await gql(shop, PRODUCTS, { filters, currentPage: page, pageSize: 200 });
    // An answer without data makes the spread throw, so a failed page fails the test instead of
    // shortening the list.
    items.push(...answer.body.data?.products.items);
    pages = answer.body.data?.products.page_info.total_pages;
  }
  return items;
}

describe('demo shop catalogue', () => {
  it('pages the Smart TV grid at 200 per page', async () => {
    // Page 3 is the last one: 423 products less two full pages leave 23, which is why the item
    // count is only checked to be above zero.
    const answer = await gql(shop, PRODUCTS, { filters: { category_id: { eq: '111' } }, currentPage: 3, pageSize: 200, sort: { relevance: 'DESC' } });
    expect(answer.body.data?.products.page_info).toEqual({ page_size: 200, current_page: 3, total_pages: 3 });
    expect(answer.body.data?.products.items.length).toBeGreaterThan(0);
    const codes = answer.body.data?.products.aggregations.map((a: { attribute_code: string }) => a.attribute_code);
    // The codes may come in any order and with others among them; only a missing one fails.
    expect(codes).toEqual(expect.arrayContaining(['category_id', 'price', 'brand', 'color', 'size', 'pattern', 'screen_size', 'material', 'warranty']));
  });

  // The last column checks each returned item. PRODUCTS selects only name and sku, so a material
  // cannot be seen on an item; that row accepts every item and relies on the two count checks.
  it.each([
    ['brand in', { brand: { in: ['102'] } }, (p: { name: string }) => p.name.includes('LG')],
    ['material match', { material: { match: 'alum' } }, () => true],
  ])('filters by %s combined with the category', async (_label, extra, check) => {
    // One page is enough here, because only total_count is read from it as the size of the
    // unfiltered category.
    const all = await gql(shop, PRODUCTS, { filters: { category_id: { eq: '111' } }, currentPage: 1, pageSize: 200 });
    const items = await everyPage({ category_id: { eq: '111' }, ...extra });
    expect(items.length).toBeGreaterThan(0);
    // Strictly fewer than the whole category shows that the extra filter took effect and was not
    // silently ignored.
    expect(items.length).toBeLessThan(all.body.data?.products.total_count);
    expect(items.every(check)).toBe(true);
  });

  it('filters an inclusive range with an open bound', async () => {
    // The sku list narrows the shop to three known sets, and the range has a lower bound only.
    // TV-SAM-55 must stay, which shows that a value equal to the bound counts as inside. Sorting
    // the codes makes the check independent of the shop's order.
    const answer = await gql(shop, PRODUCTS, { filters: { sku: { in: ['TV-LG-43', 'TV-SAM-55', 'TV-SONY-65'] }, screen_size: { from: '55' } }, currentPage: 1 });
    expect(answer.body.data?.products.items.map((p: { sku: string }) => p.sku).sort()).toEqual(['TV-SAM-55', 'TV-SONY-65']);
  });

  it('refuses a numeric id inside filters, as the real shop does', async () => {
    const answer = await gql(shop, PRODUCTS, { filters: { category_id: { eq: 111 } }, currentPage: 1, pageSize: 200 });
    // The fallback accepts both forms of a refused request: no data at all, or data with products
    // set to null.
    expect(answer.body.data?.products ?? null).toBeNull();
    expect(answer.body.errors?.map((e: { message: string }) => e.message).join(' ')).toContain('String cannot represent a non string value: 111');
  });

  it('holds 423 Smart TV products, three pages at 200', async () => {
    const answer = await gql(shop, PRODUCTS, { filters: { category_id: { eq: '111' } }, currentPage: 1, pageSize: 200 });
    expect(answer.body.data?.products.total_count).toBe(423);
    expect(answer.body.data?.products.page_info.total_pages).toBe(3);
    // Walking the pages compares the announced total with the items really delivered, so a page
    // that repeats or drops products shows up.
    expect((await everyPage({ category_id: { eq: '111' } })).length).toBe(423);
  });

  it('declares no input for warranty, though the lists aggregate it', async () => {
    const types = await gql(shop, `{ __type(name: "ProductAttributeFilterInput") { inputFields { name type { name } } } }`, {});
    // Turns the list of inputs into a lookup from field name to type name, so that an undeclared
    // field reads as undefined.
    const fields = Object.fromEntries(
      types.body.data?.__type.inputFields.map((f: { name: string; type: { name: string } }) => [f.name, f.type.name]),
    );
    expect(fields).toMatchObject({ category_id: 'FilterEqualTypeInput', brand: 'FilterEqualTypeInput', screen_size: 'FilterRangeTypeInput' });
    expect(fields.warranty).toBeUndefined();
  });

  it('sorts the sale list by name descending', async () => {
    const answer = await gql(shop, PRODUCTS, { filters: { category_id: { eq: '41' } }, currentPage: 1, pageSize: 20, sort: { name: 'DESC' } });
    const names: string[] = answer.body.data?.products.items.map((p: { name: string }) => p.name);
    // Three pages at 20 mean between 41 and 60 products. The order is checked on the first page
    // only.
    expect(answer.body.data?.products.page_info.total_pages).toBe(3);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass for any order. The swapped arguments give descending order under Spanish
    // collation.
    expect([...names].sort((a, b) => b.localeCompare(a, 'es'))).toEqual(names);
  });

  // An empty category list in this table accepts any categories, so the "zzz" row really checks
  // only that the total is 0.
  it.each([
    ['tv', true, ['Televisores', 'Smart TV']],
    ['cocina', false, ['Cocina']],
    ['zzz', false, []],
  ])('searches "%s"', async (term, hasItems, categories) => {
    const answer = await gql(shop, 'query ($name: String!) { products(search: $name, currentPage: 1) { total_count categoryList { name } items { sku } } }', { name: term });
    expect(answer.body.data?.products.total_count > 0).toBe(hasItems);
    expect(answer.body.data?.products.categoryList.map((c: { name: string }) => c.name)).toEqual(expect.arrayContaining(categories));
  });

  it('gives the configurable product its options and only the seeded variants', async () => {
    const answer = await gql(shop, `query ($cardId: String!) { products(filter: {sku: {eq: $cardId}}) { items { __typename sku ... on ConfigurableProduct {
      configurable_options { attribute_code values { value_index swatch_data { __typename value } } }
      variants { product { sku } attributes { code value_index } } } } } }`, { cardId: 'CAMISETA-01' });
    const [item] = answer.body.data?.products.items;
    expect(item.__typename).toBe('ConfigurableProduct');
    // Options are read by position: the first must carry colour swatches and the second text
    // swatches, so their order is part of what is tested.
    expect(item.configurable_options[0].values[0].swatch_data).toEqual({ __typename: 'ColorSwatchData', value: '#000000' });
    expect(item.configurable_options[1].values[0].swatch_data.__typename).toBe('TextSwatchData');
    // The codes combine NEG and BLA with S, M and L, which allows six pairs. Only four are
    // expected, in this order, so a shop that generated every combination would fail.
    expect(item.variants.map((v: { product: { sku: string } }) => v.product.sku)).toEqual(['CAMISETA-01-NEG-S', 'CAMISETA-01-NEG-M', 'CAMISETA-01-BLA-S', 'CAMISETA-01-BLA-L']);
  });

  // The two rows are opposite gaps: one option with no variant to choose, and one variant with no
  // option leading to it. Both must still answer as configurable products with empty lists, not
  // null.
  it.each([
    ['without variants', 'CONF-SIN-VARIANTES', 1, []],
    ['whose variant has no attributes', 'CONF-SIN-ATRIBUTOS', 0, [{ product: { sku: 'CONF-SIN-ATRIBUTOS-V1' }, attributes: [] }]],
  ])('gives a configurable product %s', async (_name, sku, optionCount, variants) => {
    const answer = await gql(shop, `query ($cardId: String!) { products(filter: {sku: {eq: $cardId}}) { items { __typename sku ... on ConfigurableProduct {
      configurable_options { attribute_code } variants { product { sku } attributes { code value_index } } } } } }`, { cardId: sku });
    const [item] = answer.body.data?.products.items;
    expect(item.__typename).toBe('ConfigurableProduct');
    expect(item.configurable_options).toHaveLength(optionCount);
    expect(item.variants).toEqual(variants);
  });

  it('adds the variant without attributes to a cart under its parent', async () => {
    const token = await signIn(shop, 'demo2@example.com');
    const cart = await gql(shop, 'query { customerCart { id } }', {}, { token });
    const answer = await gql(
      shop,
      `mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{quantity: 1, parent_sku: "CONF-SIN-ATRIBUTOS", sku: "CONF-SIN-ATRIBUTOS-V1"}]) {
        user_errors { code message } cart { items { quantity product { sku } } } } }`,
      { cartId: cart.body.data?.customerCart.id },
      { token },
    );
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.addProductsToCart.user_errors).toEqual([]);
    // Checks for the line's presence instead of the exact cart, since this file never resets the
    // shop. The line must show the variant's own sku, not the parent's.
    expect(answer.body.data?.addProductsToCart.cart.items.map((i: { product: { sku: string } }) => i.product.sku)).toContain('CONF-SIN-ATRIBUTOS-V1');
  });

  it('answers the error product with a non-authorization error', async () => {
    const answer = await gql(shop, 'query ($cardId: String!) { products(filter: {sku: {eq: $cardId}}) { items { sku } } }', { cardId: 'ERROR-500' });
    expect(answer.body.errors?.[0].extensions?.category).not.toBe('graphql-authorization');
    // Unlike the numeric id test, this needs data to be present with products null; a missing data
    // object would fail.
    expect(answer.body.data?.products).toBeNull();
  });
});
