/* What the payment sheet makes of the method list, the saved cards and the payment cache: pure, so the rules are tested alone. */
import type { ImageSourcePropType } from 'react-native';

import type { SavedCard } from '@/api/types';
import type { PaymentMethodsState } from '@/state/types';
import { Images } from '@/theme/Images';
import { toTimeMs } from '@/utils/dateText';

/** The transfer methods, paid with proof-of-payment pictures. */
export const TRANSFER_CODES = ['zelle', 'banesco', 'hs_paypal', 'movil', 'hs_bank_transfer'] as const;
export type TransferCode = (typeof TRANSFER_CODES)[number];

export const CARD_CODE = 'stripe_payments';
export const CASH_CODE = 'cashondelivery';

/** The method rows of the sheet, in the app's order whatever the backend's. */
const METHOD_ORDER = [CASH_CODE, ...TRANSFER_CODES] as const;
export type MethodCode = (typeof METHOD_ORDER)[number];

const METHOD_ICONS: Record<MethodCode, ImageSourcePropType> = {
  cashondelivery: Images.ic_Cash,
  zelle: Images.ic_zelle,
  banesco: Images.ic_banesco,
  hs_paypal: Images.ic_paypal,
  movil: Images.ic_movil,
  hs_bank_transfer: Images.ic_boli,
};

const BRAND_ICONS: Record<string, ImageSourcePropType> = {
  visa: Images.ic_visa,
  mastercard: Images.ic_mastercard,
  amex: Images.ic_amex,
};

export const isTransferCode = (code: unknown): code is TransferCode =>
  typeof code === 'string' && (TRANSFER_CODES as readonly string[]).includes(code);

/** An offered method as the sheet reads it. */
export interface OfferedMethod {
  code: string;
  title: string;
}

/** A saved card as the sheet reads it: odd fields count as empty. */
export interface CardRecord {
  id: string;
  brand: string;
  card_number: string;
  /** The card as the backend gave it, handed to the host when it is chosen. */
  card: SavedCard;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The methods of a methods record ({customerCart: {available_payment_methods}}); anything odd gives none. */
export function offeredMethods(record: unknown): OfferedMethod[] {
  const cart = isRecord(record) ? record.customerCart : null;
  const listed = isRecord(cart) ? cart.available_payment_methods : null;
  if (!Array.isArray(listed)) return [];
  return listed.filter(isRecord).map((m) => ({ code: text(m.code), title: text(m.title) }));
}

/** Whether a methods record is one the sheet can show. */
export const isMethodsRecord = (record: unknown): boolean =>
  isRecord(record) && isRecord(record.customerCart) && Array.isArray(record.customerCart.available_payment_methods);

/** The saved cards of a card answer ({cardList}); anything odd gives none. */
export function savedCards(answer: unknown): CardRecord[] {
  const listed = isRecord(answer) ? answer.cardList : null;
  if (!Array.isArray(listed)) return [];
  return listed.filter(isRecord).map((c) => ({
    id: text(c.id),
    brand: text(c.brand),
    card_number: text(c.card_number),
    card: c as unknown as SavedCard,
  }));
}

export type PaymentRow =
  | { kind: 'addCard'; key: string }
  | { kind: 'card'; key: string; index: number; card: CardRecord }
  | { kind: 'method'; key: string; code: MethodCode; title: string; icon: ImageSourcePropType };

/**
 * The rows under the title. The add-card row and the cards while the methods offer card payment (in both
 * modes); in the sheet the other known methods, in the app's order, each titled as the first offered
 * method of its code. Without a methods record there are no rows.
 */
export function paymentRows(methods: unknown, cards: readonly CardRecord[], profileMode: boolean): PaymentRow[] {
  if (!isMethodsRecord(methods)) return [];
  const offered = offeredMethods(methods);
  const rows: PaymentRow[] = [];
  if (offered.some((m) => m.code === CARD_CODE)) {
    rows.push({ kind: 'addCard', key: 'add-card' });
    cards.forEach((card, index) => rows.push({ kind: 'card', key: `card-${index}-${card.id}`, index, card }));
  }
  if (profileMode) return rows;
  for (const code of METHOD_ORDER) {
    const first = offered.find((m) => m.code === code);
    if (first) rows.push({ kind: 'method', key: code, code, title: first.title, icon: METHOD_ICONS[code] });
  }
  return rows;
}

export const brandIcon = (brand: string): ImageSourcePropType => BRAND_ICONS[brand] ?? Images.ic_Card;

/** "american express" reads "American Express". */
export const brandTitle = (brand: string): string => brand.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** How long the sheet's cache is current after it writes it. */
export const PAYMENT_CACHE_MINUTES = 30;
/** The wait before the stored cart copy stands in for the method list. */
export const CART_COPY_WAIT_MS = 10;

export type OpeningDecision =
  /** The cache has run out: fetch the cards (and then the methods). */
  | 'expired'
  /** Show the cache and fetch nothing. */
  | 'current'
  /** Show the stored cart copy's methods after a moment, and fetch the cards. */
  | 'cartCopy';

type CacheSlice = Pick<PaymentMethodsState, 'isUpdated' | 'isNeedtoUpdateDATA' | 'expTime'>;

/** Whether the cache may be shown as it is: filled and not forced to refresh. */
export const cacheCurrent = (slice: CacheSlice): boolean => slice.isUpdated === true && slice.isNeedtoUpdateDATA !== true;

/**
 * What the sheet does when it opens. A missing expiry has not passed; one that cannot be read has, so an
 * unreadable cache is fetched afresh.
 */
export function openingDecision(slice: CacheSlice, now: number = Date.now()): OpeningDecision {
  const hasExpiry = slice.expTime !== undefined && slice.expTime !== null;
  const expires = hasExpiry ? toTimeMs(slice.expTime) : Infinity;
  if (Number.isNaN(expires) || expires < now) return 'expired';
  return cacheCurrent(slice) ? 'current' : 'cartCopy';
}

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (padded) as UTF-8 text; null when it is not Base64 or not text. */
export function decodeBase64Text(encoded: string): string | null {
  if (encoded === '' || !STANDARD_BASE64.test(encoded)) return null;
  const digits = encoded.replace(/=+$/, '');
  let bits = 0;
  let value = 0;
  let escaped = '';
  for (const digit of digits) {
    value = (value << 6) | ALPHABET.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += `%${((value >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/** The characters a card number loses in the token: & / \ # , + ( ) $ ~ % . ' " : * ? < > { } */
const TOKEN_DROPPED = /[&/\\#,+()$~%.'":*?<>{}]/g;

/** The token of a saved card: its decoded id, its brand and its number without the dropped characters; null for an id that is not Base64. */
export function savedCardToken(card: Pick<CardRecord, 'id' | 'brand' | 'card_number'>): string | null {
  const id = decodeBase64Text(card.id);
  if (id === null) return null;
  return [id, card.brand, card.card_number.replace(TOKEN_DROPPED, '')].join(':');
}
