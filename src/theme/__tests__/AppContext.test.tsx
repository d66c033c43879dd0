/*
 * Drives the theme provider through a small probe component and checks which palette reaches the
 * screen and what ends up in key-value storage. beforeEach installs a new fake store and a mocked
 * system scheme; a test adjusts those two first, then mounts, then awaits settle so that the
 * asynchronous start-up read can finish. Checks made before settle see the first frame, those made
 * after it see the outcome of the stored choice or the system scheme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { keyValueService, type KeyValueStore } from '@/platform/keyValue';
import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { APP_THEME_KEY, AppContextProvider, useAppContext, useAppTheme } from '@/theme/AppContext';
import { darkColors, lightColors } from '@/theme/palettes';

/**
 * Renders palette values as text, so a test reads the theme the way a consumer of the hooks
 * receives it, and calls setAppTheme from inside the tree.
 */
function Probe() {
  const palette = useAppTheme();
  const { setAppTheme } = useAppContext();
  return (
    <>
      <Text testID="type">{palette.type}</Text>
      <Text testID="background">{palette.background}</Text>
      <Pressable testID="pick-dark" onPress={() => setAppTheme('dark')} />
      <Pressable testID="pick-light" onPress={() => setAppTheme('light')} />
    </>
  );
}

function mount() {
  return render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
}

/** Lets the start-up read and the write settle. */
const settle = () => act(async () => {});

/**
 * Reads the current render on every call, so call it again after a change instead of keeping its
 * result.
 */
const shownType = () => screen.getByTestId('type').props.children;

let store: ReturnType<typeof createFakeKeyValueStore>;
let systemScheme: jest.SpyInstance;

beforeEach(() => {
  store = createFakeKeyValueStore();
  // The provider reads storage at start-up, so the fake has to be in place before a test mounts.
  keyValueService.use(store);
  // With light as the default, a test that sees dark must have got it from the store, a press or
  // its own override.
  systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  keyValueService.reset();
  // Also undoes spies set inside a test, such as the one on console.warn below.
  jest.restoreAllMocks();
});

describe('AppContextProvider start-up', () => {
  it.each([
    // stored choice, system scheme, theme after start-up
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['purple', 'dark', 'dark'],
  ] as const)('stored %p with system %p starts %p', async (stored, system, expected) => {
    // An undefined row leaves the key absent. The purple row stores a name that is no theme, so
    // the system scheme decides and the result is dark.
    if (stored) store.data.set(APP_THEME_KEY, stored);
    systemScheme.mockReturnValue(system);
    mount();
    expect(shownType()).toBe('light'); // the first frame never waits for storage
    await settle();
    expect(shownType()).toBe(expected);
  });

  it('does not store the scheme taken from the system', async () => {
    systemScheme.mockReturnValue('dark');
    mount();
    await settle();
    expect(shownType()).toBe('dark');
    expect(store.data.has(APP_THEME_KEY)).toBe(false);
  });

  it('falls back to the system scheme when the read fails', async () => {
    // Set before mounting, so that the start-up read itself is the call that fails.
    store.setFailing(true);
    systemScheme.mockReturnValue('dark');
    mount();
    await settle();
    expect(shownType()).toBe('dark');
  });

  it('reads the system scheme only at start-up', async () => {
    mount();
    await settle();
    // The scheme changes after start-up; a provider that asked again would turn dark or raise the
    // call count above 1.
    systemScheme.mockReturnValue('dark');
    await settle();
    expect(shownType()).toBe('light');
    expect(systemScheme).toHaveBeenCalledTimes(1);
  });
});

describe('setAppTheme', () => {
  it('switches the palette at once and stores the name under "appTheme"', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('pick-dark'));
    // No settle comes between the press and this check, so the palette has to change without
    // waiting for the write.
    expect(shownType()).toBe('dark');
    expect(screen.getByTestId('background').props.children).toBe(darkColors.background);
    await settle();
    expect(store.data.get(APP_THEME_KEY)).toBe('dark');
  });

  it('restores the choice at the next start, whatever the system scheme', async () => {
    systemScheme.mockReturnValue('dark');
    const first = mount();
    await settle();
    fireEvent.press(screen.getByTestId('pick-light'));
    await settle();
    // Unmounting drops the theme held in memory while the store stays. The system says dark, so
    // light after the second start can come only from storage.
    first.unmount();

    mount();
    await settle();
    expect(shownType()).toBe('light');
    expect(screen.getByTestId('background').props.children).toBe(lightColors.background);
  });

  it('still applies the theme when the write fails', async () => {
    mount();
    await settle();
    // Switched on after the start-up read has settled, so the failure hits the write and not the
    // read.
    store.setFailing(true);
    fireEvent.press(screen.getByTestId('pick-dark'));
    await settle();
    expect(shownType()).toBe('dark');
    expect(store.data.has(APP_THEME_KEY)).toBe(false);
  });

  it('is not undone by a start-up read that finishes later', async () => {
    // Does nothing until getItem runs and puts the promise's resolver here, which lets the test
    // choose when the read ends.
    let release: (value: string | null) => void = () => {};
    const slow: KeyValueStore = {
      ...store,
      getItem: () => new Promise<string | null>((resolve) => (release = resolve)),
    };
    keyValueService.use(slow);
    mount();
    fireEvent.press(screen.getByTestId('pick-dark'));
    // The late read answers light after dark was picked; if the provider applied it, the shown
    // type would go back to light.
    await act(async () => release('light'));
    expect(shownType()).toBe('dark');
  });
});

describe('initializeAppTheme', () => {
  it('with a name applies and stores it over the stored choice', async () => {
    store.data.set(APP_THEME_KEY, 'light');
    // Sits beside Probe under the same provider, so a press here shows in Probe's text.
    function InitDark() {
      const { initializeAppTheme } = useAppContext();
      return <Pressable testID="init-dark" onPress={() => initializeAppTheme?.('dark')} />;
    }
    render(
      <AppContextProvider>
        <Probe />
        <InitDark />
      </AppContextProvider>,
    );
    await settle();
    expect(shownType()).toBe('light');
    fireEvent.press(screen.getByTestId('init-dark'));
    await settle();
    expect(shownType()).toBe('dark');
    expect(store.data.get(APP_THEME_KEY)).toBe('dark');
  });
});

describe('without a provider', () => {
  it('gives the light palette', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Probe />);
    expect(shownType()).toBe('light');
  });
});
