/* Shared steps of the browser journeys: waits on what the app shows, the demo shop's controls, screenshots. */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { appUrl, shopUrl, type Session } from './browser';

/** Upper bound of one wait; the launch alone takes the splash's 2 s plus the bundle's start. */
export const WAIT_MS = 15_000;
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '/tmp/e2e-shots';

export const DEMO_PASSWORD = 'Demo1234';

/** The shop's scheme, host and port (E2E_SHOP_URL is its GraphQL endpoint). */
export const shopOrigin = () => new URL(shopUrl()).origin;

/** An element by its testID that is actually shown (inactive screens stay in the page, hidden). */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

export async function waitShown(page: Page, testId: string, timeout = WAIT_MS): Promise<Locator> {
  const target = shown(page, testId).first();
  await target.waitFor({ state: 'visible', timeout });
  return target;
}

export async function tap(page: Page, testId: string) {
  await (await waitShown(page, testId)).click();
}

export async function type(page: Page, testId: string, text: string) {
  const input = await waitShown(page, testId);
  await input.fill(text);
}

/**
 * What shows each route the journeys wait for: a testID that only that screen carries. The navigation
 * container does not keep the document title current for nested navigators, so the screen on show
 * is the reliable sign. A hook that names the focused route (`getRoute`) is preferred where the build has one.
 */
export const ROUTE_MARKERS: Record<string, string> = {
  Splash: 'launch-splash',
  Splashscreen: 'social-guest',
  Home: 'home-screen',
  ProductDetails: 'product-details',
  ProductList: 'sale-product-list',
  WishtList: 'wishlist-screen',
  cardDetail: 'card-details',
  TestPage: 'test-page',
  GuestLogin: 'guest-login',
  Email: 'email-input',
  Password: 'password-input',
  AccountSingup: 'signup-button',
  CreateAccount: 'ca-submit',
  AccountSuccess: 'explore-app',
  ForgotPassword: 'fp-submit',
  NewPassword: 'np-submit',
  ChangeMobile: 'cm-submit',
  Cart: 'cart-screen',
  Checkout: 'checkout-screen',
  OrderAccepted: 'order-accepted',
  CategoryList: 'category-list',
  CategoryDetail: 'category-detail',
  OrderHistory: 'order-history',
  OrderHistoryDetail: 'order-detail',
  OrderCancel: 'order-cancelled',
  OrderedProduct: 'ordered-products',
  UserProfile: 'profile-screen',
  Notificationlist: 'notification-list',
  ContactForm: 'contact-form',
  ChangePasswordForm: 'change-password',
  UpdateUserprofile: 'update-profile',
  chatScreen: 'chat-screen',
  AddressList: 'address-list',
  EditAddress: 'edit-address',
  EditAlternetAddress: 'edit-alternet-address',
  PaymentSelection: 'payment-selection',
};

type RouteHook = { getRoute?: () => string | undefined };

export async function waitForRoute(page: Page, route: string, timeout = WAIT_MS) {
  const marker = ROUTE_MARKERS[route];
  if (!marker) throw new Error(`no marker known for route "${route}"`);
  try {
    await page.waitForFunction(
      ({ name, testId }) => {
        const hook = window.__qumaTest as RouteHook | undefined;
        if (hook?.getRoute) return hook.getRoute() === name;
        return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((el) => el.checkVisibility());
      },
      { name: route, testId: marker },
      { timeout },
    );
  } catch (error) {
    const onShow = await page.evaluate(
      (markers) => Object.entries(markers).filter(([, id]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.checkVisibility())).map(([name]) => name),
      ROUTE_MARKERS,
    ).catch(() => []);
    throw new Error(`route "${route}" not reached within ${timeout} ms (on show: ${onShow.join(', ') || 'none known'})`, { cause: error });
  }
  await checkAccessibility(page, route);
}

/**
 * The route whose screen is drawn on top in the middle of the window: inactive tabs stay in the page behind the
 * focused one, so "shown" alone cannot tell which screen the customer sees.
 */
export async function routeOnTop(page: Page): Promise<string | null> {
  return page.evaluate((markers) => {
    const byMarker = new Map(Object.entries(markers).map(([route, id]) => [id, route]));
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3) as HTMLElement | null;
    for (; element; element = element.parentElement) {
      const route = byMarker.get(element.getAttribute('data-testid') ?? '');
      if (route) return route;
    }
    return null;
  }, ROUTE_MARKERS);
}

/** The tab bar is up: every tab icon is shown. */
export async function waitForTabs(page: Page, timeout = WAIT_MS) {
  for (const tab of ['HomeStack', 'Search', 'CartStack', 'WishlistStack', 'ProfileStack']) {
    await waitShown(page, `tab-icon-${tab}`, timeout);
  }
}

export async function openTab(page: Page, tab: 'HomeStack' | 'Search' | 'CartStack' | 'WishlistStack' | 'ProfileStack') {
  await tap(page, `tab-icon-${tab}`);
}

/** Opens the app at a path and waits for the launch to hand over to the tabs. */
export async function launch(page: Page, path = '/') {
  await page.goto(new URL(path, appUrl()).href);
  await waitForTabs(page, 20_000);
  await checkAccessibility(page, `tabs at ${new URL(path, appUrl()).pathname}`);
}

/** The store as the app holds it, through the journeys' test hook. */
export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  await page.waitForFunction(() => !!window.__qumaTest, undefined, { timeout: WAIT_MS });
  return (await page.evaluate(() => JSON.parse(JSON.stringify(window.__qumaTest!.getState())))) as T;
}

type SessionSlice = { commonReducer: { token?: string; email?: string; is_phone_verified?: boolean } };

/** Waits until the state holds a session token (sign-ins store it before they move on). */
export async function waitForToken(page: Page, timeout = WAIT_MS): Promise<string> {
  await page.waitForFunction(() => !!window.__qumaTest?.getState().commonReducer.token, undefined, { timeout });
  return (await appState<SessionSlice>(page)).commonReducer.token ?? '';
}

/** Reloads the demo shop's seed, so each journey starts from the same customers and codes. */
export async function resetShop() {
  const res = await fetch(`${shopOrigin()}/__demo/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  assert.equal(res.status, 200, 'demo shop reset');
}

export interface DemoCodes {
  email: string;
  phone: { phone: string; code: string } | null;
  reset: string | null;
}

export async function demoCodes(email: string): Promise<DemoCodes> {
  const res = await fetch(`${shopOrigin()}/__demo/codes?email=${encodeURIComponent(email)}`);
  assert.equal(res.status, 200, `codes of ${email}`);
  return (await res.json()) as DemoCodes;
}

/** Polls the shop until it holds a reset code for the customer (the request is in flight after the tap). */
export async function waitForResetCode(email: string, timeout = WAIT_MS): Promise<string> {
  const until = Date.now() + timeout;
  for (;;) {
    const { reset } = await demoCodes(email);
    if (reset) return reset;
    if (Date.now() > until) throw new Error(`no reset code for ${email} within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function shot(page: Page, name: string) {
  await mkdir(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

/** From the tabs as a guest: the account tab's sign-in prompt, then the e-mail step. */
export async function openEmailStep(page: Page) {
  await openTab(page, 'ProfileStack');
  await waitForRoute(page, 'GuestLogin');
  await tap(page, 'social-email');
  await waitForRoute(page, 'Email');
}

/** A fresh start, then a sign-in through the account tab: the tabs for a signed-in customer. */
export async function launchSignedIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await launch(page);
  await openEmailStep(page);
  await signInWithPassword(page, email, password);
}

/** The e-mail and password steps, from the e-mail step to the tabs. */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await type(page, 'email-input', email);
  await tap(page, 'email-continue');
  await waitForRoute(page, 'Password');
  await type(page, 'password-input', password);
  await tap(page, 'password-sign-in');
  await waitForToken(page);
  await waitForRoute(page, 'Home');
  await waitForTabs(page);
}

/** The journey's closing check: nothing went to the console as an error on the way. */
export function assertNoConsoleErrors(session: Session) {
  assert.deepEqual(session.errors, [], 'the browser console showed errors');
}

/** Runs `action` and answers the one alert it raises, giving back its text. */
export async function withAlert(page: Page, action: () => Promise<void>): Promise<string> {
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await action();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no alert came')), WAIT_MS);
  });
  try {
    return await Promise.race([message, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
