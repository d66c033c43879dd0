/*
 * Home under answers it was not made for: runs replaced by newer ones, null or empty answers, very long lists,
 * a countdown drawn long after the launch read the store time, and the first requests after a forced sign-out.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CommonErrorHandler } from '@/session/errorHandler';
import { LAUNCH_WAIT_MS } from '@/app/launch';
import { __forTests as linkTests } from '@/navigation/linking';
import { __forTests as navigatorTests, NavigatorService } from '@/navigation/NavigatorService';
import { Route } from '@/app/Route';
import { Sales } from '@/screens/catalogue/components/Sales';
import { logoutNotice } from '@/session';
import { orderNotificationAction } from '@/state/actions';
import { createFakeShop, mountApp, renderScreen, type FieldReply } from '@/test';

import { Home } from '../Home';
import { HOME_ORDERS_SHOWN } from '../homeRules';
import { card, customerAnswer, homeInfoAnswer, order, section, standardShop, STORE_TIME } from './support/homeAnswers';

const OFFLINE = 'Estás desconectado !!!';
/**
 * Passed as the session by default; the guest cases leave it out by calling open with signedIn
 * false.
 */
const SIGNED_IN = { token: 'tok-home', email: 'demo1@example.com' };

/**
 * Moves Jest's fake clock inside an async act, so that promises and timers finishing on the way
 * have their React updates applied before the next assertion. With 0 ms it still runs the work
 * that is already due.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Calls the handler of the RefreshControl directly instead of imitating a gesture.
 * UNSAFE_getByType throws unless exactly one such control is mounted, so a pull needs a screen
 * that is already drawn.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Takes either a ready fake shop, which a test needs when it holds replies back, or a plain map of
 * replies by field.
 */
function open(shop: ReturnType<typeof createFakeShop> | Record<string, FieldReply>, signedIn = true) {
  return renderScreen(Home, { route: { name: 'Home' }, session: signedIn ? SIGNED_IN : undefined, shop });
}

// The fake clock has to be in place before anything mounts, because settle advances only Jest's
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a run replaced by a newer one is no failure', () => {
  // Each row gives the case name, the action that starts newer runs, and the root field whose
  // first replies are held back. The field has to be the one that action requests again, or
  // nothing would be overtaken.
  it.each<[string, (view: Awaited<ReturnType<typeof open>>) => Promise<void>, string]>([
    ['a pull while Home loads', async () => void (await pull()), 'homeSection'],
    ['two pulls in a row', async () => {
      await pull();
      await pull();
    }, 'homeSection'],
    ['two order pushes in a row', async (view) => {
      // The void keeps the result of dispatch out of the callback's return value, so act stays
      // synchronous and both pushes are dispatched before any reply is let through.
      act(() => void view.store.dispatch(orderNotificationAction('a')));
      act(() => void view.store.dispatch(orderNotificationAction('b')));
    }, 'customer'],
  ])('%s: no offline alert, no failure, the newest answer shows', async (_case, again, field) => {
    const shop = createFakeShop();
    for (const [name, reply] of Object.entries(standardShop({ customer: customerAnswer({ orders: [order('101')] }) }))) shop.answer(name, reply);
    // the first runs wait: the newer ones overtake them
    const held = [shop.hold(field), shop.hold(field)];
    // The holds are placed before the screen opens, so they already apply to the requests made
    // while mounting.
    const view = await open(shop);
    await again(view);
    // During these 50 ms the held replies stay pending while newer runs can answer. Releasing them
    // only afterwards makes the old answers arrive last, which is the order that could raise a
    // false alert or overwrite newer data.
    await settle(50);
    held.forEach((h) => h.release());
    await settle(1000);
    expect(view.device.alerts.shown).toEqual([]);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-section1')).toBeTruthy();
  });
});

describe('answers that leave nothing to draw say so, with a retry', () => {
  it.each<[string, Record<string, FieldReply>]>([
    ['both null', { homeSection: null, homeSections: null }],
    ['both empty', { homeSection: { section1: [] }, homeSections: [] }],
    ['section 1 without children, no drawable section', { homeSection: { section1: [{ children: null }] }, homeSections: [section(7, 2, 0, [])] }],
    ['an HTTP failure of both', { homeSection: { section1: 'x' }, homeSections: 'x' }],
  ])('%s', async (_case, replies) => {
    // Opened as a guest, so no customer orders can count as something to show and hide the failure
    // notice.
    const view = await open(standardShop({ ...replies, customer: customerAnswer() }), false);
    await settle(1000);
    // The pattern is anchored at the start only, so other text may follow the message inside the
    // same element.
    expect(screen.getByTestId('home-failed')).toHaveTextContent(/^Algo salió mal, Inténtalo de nuevo\./);
    // The good answers are set only after the failure has been seen and before the press, so the
    // sections that appear can only come from the retry.
    view.shop.answer('homeSection', homeInfoAnswer(card(41, 'Flash TV')));
    view.shop.answer('homeSections', [section(7, 2, 5, ['TV-1'])]);
    await act(async () => fireEvent.press(screen.getByTestId('home-retry')));
    await settle(1000);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-section1')).toBeTruthy();
    expect(screen.getByTestId('home-section-7')).toBeTruthy();
  });

  it('orders alone are something to show', async () => {
    // Both section answers are empty, as in the failing rows above; the one order of the signed-in
    // customer is what makes the difference.
    await open(standardShop({ homeSection: { section1: [] }, homeSections: [], customer: customerAnswer({ orders: [order('101')] }) }));
    await settle(1000);
    expect(screen.getByTestId('home-orders')).toBeTruthy();
    expect(screen.queryByTestId('home-failed')).toBeNull();
  });
});

describe('long answers', () => {
  it(`5,000 orders: the strip shows the latest ${HOME_ORDERS_SHOWN}`, async () => {
    // Ids run from 100000 to 104999 in list order. The check below expects 100000 to be drawn, so
    // the latest orders are taken from the front of the answer, not from its end.
    const orders = Array.from({ length: 5000 }, (_, i) => order(String(100000 + i)));
    await open(standardShop({ customer: customerAnswer({ orders }) }));
    await settle(1000);
    expect(screen.getAllByTestId(/^order-status-\d+$/)).toHaveLength(HOME_ORDERS_SHOWN);
    expect(screen.getByTestId('order-status-100000')).toBeTruthy();
  });

  it('5,000 sections and 5,000 cards: only a window of them is drawn', async () => {
    const cards = Array.from({ length: 5000 }, (_, i) => card(1000 + i, `Oferta ${i}`));
    // Section ids start at 10 and each holds two products, so the answer carries 10,000 products
    // besides the 5,000 cards.
    const sections = Array.from({ length: 5000 }, (_, i) => section(10 + i, 2, 5, [`S${i}-1`, `S${i}-2`]));
    await open(standardShop({ homeSection: homeInfoAnswer(...cards), homeSections: sections, storeConfig: { homepage_section1_display_mode: '1' } }), false);
    await settle(1000);
    // findAll also returns the composite components that pass a testID down. Keeping only nodes
    // whose type is a string counts each section by its host elements. The hyphen before the
    // digits leaves out home-section1, which is not one of the listed sections.
    const drawn = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && /^home-section-\d+$/.test(n.props.testID) && typeof n.type === 'string');
    expect(screen.getAllByText(/^Oferta /).length).toBeLessThan(100);
    expect(drawn.length).toBeLessThan(100);
  });
});

describe('the sale countdowns', () => {
  it('a banner drawn two minutes after the store time was read counts from the store time plus those minutes', async () => {
    // requireActual returns the real module even where a mock is registered for it.
    const { noteStoreTime } = jest.requireActual<typeof import('@/utils/storeClock')>('@/utils/storeClock');
    const config = { storeConfig: { homepage_section1_display_mode: '2' }, store_time: { datetime: STORE_TIME } };
    // The store time is noted before the clock moves. Noted after the two minutes, it would hide
    // the very delay the test measures.
    noteStoreTime(config);
    // The fake clock moves Date along with the timers, so code that compares two readings of the
    // time sees the 120 seconds pass.
    await settle(120_000);
    await renderScreen(Home, {
      route: { name: 'Home' },
      // the slice keeps {storeConfig: the answer}, as the launch stored it
      state: { StoreConfigReducer: { storeConfig: { storeConfig: config } } },
      shop: standardShop(),
    });
    await settle(1000);
    const banner = screen.UNSAFE_getAllByType(Sales)[0];
    const given = Date.parse(String(banner.props.data.current_date));
    // With a store time of 10:00:00 the banner must be given a time from 10:02:00 up to, but not
    // including, 10:02:02. The lower bound proves the wait was added; the two seconds of slack
    // cover the settle of 1000 ms after drawing.
    expect(given - Date.parse(STORE_TIME)).toBeGreaterThanOrEqual(120_000);
    expect(given - Date.parse(STORE_TIME)).toBeLessThan(122_000);
  });
});

describe('Home after a forced sign-out', () => {
  it('opens for the guest with its sections and no false offline or error alert', async () => {
    // Navigation and link state live in modules and outlast a single test, so both are cleared
    // before the whole app is mounted.
    navigatorTests.reset();
    linkTests.reset();
    const app = await mountApp({ session: { ...SIGNED_IN, is_phone_verified: true }, shop: standardShop({ customer: customerAnswer() }) });
    render(<Route />, { wrapper: app.Providers });
    await settle(0);
    // The launch wait is advanced separately after the first pending work has run; the further
    // second gives Home's own requests time to answer before the route is checked.
    await settle(LAUNCH_WAIT_MS);
    await settle(1000);
    expect(NavigatorService.getNavigator()).toBe('Home');
    logoutNotice.allow();
    const expired = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Sesión vencida', extensions: { category: 'graphql-authorization' } }] });
    // Remembers how many requests were made before the sign-out, so the slice below looks only at
    // those sent after it.
    const before = app.shop.requests.length;
    await act(async () => {
      CommonErrorHandler(expired, app.store.dispatch, { dispatch: () => NavigatorService.navigateCommonActions('AppScreens') });
    });
    await settle(1000);
    // the fresh Home asked again, as a guest, and none of its requests was cut off
    const after = app.shop.requests.slice(before).filter((r) => r.rootFields.includes('homeSection'));
    // This has to be checked as well as the headers, because every() is true for an empty list and
    // would pass if Home had asked for nothing.
    expect(after.length).toBeGreaterThanOrEqual(1);
    expect(after.every((r) => r.headers.authorization === '')).toBe(true);
    // Comparing the whole list allows the session notice exactly once and no other alert beside
    // it.
    expect(app.device.alerts.shown.map((a) => a.message)).toEqual(['Su sesión ha sido cerrada, por favor ingrese de nuevo.']);
    expect(app.device.alerts.shown.map((a) => a.message)).not.toContain(OFFLINE);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByTestId('home-section1')).toBeTruthy();
  });
});
