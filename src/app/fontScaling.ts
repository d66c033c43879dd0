/** Browsers scale pages as a whole; there is no per-text font scaling to switch off. */
export function disableFontScaling() {}
