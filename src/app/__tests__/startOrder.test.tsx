import { act, render, screen } from '@testing-library/react-native';

import { fbEventsService } from '@/platform/fbEvents';
import { createFakeFbEvents } from '@/platform/fbEvents/fake';
import { linksService } from '@/platform/links';
import { createFakeLinks } from '@/platform/links/fake';
import { notificationsService } from '@/platform/notifications';
import { ToastHost } from '@/platform/toast/ToastHost';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { pushService } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { trackingService } from '@/platform/tracking';
import { createFakeTracking } from '@/platform/tracking/fake';
import { AppStore } from '@/state/store';

import { Setup } from '../Setup';

jest.mock('@/state/store', () => jest.requireActual('../testing/testStore').createTestStore());
jest.mock('@/platform/push/binding', () => ({ binding: {} }));
jest.mock('@/platform/notifications/binding', () => ({ binding: {} }));
jest.mock('@/platform/fbEvents/binding', () => ({ binding: {} }));
jest.mock('@/platform/tracking/binding', () => ({ binding: {} }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/theme/fonts', () => ({ appFonts: {} }));
jest.mock('@/theme/AppContext', () => ({ AppContextProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@apollo/client/react', () => ({ ApolloProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@/navigation/Route', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Route: () => <T>navigation root</T> };
});
jest.mock('@/api/client', () => ({ getShopClient: jest.fn() }));

const order: string[] = [];
const client = jest.requireMock('@/api/client') as { getShopClient: jest.Mock };

/** Wraps every method of a fake so its calls land in `order`. */
function recorded<T extends object>(name: string, fake: T): T {
  return new Proxy(fake, {
    get(target, prop) {
      const value = (target as Record<PropertyKey, unknown>)[prop];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        order.push(`${name}.${String(prop)}`);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

// The toast host's first draw loads much of React Native (animation, touch handling, the renderer):
// seconds with a cold cache. Pay it here, not inside the test that first draws the provider tree.
beforeAll(() => {
  render(<ToastHost />).unmount();
});

let resolveClient: (c: object) => void = () => undefined;
let links: ReturnType<typeof createFakeLinks>;

beforeEach(() => {
  order.length = 0;
  client.getShopClient.mockImplementation(() => {
    order.push('getShopClient');
    return new Promise((r) => (resolveClient = r));
  });
  pushService.use(recorded('push', createFakePush({ token: 'reg-token' })));
  notificationsService.use(recorded('notifications', createFakeNotifications()));
  links = createFakeLinks('https://quma.page.link/?id=SKU-7');
  linksService.use(recorded('links', links));
  trackingService.use(recorded('tracking', createFakeTracking('authorized')));
  fbEventsService.use(createFakeFbEvents());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const firstOf = (prefix: string) => order.findIndex((c) => c === prefix);

describe('start order', () => {
  it('runs the start-up steps in order and shows the spinner until the client exists', async () => {
    render(<Setup />);
    await act(async () => undefined);

    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    const steps = [
      'notifications.createChannel',
      'push.setBackgroundMessageHandler',
      'getShopClient',
      'tracking.getStatus', // initPixel on iOS
      'push.requestPermission',
      'push.onMessage',
      'links.onLink',
      'links.getInitialLink',
    ];
    const positions = steps.map(firstOf);
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('puts the registration token and the opening link into the state', async () => {
    render(<Setup />);
    await act(async () => undefined);
    expect(AppStore.getState().commonReducer.fcm_token).toBe('reg-token');
    expect(AppStore.getState().deepLinkReducer.value).toEqual({ id: 'SKU-7' });
    act(() => links.open('https://quma.page.link/home'));
    expect(AppStore.getState().deepLinkReducer.value).toBe('home');
  });

  it('renders the provider tree with the navigation root once the client exists', async () => {
    render(<Setup />);
    await act(async () => undefined);
    expect(screen.queryByText('navigation root')).toBeNull();
    await act(async () => resolveClient({}));
    expect(screen.getByText('navigation root')).toBeTruthy();
    expect(screen.queryByTestId('app-spinner')).toBeNull();
  });

  it('keeps the spinner when the client cannot be created', async () => {
    client.getShopClient.mockImplementation(() => Promise.reject(new Error('no client')));
    render(<Setup />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
  });
});

