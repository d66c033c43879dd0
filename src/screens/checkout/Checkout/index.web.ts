// A .ts name, so Metro takes it before index.ts in the browser.
export { Checkout } from './LazyCheckout';
