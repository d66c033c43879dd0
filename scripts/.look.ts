/*
 * Builds the web app against a demo shop, serves the export and photographs chosen pages in
 * Chromium at phone size. The shop starts first because its address goes into the build as an
 * EXPO_PUBLIC setting. The pages come from PATHS, separated by commas, with / as the default;
 * console output and page errors go to the terminal.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createDemoShop } from '/work/main/demo-shop/server';
import { serveStatic } from '/work/main/e2e/support/staticServer';

async function main() {
  const shop = await createDemoShop({ port: 0, host: '127.0.0.1' });
  const out = '/tmp/dist-look';
  if (!process.env.SKIP) {
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: '/work/main', stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: shop.url, EXPO_PUBLIC_TEST_HOOKS: '1' },
    });
    if (r.status !== 0) throw new Error('build failed');
  }
  const site = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (m) => console.log('console.' + m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  const paths = (process.env.PATHS ?? '/').split(',');
  for (const p of paths) {
    await page.goto(site.url + p);
    await page.waitForTimeout(800);
    // Two pictures per page: one 800 ms after loading and one 3.5 s later, to show what still
    // changes.
    await page.screenshot({ path: `/tmp/look-${paths.indexOf(p)}-a.png` });
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `/tmp/look-${paths.indexOf(p)}-b.png` });
  }
  await browser.close(); await site.close(); await shop.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
