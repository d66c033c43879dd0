/* A first visit over a slow link (150 ms, 200 KB/s each way): when the shop's mark shows, and when the tabs do. */
import type { BenchMeasure } from '../benchMeasures';

/**
 * Milliseconds, the unit that the DevTools `latency` field takes.
 */
const LATENCY_MS = 150;
/**
 * Bytes, not bits, as the DevTools throughput fields expect: 200 * 1024 = 204,800, so one megabyte
 * takes about five seconds each way.
 */
const BYTES_PER_SECOND = 200 * 1024;
export const AIM_MARK_MS = 3000;
export const AIM_TABS_MS = 10_000;

export const slowLinkMeasure: BenchMeasure = async ({ browser, appUrl }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    });
    // The clock starts once the throttle is on, so opening the context and the DevTools session
    // does not count.
    const started = Date.now();
    // 'commit' returns when the response begins. Waiting for the load event instead would hide a
    // mark painted before it.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator('#first-paint').waitFor({ state: 'visible', timeout: 60_000 });
    const mark = Date.now() - started;
    // Counted from the same start, so this figure includes the time to the mark.
    await page.getByTestId('tab-icon-HomeStack').first().waitFor({ state: 'visible', timeout: 120_000 });
    const tabs = Date.now() - started;
    return [
      ['slow link: the shop\'s mark on screen', `${mark} ms`, `<= ${AIM_MARK_MS} ms`, mark <= AIM_MARK_MS ? 'yes' : 'NO'],
      ['slow link: the tabs on screen', `${tabs} ms`, `<= ${AIM_TABS_MS} ms`, tabs <= AIM_TABS_MS ? 'yes' : 'NO'],
    ];
  } finally {
    await page.close();
  }
};
