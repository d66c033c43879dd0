/* Payment methods, saved cards and setting the payment method of the cart. */
import type { AvailablePaymentMethod, Result, SavedCard } from '../types';
import { document } from './document';

/**
 * Two nulls are possible here, the list itself and any entry in it: `null`, `[]` and `[null]` all
 * fit, so a reader has to check both levels.
 */
type List<T> = (T | null)[] | null;

/**
 * Goes into both GET_CARDS and SAVE_CARD, and has to name the same six fields as `SavedCard`. The
 * compiler cannot compare text with a type, so a field dropped here would read as undefined while
 * still typed.
 */
const SAVED_CARD = `id brand card_number exp_month exp_year three_d_secure_usage_supported`;
const SELECTED_METHOD = `cart { selected_payment_method { code title } }`;

/**
 * The selection `payment_fee { value }` is valid for one object and for a list of them, so the
 * query text does not tell which shape comes back; readers must handle both.
 */
export const GET_PAYMENT_METHODS = document<{ customerCart: { available_payment_methods: List<AvailablePaymentMethod> } | null }>(`
  query {
    customerCart {
      available_payment_methods { code title payment_fee { value } }
    }
  }
`);

export const GET_CARDS = document<{ cardList: List<SavedCard> }>(`
  query {
    cardList { ${SAVED_CARD} }
  }
`);

export interface AvailablePaymentAndShippingResult {
  customerCart: {
    id: string | null;
    available_payment_methods: List<{ title: string | null; code: string | null }>;
    shipping_addresses: List<{
      available_shipping_methods: List<{
        amount: { value: number | null } | null;
        available: boolean | null;
        carrier_code: string | null;
        carrier_title: string | null;
        method_code: string | null;
        method_title: string | null;
      }>;
    }>;
  } | null;
}
/**
 * Shipping methods hang under an address, so a cart whose `shipping_addresses` is null or empty
 * yields payment methods but no shipping methods. No fee is selected here, unlike in
 * GET_PAYMENT_METHODS.
 */
export const GET_AVAILABLE_PAYMENT_AND_SHIPPING = document<AvailablePaymentAndShippingResult>(`
  query {
    customerCart {
      id
      available_payment_methods { title code }
      shipping_addresses {
        available_shipping_methods {
          amount { value }
          available
          carrier_code
          carrier_title
          method_code
          method_title
        }
      }
    }
  }
`);

export const SAVE_CARD = document<{ saveCard: SavedCard | null }, { token: string }>(`
  mutation ($token: String!) {
    saveCard(token: $token) { ${SAVED_CARD} }
  }
`);

export const DELETE_CARD = document<{ deleteCard: Result | null }, { id: string }>(`
  mutation ($id: String!) {
    deleteCard(id: $id) {
      result
    }
  }
`);

export interface PaymentMethodResult {
  setPaymentMethodOnCart: { cart: { selected_payment_method: { code: string | null; title: string | null } | null } | null } | null;
}

/**
 * The keys are the `$` names of the mutations below, mixed spelling included. Renaming one means
 * renaming it in each mutation text too.
 */
export interface PaymentMethodVariables {
  cart_id: string;
  payment_methodCode: string;
}

export const SET_PAYMENT_METHOD_COD = document<PaymentMethodResult, PaymentMethodVariables>(`
  mutation ($cart_id: String!, $payment_methodCode: String!) {
    setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode}}) {
      ${SELECTED_METHOD}
    }
  }
`);

/**
 * `cc_save` is declared `Boolean!`, so it has to be sent even when it is false.
 */
export const SET_PAYMENT_METHOD_STRIPE = document<
  PaymentMethodResult,
  PaymentMethodVariables & { cc_save: boolean; cc_stripejs_token: string }
>(`
  mutation ($cart_id: String!, $payment_methodCode: String!, $cc_save: Boolean!, $cc_stripejs_token: String!) {
    setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, stripe_payments: {cc_save: $cc_save, cc_stripejs_token: $cc_stripejs_token}}}) {
      ${SELECTED_METHOD}
    }
  }
`);

/** One or two proof-of-payment pictures, "data:<mime>,<base64>". */
export type SlipVariables = PaymentMethodVariables & { image1?: string[] | null };

/**
 * The member name is pasted into the text because a GraphQL variable can stand for a value but not
 * for an input field's name. 'zelle' gives `payment_method: {code: $payment_methodCode, zelle:
 * {images: $image1}}`.
 */
function transferDocument(member: 'movil' | 'zelle' | 'banesco' | 'hs_paypal') {
  return document<PaymentMethodResult, SlipVariables>(`
  mutation ($cart_id: String!, $payment_methodCode: String!, $image1: [String]) {
    setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, ${member}: {images: $image1}}}) {
      ${SELECTED_METHOD}
    }
  }
`);
}

/**
 * Built once as the module loads, so `SELECTED_METHOD` must already be set above, and callers
 * share one document object.
 */
export const SET_PAYMENT_METHOD_MOVIL = transferDocument('movil');
export const SET_PAYMENT_METHOD_ZELLE = transferDocument('zelle');
export const SET_PAYMENT_METHOD_BANESCO = transferDocument('banesco');
export const SET_PAYMENT_METHOD_PAYPAL = transferDocument('hs_paypal');

/**
 * Written out rather than built by `transferDocument`, since it also declares and passes the
 * required `$document_id`.
 */
export const SET_PAYMENT_METHOD_BANK_TRANSFER = document<PaymentMethodResult, SlipVariables & { document_id: string }>(`
  mutation ($cart_id: String!, $payment_methodCode: String!, $image1: [String], $document_id: String!) {
    setPaymentMethodOnCart(input: {cart_id: $cart_id, payment_method: {code: $payment_methodCode, hs_bank_transfer: {images: $image1, document_id: $document_id}}}) {
      ${SELECTED_METHOD}
    }
  }
`);
