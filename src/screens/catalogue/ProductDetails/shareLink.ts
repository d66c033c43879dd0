/* The link a shared product carries; the app opens it back (see linking). */
import { settings } from '@/config';

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

export function shareLinkPrefix(prefix: string = settings.shareLinkPrefix, webOrigin: string = settings.webOrigin): string {
  return (prefix || webOrigin || pageOrigin()).replace(/\/+$/, '');
}

/** Always the route's id and an empty cart id. */
export function buildShareLink(id: string, prefix: string = shareLinkPrefix()): string {
  return `${prefix}/ProductDetails?id=${encodeURIComponent(id)}&cartId=`;
}
