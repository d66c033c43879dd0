/**
 * `npm run bench`: builds the web app against a demo shop on a free port and, in the same run, the bare
 * comparison app in bench/bare; prints both entry bundles' gzip sizes and their ratio, the product page's
 * lazily loaded chunk, then the median launch
 * timings over several cold starts in headless Chromium.
 *
 * BENCH_RUNS (7) sets the number of starts; BENCH_SKIP_BUILD=1 measures the last builds again (on the same shop port).
 */
import { existsSync, lstatSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createDemoShop } from '../demo-shop/server';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWeb, bundleFiles, projectRoot as root } from './webBuild';
import { lighthouseRows, runLighthouse } from './bench/lighthouse';
import { SCREEN_MEASURES } from './benchMeasures';
import { median } from './benchStats';

const bareDir = join(root, 'bench', 'bare');
const appOut = join(root, 'dist-bench');
// beside the app's build, where the lint and git already look away
const bareOut = join(root, 'dist-bench-bare');
const SHOP_RECORD = join(appOut, 'bench-shop.json');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Lighthouse runs per page, interleaved with the bare app's
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const AIM_PRODUCT_CHUNK_KIB = 160;
const START_TIMEOUT_MS = 30_000;

const AIM_RATIO = 2.0;
const AIM_TABS_MS = 300;
/** Set by the app when the splash's fixed wait ends (src/app/launch.ts). */
const WAIT_END_MARK = 'quma:launch-wait-end';

/** The bare app resolves its libraries from the project's own node_modules. */
function linkBareModules() {
  const link = join(bareDir, 'node_modules');
  let present = false;
  try {
    present = lstatSync(link) !== undefined;
  } catch {
    present = false;
  }
  if (!present) symlinkSync('../../node_modules', link, 'dir');
}

/** The scripts index.html loads: the entry bundle, without the chunks loaded later. */
function entryFiles(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  return bundleFiles(outDir).filter((f) => loaded.has(basename(f)));
}

/** The product page's chunk, loaded when a product is first opened. */
function productChunkFiles(outDir: string): string[] {
  return bundleFiles(outDir).filter((f) => /^ProductDetails-[0-9a-f]+\.js$/.test(basename(f)));
}

/** Raw and gzip bytes of the given JS files of a web export. */
function bundleSize(files: string[]): { raw: number; gzip: number; files: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

export { median } from './benchStats';

interface StartTiming {
  /** Navigation start to the store-configuration request's start. */
  configRequestMs: number;
  /** End of the splash's fixed wait to the first frame with the tab bar. */
  tabsAfterWaitMs: number;
}

/**
 * Records, in the page, the first animation frame on which a tab icon is in the document. Kept as text:
 * a compiled function would carry the compiler's helpers into the page.
 */
const WATCH_FOR_TABS = `(() => {
  const check = () => {
    if (window.__benchTabsAt !== undefined || window.__benchTabsSeen) return;
    if (!document.querySelector('[data-testid="tab-icon-HomeStack"]')) return;
    window.__benchTabsSeen = true;
    requestAnimationFrame(() => { window.__benchTabsAt = performance.now(); });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

async function measureStart(browser: Browser, url: string): Promise<StartTiming> {
  // a fresh context per start: empty storage and cache, as on a first visit
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const problems: string[] = [];
    page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
    page.on('pageerror', (e) => problems.push(e.message));
    await page.addInitScript(WATCH_FOR_TABS);
    await page.goto(url);
    try {
      await page.waitForFunction(() => (window as unknown as { __benchTabsAt?: number }).__benchTabsAt !== undefined, undefined, {
        timeout: START_TIMEOUT_MS,
      });
    } catch (error) {
      const shown = await page.evaluate(() => document.body.innerText.slice(0, 200)).catch(() => '?');
      throw new Error(`no tabs within ${START_TIMEOUT_MS} ms; page shows "${shown}"; errors: ${problems.join(' | ') || 'none'}`, {
        cause: error,
      });
    }
    const marks = await page.evaluate((mark) => {
      const config = performance
        .getEntriesByType('resource')
        .find((e) => /storeConfig/.test(decodeURIComponent(e.name)));
      const waitEnd = performance.getEntriesByName(mark, 'mark')[0];
      return {
        config: config?.startTime,
        waitEnd: waitEnd?.startTime,
        tabs: (window as unknown as { __benchTabsAt: number }).__benchTabsAt,
      };
    }, WAIT_END_MARK);
    if (marks.config === undefined) throw new Error('no store-configuration request seen');
    if (marks.waitEnd === undefined) throw new Error(`the app set no "${WAIT_END_MARK}" mark`);
    return { configRequestMs: marks.config, tabsAfterWaitMs: marks.tabs - marks.waitEnd };
  } finally {
    // closing a context ends a single-process Chromium (the one @sparticuz/chromium ships): close the page,
    // and the contexts go with the browser
    await page.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

function table(rows: string[][]) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
}

async function main() {
  // a reused build keeps the shop address it was built with
  const skipBuild = !!process.env.BENCH_SKIP_BUILD && existsSync(SHOP_RECORD);
  const port = skipBuild ? (JSON.parse(readFileSync(SHOP_RECORD, 'utf8')) as { port: number }).port : 0;
  const shop = await createDemoShop({ port, host: '127.0.0.1' });
  let site: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let bareSite: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let browser: Browser | null = null;
  try {
    linkBareModules();
    if (!skipBuild) {
      // a production build as `npm start` makes it, without the journeys' test hook
      await buildWeb({ outDir: appOut, settings: { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: shop.url } });
      await buildWeb({ outDir: bareOut, projectDir: bareDir, settings: {} });
      writeFileSync(SHOP_RECORD, JSON.stringify({ port: new URL(shop.url).port }));
    }
    const app = bundleSize(entryFiles(appOut));
    const bare = bundleSize(entryFiles(bareOut));
    const product = bundleSize(productChunkFiles(appOut));
    if (product.files === 0) throw new Error('no product page chunk in the app build: the page is no longer loaded lazily');
    const ratio = app.gzip / bare.gzip;

    site = await serveStatic(appOut);
    shop.allowOrigin(site.url);
    const launch = await findChromium();
    browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args, headless: true });
    // one start unmeasured, so the first figures do not carry the browser's own warm-up
    await measureStart(browser, site.url);
    const timings: StartTiming[] = [];
    for (let i = 0; i < RUNS; i += 1) timings.push(await measureStart(browser, site.url));

    const screenRows: string[][] = [];
    for (const measure of SCREEN_MEASURES) {
      // a browser of its own, so one measure's crash or leftovers cannot spoil the next
      const own = await chromium.launch({ executablePath: launch.executablePath, args: launch.args, headless: true });
      try {
        screenRows.push(...(await measure({ browser: own, appUrl: site.url, shopUrl: shop.url })));
      } catch (error) {
        screenRows.push([measure.name || 'screen measure', `failed: ${(error as Error).message.split('\n')[0]}`, '', 'NO']);
      } finally {
        await own.close().catch(() => undefined);
      }
    }

    bareSite = await serveStatic(bareOut);
    let lighthouse: string[][];
    try {
      lighthouse = lighthouseRows(await runLighthouse(site.url, bareSite.url, LIGHTHOUSE_RUNS));
    } catch (error) {
      lighthouse = [['Lighthouse', `failed: ${(error as Error).message.split('\n')[0]}`, '', 'NO']];
    }

    const config = median(timings.map((t) => t.configRequestMs));
    const tabs = median(timings.map((t) => t.tabsAfterWaitMs));
    console.log('');
    const rows = [
      ['measure', 'value', 'aim', 'met'],
      ['app entry bundle (gzip)', kb(app.gzip), '', ''],
      ['product page chunk (gzip)', kb(product.gzip), `<= ${AIM_PRODUCT_CHUNK_KIB} KiB`, product.gzip <= AIM_PRODUCT_CHUNK_KIB * 1024 ? 'yes' : 'NO'],
      ['bare bundle (gzip)', kb(bare.gzip), '', ''],
      ['bundle ratio', ratio.toFixed(2), `<= ${AIM_RATIO.toFixed(1)}`, ratio <= AIM_RATIO ? 'yes' : 'NO'],
      [`store-config request (median of ${RUNS})`, ms(config), '', ''],
      [`tabs after the 2000 ms wait (median of ${RUNS})`, ms(tabs), `<= ${AIM_TABS_MS} ms`, tabs <= AIM_TABS_MS ? 'yes' : 'NO'],
      ...screenRows,
      ...lighthouse,
    ];
    table(rows);
    // the bench is not part of the tests, but a missed aim is a failure of the run
    if (rows.some((r) => r[3] === 'NO')) process.exitCode = 1;
    console.log('');
    console.log(`raw bundles: app entry ${kb(app.raw)} (${app.files} file), product chunk ${kb(product.raw)}, bare ${kb(bare.raw)} (${bare.files} file)`);
    console.log(`store-config request per start: ${timings.map((t) => t.configRequestMs.toFixed(0)).join(', ')} ms`);
    console.log(`tabs after the wait per start: ${timings.map((t) => t.tabsAfterWaitMs.toFixed(0)).join(', ')} ms`);
  } finally {
    await browser?.close();
    await site?.close();
    await bareSite?.close();
    await shop.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
