/* Small cart answers in the shape the cart query gives them. */
export interface LineSeed {
  id: number;
  name?: string;
  sku?: string;
  quantity?: number;
  total?: number;
  has_error?: boolean;
  errors?: { message: string }[];
}

/**
 * The row total is not worked out from the quantity: quantity 3 still gives 20 unless `total` is
 * passed.
 */
export const line = ({ id, name = `Producto ${id}`, sku = `SKU-${id}`, quantity = 1, total = 20, has_error = false, errors = [] }: LineSeed) => ({
  id,
  product: { name, sku, small_image: { url: `https://img.test/${sku}.png` } },
  has_error,
  errors,
  quantity,
  prices: { discounts: [], row_total: { value: total, currency: 'USD' } },
});

export interface CartSeed {
  id?: string;
  /**
   * Null entries are allowed, so a test can feed in lines that the cart reader leaves out.
   */
  items?: (ReturnType<typeof line> | null)[];
  status?: boolean;
  message?: string;
  coupon?: string | null;
  discount?: number | null;
  fee?: number;
  total?: number;
  subtotal?: number;
}

/**
 * A null discount gives no discount list, while 0 gives a list with a zero amount.
 */
export function couponPart({ status = true, message = '', coupon = null, discount = null, fee = 0, total = 40, subtotal = 40 }: CartSeed = {}) {
  return {
    applied_coupons: coupon ? [{ code: coupon }] : null,
    prices: {
      discounts: discount === null ? null : [{ amount: { value: discount, currency: 'USD' }, label: 'Descuento' }],
      payment_fee: { value: fee },
      grand_total: { value: total },
      subtotal_excluding_tax: { value: subtotal },
    },
    validate_order_amount: [{ status, message }],
  };
}

export function cart(seed: CartSeed = {}) {
  // The default total of 40 fits these two lines at 20 each. It is fixed, so a seed with other
  // items needs its own `total` and `subtotal` if a test reads them.
  const { id = 'cart-1', items = [line({ id: 11 }), line({ id: 12, name: 'Parlante', sku: 'STOCK-2' })] } = seed;
  return {
    id,
    items,
    ...couponPart(seed),
    available_payment_methods: [],
    shipping_addresses: [],
  };
}
