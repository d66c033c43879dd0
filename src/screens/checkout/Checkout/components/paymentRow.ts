/* What the payment row shows for each choice the payment sheet hands back. */
import type { ImageSourcePropType } from 'react-native';

import type { SavedCard } from '@/api/types';
import { translate, type TranslationKey } from '@/i18n';
import { Images } from '@/theme/Images';

/**
 * Describes a chosen method only; having no choice is the separate result 'empty'. In PaymentBlock
 * a null logo just means that no picture is drawn.
 */
export interface PaymentRowLook {
  /** null: the plus row that asks for a method. */
  logo: ImageSourcePropType | null;
  title: string;
  subtitle: string;
}

/**
 * Keyed by payment code. Titles are kept as translation keys and translated on each call, so they
 * follow the language in use at that moment.
 */
const TRANSFERS: Record<string, { logo: ImageSourcePropType; title: TranslationKey }> = {
  movil: { logo: Images.ic_movil, title: 'NewPaymentMethods.movilTitle' },
  hs_paypal: { logo: Images.ic_paypal, title: 'NewPaymentMethods.paypalTitle' },
  zelle: { logo: Images.ic_zelle, title: 'NewPaymentMethods.zelleTitle' },
  banesco: { logo: Images.ic_banesco, title: 'NewPaymentMethods.banescoTitle' },
  hs_bank_transfer: { logo: Images.ic_boli, title: 'NewPaymentMethods.bolivaresTitle' },
};

/**
 * Keys are lower case; paymentRowLook lowers the brand before looking it up.
 */
const BRANDS: Record<string, ImageSourcePropType> = { visa: Images.ic_visa, mastercard: Images.ic_mastercard, amex: Images.ic_amex };

/**
 * Raises the first letter of each word and leaves the rest alone: 'american express' becomes
 * 'American Express'.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

export function paymentRowLook(code: string, card: SavedCard | null): PaymentRowLook | 'empty' {
  if (code === '') return 'empty';
  if (code === 'cash') return { logo: Images.ic_Cash, title: translate('payment.lbl_incash'), subtitle: '' };
  // A brand of 'visa' gives the Visa picture, the title 'Visa' and the card number as subtitle. An
  // unlisted brand keeps its title but has no logo, and a null card gives empty texts.
  if (code === 'card') {
    const brand = card?.brand ?? '';
    return { logo: BRANDS[brand.toLowerCase()] ?? null, title: capitalised(brand), subtitle: card?.card_number ?? '' };
  }
  // A code missing from the table is shown as its own title, so a method unknown here still
  // appears as chosen.
  const transfer = TRANSFERS[code];
  return transfer ? { logo: transfer.logo, title: translate(transfer.title), subtitle: '' } : { logo: null, title: code, subtitle: '' };
}
