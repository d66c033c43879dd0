import { I18n, type TranslateOptions } from 'i18n-js';

import accessibilityEn from './accessibility/en.json';
import accessibilityEs from './accessibility/es.json';
import { setDocumentLanguage } from './documentLanguage';
import en from './en.json';
import es from './es.json';

/** Names that screen readers speak for controls without a visible text: the section "accessibility". */
export const ACCESSIBILITY_SECTION = 'accessibility';

const spanish = { ...es, [ACCESSIBILITY_SECTION]: accessibilityEs };

export type TranslationCatalogue = typeof es & { [ACCESSIBILITY_SECTION]: typeof accessibilityEs };

/** The dotted paths to the texts of a catalogue: "lbl_version", "home.lbl_alert". */
type KeysOf<T, Prefix extends string = ''> = {
  [Name in keyof T & string]: T[Name] extends string ? `${Prefix}${Name}` : KeysOf<T[Name], `${Prefix}${Name}.`>;
}[keyof T & string];

/** A key of the Spanish catalogue; a mistyped key does not compile. */
export type TranslationKey = KeysOf<TranslationCatalogue>;

function keysOf(record: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(record).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value as Record<string, unknown>, `${prefix}${name}.`),
  );
}

const spanishKeys: ReadonlySet<string> = new Set(keysOf(spanish));

/** Narrows a key made at run time (a server value, a table entry) to one the Spanish catalogue holds. */
export function isTranslationKey(value: unknown): value is TranslationKey {
  return typeof value === 'string' && spanishKeys.has(value);
}

/** The app speaks Spanish on every device; English only fills keys Spanish lacks. */
export const APP_LOCALE = 'es';
export const FALLBACK_LOCALE = 'en';

export const i18n = new I18n({
  [FALLBACK_LOCALE]: { ...en, [ACCESSIBILITY_SECTION]: accessibilityEn },
  [APP_LOCALE]: spanish,
});
i18n.enableFallback = true;
i18n.defaultLocale = FALLBACK_LOCALE;
i18n.locale = APP_LOCALE;
setDocumentLanguage(APP_LOCALE);
// A key neither catalogue holds shows as itself, so a typo is visible on screen
// instead of i18n-js's "[missing ...]" message.
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'key';

/** The text of a catalogue key ("lbl_version", "home.lbl_alert") in the app's locale. */
export function translate(key: TranslationKey, options: TranslateOptions = {}): string {
  // Screens hand keys straight from props; nothing must show "undefined".
  if (typeof key !== 'string' || !key) return '';
  const text = i18n.t<unknown>(key, options);
  // A section name yields its whole record, which cannot be rendered as text: treat it as a miss.
  return typeof text === 'string' ? text : key;
}
