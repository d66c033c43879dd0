import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const shopUrl = () => required('E2E_SHOP_URL', process.env.E2E_SHOP_URL);

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys through e2e/run.ts`);
  return value;
}

const VIOLATION_BINDING = '__e2eReportPolicyViolation';
/** Kept as text: a compiled function would carry the compiler's helpers into the page. */
const WATCH_POLICY = `document.addEventListener('securitypolicyviolation', (e) => {
  window.${VIOLATION_BINDING}('Content-Security-Policy: ' + e.effectiveDirective + ' blocked ' + (e.blockedURI || 'an inline resource')
    + ' at ' + (e.sourceFile || e.documentURI) + ':' + e.lineNumber);
});`;

export interface Session {
  browser: Browser;
  page: Page;
  /** Console errors, page errors and Content-Security-Policy violations seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export async function openSession(): Promise<Session> {
  const launch = await findChromium();
  const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args, headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  // the page's policy blocks silently as far as the app can tell: report every violation from the page
  await context.exposeBinding(VIOLATION_BINDING, (_source, text: string) => void errors.push(text));
  await context.addInitScript(WATCH_POLICY);
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return { browser, page, errors, close: () => browser.close() };
}

/** The saved app state as the app wrote it, parsed twice as its readers do. */
export async function savedState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:qum-app'));
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
