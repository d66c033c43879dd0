import { settings } from '@/config';

// Parsed by hand: React Native's URL does not implement every part on every engine.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

const originOf = (url: string): string | null => {
  const m = ORIGIN.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
};

// A blank or control character can hide the real target from a reader, or from a check like this one.
const hasBlankOrControl = (url: string) => [...url].some((c) => c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * Only https pages, phone numbers and the click-to-chat service leave the app: a link from the shop's
 * content (`javascript:`, `intent:`, a plain-http page, a file) goes nowhere.
 */
export function isOpenableUrl(url: string, clickToChatUrl: string = settings.clickToChatUrl): boolean {
  if (typeof url !== 'string' || hasBlankOrControl(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^/?#]+/i.test(url);
  if (scheme === 'tel') return url.length > 'tel:'.length;
  const chat = originOf(clickToChatUrl);
  return chat !== null && originOf(url) === chat;
}
