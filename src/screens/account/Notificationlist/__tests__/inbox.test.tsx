/* The push inbox: the age texts, one customer's delete and clear beside another's entries, the counter on focus. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test';
import type { PushInboxEntry, UnreadCounterRow } from '@/state/types';

import { Notificationlist } from '../Notificationlist';
import { ageText, orderIdOf } from '../inboxRows';

/**
 * The customer's email doubles as the token on entries and counter rows, and that is how the two
 * inboxes are told apart.
 */
const ANA = 'ana@quma.test';
const LUIS = 'luis@quma.test';
/**
 * Fixed clock for the age table alone; the screen tests below run on the real Date.now().
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');
const MIN = 60_000;

// The cases sit at the edges of the rounding down. 47 hours is 1.96 days and reads as 1, 48 hours
// reads as 2, and 61 minutes loses its odd minute. 30 seconds holds no full minute and a time five
// minutes ahead gives a negative age, so both end in the same text.
describe('the age text', () => {
  it.each([
    [47 * 60 * MIN, 'Hace 1 dia'],
    [48 * 60 * MIN, 'Hace 2 dias'],
    [(23 * 60 + 59) * MIN, 'Hace 23 horas'],
    [61 * MIN, 'Hace 1 horas'],
    [59 * MIN, 'Hace 59 minutos'],
    [30_000, 'hace un minutos'],
    [-5 * MIN, 'hace un minutos'],
  ])('%d ms ago reads %s', (ago, text) => {
    expect(ageText(new Date(NOW - ago).toISOString(), NOW)).toBe(text);
  });
});

// The first case keeps its leading zeros because the id stays a string. '{increment' makes
// JSON.parse throw, and '[1]' parses to an array, which does not count as a record.
it.each([
  ['an order', { data: JSON.stringify({ increment_id: '000000112' }) }, '000000112'],
  ['text that is not JSON', { data: '{increment' }, null],
  ['JSON without the order', { data: '[1]' }, null],
  ['no data', undefined, null],
])('a message with %s opens the right order or none', (_label, data, id) => {
  expect(orderIdOf({ messageId: 'm', ...(data ? { data } : {}) })).toBe(id);
});

/**
 * Each entry is 90 minutes old, so it reads "Hace 1 horas" with half an hour to spare on either
 * side. The body is the title plus an ellipsis, which keeps the two texts distinct.
 */
const entry = (token: string, messageId: string, title: string, data?: Record<string, string>): PushInboxEntry => ({
  value: { received_at: new Date(Date.now() - 90 * MIN).toISOString(), token, remoteMessage: { messageId, notification: { title, body: `${title}…` }, ...(data ? { data } : {}) } },
});
const row = (token: string, count: number): UnreadCounterRow => ({ val: count > 0, token, count, type: 'add' });

/**
 * An empty email also empties the session token, which makes the guest. Counters should match the
 * entries unless the sync is what is being tested, since a differing count is rewritten as soon as
 * the screen gains focus.
 */
async function open(entries: PushInboxEntry[], counters: UnreadCounterRow[], email = ANA) {
  return renderScreen(Notificationlist, {
    route: { name: 'Notificationlist', from: 'UserProfile' },
    session: { token: email ? 'tok-1' : '', email },
    state: { PushCounterReducer: { PUSH_COUNTER_DATA: entries, PUSH_COUNTER_CHECK: counters } },
  });
}

/**
 * The title is the first text inside a row, hence index 0 of the matches.
 */
const titles = () => screen.queryAllByTestId('inbox-row').map((r) => within(r).getAllByText(/./)[0].props.children);
/**
 * The stored state holds both customers' records, so it shows what the screen filters out.
 */
const inboxOf = (view: Awaited<ReturnType<typeof open>>) => view.store.getState().PushCounterReducer;

it('lists only the customer\'s entries in stored order, with their ages', async () => {
  // Luis's entry lies between Ana's two, so the result proves both the filter and the kept order.
  const view = await open([entry(ANA, 'a2', 'Pedido enviado'), entry(LUIS, 'l1', 'Oferta'), entry(ANA, 'a1', 'Pedido recibido')], [row(ANA, 2)]);
  expect(titles()).toEqual(['Pedido enviado', 'Pedido recibido']);
  expect(screen.getAllByTestId('inbox-row-age').map((t) => t.props.children)).toEqual(['Hace 1 horas', 'Hace 1 horas']);
  expect(screen.getByTestId('inbox-clear')).toBeTruthy();
  expect(view.device.haptics.impacts()).toBe(0);
});

it('deleting one of two entries keeps the other customer\'s, lowers the counter and keeps the dot', async () => {
  const view = await open([entry(ANA, 'a2', 'Uno'), entry(LUIS, 'l1', 'Oferta'), entry(ANA, 'a1', 'Dos')], [row(ANA, 2), row(LUIS, 1)]);
  await act(async () => fireEvent.press(screen.getAllByTestId('inbox-row-delete')[0]));
  expect(titles()).toEqual(['Dos']);
  const inbox = inboxOf(view);
  expect(inbox.PUSH_COUNTER_DATA.map((e) => e.value.remoteMessage.messageId)).toEqual(['l1', 'a1']);
  // Ana's row is compared in part, leaving its type open; Luis's row must be equal in full.
  expect(inbox.PUSH_COUNTER_CHECK).toEqual([expect.objectContaining({ token: ANA, count: 1, val: true }), row(LUIS, 1)]);
});

// The actions are functions because this table is built before any screen exists to query.
it.each([
  ['deleting the last own entry', (): Promise<void> => act(async () => fireEvent.press(screen.getByTestId('inbox-row-delete')))],
  ['"Limpiar buzón"', (): Promise<void> => act(async () => fireEvent.press(screen.getByTestId('inbox-clear')))],
])('%s empties only this inbox and clears only this counter', async (_label, action) => {
  const view = await open([entry(LUIS, 'l1', 'Oferta'), entry(ANA, 'a1', 'Uno')], [row(ANA, 1), row(LUIS, 1)]);
  await action();
  expect(screen.getByText('No se encontraron notificaciones')).toBeTruthy();
  expect(screen.queryByTestId('inbox-clear')).toBeNull();
  const inbox = inboxOf(view);
  expect(inbox.PUSH_COUNTER_DATA.map((e) => e.value.token)).toEqual([LUIS]);
  expect(inbox.PUSH_COUNTER_CHECK).toEqual([expect.objectContaining({ token: ANA, count: 0, val: false }), row(LUIS, 1)]);
  expect(view.device.haptics.impacts()).toBe(1);
});

// The stored count of 0 differs from the three entries, so the first focus dispatches an 'update'
// with 3, without any press.
it('on focus the counter follows the entries: three entries after a sign-in clear give 3 and the dot', async () => {
  const view = await open([entry(ANA, 'a3', 'Tres'), entry(ANA, 'a2', 'Dos'), entry(ANA, 'a1', 'Uno')], [{ val: false, token: ANA, count: 0, type: 'clear' }]);
  expect(inboxOf(view).PUSH_COUNTER_CHECK).toEqual([expect.objectContaining({ token: ANA, count: 3, val: true, type: 'update' })]);
  // the button shows once the counter is above 0
  expect(screen.getByTestId('inbox-clear')).toBeTruthy();
});

// No own entries and no own row both count as 0, so the sync finds nothing to change and Luis's
// row stays as it was.
it('with no entries and no counter row nothing is dispatched; a guest sees the empty text', async () => {
  const view = await open([entry(LUIS, 'l1', 'Oferta')], [row(LUIS, 1)], '');
  expect(screen.getByTestId('inbox-empty')).toBeTruthy();
  expect(inboxOf(view).PUSH_COUNTER_CHECK).toEqual([row(LUIS, 1)]);
});

it('a tap opens the order the message speaks of and keeps the entry; without order data it opens nothing', async () => {
  const view = await open([entry(ANA, 'a2', 'Sin pedido'), entry(ANA, 'a1', 'Pedido', { data: JSON.stringify({ increment_id: '112' }) })], [row(ANA, 2)]);
  // The first row has no data, so its orderId is null and the route must stay the same.
  await act(async () => fireEvent.press(screen.getAllByTestId('inbox-row-open')[0]));
  expect(view.navigation.currentRoute()).toEqual({ name: 'Notificationlist' });
  await act(async () => fireEvent.press(screen.getAllByTestId('inbox-row-open')[1]));
  expect(view.navigation.currentRoute()).toEqual({ name: 'OrderHistoryDetail', params: { id: '112' } });
  expect(inboxOf(view).PUSH_COUNTER_DATA).toHaveLength(2);
  // Two presses, two impacts: the vibration comes before the check for an order, so the press that
  // opened nothing counts too.
  expect(view.device.haptics.impacts()).toBe(2);
});

it('a message arriving while the inbox shows joins the list at once', async () => {
  const view = await open([entry(ANA, 'a1', 'Uno')], [row(ANA, 1)]);
  await act(async () => {
    // Dispatched straight to the store with the screen already mounted, so the list has to follow
    // the selector and not a new focus. The new entry is expected in front.
    view.store.dispatch({ type: 'PUSH_COUNTER_DATA', payload: entry(ANA, 'a2', 'Nuevo') });
  });
  expect(titles()).toEqual(['Nuevo', 'Uno']);
});
