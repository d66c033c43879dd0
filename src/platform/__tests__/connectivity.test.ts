import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as ExpoClipboard from 'expo-clipboard';

import { binding as clipboard } from '@/platform/clipboard/binding';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { network, networkService } from '@/platform/network';
import { binding as netBinding } from '@/platform/network/binding';
import { createFakeNetwork } from '@/platform/network/fake';

// Both packages load under Jest; each test stubs the library call it checks, so no native module is reached.
afterEach(() => {
  networkService.reset();
  jest.restoreAllMocks();
});

describe('network binding', () => {
  it.each([
    ['online', { isConnected: true, isInternetReachable: true }, { connected: true, reachable: true }],
    ['on a network without internet', { isConnected: true, isInternetReachable: false }, { connected: true, reachable: false }],
    ['offline', { isConnected: false, isInternetReachable: false }, { connected: false, reachable: false }],
    ['not known yet', { isConnected: null, isInternetReachable: null }, { connected: null, reachable: null }],
    ['reachability not checked', { isConnected: true }, { connected: true, reachable: null }],
  ])('%s', async (_label, state, expected) => {
    // the binding reads the two flags only; the rest of the state is left out
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ type: 'wifi', details: null, ...state } as unknown as NetInfoState);
    await expect(netBinding.current()).resolves.toEqual(expected);
  });

  it('passes changes on in its own shape and unsubscribes from NetInfo', () => {
    const unsubscribe = jest.fn();
    let send: (s: object) => void = () => undefined;
    jest.spyOn(NetInfo, 'addEventListener').mockImplementationOnce((l) => {
      send = l as (s: object) => void;
      return unsubscribe;
    });
    const seen: unknown[] = [];
    const off = netBinding.onChange((s) => seen.push(s));
    send({ type: 'none', isConnected: false, isInternetReachable: false });
    off();
    expect(seen).toEqual([{ connected: false, reachable: false }]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('network fake', () => {
  it('answers through the service and tells listeners until they stop', async () => {
    const fake = createFakeNetwork({ connected: false });
    networkService.use(fake);
    await expect(network.current()).resolves.toEqual({ connected: false, reachable: true });
    const seen: boolean[] = [];
    const off = network.onChange((s) => seen.push(s.connected === true));
    fake.change({ connected: true });
    off();
    fake.change({ connected: false });
    expect(seen).toEqual([true]);
    expect(fake.listenerCount()).toBe(0);
    await expect(network.current()).resolves.toEqual({ connected: false, reachable: true });
  });
});

describe('clipboard binding', () => {
  it('reads and writes the text', async () => {
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValueOnce('123456');
    const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(clipboard.getString()).resolves.toBe('123456');
    await clipboard.setString('654321');
    expect(write).toHaveBeenCalledWith('654321');
  });

  it('reads a refused clipboard as empty', async () => {
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(clipboard.getString()).resolves.toBe('');
  });
});

describe('clipboard fake', () => {
  it('keeps the last text and counts reads', async () => {
    const fake = createFakeClipboard('111111');
    await expect(fake.getString()).resolves.toBe('111111');
    await fake.setString('222222');
    await expect(fake.getString()).resolves.toBe('222222');
    expect(fake.reads()).toBe(2);
  });
});
