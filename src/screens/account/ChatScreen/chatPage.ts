import { webOrigin } from '@/platform/webView/origin';

/*
 * The small page that loads the chat vendor's widget and starts it with the shop's account. No customer data
 * goes in. Kept free of React Native so the web build's policy hashes the very start script the app hands on.
 */

export interface ChatSetup {
  /** The widget script's address, as parsed. */
  scriptUrl: string;
  /** Its scheme, host and port: the one origin the page may load from and talk to. */
  origin: string;
  accountKey: string;
}

const ACCOUNT_KEY = /^[0-9a-f]{32}$/i;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The widget's address and the key, or null when either is missing or malformed (the chat then stays off). */
export function chatSetup(scriptUrl: string, accountKey: string): ChatSetup | null {
  if (!ACCOUNT_KEY.test(accountKey)) return null;
  const origin = webOrigin(scriptUrl);
  if (!origin) return null;
  // plain http only for the demo shop's stand-in on this machine
  const host = origin.slice(origin.indexOf('://') + 3).replace(/:\d+$/, '');
  if (!origin.startsWith('https:') && !LOOPBACK_HOSTS.has(host)) return null;
  return { scriptUrl, origin, accountKey: accountKey.toLowerCase() };
}

/** The inline script that builds the vendor's chat button; it does nothing when the widget did not load. */
export function chatStartScript(accountKey: string): string {
  return `if (typeof ZenviaChat === 'function') { new ZenviaChat('${accountKey}').embedded('button').build(); }`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The whole page: a title, the widget script, then the start script. */
export function chatPageHtml(setup: ChatSetup): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="es">',
    '<head><title>Chat de Zenvia</title></head>',
    '<body>',
    `<script src="${escapeAttribute(setup.scriptUrl)}"></script>`,
    `<script>${chatStartScript(setup.accountKey)}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
