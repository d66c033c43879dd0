/*
 * Checks that variables are converted to the scalars their document declares, using the app's real
 * documents looked up by name. One table lists values that must change form, the next values that
 * must pass through untouched, and the last case protects the caller's record.
 */
import { allDocuments } from '@/api/GraphQLOperations';
import { prepareVariables } from '@/api/variables';

describe('prepareVariables', () => {
  // The declared type decides, not the variable's name: `addressId` '5' becomes 5 for setAddress,
  // while 7 becomes '7' for setAlternateAddress. Zero still turns into '0', and null stays null.
  it.each([
    ['getToken', { email: 'a@b.c', latitude: 10.4806, longitude: -66.9036 }, { email: 'a@b.c', latitude: '10.4806', longitude: '-66.9036' }],
    ['getToken', { latitude: 0, longitude: 0 }, { latitude: '0', longitude: '0' }],
    ['socialSignin', { latitude: 10.5, longitude: null }, { latitude: '10.5', longitude: null }],
    ['syncCustomerInfo', { device_id: 'd1', latitude: 10.5, longitude: -66 }, { device_id: 'd1', latitude: '10.5', longitude: '-66' }],
    ['setDeviceId', { device_id: 'd1', latitude: 1.25, longitude: 2 }, { device_id: 'd1', latitude: '1.25', longitude: '2' }],
    ['sendLocationToServer', { lat: 10.5, lng: '-66.9', event: 'homepage' }, { lat: '10.5', lng: '-66.9', event: 'homepage' }],
    ['removeCartItem', { cart_id: 'c1', cart_item_id: '12' }, { cart_id: 'c1', cart_item_id: 12 }],
    ['updateCartItemsQTY', { cart_item_id: '12', quantity: '3' }, { cart_item_id: 12, quantity: 3 }],
    ['setAddress', { addressId: '5', cID: 'c1' }, { addressId: 5, cID: 'c1' }],
    ['updateCustomerAddress', { aid: '5', street: ['a', 'b'], address_type: 1 }, { aid: 5, street: ['a', 'b'], address_type: '1' }],
    ['DeleteCustomerAlternateAddress', { aid: 7 }, { aid: '7' }],
    ['setAlternateAddress', { addressId: 7, is_set: true }, { addressId: '7', is_set: true }],
    ['categoryList', { Id: 2 }, { Id: '2' }],
    ['cardDetailInfo', { cardId: 41 }, { cardId: '41' }],
    ['orderDetailInfo', { orderID: 101 }, { orderID: '101' }],
    ['setPickupddressesOnCart', { region_id: '7', street: ['Av. 1'] }, { region_id: 7, street: ['Av. 1'] }],
  ])('%s: %j goes out as %j', (name, given, sent) => {
    expect(prepareVariables(allDocuments[name], given)).toEqual(sent);
  });

  // Without an exact conversion the value stays: '1.5' is not cut to 1, and NaN does not become
  // the text 'NaN'.
  it.each([
    ['a text that is not a number into Int', 'removeCartItem', { cart_item_id: 'abc' }],
    ['a fractional text into Int', 'removeCartItem', { cart_item_id: '1.5' }],
    ['an ID, which takes both forms', 'removeWishlist', { wishlistId: 3, ItemsId: '9' }],
    ['a non-finite number into String', 'getToken', { latitude: NaN }],
    ['a name the document does not declare', 'getToken', { other: 1 }],
  ])('leaves %s as it stands', (_case, name, given) => {
    expect(prepareVariables(allDocuments[name], given)).toEqual(given);
  });

  // The table above compares the result with `given` itself, so a conversion done in place would
  // pass there; this case catches it. The document turns '12' into 12, yet the caller's copy must
  // still hold the text.
  it('does not change the caller\'s record', () => {
    const given = { cart_id: 'c1', cart_item_id: '12' };
    prepareVariables(allDocuments.removeCartItem, given);
    expect(given.cart_item_id).toBe('12');
  });
});
