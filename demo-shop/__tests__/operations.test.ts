/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, getOperationAST, Kind, print, validate, type DocumentNode, type TypeNode } from 'graphql';

import { prepareVariables } from '@/api/variables';

import { renderPng } from '../media';
import { typeDefs, type DemoShop } from '../server';
import { deliveryDays } from '../resolvers/cart';
import { gql, signIn, startShop } from '../testing';

const API = join(__dirname, '../../src/api');

/**
 * Checks just the kind tag, which is enough to separate parsed documents from the other exports of
 * a module.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/** The app's documents: the exported table when it exists, else every document of the operation modules. */
function appDocuments(): [string, DocumentNode][] {
  // Keyed by name, so a document met twice under one name is tested once, with the later value.
  const found = new Map<string, DocumentNode>();
  const collect = (prefix: string, mod: Record<string, unknown>) => {
    // A nested allDocuments table is walked with an empty prefix, so its entries keep their own
    // names. Exports that are neither a document nor that table are ignored.
    for (const [name, value] of Object.entries(mod)) {
      if (isDocument(value)) found.set(`${prefix}${name}`, value);
      else if (name === 'allDocuments' && value && typeof value === 'object') collect('', value as Record<string, unknown>);
    }
  };
  if (existsSync(join(API, 'GraphQLOperations.ts'))) collect('', jest.requireActual(join(API, 'GraphQLOperations.ts')));
  // The fallback runs when the first module is absent or yields nothing, so the two sources are
  // not mixed.
  if (!found.size && existsSync(join(API, 'operations'))) {
    for (const file of readdirSync(join(API, 'operations')).filter((f) => /\.tsx?$/.test(f))) {
      // The file name goes in front so equal export names in different files stay apart: GET_X in
      // cart.ts becomes cart.GET_X.
      collect(`${file.replace(/\.tsx?$/, '')}.`, jest.requireActual(join(API, 'operations', file)));
    }
  }
  return [...found.entries()];
}

/**
 * Collected while the module loads, because it.each needs its table when tests are defined, before
 * a beforeAll hook runs.
 */
const documents = appDocuments();
const schema = buildSchema(typeDefs);

/**
 * Peels off list and non-null wrappers one at a time: [String!]! goes through [String!] and
 * String! to String.
 */
function namedType(type: TypeNode): string {
  return type.kind === 'NamedType' ? type.name.value : namedType(type.type);
}

describe('app documents against the demo shop schema', () => {
  it('finds every app document: the table and the two hook documents', () => {
    const names = documents.map(([name]) => name);
    // An exact count, so a document that is added, removed or no longer found fails here and the
    // number must be changed on purpose. It also keeps the tables below from being silently short.
    expect(names).toHaveLength(93);
    expect(names).toEqual(expect.arrayContaining(['GET_CUSTOMER', 'ADD_WISHLIST', 'getToken', 'setPaymentMethodOnCartPaypal']));
  });

  it.each(documents)('%s validates', (_name, doc) => {
    // Comparing messages instead of a length makes a failure print what the schema objects to.
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });
});

describe('app documents against the running demo shop', () => {
  let shop: DemoShop;
  let token: string;
  beforeAll(async () => {
    shop = await startShop();
  });
  afterAll(() => shop.close());
  // The store is rebuilt for each document because many of them change it. Signing in afterwards
  // gives a token issued on that fresh state.
  beforeEach(async () => {
    shop.store.reset();
    token = await signIn(shop, 'demo1@example.com');
  });

  // Sets the store up as the screens would have before sending the document.
  function prepare(text: string) {
    const store = shop.store;
    const cart = store.cartOf(1);
    // Taken from the same function the shop's cart code exports, so the chosen date and slot are
    // among those on offer, which a fixed date might not be.
    const days = deliveryDays({ store, token, customer: store.customers.get(1)! });
    // Pickup is tested first, so a document that mentions both instore and placeOrder gets a
    // pickup address and not a delivery one.
    if (/instore/.test(text)) cart.shipping = { kind: 'pickup', street: ['Av. Urdaneta'], pickupCode: 'CCS-01' };
    else if (/setShippingMethodsOnCart|placeOrder/.test(text)) cart.shipping = { kind: 'delivery', street: ['Nota', 'Calle 1'], customerAddressId: 501 };
    // Placing an order comes last in checkout, so the steps before it are filled in directly on
    // the cart: shipping method, delivery slot and payment.
    if (/placeOrder/.test(text)) {
      cart.shippingMethod = { carrier_code: 'quma_shipping', method_code: 'bestway' };
      cart.delivery = { date: days[0].date, ...days[0].slots[0] };
      cart.payment = { code: 'cashondelivery' };
    }
    // The phone and reset codes match the otp value below. Issued at the store's current time and
    // without wrong tries, they count as fresh.
    store.codeBox(1).phone = { phone: '4121234567', code: '1234', issuedAt: store.now(), wrongTries: 0 };
    store.codeBox(1).reset = { code: '1234', issuedAt: store.now(), wrongTries: 0 };
    const card = store.cards.find((c) => c.customerId === 1)!;
    // Looks for a payment method's name followed by a colon, as in the input field "zelle: {".
    // Documents without such a field pay with cashondelivery.
    const method = /(stripe_payments|movil|zelle|banesco|hs_paypal|hs_bank_transfer)\s*:/.exec(text)?.[1] ?? 'cashondelivery';
    const picture = `data:image/png,${renderPng('slip', 16, 16).toString('base64')}`;
    // The four leading bytes are how a JPEG file begins and the rest is zeros. That suffices for a
    // check of the signature, but it cannot be decoded as a picture.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]).toString('base64');
    // One value per variable name, shared by the documents. Where a name means different things
    // the text decides: cardId is category 41 in a categoryList query and a SKU elsewhere, and
    // creating a customer needs an email that is not taken.
    const byName: Record<string, unknown> = {
      email: /createCustomerV2/.test(text) ? 'nuevo@example.com' : 'demo1@example.com',
      password: 'Demo1234', fcmToken: '', device_id: 'device-1', latitude: 10.5, longitude: -66.9,
      lat: '10.5', lng: '-66.9', event: 'homepage', city: 'Caracas', isMobile: 'true',
      access_token: 'demo:demo1@example.com', type: 'Google', refresh_token: '', auth_code: '', id_token: '', fullname: 'Ana Pérez',
      firstname: 'Ana', lastname: 'Pérez', is_subscribed: false, citizen_id: 'V12345678', phone: '4121234567', phone_pincode: '+58',
      otp: '1234', newPassword: 'Nueva5678', currentPassword: 'Demo1234',
      cardId: /categoryList/.test(text) ? 41 : 'TV-SAM-55', Id: 111, name: 'tv',
      filters: { category_id: { eq: '111' } }, currentPage: 1, pageSize: 20, sort: { relevance: 'DESC' },
      cart_id: cart.id, cID: cart.id, cartId: cart.id,
      wishlistId: '1', sku: /parent_sku/.test(text) ? 'CAMISETA-01-NEG-S' : 'TV-LG-43', parent_sku: 'CAMISETA-01', quantity: 1,
      ItemsId: store.customers.get(1)!.wishlist[0].id, cart_item_id: cart.lines[0].id, coupon_code: 'DESCUENTO10',
      alernateaddress_id: 801, receiverId: 'V9876543', address_type: '1', apartment_number: '1A', street: ['Nota', 'Calle 1'],
      postcode: '1050', default_shipping: true, default_billing: false, nearest_city: 'Caracas', is_set: true,
      pickup_location_code: 'CCS-01', customer_address_id: 501, fName: 'Ana', lName: 'Pérez', telephone: '4121234567', country: 'VE', region_id: null,
      ccode: 'quma_shipping', mcode: 'bestway',
      deliveryDate: days[0].date, deliveryFrom: days[0].slots[0].from, deliveryTo: days[0].slots[0].to,
      payment_methodCode: method, cc_save: true,
      cc_stripejs_token: `${Buffer.from(card.id, 'base64').toString()}:${card.brand}:${card.cardNumber.replace(/[&/\\#,+()$~%.'":*?<>{}]/g, '')}`,
      image1: [picture], document_id: 'V12345678', token: 'tok_visa_demo', id: card.id,
      orderID: '000000101', incrementId: '000000105', img: `data:image/jpeg;base64,${jpeg}`,
      message: 'Hola', subject: 'Consulta', app_type: 'android', current_app_version: '2.3.1',
    };
    // Ids whose variable type differs between documents; the recipient's id is a number in the records.
    const byType: Record<string, Record<string, unknown>> = {
      addressId: { Int: 501, String: 801 },
      aid: { Int: 502, String: 801 },
    };
    return { byName, byType };
  }

  it.each(documents)('%s gets data, not errors', async (_name, doc) => {
    // Printing turns the parsed document back into text, which prepare searches for keywords and
    // which is then sent.
    const text = print(doc);
    const { byName, byType } = prepare(text);
    // Without a name, getOperationAST returns an operation only if the document has exactly one,
    // so each document must hold a single operation.
    const operation = getOperationAST(doc)!;
    const variables: Record<string, unknown> = {};
    for (const def of operation.variableDefinitions ?? []) {
      const name = def.variable.name.value;
      // The type decides first: addressId declared as Int! gets 501 and as String gets 801. Other
      // names fall through to the shared table, where false, empty text and null are kept as real
      // values.
      const value = byType[name]?.[namedType(def.type)] ?? byName[name];
      // A name with no value is left out, so a new required variable makes the shop answer with an
      // error until it is added to prepare.
      if (value !== undefined) variables[name] = value;
    }
    const answer = await gql(shop, text, prepareVariables(doc, variables), {
      token,
      method: operation.operation === 'mutation' ? 'POST' : 'GET',
      operationName: operation.name?.value,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toBeUndefined();
    // every root field the document asks for answers, none of them null
    const roots = operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? (s.alias ?? s.name).value : s.kind));
    // The order is compared as well, since GraphQL returns root fields in the order they were
    // selected.
    expect(Object.keys(answer.body.data ?? {})).toEqual(roots);
    for (const root of roots) expect(answer.body.data?.[root] ?? null).not.toBeNull();
  });
});
