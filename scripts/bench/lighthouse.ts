/*
 * Lighthouse (mobile preset, simulated throttling) on the app's Home and product page as demo1, and on the
 * bare app's first page, interleaved run by run and served by the same compressing server, so the two apps
 * are compared and not the server or the moment. Each figure is the median of the runs. The checkout has no
 * address of its own: it is measured as a timespan, from Home through the cart tab to the checkout (what that
 * road sends and blocks; a timespan has no load score or LCP).
 */
import { median } from '../benchStats';
import { findChromium } from '../../e2e/support/chromium';

const EMAIL = 'demo1@example.com';
const PASSWORD = 'Demo1234';
const PRODUCT_PATH = '/ProductDetails/TV-SAM-55';

export interface PageFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
  unusedJsBytes: number;
}

type Figure = keyof PageFigures;

interface Lhr {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

export function figuresOf(lhr: Lhr): PageFigures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    unusedJsBytes: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}

export function medianFigures(runs: PageFigures[]): PageFigures {
  const of = (k: Figure) => median(runs.map((r) => r[k]));
  return { score: of('score'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), cls: of('cls'), bytes: of('bytes'), unusedJsBytes: of('unusedJsBytes') };
}

/** The aims, as ratios to the bare app in the same run (CLS as a plain value). */
export const AIMS: { page: 'home' | 'product'; figure: Figure; ratio?: number; atMost?: number }[] = [
  { page: 'home', figure: 'cls', atMost: 0.1 },
  { page: 'home', figure: 'bytes', ratio: 2.0 },
  { page: 'product', figure: 'bytes', ratio: 2.5 },
  { page: 'home', figure: 'tbtMs', ratio: 2.0 },
  { page: 'product', figure: 'tbtMs', ratio: 2.5 },
];

type Page = 'home' | 'product' | 'checkout' | 'bare';

export interface LighthouseResult {
  pages: Record<Page, PageFigures>;
}

/** What a page's rows show: a timespan has no load score and no LCP. */
const SHOWN: Record<Exclude<Page, 'bare'>, Figure[]> = {
  home: ['score', 'lcpMs', 'tbtMs', 'cls', 'bytes', 'unusedJsBytes'],
  product: ['score', 'lcpMs', 'tbtMs', 'cls', 'bytes', 'unusedJsBytes'],
  checkout: ['tbtMs', 'cls', 'bytes', 'unusedJsBytes'],
};

/** The rows for the bench's table: each figure with its ratio to the bare app, and the aims met or not. */
export function lighthouseRows({ pages }: LighthouseResult): string[][] {
  // blocking time counts only past 50 ms a task, so a bare app at 0 ms is compared as 50 ms
  const floor: Partial<Record<Figure, number>> = { tbtMs: 50 };
  const ratio = (a: number, b: number, figure: Figure) => {
    const base = Math.max(b, floor[figure] ?? 0);
    return base > 0 ? a / base : Number.NaN;
  };
  const format: Record<Figure, (n: number) => string> = {
    score: (n) => String(n),
    lcpMs: (n) => `${Math.round(n)} ms`,
    tbtMs: (n) => `${Math.round(n)} ms`,
    cls: (n) => n.toFixed(3),
    bytes: (n) => `${(n / 1024).toFixed(1)} KiB`,
    unusedJsBytes: (n) => `${(n / 1024).toFixed(1)} KiB`,
  };
  const rows: string[][] = [];
  for (const page of ['home', 'product', 'checkout'] as const) {
    for (const figure of SHOWN[page]) {
      const value = pages[page][figure];
      const bare = pages.bare[figure];
      const aim = AIMS.find((a) => a.page === page && a.figure === figure);
      const label = page === 'checkout' ? 'Lighthouse checkout (timespan from Home)' : `Lighthouse ${page}`;
      const r = ratio(value, bare, figure);
      const aimText = aim?.ratio ? `<= ${aim.ratio.toFixed(1)}x` : aim?.atMost !== undefined ? `<= ${aim.atMost}` : '';
      const met = !aim ? '' : (aim.ratio ? r <= aim.ratio : value <= (aim.atMost ?? Infinity)) ? 'yes' : 'NO';
      rows.push([`${label}: ${figure}`, `${format[figure](value)} (bare ${format[figure](bare)}, ${r.toFixed(2)}x)`, aimText, met]);
    }
  }
  return rows;
}

/** Runs the pages `runs` times each, interleaved; signs demo1 in once and keeps the session, never the cache. */
export async function runLighthouse(appUrl: string, bareUrl: string, runs: number): Promise<LighthouseResult> {
  const [{ default: puppeteer }, { navigation, startTimespan }] = await Promise.all([import('puppeteer-core'), import('lighthouse')]);
  const chromium = await findChromium();
  const browser = await puppeteer.launch({ executablePath: chromium.executablePath, args: chromium.args, headless: true });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844 });
    await signIn(page, appUrl);
    const cdp = await page.createCDPSession();
    const flags = { onlyCategories: ['performance'], disableStorageReset: true, logLevel: 'error' as const };
    const targets = { home: `${appUrl}/`, product: `${appUrl}${PRODUCT_PATH}`, bare: `${bareUrl}/` };
    const collected: Record<Page, PageFigures[]> = { home: [], product: [], checkout: [], bare: [] };
    for (let i = 0; i < runs; i += 1) {
      for (const key of Object.keys(targets) as (keyof typeof targets)[]) {
        // a first visit's bytes: the session stays, the cache goes
        await cdp.send('Network.clearBrowserCache');
        const result = await navigation(page as never, targets[key], { flags });
        if (!result) throw new Error(`Lighthouse gave no result for ${key}`);
        collected[key].push(figuresOf(result.lhr as unknown as Lhr));
      }
      await cdp.send('Network.clearBrowserCache');
      await page.goto(targets.home);
      await page.waitForSelector(byId('home-screen'), { visible: true, timeout: 30_000 });
      const span = await startTimespan(page as never, { flags });
      await tap(page, 'tab-icon-CartStack');
      await tap(page, 'cart-checkout');
      await page.waitForSelector(byId('checkout-add-delivery'), { visible: true, timeout: 30_000 });
      // what the checkout asks for when it opens comes within this
      await new Promise((settle) => setTimeout(settle, 1500));
      const result = await span.endTimespan();
      if (!result) throw new Error('Lighthouse gave no result for the checkout');
      collected.checkout.push(figuresOf(result.lhr as unknown as Lhr));
    }
    const pages = Object.fromEntries(Object.entries(collected).map(([key, runsOf]) => [key, medianFigures(runsOf)]));
    return { pages: pages as Record<Page, PageFigures> };
  } finally {
    await browser.close();
  }
}

type PuppeteerPage = Awaited<ReturnType<Awaited<ReturnType<typeof import('puppeteer-core').default.launch>>['newPage']>>;

const byId = (id: string) => `[data-testid="${id}"]`;

async function tap(page: PuppeteerPage, id: string) {
  const el = await page.waitForSelector(byId(id), { visible: true, timeout: 30_000 });
  await el?.click();
}

async function fill(page: PuppeteerPage, id: string, text: string) {
  const el = await page.waitForSelector(byId(id), { visible: true, timeout: 30_000 });
  await el?.type(text);
}

async function signIn(page: PuppeteerPage, appUrl: string) {
  await page.goto(appUrl);
  await tap(page, 'tab-icon-ProfileStack');
  await tap(page, 'social-email');
  await fill(page, 'email-input', EMAIL);
  await tap(page, 'email-continue');
  await fill(page, 'password-input', PASSWORD);
  await tap(page, 'password-sign-in');
  await page.waitForSelector(byId('home-screen'), { visible: true, timeout: 30_000 });
}
