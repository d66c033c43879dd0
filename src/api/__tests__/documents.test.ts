/*
 * Checks the app's GraphQL documents as syntax trees and text, without sending a request. TABLE
 * drives the structural tests: its keys fix which documents may exist, and each row fixes one
 * document's operation kind, name and root fields. Smaller tables then fix the variable types, the
 * values written into a document and the pairs that must be identical. The helpers reduce a
 * document to something comparable, either its single operation, a map of variables, its printed
 * text or one printed selection. The last block runs keepsPartialData over the whole set, so a
 * change to that rule for one document shows up here.
 */
import { Kind, parse, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { allDocuments, GraphQLOperations, keepsPartialData } from '@/api/GraphQLOperations';
import '@/api/hooks';

/**
 * The trailing underscore keeps this type apart from the `Kind` value imported from graphql. The
 * two strings are the ones an operation node carries in its `operation` property, so a row can be
 * compared with the node directly.
 */
type Kind_ = 'query' | 'mutation';
// name → [operation, operation name (null: anonymous), root fields]
const TABLE: Record<string, [Kind_, string | null, string[]]> = {
  getToken: ['mutation', null, ['generateCustomerToken']],
  Register: ['mutation', null, ['createCustomerV2']],
  socialSignin: ['mutation', null, ['socialLogin']],
  changePhone: ['mutation', null, ['updateCustomerV2']],
  emailValidate: ['query', null, ['isEmailAvailable']],
  forgotEmail: ['mutation', null, ['requestPasswordResetEmailOTP']],
  setNewPasswordQuery: ['mutation', null, ['resetPasswordThroughOTP']],
  sentOtp: ['mutation', null, ['generatePhoneOtp']],
  mobileVerification: ['mutation', null, ['generatePhoneOtp']],
  verifyMobile: ['mutation', null, ['verifyPhoneOtp']],
  phoneVerification: ['query', null, ['customer']],
  userDetail: ['query', null, ['customer']],
  sendLocationToServer: ['mutation', null, ['saveLocation']],
  getLocationConfig: ['query', null, ['locationConfig']],
  syncCustomerInfo: ['mutation', null, ['syncCustomerInfo']],
  setDeviceId: ['mutation', null, ['setDeviceId']],
  homeInfo: ['query', null, ['homeSection']],
  homeSections: ['query', null, ['homeSections']],
  homeSection2: ['query', null, ['homeSection']],
  cardDetailInfo: ['query', null, ['store_time', 'categoryList']],
  getAppReleaseInfo: ['query', null, ['getAppReleaseInfo']],
  getStoreConfig: ['query', null, ['storeConfig', 'store_time']],
  productInfo: ['query', 'products', ['products']],
  categoryList: ['query', null, ['categoryList']],
  filterTag: ['query', null, ['categoryList']],
  filterBycategory: ['query', null, ['products']],
  allFilter: ['query', 'products', ['products']],
  filterKeyData: ['query', 'GetFilterInputsForSearch', ['__type']],
  getFilterInputsForSearch: ['query', 'GetFilterInputsForSearch', ['__type']],
  productDetailInfo: ['query', null, ['products']],
  highdimension: ['query', null, ['highdimension']],
  userWishlist: ['query', null, ['customer']],
  removeWishlist: ['mutation', null, ['removeProductsFromWishlist']],
  userCartId: ['query', null, ['customerCart']],
  cartList: ['query', null, ['customerCart']],
  productToCart: ['mutation', null, ['addProductsToCart']],
  configuredProductsToCart: ['mutation', null, ['addProductsToCart']],
  removeCartItem: ['mutation', null, ['removeItemFromCart']],
  updateCartItemsQTY: ['mutation', null, ['updateCartItems']],
  applyCouponToCart: ['mutation', null, ['applyCouponToCart']],
  removeCouponFromCart: ['mutation', null, ['removeCouponFromCart']],
  Getapplied_coupons: ['query', null, ['customerCart']],
  checkIfHighDimensionProduct: ['query', null, ['highdimension']],
  cartInventory: ['query', null, ['cartInventory']],
  setAddress: ['mutation', null, ['setBillingAddressOnCart']],
  setShipping: ['mutation', null, ['setShippingMethodsOnCart']],
  setShippingAddressesOnCart: ['mutation', null, ['setShippingAddressesOnCart']],
  setPickupddressesOnCart: ['mutation', null, ['setShippingAddressesOnCart']],
  setAlternateAddressesOnCart: ['mutation', null, ['setShippingAddressesOnCart']],
  DeliveryShippingMethod: ['mutation', null, ['setShippingMethodsOnCart']],
  PickupShippingMethod: ['mutation', null, ['setShippingMethodsOnCart']],
  getDeliveryTime: ['query', null, ['deliveryTime']],
  setDeliveryTime: ['mutation', null, ['setDeliveryTime']],
  getPickUpPoints: ['query', null, ['pickupLocations']],
  setAlternateAddress: ['mutation', null, ['setAlternateAddress']],
  GetServiceCharge: ['query', null, ['customerCart']],
  GetDeliveryCharge: ['query', null, ['customerCart']],
  placeOrder: ['mutation', null, ['placeOrder']],
  customerAddressList: ['query', null, ['customer']],
  customerAlternateAddressList: ['query', null, ['getAlternateAddress']],
  AddAddress: ['mutation', null, ['createCustomerAddress']],
  AddAlternateAddress: ['mutation', null, ['createAlternateAddress']],
  updateCustomerAddress: ['mutation', null, ['updateCustomerAddress']],
  updateCustomerAlternateAddress: ['mutation', null, ['updateAlternateAddress']],
  DeleteCustomerAddress: ['mutation', null, ['deleteCustomerAddress']],
  DeleteCustomerAlternateAddress: ['mutation', null, ['removeAlternateAddress']],
  getNearestCityList: ['query', null, ['nearestCityList']],
  ContactUs: ['mutation', null, ['contactForm']],
  updateUserprofile: ['mutation', null, ['updateCustomerV2']],
  ChangePassword: ['mutation', null, ['changeCustomerPassword']],
  logOut: ['mutation', null, ['revokeCustomerToken']],
  deleteUserAccount: ['mutation', null, ['deleteCustomer']],
  getCustomerProfileImage: ['query', null, ['getCustomerProfileImage']],
  updateProfileImage: ['mutation', null, ['updateProfileImage']],
  CustomerOrderList: ['query', 'customer', ['customer']],
  CustomerOrderProducts: ['query', 'customer', ['customer']],
  orderDetailInfo: ['query', null, ['customer']],
  getLatestPendingOrder: ['query', null, ['customer']],
  cancelOrder: ['mutation', null, ['cancelOrder']],
  getAvailablePaymentandShipping: ['query', null, ['customerCart']],
  getPaymentMethods: ['query', null, ['customerCart']],
  GetCards: ['query', null, ['cardList']],
  saveCard: ['mutation', null, ['saveCard']],
  deleteCard: ['mutation', null, ['deleteCard']],
  setPaymentMethodOnCartCod: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartstripe: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartMovil: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartZelle: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartBanesco: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartbankTransfer: ['mutation', null, ['setPaymentMethodOnCart']],
  setPaymentMethodOnCartPaypal: ['mutation', null, ['setPaymentMethodOnCart']],
  GET_CUSTOMER: ['query', 'GetCustomer', ['customer', 'customerCart']],
  ADD_WISHLIST: ['mutation', 'addWishlist', ['addProductsToWishlist']],
};

/**
 * Keeps only the operation definitions, so fragment definitions may stand beside the operation in
 * a document. The type guard in the filter is what lets the result be returned as an operation
 * node without a cast.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  // The assertion sits in the helper so that each test going through it also proves there is
  // exactly one operation. GraphQL allows an operation without a name only when it is alone in its
  // document, and most rows in TABLE have a null name.
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Maps each declared variable to its type as GraphQL writes it, so list brackets and the non-null
 * mark are part of the comparison: `$street: [String]!` becomes `street: '[String]!'`. Default
 * values are not included. A document without variables gives an empty object, which is what the
 * logOut and deleteUserAccount rows expect.
 */
function variablesOf(document: DocumentNode): Record<string, string> {
  return Object.fromEntries(
    (operationOf(document).variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
  );
}

/**
 * Printing from the syntax tree gives every document the same layout, so two documents that differ
 * only in indentation or comments in their source compare as equal.
 */
const text = (name: string) => print(allDocuments[name]);
/**
 * The printer breaks long selections and arguments over several lines, while the expected
 * fragments below are written on one. Removing whitespace makes them comparable, but only when it
 * is done to both sides: `{ in: [$Id] }` becomes `{in:[$Id]}`. Commas, quotes and colons stay and
 * have to match.
 */
const squash = (value: string) => value.replace(/\s+/g, '');

/** The printed selection of the first field with this name, searched depth first. */
function selectionOf(document: DocumentNode, field: string): string {
  // Stays undefined until a match is found, which serves both as the guard that keeps the first
  // match and as the sign of failure after the walk.
  let found: string | undefined;
  visit(document, {
    Field(node) {
      // The visitor returns nothing, so the walk continues through the rest of the document;
      // without the undefined check a later or nested field of the same name would replace the
      // first. The name compared is the schema field name, not an alias, and a field without a
      // selection of its own is passed over.
      if (found === undefined && node.name.value === field && node.selectionSet) found = print(node.selectionSet);
    },
  });
  // Throwing matters because callers compare two results with each other: if both lookups found
  // nothing, undefined would equal undefined and the test would pass.
  if (found === undefined) throw new Error(`no field ${field}`);
  return found;
}

// Adding, removing or renaming an operation means updating TABLE and the counts here together.
describe('the operations table', () => {
  it('holds 91 entries: 51 mutation hooks and 40 query documents', () => {
    const entries = Object.values(GraphQLOperations);
    expect(entries).toHaveLength(91);
    // Mutations are stored as hooks, which are functions, and queries as plain documents, so
    // `typeof` is enough to split the 91 entries into 51 and 40.
    expect(entries.filter((e) => typeof e === 'function')).toHaveLength(51);
    // Both key lists are sorted, so order is free but the sets must be equal: a document without a
    // row fails, and so does a row without a document. TABLE has 93 names against 91 entries
    // above, so allDocuments also holds documents that are not in GraphQLOperations.
    expect(Object.keys(allDocuments).sort()).toEqual(Object.keys(TABLE).sort());
  });

  it.each(Object.entries(TABLE))('%s parses and has its operation, name and root fields', (name, [kind, opName, roots]) => {
    // The round trip through text shows that the printed form is valid GraphQL syntax, and the
    // checks that follow read the reparsed tree. No schema is involved, so a misspelled field
    // would be noticed only by comparison with the row.
    const reparsed = parse(print(allDocuments[name]));
    const operation = operationOf(reparsed);
    expect(operation.operation).toBe(kind);
    // An anonymous operation has no name node at all, which would give undefined; it is turned
    // into null because that is how TABLE marks it and `toBe` tells the two apart.
    expect(operation.name?.value ?? null).toBe(opName);
    // A fragment at the root would show up as its kind, such as `FragmentSpread`, and fail,
    // because the rows list only field names. Order counts too: getStoreConfig must select
    // `storeConfig` before `store_time`.
    expect(operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind))).toEqual(roots);
    const entry = (GraphQLOperations as Record<string, unknown>)[name];
    // A document that has no entry in GraphQLOperations is skipped here. For the others the form
    // of the entry must agree with the kind of the document, so a mutation stored as a bare
    // document fails.
    if (entry !== undefined) expect(typeof entry === 'function' ? 'mutation' : 'query').toBe(kind);
  });
});

describe('variables as the documents declare them', () => {
  // Each row lists the complete set of variables, so an added, dropped or retyped one fails, while
  // their order is free. Similar operations differ on purpose of the check: DeleteCustomerAddress
  // takes `aid` as `Int!`, DeleteCustomerAlternateAddress takes it as `String!`.
  it.each([
    ['getToken', { email: 'String!', password: 'String!', fcmToken: 'String', device_id: 'String!', latitude: 'String!', longitude: 'String!' }],
    ['socialSignin', { access_token: 'String!', type: 'String!', refresh_token: 'String!', auth_code: 'String!', id_token: 'String!', fullname: 'String!', fcmToken: 'String', device_id: 'String', latitude: 'String', longitude: 'String' }],
    ['syncCustomerInfo', { device_id: 'String!', latitude: 'String!', longitude: 'String!' }],
    ['setDeviceId', { device_id: 'String!', latitude: 'String!', longitude: 'String!' }],
    ['sendLocationToServer', { lat: 'String!', lng: 'String!', event: 'String!', city: 'String!', isMobile: 'String!' }],
    ['ADD_WISHLIST', { wishlistId: 'ID!', sku: 'String!', quantity: 'Float!' }],
    ['removeWishlist', { wishlistId: 'ID!', ItemsId: 'ID!' }],
    ['removeCartItem', { cart_id: 'String!', cart_item_id: 'Int!' }],
    ['updateCartItemsQTY', { cart_id: 'String!', cart_item_id: 'Int!', quantity: 'Float!' }],
    ['setAddress', { addressId: 'Int!', cID: 'String!' }],
    ['setAlternateAddress', { addressId: 'String!', cID: 'String!', is_set: 'Boolean!' }],
    ['setPickupddressesOnCart', { pickup_location_code: 'String!', cID: 'String!', fName: 'String!', lName: 'String!', telephone: 'String!', street: '[String]!', city: 'String!', postcode: 'String!', country: 'String!', region_id: 'Int' }],
    ['DeleteCustomerAddress', { aid: 'Int!' }],
    ['DeleteCustomerAlternateAddress', { aid: 'String!' }],
    ['productInfo', { filters: 'ProductAttributeFilterInput', currentPage: 'Int!', pageSize: 'Int', sort: 'ProductAttributeSortInput' }],
    ['getLatestPendingOrder', { pageSize: 'Int' }],
    ['setPaymentMethodOnCartbankTransfer', { cart_id: 'String!', payment_methodCode: 'String!', image1: '[String]', document_id: 'String!' }],
    ['logOut', {}],
    ['deleteUserAccount', {}],
  ])('%s', (name, expected) => {
    expect(variablesOf(allDocuments[name])).toEqual(expected);
  });

  it('declares the twelve optional address fields on every address-writing mutation', () => {
    // None of these types ends in an exclamation mark, so a caller may leave out any of the
    // fields. The spreads below then show just what each mutation adds: an id for the updates and
    // `receiverId` for the alternate addresses.
    const fields = { address_type: 'String', apartment_number: 'String', street: '[String]', postcode: 'String', city: 'String', firstname: 'String', lastname: 'String', default_shipping: 'Boolean', default_billing: 'Boolean', nearest_city: 'String', latitude: 'String', longitude: 'String' };
    expect(variablesOf(allDocuments.AddAddress)).toEqual(fields);
    expect(variablesOf(allDocuments.updateCustomerAddress)).toEqual({ aid: 'Int!', ...fields });
    expect(variablesOf(allDocuments.AddAlternateAddress)).toEqual({ ...fields, receiverId: 'String' });
    expect(variablesOf(allDocuments.updateCustomerAlternateAddress)).toEqual({ alernateaddress_id: 'Int!', ...fields, receiverId: 'String' });
  });
});

describe('values written in the documents', () => {
  // These values are part of the document text, so callers cannot change them through variables.
  // Each row pairs a document with a piece of text it must contain, for instance a fixed page size
  // of 5 in CustomerOrderList.
  it.each([
    ['changePhone', 'is_phone_verified: true'],
    ['AddAddress', 'country_code: VE'],
    ['AddAlternateAddress', 'country_code: VE'],
    ['DeliveryShippingMethod', 'shipping_methods: [{ carrier_code: "quma_shipping", method_code: "bestway" }]'],
    ['PickupShippingMethod', 'shipping_methods: [{ carrier_code: "instore", method_code: "pickup" }]'],
    ['setAddress', 'billing_address: { customer_address_id: $addressId, same_as_shipping: true }'],
    ['setPickupddressesOnCart', 'save_in_address_book: false'],
    ['homeSections', 'products(pageSize: 4, sort: { position: ASC })'],
    ['homeSection2', 'products(pageSize: 4, sort: { position: ASC })'],
    ['CustomerOrderList', 'orders(pageSize: 5, currentPage: $currentPage)'],
    ['filterBycategory', 'products(search: $name, currentPage: 1)'],
    ['categoryList', 'categoryList(filters: { ids: { in: [$Id] } })'],
    ['cardDetailInfo', 'categoryList(filters: { ids: { eq: $cardId } })'],
    ['productDetailInfo', 'products(filter: { sku: { eq: $cardId } })'],
    ['orderDetailInfo', 'orders(filter: { number: { eq: $orderID } })'],
    ['getLatestPendingOrder', 'filter: { state: { in: ["processing", "new", "holded", "payment_review", "pending_payment", "complete"] }, status: { nin: ["delivered", "complete", "canceled"] } }'],
    ['updateCartItemsQTY', 'cart_items: { cart_item_id: $cart_item_id, quantity: $quantity }'],
    ['getFilterInputsForSearch', '__type(name: "ProductAttributeFilterInput")'],
    ['setPaymentMethodOnCartMovil', 'movil: { images: $image1 }'],
    ['setPaymentMethodOnCartZelle', 'zelle: { images: $image1 }'],
    ['setPaymentMethodOnCartBanesco', 'banesco: { images: $image1 }'],
    ['setPaymentMethodOnCartPaypal', 'hs_paypal: { images: $image1 }'],
    ['setPaymentMethodOnCartbankTransfer', 'hs_bank_transfer: { images: $image1, document_id: $document_id }'],
    ['GET_CUSTOMER', 'firstName: firstname'],
    ['updateUserprofile', 'lastName: lastname'],
  ])('%s writes %s', (name, fragment) => {
    // This is a containment test, so it shows that the fragment occurs somewhere in the document,
    // not where or how often.
    expect(squash(text(name))).toContain(squash(fragment));
  });

  it('never sends a country when updating an address', () => {
    // The colon is what limits this check to values being sent: an input writes `country_code:
    // VE`, while a plain selected field prints as `country_code` alone and is still allowed in the
    // answer.
    expect(text('updateCustomerAddress')).not.toContain('country_code:');
    expect(text('updateCustomerAlternateAddress')).not.toContain('country_code:');
  });

  it.each([
    ['mobileVerification', 'sentOtp'],
    ['filterKeyData', 'getFilterInputsForSearch'],
    ['setAlternateAddressesOnCart', 'setPickupddressesOnCart'],
  ])('%s has exactly the document of %s', (a, b) => {
    // The comparison covers the whole printed document, including operation name, variables and
    // selections. An edit to one of a pair therefore has to be made in the other as well.
    expect(text(a)).toBe(text(b));
  });

  it('selects the whole cart in the cart list and in the cart changes, shipping addresses named twice', () => {
    // The cart list's selection is the reference for the others. Printing the selection set on its
    // own starts the indentation from zero, so it does not matter that `cart` lies deeper in a
    // mutation than `customerCart` does in the query.
    const cart = selectionOf(allDocuments.cartList, 'customerCart');
    expect(selectionOf(allDocuments.removeCartItem, 'cart')).toBe(cart);
    expect(selectionOf(allDocuments.updateCartItemsQTY, 'cart')).toBe(cart);
    // GraphQL merges repeated selections of one field into a single response key, so the name may
    // occur twice in the text and still yield one value.
    expect(cart.match(/shipping_addresses/g)).toHaveLength(2);
    // The two coupon mutations are compared only with each other, not with the full cart
    // selection.
    expect(selectionOf(allDocuments.applyCouponToCart, 'cart')).toBe(selectionOf(allDocuments.removeCouponFromCart, 'cart'));
  });

  it('takes the configurable parts of a product in a fragment on ConfigurableProduct', () => {
    // The pattern relies on the printer's layout: `\s+` takes in the line break and indentation,
    // and `configurable_options` must come first inside the fragment.
    expect(text('productDetailInfo')).toMatch(/\.\.\. on ConfigurableProduct \{\s+configurable_options \{/);
  });
});

describe('partial data beside errors', () => {
  it('is kept for exactly the customer fetch, the cart list and the two charge queries', () => {
    // Filters all documents instead of asking about four known ones, so a further document that
    // starts to keep partial data makes the test fail.
    const keeping = Object.keys(allDocuments).filter((name) => keepsPartialData(allDocuments[name]));
    // Both lists go through the same sort, which frees the literal from having to follow the order
    // of character codes, where `GET_CUSTOMER` comes before `GetDeliveryCharge`.
    expect(keeping.sort()).toEqual(['GET_CUSTOMER', 'GetDeliveryCharge', 'GetServiceCharge', 'cartList'].sort());
  });
});
