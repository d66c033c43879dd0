/* Fakes shared by the sign-in tests: store, requests, navigation and device services. */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { alertsService } from '@/platform/alerts';
import { createFakeAlerts } from '@/platform/alerts/fake';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { hapticsService } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { keyValueService } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { locationService } from '@/platform/location';
import { createFakeLocation } from '@/platform/location/fake';
import { toastService } from '@/platform/toast';
import { createFakeToasts } from '@/platform/toast/fake';
import { rootReducer, type RootState } from '@/state/reducers';
import type { RunResult } from '@/api/operationForms';
import type { RequestError } from '@/api/requestError';

import type { useChangeMobileRequests } from '@/screens/auth/ChangeMobile/requests';
import type { useSocialRequests } from '@/screens/auth/components/SocialButtons/requests';
import type { useCreateAccountRequests } from '@/screens/auth/CreateAccount/requests';
import type { useEmailRequests } from '@/screens/auth/Email/requests';
import type { useForgotPasswordRequests } from '@/screens/auth/ForgotPassword/requests';
import type { useNewPasswordRequests } from '@/screens/auth/NewPassword/requests';
import type { usePasswordRequests } from '@/screens/auth/Password/requests';
import type { useVerificationRequests } from '@/screens/auth/Verification/requests';
import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';

/**
 * Builds a store on the real root reducer, with the given session laid over its defaults, and
 * records what is dispatched. There is no middleware, so actions must be plain objects.
 */
export function createTestStore(session: Partial<RootState['commonReducer']> = {}) {
  // An undefined state makes every reducer return its initial value, so a test names only the
  // session fields it cares about. The merge is one level deep and touches commonReducer alone.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, { ...base, commonReducer: { ...base.commonReducer, ...session } });
  const actions: { type: string; payload?: unknown }[] = [];
  // Kept before the replacement below, which would otherwise call itself without end.
  const dispatch = store.dispatch;
  // Each action is noted in order and then really dispatched, so a test can check both the list
  // and the resulting state. The store's own start-up action came earlier and is not in the list.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Adds the list to the same store object, so the replaced dispatch stays in force for the
  // Provider too.
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Every request a sign-in screen builds, under one name each. */
export type SignInRequests = ReturnType<typeof useEmailRequests> &
  ReturnType<typeof usePasswordRequests> &
  ReturnType<typeof useCreateAccountRequests> &
  ReturnType<typeof useChangeMobileRequests> &
  ReturnType<typeof useVerificationRequests> &
  ReturnType<typeof useForgotPasswordRequests> &
  ReturnType<typeof useNewPasswordRequests> &
  ReturnType<typeof useSocialRequests>;

/**
 * Arrays are tested before objects, since an array is an object too and would have its methods
 * made optional. Each field may be missing or null at any depth: { token: string } becomes {
 * token?: string | null }.
 */
type DeepPartial<T> = T extends (infer E)[] ? DeepPartial<E>[] : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> | null } : T;

/** A run as tests drive it: any part of the answer may be left out, as a partial answer would. */
type FakeRun<R> = R extends (...args: infer A) => Promise<RunResult<infer D>>
  ? jest.Mock<Promise<{ data?: DeepPartial<D> | null; error?: RequestError | null }>, A>
  : never;

/**
 * Mapped over every request, so a request added to one of the hooks makes createFakeRequests fail
 * to type-check until it has a fake.
 */
export type FakeRequests = { [K in keyof SignInRequests]: FakeRun<SignInRequests[K]> };

/**
 * The name is given as a type argument, because the data alone cannot tell which request it
 * answers. Without data the run resolves to an empty object, with neither data nor error.
 */
function fakeRun<K extends keyof SignInRequests>(data?: DeepPartial<Awaited<ReturnType<SignInRequests[K]>>['data']>) {
  return jest.fn(async () => (data === undefined ? {} : { data })) as unknown as FakeRequests[K];
}

/** Runs that resolve to {data} or {error}, as the table's do; by default each one succeeds. */
export function createFakeRequests(): FakeRequests {
  // New mocks on each call, so two sets never share recorded calls. getCustomer is the one without
  // a default answer; a test that needs a customer must supply it, for instance with customer().
  return {
    emailValidate: fakeRun<'emailValidate'>({ isEmailAvailable: { is_email_available: false } }),
    getToken: fakeRun<'getToken'>({ generateCustomerToken: { token: 'tok-1' } }),
    register: fakeRun<'register'>({ createCustomerV2: { customer: { is_phone_verified: false, phone: '4121234567' } } }),
    socialSignin: fakeRun<'socialSignin'>({ socialLogin: { token: 'tok-social' } }),
    getCustomer: fakeRun<'getCustomer'>(),
    changePhone: fakeRun<'changePhone'>({ updateCustomerV2: { customer: { phone: '1' } } }),
    forgotEmail: fakeRun<'forgotEmail'>({ requestPasswordResetEmailOTP: true }),
    setNewPassword: fakeRun<'setNewPassword'>({ resetPasswordThroughOTP: true }),
    sentOtp: fakeRun<'sentOtp'>({ generatePhoneOtp: { is_sent: true } }),
    verifyMobile: fakeRun<'verifyMobile'>({ verifyPhoneOtp: { is_verified: true } }),
    sendLocation: fakeRun<'sendLocation'>({ saveLocation: { result: true, message: 'ok' } }),
  };
}

/** A screen's navigation two levels below the root (stack inside the root stack). */
export function createFakeNavigation() {
  // The root has no parent, which ends a walk up through getParent.
  const root = { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  // Stack and root have separate mocks, so a test can tell a change inside the sign-in stack from
  // one that replaces it.
  const stack = { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getParent: () => root as AuthNavigation };
  return { root, stack, navigation: stack as AuthNavigation };
}

/**
 * The overrides come last and win. They replace top-level fields whole: passing a wishlist drops
 * the default id.
 */
export const customer = (over: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'ana@quma.test',
  firstName: 'Ana',
  lastName: 'Pérez',
  phone: '4121234567',
  phone_pincode: '+58',
  is_phone_verified: true,
  wishlist: { id: '3' },
  ...over,
});

/** Swaps every device service for a fake; returns them for assertions. */
export function installDeviceFakes(
  options: { locationGranted?: boolean; storage?: Record<string, string>; position?: { latitude: number; longitude: number } } = {},
) {
  // By default location is permitted but gives no fix. Setting locationGranted to false turns down
  // both the present permission and the answer to a request for it, while leaving it out grants
  // both.
  const fakes = {
    alerts: createFakeAlerts(),
    toasts: createFakeToasts(),
    haptics: createFakeHaptics(),
    storage: createFakeKeyValueStore(options.storage ?? {}),
    location: createFakeLocation({
      granted: options.locationGranted ?? true,
      answer: options.locationGranted === false ? 'denied' : 'granted',
      // no fix unless asked: a fix would race the reads of the stored position
      position: options.position ?? new Error('no fix'),
    }),
  };
  // Call this before rendering, as the tests here do, so that the code under test meets the fakes
  // from the start.
  alertsService.use(fakes.alerts);
  toastService.use(fakes.toasts);
  hapticsService.use(fakes.haptics);
  keyValueService.use(fakes.storage);
  locationService.use(fakes.location);
  // Not among the returned fakes: tests can rely on the id 'dev-1' but have no handle on this one.
  deviceService.use(createFakeDevice({ id: 'dev-1' }));
  return fakes;
}

/**
 * The caller keeps the store it passes in, so it can read state and recorded actions after the
 * hook has run.
 */
export function renderWithStore<R>(hook: () => R, store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

/** Lets queued promise callbacks run (with fake timers on). */
export async function flush(times = 10) {
  // Each await gives way to one round of promise callbacks, so the default reaches through a chain
  // of about ten steps. It does not move the clock: a step behind a setTimeout needs the timers
  // advanced as well.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}

/**
 * Index 0 is the single route, so nothing is left to go back to. Compare it with what a dispatch
 * mock received.
 */
export const RESET_TO_APP_SCREENS = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'AppScreens' }] },
};

/** Fresh mocks and fake timers for every test of the file. */
export function withFakeTimersPerTest() {
  // Call it at the top level of a file or in a describe, since it registers hooks. Mocks made at
  // module level outlive a test, so their calls are cleared first; their default answers stay.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  // Puts the real clock back even after a failed test.
  afterEach(() => jest.useRealTimers());
}
