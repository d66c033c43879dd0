/*
 * Holds a demo shop's data in memory and carries out its rules for sign-in, one-time codes, carts,
 * coupons and totals. Creating a store runs reset(), which fills the maps and arrays from the seed
 * modules; from then on methods read and change that shared state directly. Records point to each
 * other by id or SKU, so a request goes from token to customer to active cart, and view() prices
 * that cart anew on each call. Expiry and lock-out windows are measured with now(), a clock that
 * can be shifted. The helpers at the top hash passwords, round money and format store time.
 */
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedCategories, seedProducts } from './seed/catalog';
import {
  couponsSeed,
  DELIVERY_FEE,
  MIN_ORDER_AMOUNT,
  paymentMethodsSeed,
  pickupLocationsSeed,
} from './seed/config';
import { addressesSeed, alternateSeed, cardsSeed, customersSeed, ordersSeed } from './seed/customers';
import type {
  AddressRecord,
  AlternateAddressRecord,
  CardRecord,
  CartRecord,
  CategoryRecord,
  CustomerRecord,
  OrderRecord,
  PickupLocationRecord,
  ProductRecord,
} from './types';

export interface Switches {
  appRelease: 'none' | 'optional' | 'mandatory';
  section1Mode: '1' | '2';
  emptySection1: boolean;
  /** Refuse queries sent by POST (but those that carry an e-mail) and malformed authorization headers. */
  strict: boolean;
  /** Every field fails for an unknown non-empty token. */
  invalidTokenFailsAll: boolean;
}

/**
 * issuedAt is a reading of DemoStore.now(), not of the system clock, so shifting the clock offset
 * also ages codes. wrongTries is raised in place by matchCode().
 */
export interface IssuedCode {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

/**
 * One slot per kind: a new code overwrites the pending one of its kind and leaves the other kind
 * alone. A phone code also carries the number it was issued for, and matchCode() requires that
 * number again.
 */
export interface CodeBox {
  phone?: IssuedCode & { phone: string };
  reset?: IssuedCode;
}

/** A code dies after this many wrong tries, or this long after it was sent. */
export const CODE_MAX_WRONG_TRIES = 5;
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Failed sign-ins per account within the window; past the limit the account is refused until the window ends. */
export const SIGN_IN_MAX_FAILURES = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
/** Failed coupon codes within the window, per cart and per customer; past either limit no code is tried. */
export const COUPON_MAX_FAILURES_PER_CART = 5;
export const COUPON_MAX_FAILURES_PER_CUSTOMER = 10;
export const COUPON_WINDOW_MS = 15 * 60_000;
/** Oldest entries are dropped past these totals. */
export const MAX_CONTACT_MESSAGES = 500;
export const MAX_POSITIONS = 1000;

/**
 * Minutes east of UTC, fixed all year with no daylight saving. storeIso() writes the same offset
 * as literal text, so the two must change together.
 */
const STORE_UTC_OFFSET_MIN = -4 * 60;

/**
 * Rounds to cents by way of whole numbers: 19.999 becomes 1999.9, then 2000, then 20.
 */
export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The 32-byte key length must equal the one in seedHash(), because checkPassword() compares keys
 * made by either path.
 */
function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))));
}

/** Off the main thread, so a burst of sign-ins does not stall other requests. */
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt makes equal passwords hash differently. It is stored in front of the key as hex,
  // and hex never contains the colon used as separator.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt)).toString('hex')}`;
}

/**
 * Derives a key from the typed password with the stored salt, then compares the two keys in
 * constant time. timingSafeEqual throws when lengths differ, so the stored part after the colon
 * must decode to 32 bytes.
 */
export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'));
  return timingSafeEqual(actual, Buffer.from(hash, 'hex'));
}

// The seed is rebuilt synchronously on every reset; its few passwords are hashed once per process.
const seedHashes = new Map<string, string>();
/**
 * Yields the same salt:key text as hashPassword(), so checkPassword() reads both. It must stay
 * synchronous because reset() runs inside the constructor, which cannot await.
 */
function seedHash(password: string): string {
  let stored = seedHashes.get(password);
  if (!stored) {
    const salt = randomBytes(16);
    stored = `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
    seedHashes.set(password, stored);
  }
  return stored;
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/** ISO 8601 text in the store's zone (UTC−04:00). */
export function storeIso(ms: number): string {
  // Moves the instant by the offset and prints it as if it were UTC, then cuts off the
  // milliseconds and the Z. For example, 02:30 UTC becomes 22:30 of the previous day.
  const shifted = new Date(ms + STORE_UTC_OFFSET_MIN * 60_000).toISOString().slice(0, 19);
  return `${shifted}-04:00`;
}

/** Calendar date (YYYY-MM-DD) in the store's zone. */
export function storeDate(ms: number): string {
  return storeIso(ms).slice(0, 10);
}

export interface CartView {
  lines: {
    id: number;
    product: ProductRecord;
    quantity: number;
    rowTotal: number;
    errors: string[];
  }[];
  subtotal: number;
  discount: { label: string; amount: number } | null;
  shippingAmount: number;
  fee: number;
  grandTotal: number;
  minimumOk: boolean;
}

/**
 * since is the time of the first failure in the window. Later failures raise count but do not move
 * it, so the window is fixed rather than sliding.
 */
type FailureLog<K> = Map<K, { count: number; since: number }>;

export class DemoStore {
  baseUrl = '';
  clockOffsetMs: number;
  /** The offset the shop started with; a reset goes back to it. */
  private startClockOffsetMs: number;
  /**
   * Assigned in reset(), which the constructor calls, hence the definite assignment mark. A reset
   * puts a new object here, so read it through the store instead of keeping a reference.
   */
  switches!: Switches;
  categories = new Map<number, CategoryRecord>();
  products: ProductRecord[] = [];
  /**
   * Index over the very objects in products, so a change to a product shows through both. An added
   * or removed product has to be updated in both places.
   */
  bySku = new Map<string, ProductRecord>();
  customers = new Map<number, CustomerRecord>();
  addresses: AddressRecord[] = [];
  alternates = new Map<number, AlternateAddressRecord>();
  cards: CardRecord[] = [];
  carts = new Map<string, CartRecord>();
  /**
   * Customer id to the id of the cart in use. Carts replaced by a newer one stay in carts and can
   * still be found by id.
   */
  activeCart = new Map<number, string>();
  orders: OrderRecord[] = [];
  tokens = new Map<string, number>();
  codes = new Map<number, CodeBox>();
  uploads = new Map<string, { mime: string; data: Buffer }>();
  pickupLocations: PickupLocationRecord[] = [];
  contactMessages: { name: string; email: string; subject: string; message: string; at: number }[] = [];
  positions: { customerId: number | null; lat: string; lng: string; event: string; city: string; at: number }[] = [];
  signInFailures: FailureLog<number> = new Map();
  couponFailures: FailureLog<string> = new Map();
  private clock: () => number;
  private seq = { address: 900, cartItem: 7000, wishlistItem: 3000, customer: 100 };

  /**
   * The offset and the clock must be set before reset(), which calls now() to date the seeded
   * orders.
   */
  constructor(options: { clockOffsetMinutes?: number; clock?: () => number } = {}) {
    this.startClockOffsetMs = (options.clockOffsetMinutes ?? 0) * 60_000;
    this.clockOffsetMs = this.startClockOffsetMs;
    this.clock = options.clock ?? Date.now;
    this.reset();
  }

  now(): number {
    return this.clock() + this.clockOffsetMs;
  }

  /**
   * Raises the counter before returning it, so the first address id after a reset is 901.
   */
  nextId(kind: keyof DemoStore['seq']): number {
    this.seq[kind] += 1;
    return this.seq[kind];
  }

  media(name: string | null | undefined): string | null {
    return name ? `${this.baseUrl}/media/${encodeURIComponent(name)}.png` : null;
  }

  /** Rebuilds everything from the seed files. */
  reset(): void {
    // The offset goes back first, so that now, and the order dates built on it, use the starting
    // clock.
    this.clockOffsetMs = this.startClockOffsetMs;
    const now = this.now();
    this.switches = { appRelease: 'none', section1Mode: '2', emptySection1: false, strict: false, invalidTokenFailsAll: false };
    this.categories = new Map(seedCategories().map((c) => [c.id, c]));
    this.products = seedProducts();
    this.bySku = new Map(this.products.map((p) => [p.sku, p]));
    this.customers = new Map();
    this.carts = new Map();
    this.activeCart = new Map();
    this.tokens = new Map();
    this.codes = new Map();
    this.uploads = new Map();
    this.contactMessages = [];
    this.positions = [];
    this.signInFailures = new Map();
    this.couponFailures = new Map();
    // Must precede the customer loop, which draws wishlist and cart item ids. Starting from the
    // same numbers gives the seeded items the same ids after every reset.
    this.seq = { address: 900, cartItem: 7000, wishlistItem: 3000, customer: 100 };
    for (const seed of customersSeed) {
      this.customers.set(seed.id, {
        id: seed.id,
        email: seed.email,
        passwordHash: seedHash(seed.password),
        firstname: seed.firstname,
        lastname: seed.lastname,
        phone: seed.phone,
        phonePincode: seed.phonePincode,
        citizenId: seed.citizenId,
        isPhoneVerified: seed.isPhoneVerified,
        wishlistId: String(seed.id),
        wishlist: seed.wishlist.map((sku) => ({ id: this.nextId('wishlistItem'), sku, qty: 1 })),
        profileImage: '',
      });
      const cart = this.createCart(seed.id);
      // createCart() has already registered this object in carts, so filling its lines here is
      // enough.
      cart.lines = seed.cart.map((l) => ({ id: this.nextId('cartItem'), sku: l.sku, parentSku: l.parentSku, quantity: l.quantity }));
    }
    // Copies each record and its street array, so edits made while the shop runs do not reach the
    // seed constants and survive a reset.
    this.addresses = addressesSeed.map((a) => ({ ...a, street: [...a.street] }));
    this.alternates = new Map(alternateSeed.map((a) => [a.customerId, { ...a, street: [...a.street] }]));
    this.cards = cardsSeed.map((c) => ({ ...c }));
    this.pickupLocations = pickupLocationsSeed();
    // Needs bySku to be filled already. Each SKU the seed looks up must exist in the catalog, or
    // reading its name throws. The seed's dateMs is relative and is added to now: a value of
    // -3,600,000 means one hour before the reset.
    this.orders = ordersSeed((sku) => {
      const p = this.bySku.get(sku)!;
      return { name: p.name, price: p.final, image: p.image, urlKey: slug(p.name) };
    }).map((o) => ({ ...o, dateMs: now + o.dateMs }));
  }

  /**
   * Makes the new cart the customer's active one at once, in place of any earlier cart.
   */
  createCart(customerId: number): CartRecord {
    const cart: CartRecord = {
      id: randomBytes(16).toString('hex'),
      customerId,
      lines: [],
      coupon: null,
      shipping: null,
      shippingMethod: null,
      payment: null,
      delivery: null,
      alternate: null,
    };
    this.carts.set(cart.id, cart);
    this.activeCart.set(customerId, cart.id);
    return cart;
  }

  /**
   * Never returns undefined: with no active cart, or an id that is no longer in carts, it creates
   * one. A mere read can therefore add a cart.
   */
  cartOf(customerId: number): CartRecord {
    const id = this.activeCart.get(customerId);
    const cart = id ? this.carts.get(id) : undefined;
    return cart ?? this.createCart(customerId);
  }

  /**
   * Ignores case on both sides, but trims only the argument.
   */
  customerByEmail(email: string): CustomerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.customers.values()].find((c) => c.email.toLowerCase() === wanted);
  }

  /**
   * Compares with undefined rather than testing truthiness, so an id of 0 would still count. A
   * token whose customer is gone also gives undefined.
   */
  customerForToken(token: string): CustomerRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  issueToken(customerId: number): string {
    const token = newToken();
    this.tokens.set(token, customerId);
    return token;
  }

  /**
   * Passing the current token as except keeps that session while ending the customer's others.
   * Deleting from a Map during its own iteration does not skip remaining entries.
   */
  revokeTokensOf(customerId: number, except?: string): void {
    for (const [token, id] of this.tokens) if (id === customerId && token !== except) this.tokens.delete(token);
  }

  /**
   * Creates the box on first use. liveCode() and consumeCode() read the map directly, so they
   * leave no empty boxes behind.
   */
  codeBox(customerId: number): CodeBox {
    let box = this.codes.get(customerId);
    if (!box) {
      box = {};
      this.codes.set(customerId, box);
    }
    return box;
  }

  issueCode(customerId: number, kind: 'reset'): string;
  issueCode(customerId: number, kind: 'phone', phone: string): string;
  issueCode(customerId: number, kind: keyof CodeBox, phone?: string): string {
    // The upper bound is exclusive, giving 0 to 9999. The code is kept as text so leading zeros
    // last: 42 becomes "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const issued = { code, issuedAt: this.now(), wrongTries: 0 };
    const box = this.codeBox(customerId);
    if (kind === 'phone') box.phone = { ...issued, phone: phone ?? '' };
    else box.reset = issued;
    return code;
  }

  /** The code still usable, or undefined once it has expired (then it is dropped). */
  liveCode(customerId: number, kind: keyof CodeBox): CodeBox[typeof kind] {
    const box = this.codes.get(customerId);
    const issued = box?.[kind];
    if (!box || !issued) return undefined;
    // The age test is strict, so a code exactly ten minutes old still works.
    if (this.now() - issued.issuedAt > CODE_LIFETIME_MS || issued.wrongTries >= CODE_MAX_WRONG_TRIES) {
      box[kind] = undefined;
      return undefined;
    }
    return issued;
  }

  /** Checks a typed code; every miss counts, and the code dies at the limit. The code stays until consumed. */
  matchCode(customerId: number, kind: keyof CodeBox, typed: unknown, phone?: string): boolean {
    const issued = this.liveCode(customerId, kind);
    if (!issued) return false;
    // A phone code typed for another number counts as a wrong try, even if the digits are right.
    const samePhone = kind !== 'phone' || (issued as { phone: string }).phone === phone;
    // Only a string can match; the number 1234 is a miss against "1234".
    if (samePhone && typeof typed === 'string' && typed === issued.code) return true;
    issued.wrongTries += 1;
    if (issued.wrongTries >= CODE_MAX_WRONG_TRIES) this.codeBox(customerId)[kind] = undefined;
    return false;
  }

  /**
   * Call this once a match has been acted on, since matchCode() leaves the code usable.
   */
  consumeCode(customerId: number, kind: keyof CodeBox): void {
    const box = this.codes.get(customerId);
    if (box) box[kind] = undefined;
  }

  /** Failures logged under the key in its current window; a window that has ended is dropped. */
  private failuresOf<K>(log: FailureLog<K>, key: K, windowMs: number): number {
    const entry = log.get(key);
    if (!entry) return 0;
    if (this.now() - entry.since > windowMs) {
      log.delete(key);
      return 0;
    }
    return entry.count;
  }

  /**
   * The first failure, or the first after a window has ended, starts a new window at 1. With a
   * 15-minute window, failures at minutes 0 and 14 both lapse after minute 15.
   */
  private noteFailure<K>(log: FailureLog<K>, key: K, windowMs: number): void {
    const entry = log.get(key);
    if (!entry || this.now() - entry.since > windowMs) log.set(key, { count: 1, since: this.now() });
    else entry.count += 1;
  }

  /** True while the account has had too many failed sign-ins in the current window. */
  signInLocked(customerId: number): boolean {
    return this.failuresOf(this.signInFailures, customerId, SIGN_IN_WINDOW_MS) >= SIGN_IN_MAX_FAILURES;
  }

  /**
   * One success wipes the account's count, so only failures since the last successful sign-in add
   * up to the lock.
   */
  noteSignIn(customerId: number, ok: boolean): void {
    if (ok) this.signInFailures.delete(customerId);
    else this.noteFailure(this.signInFailures, customerId, SIGN_IN_WINDOW_MS);
  }

  /** True while the cart or its customer has had too many wrong coupon codes in the current window. */
  couponLocked(cart: CartRecord): boolean {
    // The prefixes keep cart and customer keys apart in one map. The customer count spans carts:
    // five misses in each of two carts reach its limit of ten, so opening a new cart does not lift
    // that lock.
    return (
      this.failuresOf(this.couponFailures, `cart:${cart.id}`, COUPON_WINDOW_MS) >= COUPON_MAX_FAILURES_PER_CART ||
      this.failuresOf(this.couponFailures, `customer:${cart.customerId}`, COUPON_WINDOW_MS) >= COUPON_MAX_FAILURES_PER_CUSTOMER
    );
  }

  /** A right code clears nothing: a guesser could otherwise reset the count with a code it knows. */
  noteCouponFailure(cart: CartRecord): void {
    this.noteFailure(this.couponFailures, `cart:${cart.id}`, COUPON_WINDOW_MS);
    this.noteFailure(this.couponFailures, `customer:${cart.customerId}`, COUPON_WINDOW_MS);
  }

  saveUpload(name: string, picture: { mime: string; data: Buffer }): void {
    this.uploads.set(name, picture);
  }

  dropUploads(names: readonly string[] | undefined): void {
    for (const name of names ?? []) this.uploads.delete(name);
  }

  addContactMessage(message: DemoStore['contactMessages'][number]): void {
    this.contactMessages.push(message);
    // Trims in place from the front, where the oldest entries are: at 501 messages one is removed.
    if (this.contactMessages.length > MAX_CONTACT_MESSAGES) this.contactMessages.splice(0, this.contactMessages.length - MAX_CONTACT_MESSAGES);
  }

  addPosition(position: DemoStore['positions'][number]): void {
    this.positions.push(position);
    if (this.positions.length > MAX_POSITIONS) this.positions.splice(0, this.positions.length - MAX_POSITIONS);
  }

  /**
   * A root category is level 1 and each ancestor adds one. An unknown parent id ends the climb as
   * if it were null. Parent links must not form a loop, or this never returns.
   */
  categoryLevel(cat: CategoryRecord): number {
    let level = 1;
    let parent = cat.parentId;
    while (parent !== null) {
      level += 1;
      parent = this.categories.get(parent)?.parentId ?? null;
    }
    return level;
  }

  childrenOf(id: number): CategoryRecord[] {
    return [...this.categories.values()].filter((c) => c.parentId === id);
  }

  /**
   * The result includes the starting id itself, so it can be used to match products filed directly
   * under that category as well as deeper ones.
   */
  descendantIds(id: number): Set<number> {
    const out = new Set<number>([id]);
    const walk = (parent: number) => {
      for (const c of this.childrenOf(parent)) {
        out.add(c.id);
        walk(c.id);
      }
    };
    walk(id);
    return out;
  }

  /** Stock check used both for add-to-cart and for line errors. */
  lineErrors(product: ProductRecord, quantity: number): string[] {
    if (product.stockStatus === 'OUT_OF_STOCK') return ['Este producto ya no está disponible.'];
    // An undefined stock means no limit, and asking for exactly the stock is allowed. With stock
    // 3, a quantity of 4 gives "Solo quedan 3 unidades".
    if (product.stock !== undefined && quantity > product.stock) {
      return [product.stock === 1 ? 'Solo queda 1 unidad' : `Solo quedan ${product.stock} unidades`];
    }
    return [];
  }

  shippingAmountOf(cart: CartRecord): number {
    if (!cart.shippingMethod) return 0;
    return cart.shippingMethod.method_code === 'bestway' ? DELIVERY_FEE : 0;
  }

  /**
   * The percentage applies to the subtotal before discount and shipping. At 3 percent plus 0.50
   * fixed, a subtotal of 200 gives 6.50. An unknown code, or a method with no fee, costs nothing.
   */
  feeOf(code: string | undefined, subtotal: number): number {
    const method = paymentMethodsSeed.find((m) => m.code === code);
    if (!method?.fee) return 0;
    return round2((subtotal * method.fee.percent) / 100 + method.fee.fixed);
  }

  /**
   * Nothing is stored on the cart. A line whose SKU is not in the catalog is left out of the view
   * and its totals but stays in cart.lines.
   */
  view(cart: CartRecord): CartView {
    const lines = cart.lines.flatMap((l) => {
      const product = this.bySku.get(l.sku);
      if (!product) return [];
      // Each row is rounded before summing, so the subtotal equals the sum of the row totals
      // shown.
      return [{ id: l.id, product, quantity: l.quantity, rowTotal: round2(product.final * l.quantity), errors: this.lineErrors(product, l.quantity) }];
    });
    const subtotal = round2(lines.reduce((s, l) => s + l.rowTotal, 0));
    const shippingAmount = this.shippingAmountOf(cart);
    let discount: CartView['discount'] = null;
    const coupon = couponsSeed.find((c) => c.code === cart.coupon);
    if (coupon) {
      // A fixed coupon is capped at the subtotal: 50 off a subtotal of 30 gives 30. A 10 percent
      // coupon on 80 gives 8. The remaining kind takes off the shipping amount, which is 0 until a
      // charged method is chosen.
      const amount =
        coupon.kind === 'fixed' ? Math.min(coupon.value, subtotal) : coupon.kind === 'percent' ? round2((subtotal * coupon.value) / 100) : shippingAmount;
      discount = { label: coupon.label, amount: round2(amount) };
    }
    const fee = this.feeOf(cart.payment?.code, subtotal);
    const grandTotal = round2(Math.max(0, subtotal + shippingAmount + fee - (discount?.amount ?? 0)));
    // The minimum is tested on goods alone, without shipping or fee. A free-shipping discount is
    // not subtracted because it does not lower the price of the goods.
    const afterDiscount = subtotal - (coupon?.kind === 'freeShipping' ? 0 : discount?.amount ?? 0);
    return { lines, subtotal, discount, shippingAmount, fee, grandTotal, minimumOk: afterDiscount >= MIN_ORDER_AMOUNT };
  }

  /** Delivery needs the warehouse to stock every line; a store is listed when it stocks every line. */
  inventory(cart: CartRecord): { delivery: boolean; stores: PickupLocationRecord[] } {
    const products = cart.lines.map((l) => this.bySku.get(l.sku)).filter((p): p is ProductRecord => Boolean(p));
    // A variant takes its warehouse and store data from its parent product, or from itself if the
    // parent is not found.
    const stockOf = (p: ProductRecord) => (p.parentSku ? this.bySku.get(p.parentSku) ?? p : p);
    // The length test matters because every() is true for an empty list, which would offer
    // delivery for an empty cart.
    const delivery = products.length > 0 && products.every((p) => stockOf(p).inWarehouse && !stockOf(p).oversize);
    const stores = this.pickupLocations.filter((loc) => products.length > 0 && products.every((p) => stockOf(p).stores.includes(loc.pickup_location_code)));
    return { delivery, stores };
  }

  /**
   * Derived from the highest existing number, not a counter, so an order must be added to orders
   * before the next number is requested. With no orders the result is "000000101". Every
   * incrementId has to be numeric, or the maximum becomes NaN.
   */
  nextOrderNumber(): string {
    const max = this.orders.reduce((m, o) => Math.max(m, Number(o.incrementId)), 100);
    return String(max + 1).padStart(9, '0');
  }
}

/**
 * NFD splits accented letters into a base letter and a mark, and the marks are then removed. Each
 * run of other characters becomes one hyphen, so trimming a single hyphen at each end is enough:
 * "¡Café & Té!" becomes "cafe-te".
 */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Drops accents and case but keeps spaces and punctuation, so "Ñandú 2" becomes "nandu 2". Fold
 * both texts before comparing them.
 */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
