/*
 * Supplies the fixed starting data of the demo shop, from store settings and payment texts to
 * pickup locations and delivery slots. Apart from the pickup locations, which a function builds
 * anew per call, the values are constants created once at load, so importers share the same
 * objects and a write through one import is seen by the others. Payment codes tie two of the
 * tables together: zelle, banesco, movil, hs_bank_transfer and hs_paypal are also the prefixes of
 * their step texts in the store settings, so renaming a code means renaming those keys too.
 */
import type { CouponRecord, PaymentMethodRecord, PickupLocationRecord } from '../types';

// Demo payee data only; nothing here is a real account.
export const storeConfigSeed = {
  homepage_section1_display_mode: '2',
  homepage_section2_display_mode: '1',
  base_currency_code: 'USD',
  contact_us_phone_number: '+582125550100',
  zelle_step1_title: 'Envíe el pago por Zelle a este correo',
  zelle_step1_description: 'pagos.demo@example.com',
  zelle_step2_title: 'Suba el comprobante',
  zelle_step2_description: 'Adjunte una captura del pago con el número de confirmación visible.',
  banesco_step1_title: 'Transfiera a la cuenta Banesco Panamá',
  banesco_step1_description: '0134-0000-00-0000000000',
  banesco_step2_title: 'Suba el comprobante',
  banesco_step2_description: 'Adjunte el comprobante de la transferencia.',
  movil_step1_title: 'Haga el Pago Móvil a estos datos',
  movil_step1_description: '0414-0000000 · Banco 0134 · RIF J-00000000-0',
  movil_step2_title: 'Suba el comprobante',
  movil_step2_description: 'Adjunte la captura del Pago Móvil.',
  movil_warning_description: 'El monto se calcula con la tasa oficial del día.',
  hs_bank_transfer_step1_title: 'Transfiera en bolívares a esta cuenta',
  hs_bank_transfer_step1_description: '0102-0000-00-0000000000',
  hs_bank_transfer_step2_title: 'Suba el comprobante y su documento',
  hs_bank_transfer_step2_description: 'Adjunte el comprobante e indique el número de cédula del titular.',
  hs_bank_transfer_warning_description: 'Las transferencias de otros bancos pueden tardar hasta 24 horas.',
  hs_paypal_step1_title: 'Envíe el pago por PayPal',
  hs_paypal_step1_description: 'paypal.demo@example.com',
  hs_paypal_step2_title: 'Suba el comprobante',
  hs_paypal_step2_description: 'Adjunte la captura del pago de PayPal.',
};

export const MIN_ORDER_AMOUNT = 10;
/**
 * The seeded orders in customers.ts carry their own literal 5 for home delivery, so a change here
 * does not reach them.
 */
export const DELIVERY_FEE = 5;

/**
 * A null fee, as on movil, is different from a pair of zeros: code must test for null before it
 * reads percent or fixed.
 */
export const paymentMethodsSeed: PaymentMethodRecord[] = [
  { code: 'cashondelivery', title: 'Pago en efectivo', fee: { percent: 0, fixed: 0 } },
  { code: 'stripe_payments', title: 'Tarjeta de crédito o débito', fee: { percent: 0, fixed: 0 } },
  { code: 'zelle', title: 'Zelle', fee: { percent: 3, fixed: 0 } },
  { code: 'banesco', title: 'Banesco Panamá', fee: { percent: 0, fixed: 2 } },
  { code: 'hs_paypal', title: 'PayPal', fee: { percent: 5.4, fixed: 0.3 } },
  { code: 'movil', title: 'Pago Móvil', fee: null },
  { code: 'hs_bank_transfer', title: 'Transferencia en Bolívares', fee: { percent: 0, fixed: 0 } },
  // Unknown to the app on purpose.
  { code: 'checkmo', title: 'Cheque', fee: { percent: 0, fixed: 0 } },
];

/**
 * The kind decides how value reads: 10 is an amount under fixed, 15 a percentage under percent,
 * and freeShipping carries 0 because the kind alone grants the benefit. VENCIDO keeps a value of
 * 5, so only its expired flag tells it from a usable coupon.
 */
export const couponsSeed: CouponRecord[] = [
  { code: 'DESCUENTO10', kind: 'fixed', value: 10, expired: false, label: 'Descuento de $10' },
  { code: 'PROMO15', kind: 'percent', value: 15, expired: false, label: 'Promoción 15 %' },
  { code: 'ENVIOGRATIS', kind: 'freeShipping', value: 0, expired: false, label: 'Envío gratis' },
  { code: 'VENCIDO', kind: 'fixed', value: 5, expired: true, label: 'Cupón vencido' },
];

/**
 * Each call returns a new array of new flat records, so a caller can edit or sort its result
 * without changing what the next call gets.
 */
export function pickupLocationsSeed(): PickupLocationRecord[] {
  // Spread first into each record, so a location that needs its own contact details can override
  // them by naming the field after the spread.
  const base = {
    contact_name: 'Atención al cliente',
    email: 'tiendas.demo@example.com',
    fax: '',
    description: 'Lunes a sábado de 9:00 a 18:00',
  };
  // SINCOORD-01 has null for both coordinates. Distance code has to skip it, since arithmetic
  // turns null into 0 and would place the shop at 0, 0.
  return [
    {
      ...base, pickup_location_code: 'CCS-01', name: 'Tienda Centro', street: 'Av. Urdaneta, Edificio Demo, PB', city: 'Caracas',
      postcode: '1010', country_id: 'VE', region: 'Distrito Capital', region_id: 1, latitude: 10.5061, longitude: -66.9146,
      store_image: 'store-ccs-01', phone: '+582125550101',
    },
    {
      ...base, pickup_location_code: 'CCS-02', name: 'Tienda Chacao', street: 'Av. Francisco de Miranda, CC Demo, Nivel 1', city: 'Caracas',
      postcode: '1060', country_id: 'VE', region: 'Miranda', region_id: 2, latitude: 10.4961, longitude: -66.8537,
      store_image: 'store-ccs-02', phone: '+582125550102',
    },
    {
      ...base, pickup_location_code: 'VAL-01', name: 'Tienda Valencia', street: 'Av. Bolívar Norte, Local 12', city: 'Valencia',
      postcode: '2001', country_id: 'VE', region: 'Carabobo', region_id: 3, latitude: 10.1806, longitude: -68.0039,
      store_image: 'store-val-01', phone: '+582415550103',
    },
    {
      ...base, pickup_location_code: 'MCB-01', name: 'Tienda Maracaibo', street: 'Calle 72 con Av. 3H', city: 'Maracaibo',
      postcode: '4001', country_id: 'VE', region: 'Zulia', region_id: 4, latitude: 10.6666, longitude: -71.6124,
      store_image: '', phone: '+582615550104',
    },
    {
      ...base, pickup_location_code: 'BOG-01', name: 'Tienda Bogotá', street: 'Carrera 7 # 71-21', city: 'Bogotá',
      postcode: '110231', country_id: 'CO', region: 'Cundinamarca', region_id: 7, latitude: 4.6561, longitude: -74.0553,
      store_image: 'store-bog-01', phone: '+5716015550105',
    },
    {
      ...base, pickup_location_code: 'SINCOORD-01', name: 'Punto sin ubicación', street: 'Calle Sin Mapa 1', city: 'Barquisimeto',
      postcode: '3001', country_id: 'VE', region: 'Lara', region_id: 5, latitude: null, longitude: null,
      store_image: '', phone: '+582515550106',
    },
  ];
}

/**
 * The address seeds store these same spellings in nearestCity, so a renamed city has to be changed
 * there as well.
 */
export const nearestCitiesSeed = ['Caracas', 'Valencia', 'Maracaibo', 'Barquisimeto', 'Maracay', 'Puerto La Cruz'];

/**
 * Times are zero-padded 24-hour strings, so they also sort correctly as text. Seeded home
 * deliveries use the first slot, written out as "08:00 - 12:00".
 */
export const deliverySlotsSeed = [
  { from: '08:00', to: '12:00', name: 'Mañana' },
  { from: '14:00', to: '18:00', name: 'Tarde' },
  { from: '18:00', to: '21:00', name: 'Noche' },
];

/**
 * Both values are strings; convert them before doing sums, as '1440' + 10 gives '144010'.
 */
export const locationConfigSeed = { time: '1440', distance: '10' };

/**
 * Compare versions part by part: as plain text, '2.10.0' would sort before '2.4.0'.
 */
export const appReleaseSeed = {
  latest_app_version: '2.4.0',
  release_note: 'Mejoras de rendimiento y nuevas formas de pago.',
};
