import { act, render, screen } from '@testing-library/react-native';

import * as shopClient from '@/api/client';
import { linksService } from '@/platform/links';
import { notificationsService } from '@/platform/notifications';
import { pushService } from '@/platform/push';
import { ToastHost } from '@/platform/toast/ToastHost';
import { trackingService } from '@/platform/tracking';
import { AppStore } from '@/state/store';
import { startApp, type DeviceFakes } from '@/test';

import { __forTests as customerSync } from '../customerSync';
import { Setup } from '../Setup';

const order: string[] = [];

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

let links: DeviceFakes['links'];

beforeEach(async () => {
  order.length = 0;
  const { device } = await startApp({
    device: { push: { token: 'reg-token' }, initialLink: 'https://quma.page.link/?id=SKU-7', tracking: 'authorized' },
  });
  // the app's own client; the spy only notes when it is asked for
  const getShopClient = shopClient.getShopClient;
  jest.spyOn(shopClient, 'getShopClient').mockImplementation(() => {
    order.push('getShopClient');
    return getShopClient();
  });
  pushService.use(recorded('push', device.push));
  notificationsService.use(recorded('notifications', device.notifications));
  links = device.links;
  linksService.use(recorded('links', links));
  trackingService.use(recorded('tracking', device.tracking));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the splash's launch wait runs on this clock: nothing is left pending after a test
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  customerSync.reset();
});

/** The navigation root is up: its first screen, the launch splash, is drawn. */
const navigationRoot = () => screen.queryByTestId('splash-video');

const firstOf = (prefix: string) => order.findIndex((c) => c === prefix);

describe('start order', () => {
  it('runs the start-up steps in order and shows the spinner until the client exists', async () => {
    render(<Setup />);
    // the client is asked for during the first commit and arrives a moment later
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    expect(navigationRoot()).toBeNull();
    await act(async () => undefined);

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
    expect(navigationRoot()).toBeNull();
    await act(async () => undefined);
    expect(navigationRoot()).not.toBeNull();
    expect(screen.queryByTestId('app-spinner')).toBeNull();
  });

  it('keeps the spinner when the client cannot be created', async () => {
    // nothing on the way to the shop makes building the client fail, so this one call is made to
    jest.mocked(shopClient.getShopClient).mockImplementation(() => Promise.reject(new Error('no client')));
    render(<Setup />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    expect(navigationRoot()).toBeNull();
  });
});
