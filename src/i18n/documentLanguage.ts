/** The page's language, for screen readers and the browser; phones have no page. */
export function setDocumentLanguage(_locale: string): void {}
