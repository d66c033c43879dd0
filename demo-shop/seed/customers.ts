/*
 * Defines the demo accounts with their addresses, alternate recipient and cards, and expands
 * compact order drafts into full order records. Records are linked by number: customerId in the
 * other tables points to an id in the customer list, so renumbering a customer means changing
 * those too. The order function is the one part that runs on demand; it merges each draft with
 * product data obtained through the caller's lookup, so that lookup must be ready before the call.
 * Some address objects are shared between the resulting orders, not copied.
 */
import type { AddressRecord, AlternateAddressRecord, CardRecord, CustomerProfile, OrderRecord } from '../types';

// Fake demo credentials; they exist only in this local demo shop and its README.
export const DEMO_PASSWORD = 'Demo1234';

/**
 * What an account starts with on top of its profile. Wishlist and cart refer to products by sku
 * alone and hold no name or price.
 */
export interface CustomerSeed extends CustomerProfile {
  password: string;
  wishlist: string[];
  cart: { sku: string; quantity: number; parentSku?: string }[];
}

/**
 * The four accounts cover different profile states: complete, verified phone without citizenId,
 * unverified phone, and no phone at all. The number and its prefix are stored apart, so '+58' and
 * '4121234567' make +584121234567; for customer 4 both are null and must not be joined.
 */
export const customersSeed: CustomerSeed[] = [
  {
    id: 1, email: 'demo1@example.com', password: DEMO_PASSWORD, firstname: 'Ana', lastname: 'Pérez',
    phone: '4121234567', phonePincode: '+58', citizenId: 'V12345678', isPhoneVerified: true,
    wishlist: ['TV-SAM-55', 'TV-SIN-FOTO', 'CABLE-HDMI'],
    cart: [
      { sku: 'TV-LG-43', quantity: 1 },
      { sku: 'STOCK-2', quantity: 1 },
    ],
  },
  {
    id: 2, email: 'demo2@example.com', password: DEMO_PASSWORD, firstname: 'Carlos', lastname: 'Rodríguez',
    phone: '4149876543', phonePincode: '+58', citizenId: null, isPhoneVerified: true,
    wishlist: ['TV-LG-43', 'TV-SONY-65', 'OOS-001', 'COC-1', 'COC-2', 'CAMISETA-01'],
    cart: [],
  },
  {
    id: 3, email: 'luis@example.com', password: DEMO_PASSWORD, firstname: 'Luis', lastname: 'Gómez',
    phone: '4241112233', phonePincode: '+58', citizenId: 'V20111222', isPhoneVerified: false,
    wishlist: [], cart: [],
  },
  {
    id: 4, email: 'sin.telefono@example.com', password: DEMO_PASSWORD, firstname: 'Marta', lastname: 'Silva',
    phone: null, phonePincode: null, citizenId: null, isPhoneVerified: false,
    wishlist: [], cart: [],
  },
];

/**
 * Region fields shared by the Caracas addresses. They are plain values, so spreading them gives
 * each address its own copy.
 */
const caracas = { regionName: 'Distrito Capital', regionCode: 'DC', regionId: 1, countryCode: 'VE' };

/**
 * The order inside street matters: index 0 is the note for the courier and index 1 the street
 * itself. Coordinates are strings here, unlike the numbers of the pickup locations, so convert
 * them before comparing the two. Only 501 is the default, for both shipping and billing.
 */
export const addressesSeed: AddressRecord[] = [
  {
    id: 501, customerId: 1, firstname: 'Ana', lastname: 'Pérez', addressType: '1', apartmentNumber: 'Apto 4B',
    street: ['Tocar el timbre dos veces', 'Av. Libertador, Res. Las Acacias'], postcode: '1050', city: 'Caracas',
    nearestCity: 'Caracas', ...caracas, latitude: '10.4970', longitude: '-66.8790', defaultShipping: true, defaultBilling: true,
  },
  {
    id: 502, customerId: 1, firstname: 'Ana', lastname: 'Pérez', addressType: '2', apartmentNumber: 'Piso 8',
    street: ['Dejar en recepción', 'Torre Empresarial Demo, Av. Blandín'], postcode: '1060', city: 'Caracas',
    nearestCity: 'Caracas', ...caracas, latitude: '10.4990', longitude: '-66.8500', defaultShipping: false, defaultBilling: false,
  },
  {
    id: 503, customerId: 1, firstname: 'Ana', lastname: 'Pérez', addressType: '3', apartmentNumber: 'Casa 12',
    street: ['', 'Urb. El Viñedo, Calle 3'], postcode: '2001', city: 'Valencia', nearestCity: 'Valencia',
    regionName: 'Carabobo', regionCode: 'CA', regionId: 3, countryCode: 'VE', latitude: '10.1900', longitude: '-68.0100',
    defaultShipping: false, defaultBilling: false,
  },
];

/**
 * ordersSeed takes the first entry by position for drafts marked recipient, so a record inserted
 * before it would change who receives order 105.
 */
export const alternateSeed: AlternateAddressRecord[] = [
  {
    id: 801, customerId: 1, firstname: 'Rosa', lastname: 'Pérez', addressType: '4', apartmentNumber: 'Apto 2A',
    street: ['Llamar al llegar', 'Calle Real de Sabana Grande, Edif. Demo'], postcode: '1050', city: 'Caracas',
    nearestCity: 'Caracas', ...caracas, latitude: '10.4930', longitude: '-66.8750', defaultShipping: false, defaultBilling: false,
    receiverId: 'V9876543', telephone: '4125557788',
  },
];

/**
 * Each id is the Base64 form of a readable text, so editing that text changes the id that anything
 * else must use to find the card. Only masked numbers are kept.
 */
export const cardsSeed: CardRecord[] = [
  {
    id: Buffer.from('pm_demo_visa_4242').toString('base64'), customerId: 1, brand: 'visa',
    cardNumber: '**** **** **** 4242', expMonth: 12, expYear: 2030, threeDSecure: false,
  },
  {
    id: Buffer.from('pm_demo_mc_4444').toString('base64'), customerId: 1, brand: 'mastercard',
    cardNumber: '**** **** **** 4444', expMonth: 3, expYear: 2029, threeDSecure: true,
  },
  {
    id: Buffer.from('pm_demo_amex_0005').toString('base64'), customerId: 2, brand: 'amex',
    cardNumber: '**** ****** *0005', expMonth: 7, expYear: 2031, threeDSecure: false,
  },
];

/**
 * Delivery address of every order that is not a pickup. Those orders all point to this one object,
 * so changing it through one changes the others. It repeats address 501 by hand and does not
 * follow edits made there.
 */
const home = {
  firstname: 'Ana', lastname: 'Pérez', street: ['Tocar el timbre dos veces', 'Av. Libertador, Res. Las Acacias'],
  city: 'Caracas', postcode: '1050', country_code: 'VE',
};

/**
 * Short form of an order. Left-out optional fields get their defaults in ordersSeed: home
 * delivery, cash payment, no fee, no discount and no alternate recipient.
 */
interface OrderDraft {
  n: number;
  /**
   * Null is passed on unchanged as the statusCode, giving an order without a status (draft 106).
   */
  status: string | null;
  daysAgo: number;
  /**
   * Pairs of sku and quantity.
   */
  lines: [string, number][];
  pickup?: boolean;
  recipient?: boolean;
  /**
   * Display name first, then the payment code.
   */
  pay?: [string, string];
  /**
   * A finished amount, copied as it stands; it is not worked out from the percentages in
   * config.ts.
   */
  fee?: number;
  /**
   * The label is fixed as "Descuento de $10" in ordersSeed, so 10 is the amount that agrees with
   * it.
   */
  discount?: number;
}

/**
 * No two drafts share a status. The list runs by number, not by date: 112 comes last but is the
 * newest at one day old, so a view by date has to sort.
 */
const drafts: OrderDraft[] = [
  { n: 101, status: 'processing', daysAgo: 11, lines: [['TV-SAM-55', 1]] },
  { n: 102, status: 'on_the_way', daysAgo: 10, lines: [['TV-LG-43', 1], ['CABLE-HDMI', 2], ['COC-1', 1], ['COC-2', 1]], pay: ['Zelle', 'zelle'], fee: 2.5 },
  { n: 103, status: 'ready_for_pickup', daysAgo: 9, lines: [['COC-3', 1], ['COC-4', 1], ['COC-5', 1], ['HOG-1', 1], ['HOG-2', 2]], pickup: true },
  { n: 104, status: 'holded', daysAgo: 8, lines: [['STOCK-2', 1]], pay: ['Pago Móvil', 'movil'] },
  { n: 105, status: 'pending', daysAgo: 7, lines: [['CAMISETA-01-NEG-S', 2]], recipient: true },
  { n: 106, status: null, daysAgo: 6, lines: [['HOG-3', 1]] },
  {
    n: 107, status: 'finished', daysAgo: 5,
    lines: [['COC-1', 1], ['COC-2', 1], ['COC-3', 1], ['COC-4', 1], ['COC-5', 1], ['COC-6', 1], ['JAR-1', 1]],
    discount: 10, pay: ['Tarjeta de crédito o débito', 'stripe_payments'],
  },
  { n: 108, status: 'delivered', daysAgo: 30, lines: [['TV-SONY-65', 1]], pay: ['PayPal', 'hs_paypal'], fee: 3 },
  { n: 109, status: 'complete', daysAgo: 40, lines: [['JAR-2', 3]], pickup: true, pay: ['Banesco Panamá', 'banesco'], fee: 2 },
  { n: 110, status: 'canceled', daysAgo: 45, lines: [['SOLO-ALMACEN', 1]] },
  { n: 111, status: 'rejected', daysAgo: 50, lines: [['CHICLE-01', 4]], pay: ['Transferencia en Bolívares', 'hs_bank_transfer'] },
  { n: 112, status: 'pending_payment_review', daysAgo: 1, lines: [['SUDADERA-01-ROJ-M', 1], ['CABLE-HDMI', 1]], pay: ['Zelle', 'zelle'], fee: 1.2 },
];

/** Orders of demo1; prices and images are filled from the catalogue by the store. */
export function ordersSeed(priceOf: (sku: string) => { name: string; price: number; image: string | null; urlKey: string }): OrderRecord[] {
  // priceOf runs once per order line during this call, and an exception from it ends the whole
  // call without any orders.
  return drafts.map((d) => {
    // The looked-up fields are spread last, so a sku or quantity in that result would replace the
    // draft's own.
    const lines = d.lines.map(([sku, quantity]) => ({ sku, quantity, ...priceOf(sku) }));
    // Draft 101 becomes '000000101' with a dateMs of -950400000, which is 11 days as a negative
    // offset, not a timestamp; it has to be added to a clock time. Pickup drafts such as 103 get
    // shipping 0 and no delivery time, the rest 5 and the morning slot.
    return {
      incrementId: String(d.n).padStart(9, '0'),
      customerId: 1,
      dateMs: -d.daysAgo * 24 * 60 * 60 * 1000,
      statusCode: d.status,
      shippingMethod: d.pickup ? 'In-Store Pickup - Tienda Centro' : 'Envío a domicilio - Bestway',
      pickup: Boolean(d.pickup),
      shippingAddress: d.pickup
        ? { firstname: 'Ana', lastname: 'Pérez', street: ['Av. Urdaneta, Edificio Demo, PB'], city: 'Caracas', postcode: '1010', country_code: 'VE' }
        : home,
      alternate: d.recipient ? alternateSeed[0] : null,
      payment: { name: d.pay?.[0] ?? 'Pago en efectivo', type: d.pay?.[1] ?? 'cashondelivery' },
      lines,
      shippingAmount: d.pickup ? 0 : 5,
      fee: d.fee ?? 0,
      discount: d.discount ? { label: 'Descuento de $10', amount: d.discount } : null,
      deliveryDate: null,
      deliveryTime: d.pickup ? null : '08:00 - 12:00',
    };
  });
}
