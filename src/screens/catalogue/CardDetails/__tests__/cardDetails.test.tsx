/*
 * The card page over the whole stack: the restored store, the client over the fake shop, a navigation tree and the
 * device fakes. The device clock is a day away from the store's, so the countdowns come from the answer's store time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeShop, graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { CardDetails } from '../CardDetails';

const STORE = '2024-03-05T06:30:00-04:00';
/**
 * The store's moment in UTC milliseconds; the -04:00 offset makes 06:30 there 10:30 UTC.
 */
const STORE_MS = Date.parse(STORE);
/**
 * Minutes are relative to the store time, negative for the past: at(90) is 12:00 UTC and at(-30)
 * is 10:00 UTC.
 */
const at = (minutes: number) => new Date(STORE_MS + minutes * 60_000).toISOString();

/**
 * A sub-sale as the shop would answer it; the id also goes into the image addresses, so each
 * banner's icon can be told apart.
 */
const child = (id: number, name: string, startMin: number, endMin: number) => ({
  id,
  name,
  text_color: '#FFFFFF',
  icon: `https://img.test/sale-${id}.png`,
  sale_start_date: at(startMin),
  sale_end_date: at(endMin),
  big_banner_image: `https://img.test/banner-${id}.png`,
  category_background_css: '#0D47A1, #90CAF9',
  children_count: 0,
});
/**
 * Two sales already running with 90 and 120 minutes left, and one that starts in 30 minutes and
 * lasts 210.
 */
const THREE = [child(411, 'Flash TV Samsung', -30, 90), child(412, 'Flash TV LG', -10, 120), child(413, 'Flash TV Sony', 30, 240)];
/**
 * Wraps the children in the one-category list that the page reads its first entry from.
 */
const card = (children: unknown[]) => [{ level: 3, children_count: children.length, children }];

/**
 * The default store time comes before the spread, so a test may replace it by passing its own
 * store_time.
 */
function open(shop: Record<string, FieldReply>) {
  return renderScreen(CardDetails, {
    route: { name: 'cardDetail', params: { heading: 'Flash TV', id: 41 }, from: 'Home' },
    shop: { store_time: { datetime: STORE }, ...shop },
  });
}

// With the device 24 hours ahead, every sale in THREE would already be over by its clock, so a
// countdown taken from the device could not give the expected values.
beforeEach(() => jest.useFakeTimers().setSystemTime(STORE_MS + 24 * 3600_000));
afterEach(() => jest.useRealTimers());

describe('the card page', () => {
  it('asks for the card by its id and shows one banner per sub-sale, each counting from the store time', async () => {
    const view = await open({ categoryList: card(THREE) });
    // The route carries the id as the number 41, while the request is expected to hold the string
    // '41'.
    expect(view.shop.requestsFor('categoryList').map((r) => r.variables)).toEqual([{ cardId: '41' }]);
    expect(screen.getByTestId('card-details-title')).toHaveTextContent('Flash TV');
    expect(screen.getAllByTestId(/^sale-banner-/).map((b) => b.props.testID)).toEqual(['sale-banner-411', 'sale-banner-412', 'sale-banner-413']);
    const countdowns = () => [411, 412, 413].map((id) => screen.getByTestId(`sale-countdown-${id}`).props.children);
    // The third sale has not begun, so it shows its whole length, from minute 30 to minute 240,
    // which is 03 : 30 : 00.
    expect(countdowns()).toEqual(['01 : 30 : 00', '02 : 00 : 00', '03 : 30 : 00']);
    expect(screen.queryByText('Insufficient offers data')).toBeNull();
    await act(() => jest.advanceTimersByTime(5000));
    // Five seconds come off the two running sales only; the upcoming one stays still.
    expect(countdowns()).toEqual(['01 : 29 : 55', '01 : 59 : 55', '03 : 30 : 00']);
  });

  it('a banner hands its sale on with the clock where it stands', async () => {
    const view = await open({ categoryList: card(THREE) });
    await act(() => jest.advanceTimersByTime(10_000));
    await act(async () => fireEvent.press(screen.getByTestId('sale-banner-412')));
    const route = view.navigation.currentRoute();
    expect(route?.name).toBe('ProductList');
    // The sale passed on equals the shop's child plus a current_date ten seconds past the store
    // time, so the next screen can carry on from there without starting over.
    expect(route?.params).toMatchObject({
      id: 412,
      headerOption: {
        id: 412,
        saleType: 'Flash TV LG',
        themeName: '#FFFFFF',
        imgName: 'https://img.test/sale-412.png',
        theme: '#0D47A1, #90CAF9',
        data: { ...THREE[1], current_date: new Date(STORE_MS + 10_000).toISOString() },
      },
    });
  });

  it.each<[string, FieldReply]>([
    ['no children', card([])],
    ['no category', []],
  ])('with %s shows the title and the no-offers text', async (_case, categoryList) => {
    await open({ categoryList });
    expect(screen.getByTestId('card-details-title')).toHaveTextContent('Flash TV');
    expect(screen.getByText('Insufficient offers data')).toBeTruthy();
    expect(screen.queryByTestId(/^sale-banner-/)).toBeNull();
  });

  it('shows the wait and the no-offers text until the answer comes', async () => {
    const shop = createFakeShop();
    shop.answer('store_time', { datetime: STORE });
    shop.answer('categoryList', card(THREE));
    // Keeps the card's answer back until release(), which makes the waiting state observable.
    const held = shop.hold('categoryList');
    await renderScreen(CardDetails, { route: { name: 'cardDetail', params: { heading: 'Flash TV', id: 41 } }, shop });
    // Proves the request really went out; otherwise the progress bar could be showing for a
    // request that was never made.
    expect(held.reached).toBe(true);
    expect(screen.getByTestId('custom-pbar')).toBeTruthy();
    expect(screen.getByText('Insufficient offers data')).toBeTruthy();
    await act(async () => held.release());
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
    expect(screen.getAllByTestId(/^sale-banner-/)).toHaveLength(3);
    expect(screen.queryByText('Insufficient offers data')).toBeNull();
  });

  it.each<[string, FieldReply, string]>([
    ['a shop error', graphQLError('Categoría no encontrada'), 'Categoría no encontrada'],
    ['no connection', networkFailure(), 'Estás desconectado !!!'],
  ])('%s shows one alert and the no-offers text', async (_case, categoryList, message) => {
    const view = await open({ categoryList });
    // Comparing the whole list makes a second alert fail the test as well as a wrong message.
    expect(view.device.alerts.shown).toEqual([expect.objectContaining({ title: 'Lo sentimos 😥', message })]);
    expect(screen.getByText('Insufficient offers data')).toBeTruthy();
    expect(screen.queryByTestId('custom-pbar')).toBeNull();
  });
});
