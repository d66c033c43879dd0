/* The cart, delivery and pickup, charges and the order. */
import type { CartPrices, customerCart, DeliveryDay, Money, PickupLocation, Result } from '../types';
import { document, MONEY } from './document';

/**
 * Held loosely because the operations below declare ids differently: SET_ADDRESS sends addressId
 * as Int!, while SET_ALTERNATE_ADDRESS sends a variable of the same name as String!.
 */
type Id = string | number;
type List<T> = (T | null)[] | null;

/**
 * Shared by the full cart, the coupon answers and the charge query, so a price field added here
 * reaches them all and CartPrices has to follow. Totals select just value, while discount amounts
 * take MONEY.
 */
const CART_PRICES = `discounts { amount { ${MONEY} } label }
  payment_fee { value }
  grand_total { value }
  subtotal_excluding_tax { value }`;

// shipping_addresses is named twice, once per sub-field; the answer merges them into one list
const CUSTOMER_CART = `id
  items {
    id
    product { name sku small_image { url } }
    has_error
    errors { message }
    quantity
    prices { discounts { amount { ${MONEY} } label } row_total { ${MONEY} } }
  }
  validate_order_amount { status message }
  applied_coupons { code }
  prices { ${CART_PRICES} }
  available_payment_methods { code title payment_fee { value } }
  shipping_addresses { selected_shipping_method { amount { ${MONEY} } } }
  shipping_addresses { available_shipping_methods { amount { ${MONEY} } } }`;

/**
 * The parts of CUSTOMER_CART that sit at cart level and can move with a coupon. Item rows are not
 * included, so their discounts and row_total stay as last loaded until the cart is fetched again.
 */
const COUPON_CART = `applied_coupons { code }
  prices { ${CART_PRICES} }
  validate_order_amount { status message }`;

/**
 * Common answer of the operations that set a shipping method, which lets them share
 * ShippingMethodResult. The method is nested per address, and a null selected_shipping_method
 * means none is chosen for that address.
 */
const SELECTED_SHIPPING = `shipping_addresses {
  selected_shipping_method { carrier_code carrier_title method_code method_title amount { ${MONEY} } }
}`;

const PICKUP_LOCATION = `city contact_name country_id description email fax latitude longitude name phone pickup_location_code postcode region region_id store_image street`;

/**
 * A light way to get the id that the mutations below take as cart_id, cartId or cID, without
 * loading items and prices.
 */
export const USER_CART_ID = document<{ customerCart: { id: string | null } | null }>(`
  query {
    customerCart { id }
  }
`);

export interface CartListResult {
  customerCart: customerCart | null;
}
/**
 * Takes no cart id: the server finds the cart from the signed-in customer. The selection is the
 * same as the one returned after removing or updating an item, so one handler can store all three
 * answers.
 */
export const CART_LIST = document<CartListResult>(`
  query {
    customerCart {
      ${CUSTOMER_CART}
    }
  }
`);

export interface AddToCartResult {
  addProductsToCart: {
    /**
     * Refusals can arrive here, inside a normal answer, instead of as a request error. A caller
     * has to look at this list before reporting that the product was added.
     */
    user_errors: List<{ code: string | null; message: string | null }>;
    cart: { items: List<{ id: Id | null; product: { name: string | null; sku: string | null } | null; quantity: number | null }> } | null;
  } | null;
}
export interface ProductToCartVariables {
  cartId: string;
  quantity: number;
  sku: string;
}
/**
 * Sends an array with a single entry, so one product is added per call. The returned cart holds
 * only ids, names, SKUs and quantities, so prices and totals need CART_LIST afterwards.
 */
export const PRODUCT_TO_CART = document<AddToCartResult, ProductToCartVariables>(`
  mutation ($cartId: String!, $quantity: Float!, $sku: String!) {
    addProductsToCart(cartId: $cartId, cartItems: [{quantity: $quantity, sku: $sku}]) {
      user_errors { code message }
      cart { items { id product { name sku } quantity } }
    }
  }
`);

/**
 * Extends the plain variables with the parent: sku names the chosen variant and parent_sku the
 * configurable product it belongs to. Both are required by the mutation.
 */
export interface ConfiguredProductToCartVariables extends ProductToCartVariables {
  parent_sku: string;
}
export const CONFIGURED_PRODUCTS_TO_CART = document<AddToCartResult, ConfiguredProductToCartVariables>(`
  mutation ($cartId: String!, $quantity: Float!, $parent_sku: String!, $sku: String!) {
    addProductsToCart(cartId: $cartId, cartItems: [{quantity: $quantity, parent_sku: $parent_sku, sku: $sku}]) {
      user_errors { code message }
      cart { items { id product { name sku } quantity } }
    }
  }
`);

export interface RemoveCartItemResult {
  removeItemFromCart: { cart: customerCart | null } | null;
}
/**
 * The item id is the id of the cart row from CUSTOMER_CART, not a product id or SKU. The whole
 * cart comes back, so totals and errors can be replaced in one step.
 */
export const REMOVE_CART_ITEM = document<RemoveCartItemResult, { cart_id: string; cart_item_id: Id }>(`
  mutation ($cart_id: String!, $cart_item_id: Int!) {
    removeItemFromCart(input: {cart_id: $cart_id, cart_item_id: $cart_item_id}) {
      cart {
        ${CUSTOMER_CART}
      }
    }
  }
`);

export interface UpdateCartItemsResult {
  updateCartItems: { cart: customerCart | null } | null;
}
/**
 * The quantity is the new amount for the row, not a change to it: going from 2 to 3 sends 3, not
 * 1. cart_items is written as one object, which GraphQL accepts for a list input as a list of one.
 */
export const UPDATE_CART_ITEMS_QTY = document<
  UpdateCartItemsResult,
  { cart_id: string; cart_item_id: Id; quantity: number | string }
>(`
  mutation ($cart_id: String!, $cart_item_id: Int!, $quantity: Float!) {
    updateCartItems(input: {cart_id: $cart_id, cart_items: {cart_item_id: $cart_item_id, quantity: $quantity}}) {
      cart {
        ${CUSTOMER_CART}
      }
    }
  }
`);

/**
 * Shape of COUPON_CART, shared by applying and removing so both answers update the same cart
 * fields. It has no items, so merge it into the stored cart instead of replacing the cart with it.
 */
export interface CouponCart {
  applied_coupons: List<{ code: string | null }>;
  prices: CartPrices | null;
  validate_order_amount: List<{ status: boolean | null; message: string | null }>;
}
/**
 * The answer lists the coupons now on the cart along with the new prices, so the screen can be
 * updated from it rather than from the code the customer typed.
 */
export const APPLY_COUPON_TO_CART = document<
  { applyCouponToCart: { cart: CouponCart | null } | null },
  { cart_id: string; coupon_code: string }
>(`
  mutation ($cart_id: String!, $coupon_code: String!) {
    applyCouponToCart(input: {cart_id: $cart_id, coupon_code: $coupon_code}) {
      cart {
        ${COUPON_CART}
      }
    }
  }
`);

/**
 * Takes no coupon code: the request names only the cart.
 */
export const REMOVE_COUPON_FROM_CART = document<{ removeCouponFromCart: { cart: CouponCart | null } | null }, { cart_id: string }>(`
  mutation ($cart_id: String!) {
    removeCouponFromCart(input: {cart_id: $cart_id}) {
      cart {
        ${COUPON_CART}
      }
    }
  }
`);

/**
 * Reads the coupons and prices back without changing them. Unlike the two coupon mutations it does
 * not select validate_order_amount, so the order check must come from another answer.
 */
export const GET_APPLIED_COUPONS = document<{
  customerCart: { applied_coupons: List<{ code: string | null }>; prices: CartPrices | null } | null;
}>(`
  query {
    customerCart {
      applied_coupons { code }
      prices { ${CART_PRICES} }
    }
  }
`);

export interface HighDimensionCheckResult {
  highdimension: List<{ highdimension2: { is_high_dimension: boolean | null; text: string | null } | null }>;
}
/**
 * Asks the same highdimension field as HIGH_DIMENSION in the catalogue operations, but selects a
 * flag and a text nested one level deeper, under highdimension2. The answers have different shapes
 * and cannot share a type.
 */
export const CHECK_IF_HIGH_DIMENSION_PRODUCT = document<HighDimensionCheckResult, { cart_id: string }>(`
  query ($cart_id: String!) {
    highdimension(input: {cart_id: $cart_id}) {
      highdimension2 { is_high_dimension text }
    }
  }
`);

export interface CartInventoryResult {
  cartInventory: {
    is_delivery_available: boolean | null;
    is_pickup_available: boolean | null;
    available_pickup_locations: List<PickupLocation>;
  } | null;
}
/**
 * Takes no cart id and reports both options in one answer. Delivery and pickup are separate flags,
 * so both, one or neither can be true, and the location list can still be null.
 */
export const CART_INVENTORY = document<CartInventoryResult>(`
  query {
    cartInventory {
      is_delivery_available
      is_pickup_available
      available_pickup_locations { ${PICKUP_LOCATION} }
    }
  }
`);

export interface SetAddressResult {
  setBillingAddressOnCart: {
    cart: {
      id: string | null;
      billing_address: { street: List<string> } | null;
      shipping_addresses: List<{ street: List<string> }>;
    } | null;
  } | null;
}
/**
 * With same_as_shipping set to true, one saved address serves for billing and shipping, which is
 * why the street of both is selected. Changing that flag would leave the shipping address to be
 * set by another call.
 */
export const SET_ADDRESS = document<SetAddressResult, { addressId: Id; cID: string }>(`
  mutation ($addressId: Int!, $cID: String!) {
    setBillingAddressOnCart(input: {cart_id: $cID, billing_address: {customer_address_id: $addressId, same_as_shipping: true}}) {
      cart {
        id
        billing_address { street }
        shipping_addresses { street }
      }
    }
  }
`);

export interface ShippingMethodResult {
  setShippingMethodsOnCart: {
    cart: {
      shipping_addresses: List<{
        selected_shipping_method: {
          carrier_code: string | null;
          carrier_title: string | null;
          method_code: string | null;
          method_title: string | null;
          amount: Money | null;
        } | null;
      }>;
    } | null;
  } | null;
}
/**
 * Carrier and method are a fixed pair in the text, so callers pass only the cart. Both codes must
 * match a method the server offers, or the selection fails.
 */
export const DELIVERY_SHIPPING_METHOD = document<ShippingMethodResult, { cart_id: string }>(`
  mutation ($cart_id: String!) {
    setShippingMethodsOnCart(input: {cart_id: $cart_id, shipping_methods: [{carrier_code: "quma_shipping", method_code: "bestway"}]}) {
      cart {
        ${SELECTED_SHIPPING}
      }
    }
  }
`);

/**
 * The pickup counterpart of DELIVERY_SHIPPING_METHOD. The two write the same cart field, so the
 * later call replaces the choice made by the earlier one.
 */
export const PICKUP_SHIPPING_METHOD = document<ShippingMethodResult, { cart_id: string }>(`
  mutation ($cart_id: String!) {
    setShippingMethodsOnCart(input: {cart_id: $cart_id, shipping_methods: [{carrier_code: "instore", method_code: "pickup"}]}) {
      cart {
        ${SELECTED_SHIPPING}
      }
    }
  }
`);

export interface PickupAddressVariables {
  pickup_location_code: string;
  cID: string;
  fName: string;
  lName: string;
  telephone: string;
  street: string[];
  city: string;
  postcode: string;
  country: string;
  /** Sent only for a location outside "VE". */
  region_id?: Id | null;
}
export interface ShippingAddressesResult {
  setShippingAddressesOnCart: { cart: { shipping_addresses: List<{ pickup_location_code: string | null }> } | null } | null;
}
/**
 * Writes out a full address for the pickup instead of using a saved one, with pickup_location_code
 * beside it. save_in_address_book is false so that this address does not end up among the
 * customer's own. region_id is the one nullable variable and can be left out.
 */
export const SET_PICKUP_ADDRESSES_ON_CART = document<ShippingAddressesResult, PickupAddressVariables>(`
  mutation ($pickup_location_code: String!, $cID: String!, $fName: String!, $lName: String!, $telephone: String!, $street: [String]!, $city: String!, $postcode: String!, $country: String!, $region_id: Int) {
    setShippingAddressesOnCart(input: {cart_id: $cID, shipping_addresses: [{address: {firstname: $fName, lastname: $lName, street: $street, city: $city, postcode: $postcode, country_code: $country, region_id: $region_id, telephone: $telephone, save_in_address_book: false}, pickup_location_code: $pickup_location_code}]}) {
      cart {
        shipping_addresses { pickup_location_code }
      }
    }
  }
`);

/**
 * Does the same job as SET_PICKUP_ADDRESSES_ON_CART for an address that is already saved: its id
 * replaces the written-out fields. Both answer with the location code, so a caller can confirm
 * which location the cart holds.
 */
export const SET_SHIPPING_ADDRESSES_ON_CART = document<
  ShippingAddressesResult,
  { customer_address_id: Id; pickup_location_code: string; cID: string }
>(`
  mutation ($customer_address_id: Int!, $pickup_location_code: String!, $cID: String!) {
    setShippingAddressesOnCart(input: {cart_id: $cID, shipping_addresses: [{customer_address_id: $customer_address_id, pickup_location_code: $pickup_location_code}]}) {
      cart {
        shipping_addresses { pickup_location_code }
      }
    }
  }
`);

/**
 * The general form of the two fixed methods above. With ccode "instore" and mcode "pickup" it
 * sends the same input as PICKUP_SHIPPING_METHOD.
 */
export const SET_SHIPPING = document<ShippingMethodResult, { ccode: string; mcode: string; cID: string }>(`
  mutation ($ccode: String!, $mcode: String!, $cID: String!) {
    setShippingMethodsOnCart(input: {cart_id: $cID, shipping_methods: [{carrier_code: $ccode, method_code: $mcode}]}) {
      cart {
        ${SELECTED_SHIPPING}
      }
    }
  }
`);

/**
 * Narrowed with Pick to the ten fields the query selects. PICKUP_LOCATION also asks for name,
 * phone and store_image, so a location from here cannot stand in for one from CART_INVENTORY.
 */
export interface PickUpPointsResult {
  pickupLocations: {
    items: List<
      Pick<
        PickupLocation,
        | 'street'
        | 'postcode'
        | 'city'
        | 'country_id'
        | 'contact_name'
        | 'pickup_location_code'
        | 'latitude'
        | 'longitude'
        | 'region'
        | 'region_id'
      >
    >;
  } | null;
}
export const GET_PICK_UP_POINTS = document<PickUpPointsResult>(`
  query {
    pickupLocations {
      items { street postcode city country_id contact_name pickup_location_code latitude longitude region region_id }
    }
  }
`);

/**
 * Slots are grouped by day, and a slot has no id: it is known by its day's date together with from
 * and to. Keep those three values for SET_DELIVERY_TIME.
 */
export const GET_DELIVERY_TIME = document<{ deliveryTime: List<DeliveryDay> }>(`
  query {
    deliveryTime {
      date
      slots { from to name icon dark_icon active_icon }
    }
  }
`);

export interface SetDeliveryTimeResult {
  setDeliveryTime: { date: string | null; slot: { from: string | null; to: string | null } | null } | null;
}
/**
 * Takes the slot as three separate strings and echoes back the date and slot, which lets the
 * caller compare what was stored with what was picked.
 */
export const SET_DELIVERY_TIME = document<
  SetDeliveryTimeResult,
  { deliveryDate: string; deliveryFrom: string; deliveryTo: string }
>(`
  mutation ($deliveryDate: String!, $deliveryFrom: String!, $deliveryTo: String!) {
    setDeliveryTime(date: $deliveryDate, from: $deliveryFrom, to: $deliveryTo) {
      date
      slot { from to }
    }
  }
`);

/**
 * is_set is required, so a caller must state true or false each time, and the address id is needed
 * in both cases. Only a result comes back, not the cart.
 */
export const SET_ALTERNATE_ADDRESS = document<
  { setAlternateAddress: Result | null },
  { addressId: Id; cID: string; is_set: boolean }
>(`
  mutation ($addressId: String!, $cID: String!, $is_set: Boolean!) {
    setAlternateAddress(input: {cart_id: $cID, address_id: $addressId, is_set: $is_set}) {
      result
    }
  }
`);

export interface ServiceChargeResult {
  customerCart: { prices: { payment_fee: { value: number | null } | null; grand_total: { value: number | null } | null } | null } | null;
}
/**
 * Reads just the payment fee and the grand total, for when the rest of the cart is already loaded.
 * Each level can be null, so both amounts need a fallback.
 */
export const GET_SERVICE_CHARGE = document<ServiceChargeResult>(`
  query {
    customerCart {
      prices {
        payment_fee { value }
        grand_total { value }
      }
    }
  }
`);

export interface DeliveryChargeResult {
  customerCart: Pick<customerCart, 'shipping_addresses' | 'available_payment_methods' | 'prices'> | null;
}
/**
 * Puts both shipping sub-fields in one shipping_addresses block, whereas CUSTOMER_CART names the
 * block twice. GraphQL merges repeated fields, so the two answers have the same shape. Compare the
 * selected amount with the available ones before choosing which to show.
 */
export const GET_DELIVERY_CHARGE = document<DeliveryChargeResult>(`
  query {
    customerCart {
      shipping_addresses {
        selected_shipping_method { amount { ${MONEY} } }
        available_shipping_methods { amount { ${MONEY} } }
      }
      available_payment_methods { code title payment_fee { value } }
      prices { ${CART_PRICES} }
    }
  }
`);

/**
 * Sends nothing but the cart id, so address, shipping method and the other choices must already be
 * stored on the cart. The order or its number can be null, so check for the number before showing
 * a confirmation.
 */
export const PLACE_ORDER = document<{ placeOrder: { order: { order_number: string | null } | null } | null }, { cart_id: string }>(`
  mutation ($cart_id: String!) {
    placeOrder(input: {cart_id: $cart_id}) {
      order { order_number }
    }
  }
`);
