/** The page's language, for screen readers and the browser: the app's locale, not the page template's. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
