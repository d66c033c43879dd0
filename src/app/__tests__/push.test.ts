/*
 * Runs the push functions against a fake device and the real AppStore. Messages go in through the
 * fake push service, in the foreground or background, and the results are read from three places:
 * what the fake notifications showed, the inbox and unread counts in PushCounterReducer, and what
 * was logged. Taps enter through handleNotification, the fakes' press and open, or an initial
 * notification, and end at a recorded navigate call. The push and notes variables are replaced
 * before each test, so a subscription has to be made after that.
 */
import { __forTests as navigatorTests, NavigatorService, type NavigatorHandle } from '@/navigation/NavigatorService';
import { SAVED_STATE_KEY } from '@/state/persistedForm';
import { AppStore } from '@/state/store';
import { installDevice, loadAppAfresh, resetAppStore, resetDevice, writeSavedState, type DeviceFakes } from '@/test';

import {
  configurePush,
  createNotificationChannel,
  handleNotification,
  NOTIFICATION_CHANNEL,
  registerBackgroundHandler,
  subscribeForegroundMessages,
} from '../push';

/**
 * Serves both as the session's email and as the token of the unread row, so a recorded message is
 * looked up under the same value that signed the customer in.
 */
const EMAIL = 'ana@example.com';
/** How the container is asked to open an order: through the tabs, from wherever the customer is. */
const openOrder = (id: string) => [
  'AppScreens',
  { screen: 'Home', params: { screen: 'HomeStack', params: { screen: 'OrderHistoryDetail', params: { id }, initial: false } } },
];
/**
 * The inner data.data is itself JSON text, so the order number appears only after a second parse.
 * The outer title and body ('t', 'b') differ from the notification's, which lets an assertion tell
 * which pair was used.
 */
const orderMessage = {
  messageId: 'm-1',
  notification: { title: 'Pedido 100000045', body: 'Tu pedido va en camino' },
  data: { data: JSON.stringify({ increment_id: '100000045' }), type: 'order-status-updated', title: 't', body: 'b' },
};

let push: DeviceFakes['push'];
let notes: DeviceFakes['notifications'];

/**
 * Reads the store at call time, so calling it before and after a delivery gives two separate
 * states to compare.
 */
const inbox = () => AppStore.getState().PushCounterReducer.PUSH_COUNTER_DATA;
/**
 * Undefined while the customer has no row yet, which is why callers fall back to a count of 0.
 */
const unread = () => AppStore.getState().PushCounterReducer.PUSH_COUNTER_CHECK.find((r) => r.token === EMAIL);

/**
 * Lets up to twenty chained promise steps finish without touching a timer, so it also works under
 * fake timers. Work that waits on a timer does not advance here.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** A ready container whose navigate actions are recorded as (name, params). */
function navigatorSpy() {
  const navigate = jest.fn();
  const handle: NavigatorHandle = {
    isReady: () => true,
    navigate,
    // A NAVIGATE action is fed into the same mock as a direct navigate call, so the assertions
    // hold whichever way the order is opened. Other action types are dropped.
    dispatch: (action) => {
      const target = action.payload as { name?: string; params?: object } | undefined;
      if (action.type === 'NAVIGATE' && target) navigate(target.name, target.params);
    },
    getCurrentRoute: () => undefined,
  };
  return { handle, navigate };
}

beforeAll(() => resetAppStore());
beforeEach(async () => {
  const device = installDevice({ push: { token: 'reg-1' } });
  push = device.push;
  notes = device.notifications;
  await resetAppStore();
  navigatorTests.reset();
  // Keeps the output quiet and also collects the lines that later tests read back through
  // console.log's mock calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
});

describe('before the saved state is restored', () => {
  afterEach(() => jest.useRealTimers());

  it('a background message is recorded once the restore brings the session back', async () => {
    // only the handler's own save can write the inbox before it returns
    jest.useFakeTimers();
    // The promise executor runs synchronously, so this placeholder is replaced by the real resolve
    // before anything can wait on held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // a headless start: the app loads over a phone whose saved state is slow to read
    const { device, loaded } = loadAppAfresh(
      {},
      () => ({
        push: jest.requireActual<typeof import('../push')>('../push'),
        store: jest.requireActual<typeof import('@/state/store')>('@/state/store'),
      }),
      (fakes) => {
        writeSavedState(fakes, { session: { token: 'tok', email: EMAIL } });
        // The original read is captured, bound to its storage, before being replaced; otherwise
        // the new getItem would call itself or lose its receiver.
        const read = fakes.storage.getItem.bind(fakes.storage);
        fakes.storage.getItem = async (key) => {
          await held;
          return read(key);
        };
      },
    );
    const state = () => loaded.store.AppStore.getState().PushCounterReducer;
    const savedInbox = () => {
      // The saved value is JSON whose members are JSON strings too, hence the two parses. A
      // missing key or member falls through to an empty list, so this can be called before
      // anything is saved.
      const members = JSON.parse(device.storage.data.get(SAVED_STATE_KEY) ?? '{}') as Record<string, string>;
      return (JSON.parse(members.PushCounterReducer ?? '{}') as { PUSH_COUNTER_DATA?: unknown[] }).PUSH_COUNTER_DATA ?? [];
    };

    loaded.push.registerBackgroundHandler();
    // Kept as a promise instead of awaited: the restore cannot finish until release() is called
    // further down, so waiting here would hang the test.
    const handled = device.push.deliverInBackground(orderMessage);
    await flush();
    expect(state().PUSH_COUNTER_DATA).toHaveLength(0);
    expect(savedInbox()).toHaveLength(0);
    release();
    await handled;
    expect(state().PUSH_COUNTER_DATA).toHaveLength(1);
    // saved before the handler returns, so a headless start that ends right after keeps it
    expect(savedInbox()).toHaveLength(1);
    // The entry carries the email from the saved session, which shows it was recorded after the
    // restore and not as a guest.
    expect(state().PUSH_COUNTER_DATA[0].value.token).toBe(EMAIL);
    expect(state().PUSH_COUNTER_CHECK.find((r) => r.token === EMAIL)).toMatchObject({ val: true, count: 1 });
  });
});

describe('after the restore', () => {
  beforeEach(() => {
    AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok', email: EMAIL } });
  });

  it('creates the channel "quma001" with an importance that lets sound and vibration through', async () => {
    // Called twice on purpose: the list below must still hold a single channel.
    createNotificationChannel();
    createNotificationChannel();
    await flush();
    expect(notes.channels).toEqual([
      { id: 'quma001', name: 'QUMA_notification', sound: 'default', vibration: true, importance: 'high' },
    ]);
    expect(NOTIFICATION_CHANNEL.importance).toBe('high');
  });

  it('a foreground message with a title: shown once, recorded once, count up by one', async () => {
    // Counts are compared with their value before the delivery, so the test does not depend on the
    // inbox starting empty.
    const before = inbox().length;
    const count = unread()?.count ?? 0;
    const off = subscribeForegroundMessages();
    push.deliver(orderMessage);
    await flush();
    off();
    expect(notes.shownRequests).toHaveLength(1); // jest runs as iOS
    expect(notes.shownRequests[0]).toMatchObject({ title: 'Pedido 100000045', data: orderMessage.data });
    expect(inbox()).toHaveLength(before + 1);
    // The newest entry sits at index 0, and it holds the whole message as delivered.
    expect(inbox()[0].value.remoteMessage).toEqual(orderMessage);
    expect(unread()?.count).toBe(count + 1);
    // delivered without a tap, the order-status type tells the order screens to fetch again
    expect(AppStore.getState().OrderNotificationReducer.orderNotificationDetail).toBe(orderMessage.data.data);
  });

  it('a guest sees the message but nothing is recorded', async () => {
    // Undoes the sign-in done in beforeEach, leaving a session without a customer to record for.
    AppStore.dispatch({ type: 'DELETE_DATA' });
    const before = inbox().length;
    const off = subscribeForegroundMessages();
    push.deliver({ messageId: 'g', notification: { title: 'Oferta', body: 'Hoy' } });
    await flush();
    off();
    expect(notes.shownRequests).toHaveLength(1);
    expect(inbox()).toHaveLength(before);
  });

  it('without a title on iOS posts a local notification with the picture of data.fcm_options.image', async () => {
    const off = subscribeForegroundMessages();
    push.deliver({ messageId: 'i', notification: { body: 'solo cuerpo' }, data: { fcm_options: { image: 'https://img/x.png' } } });
    await flush();
    off();
    expect(notes.shownLocal).toHaveLength(1);
    expect(notes.shownLocal[0]).toMatchObject({ channelId: 'quma001', pictureUrl: 'https://img/x.png', vibrationMs: 300 });
  });

  it('on Android a titled message posts a local notification with the picture of notification.android', async () => {
    // The outer parentheses let an assignment to existing variables destructure an object. The
    // Android device has to be installed before subscribing, so that the listener attaches to the
    // new fake.
    ({ push, notifications: notes } = installDevice({ push: { token: 'reg-1' }, device: { os: 'android' } }));
    const off = subscribeForegroundMessages();
    push.deliver({
      messageId: 'a',
      notification: { title: 'Oferta', body: 'Hoy', android: { imageUrl: 'https://img/a.png' } },
      data: { fcm_options: { image: 'https://img/ios.png' } },
    });
    await flush();
    off();
    expect(notes.shownRequests).toHaveLength(0);
    // The message carries two pictures; a.png from notification.android must win over ios.png from
    // the data.
    expect(notes.shownLocal).toEqual([expect.objectContaining({ title: 'Oferta', pictureUrl: 'https://img/a.png' })]);
  });

  it('a message without a notification part is neither shown nor recorded', async () => {
    const before = inbox().length;
    const off = subscribeForegroundMessages();
    push.deliver({ messageId: 'd', data: { title: 'x', body: 'y' } });
    await flush();
    off();
    expect(notes.shownLocal.length + notes.shownRequests.length).toBe(0);
    expect(inbox()).toHaveLength(before);
  });

  it('a tapped order message opens the order and does not set the order trigger', () => {
    // A known value is placed in the trigger first, so an unwanted write by the tap would show as
    // a change from 'previous'.
    AppStore.dispatch({ type: 'ORDER_NOTIFICATION', payload: 'previous' });
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    handleNotification({ userInteraction: true, data: orderMessage.data });
    expect(nav.navigate).toHaveBeenCalledWith(...openOrder('100000045'));
    expect(AppStore.getState().OrderNotificationReducer.orderNotificationDetail).toBe('previous');
  });

  it('a tapped message with unreadable order data opens nothing', () => {
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    handleNotification({ userInteraction: true, data: { data: '{not json' } });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a tapped message with only title and body is recorded again, characters intact', async () => {
    const before = inbox().length;
    // Quotes and line breaks need escaping inside JSON, so this text would come back damaged or
    // unreadable if it were pasted into a JSON string by hand.
    const title = 'Dijo "hola"\ny adiós';
    handleNotification({ userInteraction: true, data: { title, body: 'línea 1\nlínea 2' } });
    await flush();
    expect(inbox()).toHaveLength(before + 1);
    expect(inbox()[0].value.remoteMessage.notification).toEqual({
      title,
      body: 'línea 1\nlínea 2',
      data: {},
      android: {},
    });
  });

  it('a cold-start tap waits for the container and opens the order at the first hand-over', async () => {
    // Set before configurePush, which picks up the notification that opened the app. No container
    // exists yet at that point, so the tap has to be held.
    push.setInitialNotification(orderMessage);
    const tokens: string[] = [];
    const off = configurePush((t) => tokens.push(t));
    await flush();
    expect(tokens).toEqual(['reg-1']);
    expect(push.calls.requestPermission).toBe(1);
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    // No flush in between: the held tap is delivered during setNavigator itself, and exactly once.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(...openOrder('100000045'));
    // A renewed token reaches the same callback as the first one, as long as off() has not been
    // called.
    push.renewToken('reg-2');
    expect(tokens).toEqual(['reg-1', 'reg-2']);
    off();
  });

  it('a tap on a notification shown in the foreground opens the order', async () => {
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    const off = configurePush(() => undefined);
    // Only the data is handed over here, without a userInteraction flag; the press itself makes it
    // a tap.
    notes.press(orderMessage.data);
    off();
    expect(nav.navigate).toHaveBeenCalledWith(...openOrder('100000045'));
  });

  it.each([
    ['JSON without increment_id', JSON.stringify({ entity_id: 9 }), 'names no order'],
    ['an empty increment_id', JSON.stringify({ increment_id: '' }), 'names no order'],
    ['JSON that is no record', '7', 'names no order'],
    ['text that is not JSON', '{not json', 'not JSON'],
  ])('a tap whose order data is %s opens nothing and says why', (_case, orderData, why) => {
    const log = console.log as jest.Mock;
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    handleNotification({ userInteraction: true, data: { data: orderData } });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c) => c.join(' ')).join('\n')).toContain(why);
  });

  it('a tap whose order id is a number opens that order', () => {
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    // The number 100000046 has to arrive in the route parameters as the text '100000046'.
    handleNotification({ userInteraction: true, data: { data: JSON.stringify({ increment_id: 100000046 }) } });
    expect(nav.navigate).toHaveBeenCalledWith(...openOrder('100000046'));
  });
});

describe('odd payloads', () => {
  beforeEach(() => {
    AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok', email: EMAIL } });
  });

  const loggedLines = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));

  it.each([
    ['a text notification', { messageId: 'o-1', notification: 'Pedido listo' }],
    ['a list notification', { messageId: 'o-2', notification: ['Pedido'] }],
    ['a record title', { messageId: 'o-3', notification: { title: { es: 'Pedido' }, body: 'b' } }],
    ['a number body', { messageId: 'o-4', notification: { title: 'Pedido', body: 12 } }],
  ])('a background message with %s is not recorded, with a log line', async (_case, message) => {
    registerBackgroundHandler();
    const before = inbox().length;
    // A background handler that rejected would fail here, so odd payloads must be turned away
    // without throwing.
    await expect(push.deliverInBackground(message as never)).resolves.toBeUndefined();
    expect(inbox()).toHaveLength(before);
    // The log names the message by its id, for example 'o-1 not recorded'.
    expect(loggedLines().some((line) => line.includes(`${message.messageId} not recorded`))).toBe(true);
  });

  it('a foreground message with a text notification is neither shown nor recorded', async () => {
    const before = inbox().length;
    const off = subscribeForegroundMessages();
    push.deliver({ messageId: 'o-5', notification: 'hola' } as never);
    await flush();
    off();
    expect(notes.shownLocal.length + notes.shownRequests.length).toBe(0);
    expect(inbox()).toHaveLength(before);
  });

  it.each([
    ['a number', 42],
    ['a text', 'data'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a tap whose data is %s opens and records nothing, with a log line', async (_case, data) => {
    const nav = navigatorSpy();
    NavigatorService.setNavigator(nav.handle);
    const before = inbox().length;
    const off = configurePush(() => undefined);
    // Two routes lead to a tap, a notification shown by the app and a push opened from the system,
    // and both must survive data that is not a record.
    expect(() => notes.press(data as never)).not.toThrow();
    expect(() => push.open({ messageId: 't', data } as never)).not.toThrow();
    await flush();
    off();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(inbox()).toHaveLength(before);
    // The log line is checked for 42, 'data' and [1, 2]; null is held only to opening and
    // recording nothing.
    if (data !== null) expect(loggedLines().some((line) => line.includes('ignored'))).toBe(true);
  });

  it('a tap that records a message again keeps only text titles and bodies', async () => {
    const before = inbox().length;
    // Two taps but one new entry: the record title is turned away and 'Oferta' is kept, so the
    // inbox grows from before to before + 1.
    handleNotification({ userInteraction: true, data: { title: { text: 'x' }, body: 'cuerpo' } });
    handleNotification({ userInteraction: true, data: { title: 'Oferta', body: 'Hoy' } });
    await flush();
    expect(inbox()).toHaveLength(before + 1);
    for (const entry of inbox()) {
      expect(typeof entry.value.remoteMessage.notification?.title).toBe('string');
    }
  });
});

describe('logging', () => {
  it('a message is logged by its id, never whole', async () => {
    AppStore.dispatch({ type: 'GLOBAL_DATA', payload: { token: 'tok', email: EMAIL } });
    const secretBody = 'Tu código de entrega es 4821';
    registerBackgroundHandler();
    // No flush is needed, because the promise settles only when the handler has finished and
    // logged.
    await push.deliverInBackground({ messageId: 'm-77', notification: { title: 'Entrega', body: secretBody }, data: { data: '{"increment_id":"1"}' } });
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines.some((line) => line.includes('m-77'))).toBe(true);
    expect(lines.join('\n')).not.toContain(secretBody);
    // The order data must stay out of the log as well as the visible text.
    expect(lines.join('\n')).not.toContain('increment_id');
  });
});
