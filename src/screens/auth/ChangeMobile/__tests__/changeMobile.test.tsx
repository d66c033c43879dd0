// first: the requests are mocked before the code under test loads them
import { mockRequests } from '@/screens/auth/__tests__/support/mockAuthRequests';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { toRequestError } from '@/api/requestError';
import { SafeAreaProvider } from '@/platform/safeArea';
import { createFakeSafeAreaMetrics } from '@/platform/safeArea/fake';

import { customer, createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, withFakeTimersPerTest } from '@/screens/auth/__tests__/support/testSupport';
import { CreateAccount } from '@/screens/auth/CreateAccount/CreateAccount';

import { ChangeMobile } from '../ChangeMobile';
import { useChangeMobile } from '../useChangeMobile';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getParent: () => undefined }),
  useRoute: () => ({ key: 'r', name: 'ChangeMobile', params: { mobile: '', phone_pincode: '' } }),
}));

const SUCCESS = { index: 0, routes: [{ name: 'AccountSuccess' }] };

withFakeTimersPerTest();

async function passWait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(30);
  });
}

function setupPhone(params: { mobile?: string; phone_pincode?: string }) {
  installDeviceFakes();
  const store = createTestStore();
  const nav = createFakeNavigation();
  const hook = renderWithStore(() => useChangeMobile(nav.navigation, params), store);
  return { store, nav, hook };
}

it.each([
  ['0412555', '412555'],
  ['000', ''],
  ['', ''],
])('opens with %p shown as %p', (mobile, shown) => {
  const { hook } = setupPhone({ mobile, phone_pincode: '+58' });
  expect(hook.result.current.phone).toBe(shown);
  expect(hook.result.current.phonePincode).toBe('+58');
});

it('drops leading zeros as typed and needs both fields', async () => {
  const { hook } = setupPhone({ mobile: '', phone_pincode: '+58' });
  await act(async () => hook.result.current.submit());
  expect(mockRequests.changePhone).not.toHaveBeenCalled();
  act(() => hook.result.current.setPhone('0414'));
  expect(hook.result.current.phone).toBe('414');
  act(() => hook.result.current.setPhonePincode(''));
  expect(hook.result.current.enabled).toBe(false);
});

it('saves the number, reloads the customer and shows the success screen 1000 ms later', async () => {
  mockRequests.getCustomer.mockResolvedValue({ data: { customer: customer({ phone: '999' }) } });
  const { hook, store, nav } = setupPhone({ mobile: '0414123', phone_pincode: '+58' });
  await act(async () => {
    await hook.result.current.submit();
    await flush(20);
  });
  expect(mockRequests.changePhone).toHaveBeenCalledWith({ phone: '414123', phone_pincode: '+58' });
  expect(store.getState().commonReducer.phone).toBe('414123');
  await passWait(1000);
  expect(nav.stack.reset).toHaveBeenCalledWith(SUCCESS);
});

it('stays without a customer in the answer and shows a save error', async () => {
  mockRequests.getCustomer.mockResolvedValueOnce({ data: { customerCart: null } });
  const { hook, nav } = setupPhone({ mobile: '414', phone_pincode: '+58' });
  await act(async () => {
    await hook.result.current.submit();
    await flush(20);
  });
  await passWait(2000);
  expect(nav.stack.reset).not.toHaveBeenCalled();
  mockRequests.changePhone.mockResolvedValueOnce({ error: toRequestError(new Error('taken')) });
  const fakes = installDeviceFakes();
  await act(async () => {
    await hook.result.current.submit();
    await flush(20);
  });
  expect(fakes.alerts.last()?.message).toBe('Estás desconectado !!!');
});

it.each([
  ['ChangeMobile', ChangeMobile, 'cm-code'],
  ['CreateAccount', CreateAccount, 'ca-code'],
] as [string, ComponentType, string][])('%s shows "+58" as the placeholder of the country code', (_l, Screen, testID) => {
  installDeviceFakes();
  render(
    <SafeAreaProvider initialMetrics={createFakeSafeAreaMetrics()}>
      <Provider store={createTestStore()}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId(testID).props.placeholder).toBe('+58');
});
