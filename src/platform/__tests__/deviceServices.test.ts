import * as Application from 'expo-application';
import * as ExpoHaptics from 'expo-haptics';
import { Appearance, BackHandler, Keyboard, Platform, StatusBar, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { binding as appClose } from '@/platform/appClose/binding.native';
import { binding as device } from '@/platform/device/binding.native';
import { binding as haptics } from '@/platform/haptics/binding.native';
import { createFakeKeyboard } from '@/platform/keyboard/fake';
import { binding as keyboard } from '@/platform/keyboard/binding.native';
import { binding as statusBar } from '@/platform/statusBar/binding.native';
import { binding as toast } from '@/platform/toast/binding';

// The packages load under Jest (their native halves are the preset's stand-ins); each test stubs the one call it
// checks and reads what the binding handed over.
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('haptics', () => {
  it('gives a medium impact', () => {
    jest.spyOn(ExpoHaptics, 'impactAsync').mockResolvedValue(undefined);
    haptics.impactMedium();
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  it('falls back to a short vibration when the impact is refused', async () => {
    jest.spyOn(ExpoHaptics, 'impactAsync').mockRejectedValue(new Error('no engine'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    haptics.impactMedium();
    await flush();
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
});

describe('app close', () => {
  it('leaves the app on the phone and stays in the browser tab', () => {
    // Jest resolves the phone binding first; the web one is loaded by file name
    const { binding: appCloseWeb } = jest.requireActual<typeof import('@/platform/appClose/binding')>(
      '@/platform/appClose/binding.ts',
    );
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    appCloseWeb.close();
    expect(exit).not.toHaveBeenCalled();
    appClose.close();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('device', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('ios-vendor-id');
  });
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
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(device.getUniqueId()).resolves.toBe('');
  });

  it('reports the native version and name', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.1');
    jest.replaceProperty(Application, 'applicationName', 'quma');
    expect(device.getAppVersion()).toBe('2.3.1');
    expect(device.getApplicationName()).toBe('quma');
  });
});

describe('status bar', () => {
  // expo-status-bar re-exports its calls as getters a spy cannot replace; what it hands React Native's status bar
  // tells the expo style apart: each style gives its own pair of bar styles under a light and a dark system scheme.
  const barStyles = (scheme: 'light' | 'dark') => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    return jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  };
  const EXPO_STYLE_ON = {
    dark: { light: 'dark-content', dark: 'dark-content' },
    light: { light: 'light-content', dark: 'light-content' },
    auto: { light: 'dark-content', dark: 'light-content' },
  } as const;

  it.each<['dark-content' | 'light-content' | 'default', keyof typeof EXPO_STYLE_ON]>([
    ['dark-content', 'dark'],
    ['light-content', 'light'],
    ['default', 'auto'],
  ])('%s maps to the expo style %s', (style, expo) => {
    for (const scheme of ['light', 'dark'] as const) {
      const setBarStyle = barStyles(scheme);
      statusBar.setStyle(style);
      expect(setBarStyle.mock.calls.map(([bar]) => bar)).toEqual([EXPO_STYLE_ON[expo][scheme]]);
      jest.restoreAllMocks();
    }
  });

  it('hides and shows', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    statusBar.setHidden(true);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
  });
});

describe('toast', () => {
  it('shows the text with defaults, or the given kind', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toast.show('Ingrese un correo');
    toast.show('Listo', { kind: 'success', position: 'top', duration: 1000 });
    expect(show.mock.calls).toEqual([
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
