/* The cart tab's measure: a visit while the cart copy is current sends no cart request. */
import type { Request } from 'playwright-core';

import { DEMO_PASSWORD, tap, type, waitShown } from '../../e2e/support/journey';
import type { BenchMeasure } from '../benchMeasures';

const EMAIL = 'demo1@example.com';

/** The cart query; the cart's changes and the checkout's smaller reads are not counted. */
function isCartFetch(request: Request): boolean {
  const text = decodeURIComponent(request.url()) + (request.postData() ?? '');
  return /customerCart/.test(text) && /validate_order_amount/.test(text) && !/mutation/.test(text);
}

export const cartMeasure: BenchMeasure = async ({ browser, appUrl }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    let fetches = 0;
    page.on('request', (r) => {
      if (isCartFetch(r)) fetches += 1;
    });
    await page.goto(appUrl);
    await tap(page, 'tab-icon-ProfileStack');
    await tap(page, 'social-email');
    await type(page, 'email-input', EMAIL);
    await tap(page, 'email-continue');
    await type(page, 'password-input', DEMO_PASSWORD);
    await tap(page, 'password-sign-in');
    await waitShown(page, 'home-screen');

    await tap(page, 'tab-icon-CartStack');
    await waitShown(page, 'cart-line-0');
    const first = fetches;
    await tap(page, 'tab-icon-HomeStack');
    await waitShown(page, 'home-screen');
    await tap(page, 'tab-icon-CartStack');
    await waitShown(page, 'cart-line-0');
    // the copy is read asynchronously: a request would have gone out by now
    await page.waitForTimeout(500);
    const cached = fetches - first;
    return [
      ['cart requests, first visit of the cart tab', String(first), '1', first === 1 ? 'yes' : 'NO'],
      ['cart requests, visit with a current copy', String(cached), '0', cached === 0 ? 'yes' : 'NO'],
    ];
  } finally {
    await context.close();
  }
};
