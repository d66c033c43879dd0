/*
 * The shop's records as the documents select them. Every value the server sends may be null, so
 * fields are typed `| null`; optional members are those a document does not always select.
 */
type N<T> = T | null;

/**
 * `currency` is undefined when the document selected `value` alone. A null `value` is a missing
 * amount, not zero.
 */
export interface Money {
  value: N<number>;
  currency?: N<string>;
}
export interface MoneyValue {
  value: N<number>;
}
export interface Url {
  url: N<string>;
}

/**
 * Each step down can be null, so a price is read as
 * `price_range?.minimum_price?.final_price?.value`. The three optional members depend on what the
 * document selected.
 */
export interface PriceRange {
  minimum_price: N<{
    final_price?: N<Money>;
    regular_price?: N<Money>;
    discount?: N<{ amount_off?: N<number>; percent_off?: N<number> }>;
  }>;
}

/**
 * `sku` and `name` are the members every selection must include. For the rest, undefined means the
 * document did not ask, and null means the server had no value.
 */
export interface ProductSummary {
  id?: N<number>;
  sku: N<string>;
  name: N<string>;
  stock_status?: N<string>;
  thumbnail?: N<{ url: N<string>; label?: N<string> }>;
  small_image?: N<Url>;
  image?: N<Url>;
  special_price?: N<number>;
  price_range?: N<PriceRange>;
}

export interface MediaGalleryEntry {
  url: N<string>;
  label: N<string>;
  position: N<number>;
  /**
   * Not nullable, because GraphQL defines `__typename` as a non-null meta field.
   */
  __typename: string;
  disabled: N<boolean>;
}

export interface ConfigurableOption {
  id: N<number>;
  attribute_id_v2: N<number>;
  label: N<string>;
  position: N<number>;
  use_default: N<boolean>;
  attribute_code: N<string>;
  __typename: string;
  values: N<
    N<{
      /**
       * With the option's `attribute_code`, this number identifies a choice. Picking 49 for
       * "color" corresponds to a `ConfigurableVariant` whose attributes hold code "color" and
       * `value_index` 49.
       */
      value_index: N<number>;
      use_default_value: N<boolean>;
      label: N<string>;
      swatch_data: N<{ __typename: string; value: N<string> }>;
    }>[]
  >;
}

/**
 * One concrete product behind a configurable one, with its own sku, gallery and prices; reading
 * those from the parent would describe a different product.
 */
export interface ConfigurableVariant {
  product: N<{
    uid: N<string>;
    name: N<string>;
    sku: N<string>;
    media_gallery: N<N<MediaGalleryEntry>[]>;
    price_range: N<PriceRange>;
  }>;
  attributes: N<N<{ uid: N<string>; label: N<string>; code: N<string>; value_index: N<number> }>[]>;
}

/**
 * Unlike in `ProductSummary`, most members are nullable but not optional, so a document typed with
 * this has to select them all.
 */
export interface ProductDetailItem {
  url: N<string>;
  url_key: N<string>;
  id: N<number>;
  sku: N<string>;
  name: N<string>;
  __typename: string;
  additional_attributes: N<N<{ code: N<string>; label: N<string>; value: N<string> }>[]>;
  short_description: N<{ html: N<string> }>;
  /** Only when `__typename` is "ConfigurableProduct". */
  configurable_options?: N<N<ConfigurableOption>[]>;
  variants?: N<N<ConfigurableVariant>[]>;
  description: N<{ html: N<string> }>;
  stock_status: N<string>;
  /**
   * Null means no count was given, which is different from 0.
   */
  only_x_left_in_stock: N<number>;
  media_gallery: N<N<MediaGalleryEntry>[]>;
  price_range: N<PriceRange>;
  special_price: N<number>;
  related_products: N<N<ProductSummary>[]>;
  upsell_products: N<N<ProductSummary>[]>;
}

export interface WishlistItem {
  /**
   * The id may be text or a number, so 7 and "7" can name the same entry; bring both sides to one
   * type before using `===`.
   */
  id: N<string | number>;
  qty: N<number>;
  product: N<{
    name: N<string>;
    sku: N<string>;
    stock_status: N<string>;
    thumbnail: N<Url>;
    small_image: N<Url>;
    price_range: N<PriceRange>;
  }>;
}

/**
 * An undefined `items` means the document asked for the id alone; it does not say that the list is
 * empty.
 */
export interface Wishlist {
  id: N<string | number>;
  items?: N<N<WishlistItem>[]>;
}

/**
 * An option's `value` is text even where it looks numeric. `swatch_data` differs from the one in
 * `ConfigurableOption`: it has `type` in place of `__typename`.
 */
export interface FilterAggregation {
  attribute_code: N<string>;
  count: N<number>;
  label: N<string>;
  options: N<
    N<{ label: N<string>; value: N<string>; count: N<number>; swatch_data: N<{ type: N<string>; value: N<string> }> }>[]
  >;
}

export interface HomeCard {
  id: N<number | string>;
  name: N<string>;
  icon: N<string>;
  sale_start_date: N<string>;
  sale_end_date: N<string>;
  big_banner_image: N<string>;
  text_color: N<string>;
  children_count: N<number>;
  category_background_css: N<string>;
}

export interface HomeCategorySection {
  mode: N<number | string>;
  category: N<{
    id: N<number | string>;
    name: N<string>;
    /**
     * `total_count` is a separate number from the server, not the length of `items`, which may
     * hold one page or null entries.
     */
    products: N<{ total_count: N<number>; items: N<N<ProductSummary>[]> }>;
  }>;
}

export interface AppRelease {
  app_type: N<string>;
  /**
   * The key has to equal the name the query selects, so its spelling cannot be changed here alone.
   */
  is_manadat_update: N<boolean>;
  /**
   * Compare versions part by part, not as text: "1.10.0" sorts before "1.9.0" as a string.
   */
  latest_app_version: N<string>;
  release_date: N<string>;
  release_note: N<string>;
}

/**
 * Step texts are flat keys with the payment method as prefix. Only `movil` and `hs_bank_transfer`
 * have a `warning_description`, so code that builds keys from a prefix cannot count on one.
 */
export interface StoreConfig {
  homepage_section1_display_mode: N<string>;
  homepage_section2_display_mode: N<string>;
  base_url: N<string>;
  base_currency_code: N<string>;
  contact_us_phone_number: N<string>;
  zelle_step1_title: N<string>;
  zelle_step1_description: N<string>;
  zelle_step2_title: N<string>;
  zelle_step2_description: N<string>;
  banesco_step1_title: N<string>;
  banesco_step1_description: N<string>;
  banesco_step2_title: N<string>;
  banesco_step2_description: N<string>;
  movil_step1_title: N<string>;
  movil_step1_description: N<string>;
  movil_step2_title: N<string>;
  movil_step2_description: N<string>;
  movil_warning_description: N<string>;
  hs_bank_transfer_step1_title: N<string>;
  hs_bank_transfer_step1_description: N<string>;
  hs_bank_transfer_step2_title: N<string>;
  hs_bank_transfer_step2_description: N<string>;
  hs_bank_transfer_warning_description: N<string>;
  hs_paypal_step1_title: N<string>;
  hs_paypal_step2_description: N<string>;
  hs_paypal_step2_title: N<string>;
  hs_paypal_step1_description: N<string>;
}

export interface Discount {
  amount: N<Money>;
  label: N<string>;
}

/**
 * `has_error` is the flag and `errors` holds its messages; since the list and its entries may be
 * null, an item can be flagged with no text to show.
 */
export interface CartItem {
  id: N<number | string>;
  product: N<{ name: N<string>; sku: N<string>; small_image: N<Url> }>;
  has_error: N<boolean>;
  errors: N<N<{ message: N<string> }>[]>;
  quantity: N<number>;
  prices: N<{ discounts: N<N<Discount>[]>; row_total: N<Money> }>;
}

export interface CartPrices {
  discounts: N<N<Discount>[]>;
  /** The fee of the chosen payment method. */
  payment_fee: N<MoneyValue>;
  /**
   * These totals come without a currency, unlike `row_total` on an item and the discounts, which
   * are full `Money`.
   */
  grand_total: N<MoneyValue>;
  subtotal_excluding_tax: N<MoneyValue>;
}

/** `payment_fee` is one object in some answers and a list of them in others. */
export interface AvailablePaymentMethod {
  code: N<string>;
  title: N<string>;
  /**
   * Test with `Array.isArray` before reading: `{ value: 5 }` and `[{ value: 5 }, null]` both fit
   * this type.
   */
  payment_fee: N<MoneyValue | N<MoneyValue>[]>;
}

export interface CartShippingAddress {
  selected_shipping_method?: N<{
    amount: N<Money>;
    carrier_code?: N<string>;
    carrier_title?: N<string>;
    method_code?: N<string>;
    method_title?: N<string>;
  }>;
  /**
   * Entries are typed with the amount alone; the carrier and method codes appear on the selected
   * method.
   */
  available_shipping_methods?: N<N<{ amount: N<Money> }>[]>;
}

export interface customerCart {
  id: N<string>;
  items: N<N<CartItem>[]>;
  /**
   * A list of checks, each with its own message. A null `status` is neither a pass nor a failure.
   */
  validate_order_amount: N<N<{ status: N<boolean>; message: N<string> }>[]>;
  applied_coupons: N<N<{ code: N<string> }>[]>;
  prices: N<CartPrices>;
  available_payment_methods: N<N<AvailablePaymentMethod>[]>;
  shipping_addresses: N<N<CartShippingAddress>[]>;
}
/**
 * The same type under a second name, so members are added to the interface above and show up in
 * both.
 */
export type CustomerCart = customerCart;

export interface PickupLocation {
  city: N<string>;
  contact_name: N<string>;
  country_id: N<string>;
  description: N<string>;
  email: N<string>;
  fax: N<string>;
  /**
   * Coordinates may be text or numbers; convert them before any arithmetic, since "10" + 1 gives
   * "101".
   */
  latitude: N<number | string>;
  longitude: N<number | string>;
  name: N<string>;
  phone: N<string>;
  pickup_location_code: N<string>;
  postcode: N<string>;
  region: N<string>;
  region_id: N<number>;
  store_image: N<string>;
  street: N<string>;
}

export interface DeliverySlot {
  from: N<string>;
  to: N<string>;
  name: N<string>;
  icon: N<string>;
  dark_icon: N<string>;
  active_icon: N<string>;
}

/**
 * Null `slots` and an empty list are different answers, although neither offers a slot to pick.
 */
export interface DeliveryDay {
  date: N<string>;
  slots: N<N<DeliverySlot>[]>;
}

/**
 * Has to stay in step with the SAVED_CARD selection in payment.ts. The expiry parts are numbers,
 * so March is 3 and needs padding to show as "03".
 */
export interface SavedCard {
  id: N<string>;
  brand: N<string>;
  card_number: N<string>;
  exp_month: N<number>;
  exp_year: N<number>;
  three_d_secure_usage_supported: N<boolean>;
}

export interface AddressRegion {
  region: N<string>;
  region_code: N<string>;
  region_id: N<number>;
}

export interface CustomerAddress {
  id: N<number>;
  firstname: N<string>;
  lastname: N<string>;
  default_billing: N<boolean>;
  default_shipping: N<boolean>;
  address_type: N<string>;
  apartment_number: N<string>;
  street: N<N<string>[]>;
  postcode: N<string>;
  region: N<AddressRegion>;
  /**
   * The region id also appears inside `region`, and each copy can be null on its own.
   */
  region_id: N<number>;
  city: N<string>;
  country_code: N<string>;
  nearest_city: N<string>;
}

/**
 * The optional members depend on the selection; those without `?` have to be selected by every
 * document that uses this type.
 */
export interface AlternateAddress {
  address_sub_type?: N<string>;
  address_type: N<string>;
  apartment_number?: N<string>;
  city: N<string>;
  company?: N<string>;
  country_code: N<string>;
  country_id?: N<string>;
  customer_id?: N<number>;
  default_billing: N<boolean>;
  default_shipping: N<boolean>;
  extension_attributes?: N<N<{ attribute_code: N<string>; value: N<string> }>[]>;
  is_alternate_address?: N<boolean>;
  fax?: N<string>;
  firstname: N<string>;
  /**
   * This is the record's identifier, as there is no plain `id`; the spelling must match the
   * selected field.
   */
  alernateaddress_id: N<number>;
  lastname: N<string>;
  latitude?: N<string>;
  longitude?: N<string>;
  middlename?: N<string>;
  nearest_city: N<string>;
  postcode: N<string>;
  prefix?: N<string>;
  region?: N<AddressRegion>;
  region_id?: N<number>;
  street: N<N<string>[]>;
  suffix?: N<string>;
  telephone?: N<string>;
  vat_id?: N<string>;
  receiverId?: N<string>;
}

export interface OrderItem {
  product_sku?: N<string>;
  product_name: N<string>;
  product_thumbnail: N<string>;
  product_small_image: N<string>;
  quantity_ordered?: N<number>;
  product_sale_price: N<Money>;
}

/**
 * The order's number is `increment_id` here but `number` in `OrderDetail`, so moving from list to
 * detail needs the right key on each side.
 */
export interface OrderSummary {
  increment_id: N<string>;
  status: N<string>;
  order_date: N<string>;
  items: N<N<OrderItem>[]>;
  total: N<{ grand_total: N<Money> }>;
  status_code: N<string>;
}

export interface TaxLine {
  title: N<string>;
  rate: N<number>;
  amount: N<Money>;
}

/**
 * The grand totals, subtotal and discounts carry a currency; the fee, total tax and shipping
 * amounts are bare values that need one from elsewhere.
 */
export interface OrderTotal {
  payment_fee: N<MoneyValue>;
  base_grand_total: N<Money>;
  grand_total: N<Money>;
  total_tax: N<MoneyValue>;
  discounts: N<N<Discount>[]>;
  subtotal: N<Money>;
  taxes: N<N<TaxLine>[]>;
  total_shipping: N<MoneyValue>;
  shipping_handling: N<{
    amount_including_tax: N<MoneyValue>;
    amount_excluding_tax: N<MoneyValue>;
    total_amount: N<MoneyValue>;
    taxes: N<N<TaxLine>[]>;
  }>;
}

export interface OrderAddress {
  city: N<string>;
  firstname: N<string>;
  lastname: N<string>;
  country_code: N<string>;
  street: N<N<string>[]>;
  postcode: N<string>;
}

export interface OrderDetail {
  id: N<string | number>;
  number: N<string>;
  order_date: N<string>;
  can_cancel: N<boolean>;
  status: N<string>;
  status_code: N<string>;
  delivery_date: N<string>;
  delivery_time: N<string>;
  shipping_method: N<string>;
  shipping_address: N<OrderAddress>;
  billing_address: N<OrderAddress>;
  alternateAddress: N<AlternateAddress>;
  payment_methods: N<N<{ name: N<string>; type: N<string> }>[]>;
  items: N<
    N<{
      product_name: N<string>;
      product_sku: N<string>;
      product_url_key: N<string>;
      product_thumbnail: N<string>;
      product_small_image: N<string>;
      product_sale_price: N<Money>;
      /**
       * Three independent counts per line: with 3 ordered and 1 shipped, 2 are still to be sent.
       * Any of them may be null.
       */
      quantity_ordered: N<number>;
      quantity_invoiced: N<number>;
      quantity_shipped: N<number>;
    }>[]
  >;
  carrier: N<string>;
  /**
   * Here `quantity_shipped` belongs to one shipment, while the same name under the order's `items`
   * belongs to the order line.
   */
  shipments: N<N<{ id: N<string>; number: N<string>; items: N<N<{ product_name: N<string>; quantity_shipped: N<number> }>[]> }>[]>;
  total: N<OrderTotal>;
}

/**
 * More pages remain while `current_page` is below `total_pages`: 2 of 3 leaves one. Both can be
 * null, so check them before comparing.
 */
export interface PageInfo {
  page_size?: N<number>;
  current_page: N<number>;
  total_pages: N<number>;
}

/** The customer record of `GET_CUSTOMER` and `updateUserprofile` (names under their aliases). */
export interface CustomerRecord {
  id: N<number>;
  is_phone_verified: N<boolean>;
  email: N<string>;
  phone: N<string>;
  citizen_id: N<string>;
  phone_pincode: N<string>;
  /**
   * This spelling comes from the aliases in CUSTOMER_FIELDS; changing one side alone leaves the
   * name undefined at runtime.
   */
  firstName: N<string>;
  lastName: N<string>;
  wishlist: N<{ id: N<string | number> }>;
}

/**
 * Shared by the card deletion and the two device mutations. Null means the server gave no outcome,
 * which is not the same as false.
 */
export interface Result {
  result: N<boolean>;
}
