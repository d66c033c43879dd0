/* On a slow link the page shows the shop's mark before any script has come, and the app takes its place. */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appUrl, openSession, type Session } from '../support/browser';
import { assertNoConsoleErrors, resetShop, shot, waitShown } from '../support/journey';

describe('first paint', { timeout: 60_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
  });
  after(async () => session?.close());

  test('the mark on the brand green shows while the scripts are on their way, then the launch splash replaces it', async () => {
    const { page } = session;
    let release!: () => void;
    // The promise runs its function at once, so `release` is set before a script request can reach
    // the handler. The handler awaits this one promise for each request, so a single call lets
    // them all go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The load event waits for the document's scripts, and those are held, so the wait ends as
    // soon as the response has begun.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    const mark = page.locator('#first-paint');
    await mark.waitFor({ state: 'visible' });
    assert.equal(await mark.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(50, 221, 115)');
    const box = await page.locator('#first-paint svg').boundingBox();
    // `boundingBox` gives null for an element that is not drawn, hence the first check; a width of
    // 60 or 140 is already outside.
    assert.ok(box && box.width > 60 && box.width < 140, `the mark is drawn at the splash's size (${box?.width})`);
    await shot(page, 'first-paint');
    release();
    await waitShown(page, 'launch-splash', 20_000);
    // `count` does not wait: by the time the splash shows, the mark must be gone from the
    // document, not just hidden.
    assert.equal(await mark.count(), 0, 'the app replaces the mark');
    await page.unroute('**/_expo/static/js/**');
    assertNoConsoleErrors(session);
  });
});
