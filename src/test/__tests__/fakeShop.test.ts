import { parse } from 'graphql';

import { createShopClient } from '@/api/client';
import { GraphQLOperations } from '@/api/GraphQLOperations';
import { createFakeShop, ENDPOINT, graphQLError, networkFailure } from '@/test/fakeShop';

const TWO_FIELDS = parse('query Both($id: String!) { first: categoryList(filters: {ids: {in: [$id]}}) { id } customerCart { id } }');
const LOG_OUT = GraphQLOperations.logOut.document;

function setup() {
  const shop = createFakeShop();
  const client = createShopClient({ uri: ENDPOINT, fetch: shop.fetch });
  return { shop, client };
}

it('records a GET query with its name, root fields and variables read from the address', async () => {
  const { shop, client } = setup();
  await client.query({ query: TWO_FIELDS, variables: { id: '4' } });
  const [request] = shop.requests;
  expect(request).toMatchObject({
    method: 'GET',
    operationName: 'Both',
    operationType: 'query',
    rootFields: ['categoryList', 'customerCart'],
    variables: { id: '4' },
    body: null,
  });
  expect(request.document?.definitions).toHaveLength(1);
  expect(request.query).toMatch(/^query Both\(\$id: String!\)/);
});

it('records a POST mutation with the variables of its body', async () => {
  const { shop, client } = setup();
  await client.mutate({ mutation: GraphQLOperations.getToken.document, variables: { email: 'a@b.c', password: 'p', device_id: 'd', latitude: '1', longitude: '2' } });
  expect(shop.lastRequest('generateCustomerToken')).toMatchObject({
    method: 'POST',
    operationType: 'mutation',
    variables: { email: 'a@b.c', latitude: '1' },
  });
});

it('builds one answer from the replies of each root field, under its alias, with an error beside data', async () => {
  const { shop, client } = setup();
  shop.answer('categoryList', (variables) => [{ id: variables.id }]);
  shop.fail('customerCart', 'no cart', { category: 'graphql-no-such-entity' });
  const result = await client.query({ query: TWO_FIELDS, variables: { id: '4' }, errorPolicy: 'all' });
  expect(result.data).toEqual({ first: [{ id: '4' }], customerCart: null });
  expect(result.error?.message).toBe('no cart');
});

it('gives a one-time reply before the standing one, then the standing one again', async () => {
  const { shop, client } = setup();
  shop.answer('revokeCustomerToken', { result: true });
  shop.answerOnce('revokeCustomerToken', graphQLError('expired'));
  await expect(client.mutate({ mutation: LOG_OUT })).rejects.toThrow('expired');
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: true } } });
});

it('fails the whole request at the transport for a network failure', async () => {
  const { shop, client } = setup();
  shop.answerOnce('revokeCustomerToken', networkFailure('offline'));
  await expect(client.mutate({ mutation: LOG_OUT })).rejects.toThrow('offline');
  expect(shop.requests).toHaveLength(1);
});

it('answers a request no field reply covers with the queued answers, then the default', async () => {
  const { shop, client } = setup();
  shop.answer('categoryList', []);
  shop.answerNext({ data: { revokeCustomerToken: { result: false } } });
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: false } } });
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: {} });
  expect(shop.requestsFor('revokeCustomerToken')).toHaveLength(2);
});

it('keeps a held request unanswered until released, with the reply given then or the standing one', async () => {
  const { shop, client } = setup();
  shop.answer('revokeCustomerToken', { result: true });
  const first = shop.hold('revokeCustomerToken');
  const second = shop.hold('revokeCustomerToken');
  const settled: string[] = [];
  const one = client.mutate({ mutation: LOG_OUT }).then((r) => settled.push(`one:${JSON.stringify(r.data)}`));
  await new Promise((r) => setTimeout(r, 0));
  expect(shop.requests).toHaveLength(1);
  expect(first.reached).toBe(true);
  expect(second.reached).toBe(false);

  const two = client.mutate({ mutation: LOG_OUT }).then(
    (r) => settled.push(`two:${JSON.stringify(r.data)}`),
    (e: Error) => settled.push(`two:${e.message}`),
  );
  await new Promise((r) => setTimeout(r, 0));
  expect(second.reached).toBe(true);
  expect(settled).toEqual([]);

  // the second is answered first, with its own reply; the first then gets the standing one
  second.release(graphQLError('too late'));
  await two;
  first.release();
  await one;
  expect(settled).toEqual(['two:too late', 'one:{"revokeCustomerToken":{"result":true}}']);
  // no hold is left: the next request is answered at once
  await expect(client.mutate({ mutation: LOG_OUT })).resolves.toMatchObject({ data: { revokeCustomerToken: { result: true } } });
});
