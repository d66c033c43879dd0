/*
 * Turns cart, checkout and saved card requests into reads and changes of the shop's store.
 * Mutations that name a cart pass its id through ownCart, change that record in place and hand it
 * back, so the Cart field resolvers work out totals, fees and line errors from its current state.
 * Checkout builds up on the record: address or pickup point, shipping method, payment and delivery
 * slot come in by separate calls, and placeOrder checks them together before copying them into an
 * order and asking for a new cart. A change of address can clear the shipping method, so the
 * method has to be chosen after the address.
 */
import { randomBytes } from 'node:crypto';

import { couponsSeed, deliverySlotsSeed, paymentMethodsSeed } from '../seed/config';
import { storeDate } from '../store';
import type { CardRecord, CartRecord, OrderRecord } from '../types';
import {
  decodePicture,
  inputError,
  money,
  noSuchEntity,
  requireCustomer,
  shopError,
  text,
  type Args,
  type Resolver,
  type ShopContext,
} from './common';
import { echo, MAX_LINE_QUANTITY, wholeQuantity } from './limits';


/**
 * Codes that need payment slips in setPaymentMethodOnCart and start their orders as
 * 'pending_payment_review'. Each code is also the key under which the payment input carries its
 * images.
 */
const TRANSFERS = ['movil', 'zelle', 'banesco', 'hs_paypal', 'hs_bank_transfer'];
/**
 * The address mutations compare against the literals 'bestway' and 'pickup', so a method_code
 * renamed here must be renamed there too, or a valid choice is cleared on each address change.
 */
const METHODS = {
  delivery: { carrier_code: 'quma_shipping', method_code: 'bestway', carrier_title: 'Quma', method_title: 'Delivery' },
  pickup: { carrier_code: 'instore', method_code: 'pickup', carrier_title: 'Retiro en tienda', method_title: 'Pickup' },
};

/**
 * A cart passes only if it exists, belongs to the signed-in customer and is the one the store
 * holds as active for them. An unknown id, another customer's cart and an older cart of the same
 * customer get the same answer, so the reply does not tell which case it was.
 */
function ownCart(ctx: ShopContext, cartId: unknown): CartRecord {
  const customer = requireCustomer(ctx);
  const cart = ctx.store.carts.get(String(cartId));
  if (!cart || cart.customerId !== customer.id || ctx.store.activeCart.get(customer.id) !== cart.id) {
    throw noSuchEntity(`No se encontró el carrito "${echo(cartId)}".`);
  }
  return cart;
}

/**
 * Gives an empty list until an address or pickup point is set, and after that exactly one entry:
 * pickup at 0, or delivery at 5 whose availability follows the inventory of the cart. Callers may
 * therefore read the first entry once they have checked cart.shipping.
 */
function methodFor(ctx: ShopContext, cart: CartRecord) {
  if (!cart.shipping) return [];
  const { delivery } = ctx.store.inventory(cart);
  const m = cart.shipping.kind === 'pickup' ? METHODS.pickup : METHODS.delivery;
  const amount = cart.shipping.kind === 'pickup' ? 0 : 5;
  return [{ ...m, amount: money(amount), available: cart.shipping.kind === 'pickup' || delivery }];
}

/**
 * Offers the five days after the store's current date, each with all the seeded slots.
 * setDeliveryTime matches against this same list, so what is offered and what is accepted cannot
 * drift apart.
 */
export function deliveryDays(ctx: ShopContext) {
  const today = storeDate(ctx.store.now());
  // Noon UTC keeps whole 24-hour steps well inside a calendar day, so cutting the ISO string to
  // ten characters gives the intended date. From the 30th of a 31-day month the steps yield the
  // 31st, then the 1st to the 4th of the next.
  const base = Date.parse(`${today}T12:00:00Z`);
  return Array.from({ length: 5 }, (_, i) => ({
    date: new Date(base + (i + 1) * 24 * 3600_000).toISOString().slice(0, 10),
    slots: deliverySlotsSeed.map((s) => {
      // The first two characters of the start time pick the icon set: a slot from "08:00" would
      // use slot-08, slot-08-dark and slot-08-active.
      const icon = `slot-${s.from.slice(0, 2)}`;
      return { ...s, icon: ctx.store.media(icon), dark_icon: ctx.store.media(`${icon}-dark`), active_icon: ctx.store.media(`${icon}-active`) };
    }),
  }));
}

export const cartTypes: Record<string, Record<string, Resolver>> = {
  Cart: {
    // Lines come from the store's computed view and not from cart.lines, because product data,
    // errors and row totals are worked out there and are not kept on the stored line.
    items: (cart: CartRecord, _a, ctx) =>
      ctx.store.view(cart).lines.map((l) => ({
        id: l.id,
        product: l.product,
        has_error: l.errors.length > 0,
        errors: l.errors.map((message) => ({ message })),
        quantity: l.quantity,
        prices: { discounts: [], row_total: money(l.rowTotal) },
      })),
    // The verdict comes from the store's view while the amount in the message is plain text,
    // repeated in placeOrder. A new minimum has to be changed in all of these places.
    validate_order_amount: (cart: CartRecord, _a, ctx) => {
      const ok = ctx.store.view(cart).minimumOk;
      return [{ status: ok, message: ok ? '' : 'El monto mínimo de compra es $10.00' }];
    },
    // A cart holds at most one coupon; without one the answer is null and not an empty list.
    applied_coupons: (cart: CartRecord) => (cart.coupon ? [{ code: cart.coupon }] : null),
    prices: (cart: CartRecord, _a, ctx) => {
      const v = ctx.store.view(cart);
      return {
        discounts: v.discount ? [{ amount: money(v.discount.amount), label: v.discount.label }] : null,
        payment_fee: { value: v.fee },
        grand_total: money(v.grandTotal),
        subtotal_excluding_tax: money(v.subtotal),
      };
    },
    // Fees are worked out for the cart's present subtotal, so the same method can show another fee
    // after a quantity change. A method without a fee gives an empty list, not a zero entry.
    available_payment_methods: (cart: CartRecord, _a, ctx) => {
      const { subtotal } = ctx.store.view(cart);
      return paymentMethodsSeed.map((m) => ({
        code: m.code,
        title: m.title,
        payment_fee: m.fee ? [{ value: ctx.store.feeOf(m.code, subtotal) }] : [],
      }));
    },
    shipping_addresses: (cart: CartRecord, _a, ctx) => {
      if (!cart.shipping) return [];
      const available = methodFor(ctx, cart);
      // The chosen method is looked up again among the offered ones, and its list price is then
      // replaced by what the store charges this cart. The non-null assertion leans on the address
      // mutations clearing a method that no longer fits the kind of shipping.
      const selected = cart.shippingMethod
        ? { ...available.find((m) => m.method_code === cart.shippingMethod!.method_code)!, amount: money(ctx.store.shippingAmountOf(cart)) }
        : null;
      return [{ street: cart.shipping.street, pickup_location_code: cart.shipping.pickupCode ?? null, selected_shipping_method: selected, available_shipping_methods: available }];
    },
    // Derived from the delivery address, since the record has no separate billing field; a pickup
    // cart answers null.
    billing_address: (cart: CartRecord) => (cart.shipping?.kind === 'delivery' ? { street: cart.shipping.street } : null),
    selected_payment_method: (cart: CartRecord) => {
      if (!cart.payment) return null;
      return { code: cart.payment.code, title: paymentMethodsSeed.find((m) => m.code === cart.payment!.code)?.title ?? cart.payment.code };
    },
  },
};

/**
 * Finds the customer's saved card for a payment token. It splits from the right, so
 * "ref:a:visa:4242" has its last colon at 10 and its brand colon at 5, giving the reference
 * "ref:a", the brand "visa" and the number "4242". Splitting from the left would cut the reference
 * at its own colon.
 */
function cardForToken(ctx: ShopContext, token: unknown): CardRecord {
  const customer = requireCustomer(ctx);
  const raw = typeof token === 'string' ? token : '';
  // <card reference>:<brand>:<number>; the reference may itself hold colons, the others never do.
  const lastColon = raw.lastIndexOf(':');
  const brandColon = raw.lastIndexOf(':', lastColon - 1);
  // A token that is not a string has become '' by now, holds no colon and ends here. The message
  // is the same as for a card that is not found.
  if (lastColon < 0 || brandColon < 0) throw inputError('La tarjeta seleccionada no es válida.');
  const reference = raw.slice(0, brandColon);
  const brand = raw.slice(brandColon + 1, lastColon);
  const digits = raw.slice(lastColon + 1);
  // Card ids are stored in base64 while the token carries the decoded reference, hence the
  // decoding before the comparison. The customer check keeps one customer from paying with
  // another's card.
  const card = ctx.store.cards.find((c) => c.customerId === customer.id && Buffer.from(c.id, 'base64').toString() === reference);
  if (!card || card.brand !== brand || !card.cardNumber.replace(/[^0-9 A-Za-z]/g, '').endsWith(digits.slice(-4))) {
    throw inputError('La tarjeta seleccionada no es válida.');
  }
  return card;
}

export const cartQueries: Record<string, Resolver> = {
  customerCart: (_p, _a, ctx) => ctx.store.cartOf(requireCustomer(ctx).id),
  // Stores are those that can serve this cart, and pickup counts as available when at least one is
  // left. The pickupLocations query below instead lists every location and asks for no customer.
  cartInventory: (_p, _a, ctx) => {
    const cart = ctx.store.cartOf(requireCustomer(ctx).id);
    const inv = ctx.store.inventory(cart);
    return { is_delivery_available: inv.delivery, is_pickup_available: inv.stores.length > 0, available_pickup_locations: inv.stores };
  },
  pickupLocations: (_p, _a, ctx) => ({ items: ctx.store.pickupLocations }),
  deliveryTime: (_p, _a, ctx) => {
    requireCustomer(ctx);
    return deliveryDays(ctx);
  },
  highdimension: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    const cart = ownCart(ctx, args.input?.cart_id);
    // A variant is replaced by its parent, because the oversize data is read from the parent
    // product. The assertion requires each line's parentSku to exist in the store.
    const oversize = ctx.store.view(cart).lines.map((l) => (l.product.parentSku ? ctx.store.bySku.get(l.product.parentSku)! : l.product)).filter((p) => p.oversize);
    // Keying a Map by sku keeps one entry per product, so two variants of one parent are listed
    // once. The comparison gives 1 for 'NEVERA-500' against another sku and 0 between two others,
    // which moves that product to the end and leaves the rest in cart order.
    const unique = [...new Map(oversize.map((p) => [p.sku, p])).values()].sort((a, b) => Number(a.sku === 'NEVERA-500') - Number(b.sku === 'NEVERA-500'));
    return [
      {
        products: unique.map((p) => ({ high_dimension: true, product_id: String(p.id), product_name: p.name, ...p.oversize })),
        customer: { id: customer.id, email: customer.email, name: `${customer.firstname} ${customer.lastname}`.trim(), contact: customer.phone },
        highdimension2: {
          is_high_dimension: unique.length > 0,
          text: unique.length ? 'Su carrito tiene productos de gran tamaño: la entrega se coordina con nuestro equipo y puede tardar más.' : '',
        },
      },
    ];
  },
  cardList: (_p, _a, ctx) => {
    const customer = requireCustomer(ctx);
    return ctx.store.cards.filter((c) => c.customerId === customer.id);
  },
};

export const savedCardType: Record<string, Resolver> = {
  card_number: (c: CardRecord) => c.cardNumber,
  exp_month: (c: CardRecord) => c.expMonth,
  exp_year: (c: CardRecord) => c.expYear,
  three_d_secure_usage_supported: (c: CardRecord) => c.threeDSecure,
};

export const cartMutations: Record<string, Resolver> = {
  // Handles each item on its own: a refused item adds an entry to user_errors and the loop goes
  // on, so one request can add some products and report others. Only a cart that fails ownCart
  // stops the whole call.
  addProductsToCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.cartId);
    const userErrors: { code: string; message: string }[] = [];
    for (const item of args.cartItems as (Args | null)[]) {
      if (!item) continue;
      const sku = text(item.sku);
      const quantity = Number(item.quantity ?? 1);
      const product = ctx.store.bySku.get(sku);
      const parent = item.parent_sku ? ctx.store.bySku.get(String(item.parent_sku)) : undefined;
      // When a parent is named, it must be a configurable product that lists this sku among its
      // variants; otherwise the pair is reported as not found, even if the sku itself exists.
      if (!product || (item.parent_sku && !parent?.configurable?.variants.some((v) => v.sku === sku))) {
        userErrors.push({ code: 'PRODUCT_NOT_FOUND', message: `No se encontró el producto "${echo(sku)}".` });
        continue;
      }
      // A configurable product cannot be a cart line itself; the caller has to send the sku of one
      // of its variants.
      if (product.configurable) {
        userErrors.push({ code: 'UNDEFINED', message: 'Seleccione las opciones del producto.' });
        continue;
      }
      if (!wholeQuantity(quantity)) {
        userErrors.push({ code: 'UNDEFINED', message: 'La cantidad no es válida.' });
        continue;
      }
      if (product.addError) {
        userErrors.push(product.addError);
        continue;
      }
      if (product.stockStatus === 'OUT_OF_STOCK') {
        userErrors.push({ code: 'NOT_SALABLE', message: 'El producto no está disponible.' });
        continue;
      }
      const line = cart.lines.find((l) => l.sku === sku);
      // Limits apply to the line as it would become, not to the added part. With 3 in the cart and
      // a stock of 4, adding 2 gives 5, which is refused and leaves the line at 3. The line is
      // looked up anew for each item, so a sku repeated within one request adds up as well.
      const total = (line?.quantity ?? 0) + quantity;
      if (total > MAX_LINE_QUANTITY) {
        userErrors.push({ code: 'UNDEFINED', message: 'La cantidad no es válida.' });
        continue;
      }
      // An undefined stock means that no stock limit applies; MAX_LINE_QUANTITY still does.
      if (product.stock !== undefined && total > product.stock) {
        userErrors.push({ code: 'INSUFFICIENT_STOCK', message: 'La cantidad solicitada no está disponible' });
        continue;
      }
      // One sku keeps one line: a repeat raises its quantity and keeps its id, and the parentSku
      // from the first addition stays.
      if (line) line.quantity = total;
      else cart.lines.push({ id: ctx.store.nextId('cartItem'), sku, parentSku: parent?.sku, quantity });
    }
    return { cart, user_errors: userErrors };
  },
  removeItemFromCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const id = Number(args.input?.cart_item_id);
    // A missing line is reported as an error instead of passing as already removed.
    if (!cart.lines.some((l) => l.id === id)) throw noSuchEntity(`No se encontró el artículo "${echo(args.input?.cart_item_id)}" en el carrito.`);
    cart.lines = cart.lines.filter((l) => l.id !== id);
    return { cart };
  },
  updateCartItems: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    for (const item of (args.input?.cart_items ?? []) as (Args | null)[]) {
      if (!item) continue;
      const line = cart.lines.find((l) => l.id === Number(item.cart_item_id));
      if (!line) throw noSuchEntity(`No se encontró el artículo "${echo(item.cart_item_id)}" en el carrito.`);
      const quantity = Number(item.quantity);
      // Zero is let through here because it means removal below; other values must pass
      // wholeQuantity. Stock is not checked, unlike in addProductsToCart.
      if (quantity !== 0 && !wholeQuantity(quantity)) throw inputError('La cantidad no es válida.');
      // Over-stock quantities stay and show as line errors.
      if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
      else line.quantity = quantity;
    }
    return { cart };
  },
  applyCouponToCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const typed = text(args.input?.coupon_code);
    // Input is upper-cased before an exact comparison, so a seeded code has to be in capitals to
    // be found.
    const coupon = couponsSeed.find((c) => c.code === typed.toUpperCase());
    if (cart.coupon) throw inputError('Ya hay un cupón aplicado al carrito.');
    // Stands before the validity check, so a locked cart is refused even with a good code, and
    // tries made during the lock are not noted as further failures.
    if (ctx.store.couponLocked(cart)) throw inputError('Demasiados códigos de cupón no válidos. Espere unos minutos antes de volver a intentarlo.');
    // an expired code is answered as an unknown one, so a guess learns nothing of past codes
    if (!coupon || coupon.expired) {
      ctx.store.noteCouponFailure(cart);
      throw inputError(`El código de cupón "${echo(typed)}" no es válido.`);
    }
    // Checked after the code itself, so a wrong code on an empty cart still counts as a failure.
    if (cart.lines.length === 0) throw inputError('El carrito está vacío.');
    cart.coupon = coupon.code;
    return { cart };
  },
  removeCouponFromCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    cart.coupon = null;
    return { cart };
  },
  // Writes cart.shipping, the one address the cart keeps, and so turns a pickup cart into a
  // delivery cart. The address must be in the customer's own address book.
  setBillingAddressOnCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const customer = requireCustomer(ctx);
    const id = Number(args.input?.billing_address?.customer_address_id);
    const address = ctx.store.addresses.find((a) => a.id === id && a.customerId === customer.id);
    if (!address) throw noSuchEntity(`No se encontró la dirección "${echo(args.input?.billing_address?.customer_address_id)}".`);
    cart.shipping = { kind: 'delivery', street: [...address.street], customerAddressId: address.id };
    // A method chosen for pickup does not fit a delivery address and is dropped; a delivery method
    // survives a change from one address to another.
    if (cart.shippingMethod?.method_code !== 'bestway') cart.shippingMethod = null;
    return { cart };
  },
  // Reads the first entry and ignores further ones. A pickup code takes precedence over a customer
  // address id in the same entry.
  setShippingAddressesOnCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const customer = requireCustomer(ctx);
    const entry = ((args.input?.shipping_addresses ?? []) as (Args | null)[])[0];
    if (!entry) throw inputError('Indique la dirección de envío.');
    if (entry.pickup_location_code) {
      // Searches the stores that can serve this cart, not all pickup locations, so a real store
      // that cannot serve it is refused.
      const store = ctx.store.inventory(cart).stores.find((s) => s.pickup_location_code === entry.pickup_location_code);
      if (!store) throw inputError('El punto de retiro no está disponible para este carrito.');
      const a = (entry.address ?? {}) as Args;
      // The recipient's name may come from the request, with blanks filled from the customer,
      // while street, city, postcode and country come from the store record and cannot be set by
      // the caller.
      cart.shipping = {
        kind: 'pickup',
        street: [store.street],
        pickupCode: store.pickup_location_code,
        address: {
          firstname: text(a.firstname) || customer.firstname,
          lastname: text(a.lastname) || customer.lastname,
          city: store.city,
          postcode: store.postcode,
          country_code: store.country_id,
        },
      };
      if (cart.shippingMethod?.method_code !== 'pickup') cart.shippingMethod = null;
      return { cart };
    }
    const address = ctx.store.addresses.find((x) => x.id === Number(entry.customer_address_id) && x.customerId === customer.id);
    if (!address) throw noSuchEntity(`No se encontró la dirección "${echo(entry.customer_address_id)}".`);
    // The street array is copied, so a later change to the address book's array does not reach the
    // cart.
    cart.shipping = { kind: 'delivery', street: [...address.street], customerAddressId: address.id };
    if (cart.shippingMethod?.method_code !== 'bestway') cart.shippingMethod = null;
    return { cart };
  },
  setShippingMethodsOnCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const wanted = ((args.input?.shipping_methods ?? []) as (Args | null)[])[0];
    if (!cart.shipping) throw inputError('Primero indique la dirección de envío o el punto de retiro.');
    // Relies on the check above: without cart.shipping the list is empty and reading the offered
    // codes would fail.
    const offered = methodFor(ctx, cart)[0];
    if (!wanted || wanted.carrier_code !== offered.carrier_code || wanted.method_code !== offered.method_code || !offered.available) {
      throw inputError('El método de envío no está disponible para este carrito.');
    }
    // Keeps the two codes without the amount, which the store works out for the cart whenever it
    // is read.
    cart.shippingMethod = { carrier_code: offered.carrier_code, method_code: offered.method_code };
    return { cart };
  },
  setDeliveryTime: (_p, args, ctx) => {
    const cart = ctx.store.cartOf(requireCustomer(ctx).id);
    // The list is rebuilt from the store's clock on each call, so a date that was on offer earlier
    // is refused once it is no longer among the next five days.
    const day = deliveryDays(ctx).find((d) => d.date === args.date);
    const slot = day?.slots.find((s) => s.from === args.from && s.to === args.to);
    if (!day || !slot) throw inputError('La fecha u hora de entrega no está disponible.');
    cart.delivery = { date: day.date, from: slot.from, to: slot.to };
    return { date: day.date, slot: { from: slot.from, to: slot.to } };
  },
  setAlternateAddress: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const customer = requireCustomer(ctx);
    // A missing or false is_set clears the alternate address, and address_id is then not looked
    // at.
    if (!args.input?.is_set) {
      cart.alternate = null;
      return { result: true };
    }
    const alt = ctx.store.alternates.get(customer.id);
    // A customer has one alternate address, and the id sent must name it. Both sides are compared
    // as strings, so 7 and "7" match.
    if (!alt || String(alt.id) !== String(args.input?.address_id)) throw noSuchEntity(`No se encontró la dirección "${echo(args.input?.address_id)}".`);
    cart.alternate = { addressId: alt.id, isSet: true };
    return { result: true };
  },
  setPaymentMethodOnCart: (_p, args, ctx) => {
    const cart = ownCart(ctx, args.input?.cart_id);
    const pm = (args.input?.payment_method ?? {}) as Args;
    const code = text(pm.code);
    if (!paymentMethodsSeed.some((m) => m.code === code)) throw inputError(`El método de pago "${echo(code)}" no está disponible.`);
    if (code === 'stripe_payments') {
      // The card is resolved before the old slips are dropped, so a refused token leaves the
      // earlier payment whole.
      const card = cardForToken(ctx, pm.stripe_payments?.cc_stripejs_token);
      ctx.store.dropUploads(cart.payment?.slips);
      cart.payment = { code, cardId: card.id };
    } else if (TRANSFERS.includes(code)) {
      // Entries that are not strings are removed before counting: one picture and a null count as
      // one and pass, while a list of nulls is refused.
      const images = ((pm[code]?.images ?? []) as (string | null)[]).filter((i): i is string => typeof i === 'string');
      if (images.length < 1 || images.length > 2) throw inputError('Adjunte uno o dos comprobantes de pago.');
      // All pictures are decoded before anything is dropped or saved, so a throw on the second
      // leaves the cart with its earlier slips.
      const pictures = images.map((img) => decodePicture(img, 10 * 1_048_576));
      // The new slips replace the cart's earlier ones.
      ctx.store.dropUploads(cart.payment?.slips);
      const slips = pictures.map((picture) => {
        // Twelve random bytes give 24 hex digits, which keeps names from colliding in practice.
        // The cart stores these names, and dropUploads later receives them.
        const name = `slip-${randomBytes(12).toString('hex')}`;
        ctx.store.saveUpload(name, picture);
        return name;
      });
      cart.payment = { code, slips, documentId: code === 'hs_bank_transfer' ? text(pm.hs_bank_transfer?.document_id) : undefined };
    } else {
      ctx.store.dropUploads(cart.payment?.slips);
      cart.payment = { code };
    }
    return { cart };
  },
  // Checks run from cart contents through payment and shipping to delivery time, and the first
  // failure decides the message. Nothing is written until all have passed.
  placeOrder: (_p, args, ctx) => {
    // Tests the customer directly instead of through requireCustomer, because this call answers
    // with its own message and error category.
    if (!ctx.customer) {
      throw shopError("Unable to place order: Authentication Required: The current customer isn't authorized.", 'graphql-authorization');
    }
    const customer = ctx.customer;
    const cart = ownCart(ctx, args.input?.cart_id);
    // Taken once and used for both the checks and the order's lines and amounts, so the order
    // records the figures that were checked.
    const view = ctx.store.view(cart);
    if (!view.lines.length) throw inputError('El carrito está vacío.');
    if (view.lines.some((l) => l.errors.length)) throw inputError('Revise los productos del carrito: hay artículos con problemas.');
    if (!view.minimumOk) throw inputError('El monto mínimo de compra es $10.00');
    if (!cart.payment) throw inputError('Seleccione un método de pago.');
    const inv = ctx.store.inventory(cart);
    // An address and a method are demanded when the cart can be delivered or picked up. When
    // neither is possible, the next check accepts an alternate address in place of the shipping
    // choice.
    if ((inv.delivery || inv.stores.length > 0) && (!cart.shipping || !cart.shippingMethod)) throw inputError('Seleccione el envío o el punto de retiro.');
    if (!cart.shipping && !cart.alternate) throw inputError('Seleccione el envío o el punto de retiro.');
    if (!cart.delivery) throw inputError('Seleccione la fecha y hora de entrega.');
    const address = cart.shipping?.customerAddressId ? ctx.store.addresses.find((a) => a.id === cart.shipping!.customerAddressId) : undefined;
    const pickup = cart.shipping?.kind === 'pickup';
    const store = pickup ? ctx.store.pickupLocations.find((s) => s.pickup_location_code === cart.shipping!.pickupCode) : undefined;
    // The assertion holds because setPaymentMethodOnCart stores no code outside the seed list.
    const method = paymentMethodsSeed.find((m) => m.code === cart.payment!.code)!;
    // Address parts are taken from the cart first, which holds them for pickup, then from the
    // address book entry, and names last from the customer. Product names and prices are written
    // into the lines, so a later catalogue change does not alter a placed order.
    const order: OrderRecord = {
      incrementId: ctx.store.nextOrderNumber(),
      customerId: customer.id,
      dateMs: ctx.store.now(),
      statusCode: TRANSFERS.includes(method.code) ? 'pending_payment_review' : 'pending',
      shippingMethod: pickup ? `In-Store Pickup - ${store?.name ?? ''}`.trim() : 'Envío a domicilio - Bestway',
      pickup,
      shippingAddress: {
        firstname: cart.shipping?.address?.firstname ?? address?.firstname ?? customer.firstname,
        lastname: cart.shipping?.address?.lastname ?? address?.lastname ?? customer.lastname,
        street: cart.shipping?.street ?? [],
        city: cart.shipping?.address?.city ?? address?.city ?? '',
        postcode: cart.shipping?.address?.postcode ?? address?.postcode ?? '',
        country_code: cart.shipping?.address?.country_code ?? address?.countryCode ?? 'VE',
      },
      alternate: cart.alternate ? { ...ctx.store.alternates.get(customer.id)! } : null,
      payment: { name: method.title, type: method.code },
      lines: view.lines.map((l) => ({ sku: l.product.sku, name: l.product.name, urlKey: l.product.sku.toLowerCase(), image: l.product.image, price: l.product.final, quantity: l.quantity })),
      shippingAmount: view.shippingAmount,
      fee: view.fee,
      discount: view.discount,
      deliveryDate: cart.delivery.date,
      deliveryTime: `${cart.delivery.from} - ${cart.delivery.to}`,
    };
    ctx.store.orders.push(order);
    // The ordered cart is not emptied; the customer gets a new one instead, and this comes after
    // the order is stored.
    ctx.store.createCart(customer.id);
    return { order: { order_number: order.incrementId } };
  },
  // The token is tested for its form alone: "tok_" or "pm_" and at least four letters, digits or
  // underscores. Brand, number and expiry are constants and do not depend on it. The id is the
  // base64 form of a "pm_" reference, which is what cardForToken expects to decode.
  saveCard: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    const token = text(args.token);
    if (!/^(tok|pm)_[A-Za-z0-9_]{4,}$/.test(token)) throw inputError('No se pudo guardar la tarjeta.');
    const card: CardRecord = {
      id: Buffer.from(`pm_${randomBytes(8).toString('hex')}`).toString('base64'),
      customerId: customer.id, brand: 'visa', cardNumber: '**** **** **** 4242', expMonth: 12, expYear: 2032, threeDSecure: false,
    };
    ctx.store.cards.push(card);
    return card;
  },
  deleteCard: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    // Another customer's card id is answered like an unknown one.
    const card = ctx.store.cards.find((c) => c.id === args.id && c.customerId === customer.id);
    if (!card) throw noSuchEntity('No se encontró la tarjeta.');
    ctx.store.cards = ctx.store.cards.filter((c) => c !== card);
    return { result: true };
  },
};
