/* The shop's answers for a checkout: demo1's cart, its inventory, one address, the days, and the charges. */
import type { PickupLocation } from '@/api/types';
import type { HeldCart } from '@/navigation/Routes';

/**
 * A cart with one item, no coupon and no discount. `over` is spread last and shallowly, so a test
 * that passes `prices` replaces the whole block and must name each amount it needs.
 */
export const heldCart = (over: Partial<HeldCart> = {}): HeldCart => ({
  id: 'cart-1',
  items: [
    {
      key: 11,
      id: 11,
      product: { name: 'Parlante', sku: 'SKU-11', small_image: null },
      has_error: false,
      errors: [],
      quantity: 1,
      prices: { discounts: [], row_total: { value: 374.99, currency: 'USD' } },
    },
  ],
  validate_order_amount: [{ status: true, message: '' }],
  applied_coupons: null,
  prices: { discounts: null, payment_fee: { value: 0 }, grand_total: { value: 374.99 }, subtotal_excluding_tax: { value: 374.99 } },
  available_payment_methods: [],
  shipping_addresses: [],
  ...over,
});

/**
 * A pickup point that has both coordinates by default and so passes `mappablePoints`; a test
 * removes one through `over`. The code also goes into the name and street, which lets a point be
 * recognised by its text on the screen.
 */
export const point = (code: string, city: string | null, over: Partial<PickupLocation> = {}): PickupLocation => ({
  city,
  contact_name: null,
  country_id: 'VE',
  description: null,
  email: null,
  fax: null,
  latitude: 10.5,
  longitude: -66.9,
  name: `Tienda ${code}`,
  phone: null,
  pickup_location_code: code,
  postcode: '1010',
  region: null,
  region_id: 1,
  store_image: null,
  street: `Calle ${code}`,
  ...over,
});

/**
 * Of the three points, `SIN` lacks coordinates and must be filtered out, and `BOG-01` has another
 * country and region than the rest, so a request that used defaults in place of the chosen point
 * would show.
 */
export const inventory = (delivery = true, pickup = true) => ({
  is_delivery_available: delivery,
  is_pickup_available: pickup,
  available_pickup_locations: [point('CCS-01', 'Caracas'), point('SIN', 'Barquisimeto', { latitude: null, longitude: null }), point('BOG-01', 'Bogotá', { country_id: 'CO', region_id: 7 })],
});

/**
 * The one saved address. Its id 501 appears in the test id `delivery-address-501` and in the
 * billing address request, so these have to change together.
 */
export const hogar = {
  id: 501,
  firstname: 'Ana',
  lastname: 'Pérez',
  default_billing: true,
  default_shipping: true,
  address_type: '1',
  apartment_number: 'Apto 4B',
  street: ['Tocar el timbre', 'Av. Libertador'],
  postcode: '1050',
  region: null,
  region_id: 1,
  city: 'Caracas',
  country_code: 'VE',
  nearest_city: 'Caracas',
};

/**
 * The first day has two slots and the second has one, so the delivery chain has something to
 * choose from and the tests can see that it takes the first slot of the first day, 08:00 to 12:00.
 */
export const days = [
  { date: '2026-12-28', slots: [{ from: '08:00', to: '12:00', name: 'Mañana', icon: null, dark_icon: null, active_icon: null }, { from: '14:00', to: '18:00', name: 'Tarde', icon: null, dark_icon: null, active_icon: null }] },
  { date: '2026-12-29', slots: [{ from: '08:00', to: '12:00', name: 'Mañana', icon: null, dark_icon: null, active_icon: null }] },
];

/** The charge reads: one cart answer serves both, with the fee of the chosen method. */
export const chargeCart = (fee: number | null, total: number) => ({
  shipping_addresses: fee === null ? [] : [{ selected_shipping_method: { amount: { value: fee, currency: 'USD' } }, available_shipping_methods: [] }],
  available_payment_methods: [{ code: 'cashondelivery', title: 'Pago contra entrega', payment_fee: { value: 0 } }],
  prices: { discounts: null, payment_fee: { value: 0 }, grand_total: { value: total }, subtotal_excluding_tax: { value: 374.99 } },
});

/**
 * Answers keyed by the root field of the request, enough for a full run from mount to a placed
 * order. Tests spread this object and replace single fields. The default charge agrees with the
 * held cart: 374.99 plus the fee of 5 gives 379.99. A null `getAlternateAddress` means that no
 * recipient exists.
 */
export const checkoutShop = {
  cartInventory: inventory(),
  getAlternateAddress: null,
  customer: { addresses: [hogar] },
  setBillingAddressOnCart: { cart: { id: 'cart-1', billing_address: { street: ['x'] }, shipping_addresses: [{ street: ['x'] }] } },
  setShippingAddressesOnCart: { cart: { shipping_addresses: [{ pickup_location_code: 'CCS-01' }] } },
  setShippingMethodsOnCart: { cart: { shipping_addresses: [{ selected_shipping_method: null }] } },
  deliveryTime: days,
  setDeliveryTime: { date: '2026-12-28', slot: { from: '08:00', to: '12:00' } },
  customerCart: chargeCart(5, 379.99),
  cardList: [],
  setPaymentMethodOnCart: { cart: { selected_payment_method: { code: 'cashondelivery', title: 'Pago contra entrega' } } },
  placeOrder: { order: { order_number: '000000113' } },
};
