import { I18n, type TranslateOptions } from 'i18n-js';

import accessibilityEn from './accessibility/en.json';
import accessibilityEs from './accessibility/es.json';
import { setDocumentLanguage } from './documentLanguage';
import en from './en.json';
import es from './es.json';

export type TranslationCatalogue = typeof es;

/** The app speaks Spanish on every device; English only fills keys Spanish lacks. */
export const APP_LOCALE = 'es';
export const FALLBACK_LOCALE = 'en';

/** Names that screen readers speak for controls without a visible text: the section "accessibility". */
export const ACCESSIBILITY_SECTION = 'accessibility';

export const i18n = new I18n({
  [FALLBACK_LOCALE]: { ...en, [ACCESSIBILITY_SECTION]: accessibilityEn },
  [APP_LOCALE]: { ...es, [ACCESSIBILITY_SECTION]: accessibilityEs },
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
export function translate(key: string, options: TranslateOptions = {}): string {
  // Screens hand keys straight from props; nothing must show "undefined".
  if (typeof key !== 'string' || key === '') return '';
  const text = i18n.t<unknown>(key, options);
  // A section name yields its whole record, which cannot be rendered as text: treat it as a miss.
  return typeof text === 'string' ? text : key;
}
