/* The oversize notice after an add, and its click-to-chat link. */
import type { HighDimensionResult } from '@/api/operations/catalogue';
import { settings } from '@/config';
import { translate } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { urlOpener } from '@/platform/urlOpener';

type Entries = NonNullable<HighDimensionResult['highdimension']>;
type EntryProducts = NonNullable<NonNullable<Entries[number]>['products']>;
export type OversizeProduct = NonNullable<EntryProducts[number]>;

/**
 * `<service>/<phone>?text=<message>`. The shop types the phone with "+", blanks and dashes, and the message
 * as plain text with blanks, commas and "&": the phone keeps its digits only and the message goes as one
 * encoded value, or the service would cut it at the first "&" or "#".
 */
export function clickToChatLink(
  { support_contact, wa_popmsg }: Pick<OversizeProduct, 'support_contact' | 'wa_popmsg'>,
  service: string = settings.clickToChatUrl,
): string {
  const phone = (support_contact ?? '').replace(/\D/g, '');
  return `${service.replace(/\/+$/, '')}/${phone}?text=${encodeURIComponent(wa_popmsg ?? '')}`;
}

/** The entries of the check's answer that name the product on screen (its id as text). */
export function oversizeEntriesFor(answer: HighDimensionResult | undefined, productId: number | null | undefined): OversizeProduct[] {
  if (productId === null || productId === undefined) return [];
  const products = answer?.highdimension?.[0]?.products ?? [];
  return products.filter((p): p is OversizeProduct => !!p && p.product_id === String(productId));
}

/** "Cancelar" is the cancel button, so a browser's OK (the confirm dialog) means "Continuar". */
export function displayHighdimensionAlert(product: OversizeProduct): void {
  alerts.alert('', product.default_popmsg ?? '', [
    { text: translate('order.lbl_Continue'), onPress: () => void urlOpener.open(clickToChatLink(product)) },
    { text: translate('order.lbl_cancel'), style: 'cancel' },
  ]);
}
