/*
 * Renders a widget inside the providers it reads from: fake safe-area metrics, a Redux store and
 * the palette context. Unless the caller passes a store, each call creates a new one, so state
 * does not carry over between tests. The store and the theme setter are returned with the render
 * result for later checks.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SafeAreaProvider } from '@/platform/safeArea';
import { createFakeSafeAreaMetrics } from '@/platform/safeArea/fake';
import { rootReducer } from '@/state/reducers';
import { AppContext } from '@/theme/AppContext';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

/** Both palettes, for `it.each` tables. */
export const palettes: [string, Palette][] = [
  ['light', lightColors],
  ['dark', darkColors],
];

export function createWidgetStore() {
  return createStore(rootReducer);
}

/** Renders a widget as screens see it: under a palette, the application store and safe-area metrics. */
export function renderWidget(
  ui: ReactElement,
  { palette = lightColors, store = createWidgetStore() }: { palette?: Palette; store?: ReturnType<typeof createWidgetStore> } = {},
) {
  // A mock in place of the real setter: a theme change asked for by the widget is recorded, but
  // the palette stays as given.
  const setAppTheme = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={createFakeSafeAreaMetrics()}>
      <Provider store={store}>
        <AppContext.Provider value={{ appTheme: palette, setAppTheme }}>{children}</AppContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  // Given as the wrapper option, the providers also surround later rerenders, with the same store
  // and palette.
  return { ...render(ui, { wrapper: Wrapper }), store, setAppTheme };
}
