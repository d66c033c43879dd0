/* Home draws its placeholder over the rows, so nothing on the page moves when the content takes its place. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSession, type Session } from '../support/browser';
import { assertNoConsoleErrors, launch, launchSignedIn, resetShop, shown, waitShown } from '../support/journey';

// the layout shifts the browser reports, summed as the page's cumulative layout shift counts them
const WATCH_SHIFTS = `window.__shifts = 0;
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts += e.value;
}).observe({ type: 'layout-shift', buffered: true });`;

describe('home layout', { timeout: 90_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
    await session.page.addInitScript(WATCH_SHIFTS);
  });
  after(async () => session?.close());

  for (const who of ['a guest', 'demo1'] as const) {
    test(`for ${who} the content takes the placeholder's place without a jump`, async () => {
      const { page } = session;
      if (who === 'demo1') {
        await launchSignedIn(page, 'demo1@example.com');
        // measured from a fresh load: the signed-in Home with its orders strip, as a returning customer opens it
        await page.reload();
      } else await launch(page);
      await waitShown(page, 'home-section1', 20_000);
      // the placeholder stays 600 ms after the answers; past it the page is still
      await shown(page, 'home-skeleton').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts);
      assert.ok(shifts <= 0.1, `the layout shifted by ${shifts.toFixed(3)}`);
      assertNoConsoleErrors(session);
    });
  }
});
