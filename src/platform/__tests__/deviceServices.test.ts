import * as Application from 'expo-application';
import * as ExpoHaptics from 'expo-haptics';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Keyboard, Platform, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { binding as device } from '@/platform/device/binding.native';
import { binding as haptics } from '@/platform/haptics/binding.native';
import { createFakeKeyboard } from '@/platform/keyboard/fake';
import { binding as keyboard } from '@/platform/keyboard/binding.native';
import { binding as statusBar } from '@/platform/statusBar/binding.native';
import { binding as toast } from '@/platform/toast/binding.native';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  nativeApplicationVersion: '2.3.1',
  applicationName: 'quma',
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), setStatusBarHidden: jest.fn(), StatusBar: () => null }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.clearAllMocks());

describe('haptics', () => {
  it('gives a medium impact', () => {
    (ExpoHaptics.impactAsync as jest.Mock).mockResolvedValue(undefined);
    haptics.impactMedium();
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  it('falls back to a short vibration when the impact is refused', async () => {
    (ExpoHaptics.impactAsync as jest.Mock).mockRejectedValue(new Error('no engine'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    haptics.impactMedium();
    await flush();
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
});

describe('device', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'android-id'],
    ['ios', 'ios-vendor-id'],
  ])('on %s the unique id is %s', async (platform, id) => {
    Platform.OS = platform;
    await expect(device.getUniqueId()).resolves.toBe(id);
  });

  it.each(['android', 'ios'] as const)('names the system on %s, with its version', (platform) => {
    Platform.OS = platform;
    expect(device.os).toBe(platform);
    expect(device.osVersion).toBe(String(Platform.Version));
  });

  it('an iOS device without a vendor id gives ""', async () => {
    Platform.OS = 'ios';
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
    await expect(device.getUniqueId()).resolves.toBe('');
  });

  it('reports the native version and name', () => {
    expect(device.getAppVersion()).toBe('2.3.1');
    expect(device.getApplicationName()).toBe('quma');
  });
});

describe('status bar', () => {
  it.each<['dark-content' | 'light-content' | 'default', string]>([
    ['dark-content', 'dark'],
    ['light-content', 'light'],
    ['default', 'auto'],
  ])('%s maps to the expo style %s', (style, expo) => {
    statusBar.setStyle(style);
    expect(setStatusBarStyle).toHaveBeenCalledWith(expo);
  });

  it('hides and shows', () => {
    statusBar.setHidden(true);
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'fade');
  });
});

describe('toast', () => {
  it('shows the text with defaults, or the given kind', () => {
    toast.show('Ingrese un correo');
    toast.show('Listo', { kind: 'success', position: 'top', duration: 1000 });
    expect((Toast.show as jest.Mock).mock.calls).toEqual([
      [{ type: 'info', text1: 'Ingrese un correo', position: 'bottom', visibilityTime: 2500 }],
      [{ type: 'success', text1: 'Listo', position: 'top', visibilityTime: 1000 }],
    ]);
  });
});

describe('keyboard', () => {
  it('maps show to keyboardDidShow with its height, hide to keyboardDidHide with 0, and unsubscribes', () => {
    const remove = jest.fn();
    const handlers: Record<string, (e: unknown) => void> = {};
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: (e: unknown) => void) => {
      handlers[name] = h;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const shown = jest.fn();
    const hidden = jest.fn();
    const off = keyboard.addListener('show', shown);
    keyboard.addListener('hide', hidden);
    handlers.keyboardDidShow({ endCoordinates: { height: 291 } });
    handlers.keyboardDidHide({ endCoordinates: { height: 291 } });
    expect(shown).toHaveBeenCalledWith(291);
    expect(hidden).toHaveBeenCalledWith(0);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('the fake drives listeners until they unsubscribe', () => {
    const fake = createFakeKeyboard();
    const seen: number[] = [];
    const off = fake.addListener('show', (h) => seen.push(h));
    fake.emit('show', 300);
    off();
    fake.emit('show', 120);
    expect(seen).toEqual([300]);
    expect(fake.listenerCount()).toBe(0);
  });
});
