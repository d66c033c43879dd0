/* What an address card shows of a cached record, read defensively: the record may come from a restore. */
import type { TranslationKey } from '@/i18n';
import type { Palette } from '@/theme/palettes';
import { Images } from '@/theme/Images';

/**
 * Only strings and numbers can be shown; null, booleans, arrays and objects become an empty text.
 * The number 0 gives '0', so it counts as set.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isSet = (value: unknown) => text(value) !== '';

/** 1 home, 2 work, any other code other; the code may come as text or as a number. */
export function typeLabelKey(code: unknown): TranslationKey {
  // 1, '1' and ' 1 ' all mean the same code here.
  const n = text(code).trim();
  if (n === '1') return 'address.lbl_home';
  if (n === '2') return 'address.lbl_work';
  return 'address.lbl_other';
}

export function typePicture(code: unknown, recipient: boolean, dark: boolean) {
  if (recipient) return dark ? Images.ic_profile : Images.ic_profile_black;
  const n = text(code).trim();
  if (n === '1') return dark ? Images.ic_add_home_de_new : Images.ic_add_home_de;
  if (n === '2') return dark ? Images.ic_add_work_new : Images.ic_add_work;
  return dark ? Images.ic_add_other_new : Images.ic_add_other;
}

export interface CardLines {
  name: string | null;
  address: string | null;
  city: string;
}

/**
 * A null name or address tells the card to leave that line out. The city is a text in every case,
 * a single space when both parts are empty.
 */
export function cardLines(record: Record<string, unknown>): CardLines {
  const street = Array.isArray(record.street) ? record.street : [];
  const hasName = isSet(record.firstname) || isSet(record.lastname);
  // One element in the array is enough, whatever it holds: [1, null] gives an address line that
  // begins with 1. A street that is not an array, such as 'una calle', counts as none.
  const hasAddress = isSet(record.apartment_number) || street.length > 0;
  return {
    name: hasName ? `${text(record.firstname)} ${text(record.lastname)}` : null,
    address: hasAddress ? `${text(street[0])} ${text(street[1])} ${text(record.apartment_number)}` : null,
    city: `${text(record.city)} ${text(record.postcode)}`,
  };
}

export function cardBackground(appTheme: Palette, smokeWhite: string): string {
  return appTheme.type === 'dark' ? appTheme.InputBoxBGColor : smokeWhite;
}
