/* Where a signed-in customer goes next: the tabs, or the phone form while the phone is unknown or unverified. */
import type { CustomerRecord } from '@/session';

export const DEFAULT_PHONE_CODE = '+58';

export type PhoneRoute =
  | { kind: 'tabs' }
  | { kind: 'changeMobile'; params: { mobile: string; phone_pincode: string } };

const noPhone = (): PhoneRoute => ({ kind: 'changeMobile', params: { mobile: '', phone_pincode: DEFAULT_PHONE_CODE } });
const knownPhone = (c: CustomerRecord): PhoneRoute => ({
  kind: 'changeMobile',
  params: { mobile: String(c.phone ?? ''), phone_pincode: String(c.phone_pincode ?? DEFAULT_PHONE_CODE) },
});

/** Password sign-in: an absent phone is tested before the verified flag. */
export function routeAfterPassword(c: CustomerRecord): PhoneRoute {
  if (c.phone == null) return noPhone();
  if (c.is_phone_verified === true) return { kind: 'tabs' };
  return knownPhone(c);
}

/** Social sign-in: the verified flag wins over an absent phone. */
export function routeAfterSocial(c: CustomerRecord): PhoneRoute {
  if (c.is_phone_verified === true) return { kind: 'tabs' };
  if (c.phone == null) return noPhone();
  return knownPhone(c);
}
