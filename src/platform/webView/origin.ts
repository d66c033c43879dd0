/*
 * Origins of web addresses, read by hand: React Native's URL does not implement every part on every engine.
 * Only http and https addresses have one here; anything with a blank, a control character or user details has none.
 */
const WEB_URL = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

const hasBlankOrControl = (url: string) => [...url].some((c) => c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f);

/** "https://host:port" in lower case (the scheme's default port left out), or null. */
export function webOrigin(url: string): string | null {
  if (typeof url !== 'string' || hasBlankOrControl(url)) return null;
  const m = WEB_URL.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const port = m[3] && m[3] !== DEFAULT_PORT[scheme] ? `:${m[3]}` : '';
  if (m[3] && Number(m[3]) > 65535) return null;
  return `${scheme}://${m[2].toLowerCase()}${port}`;
}

export type NavigationDecision = 'load' | 'open-outside' | 'block';

/**
 * What a phone's web view does with a navigation: its own origin (and the blank start) loads, another https
 * page asked for by the main frame opens outside the app, and everything else goes nowhere.
 */
export function navigationDecision(url: string, allowedOrigin: string, mainFrame: boolean): NavigationDecision {
  if (url === 'about:blank') return 'load';
  const origin = webOrigin(url);
  if (origin !== null && origin === allowedOrigin) return 'load';
  if (mainFrame && origin !== null && origin.startsWith('https:')) return 'open-outside';
  return 'block';
}
