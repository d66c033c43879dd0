import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { getItemFromStorage, setItemInStorage } from '@/utils/storage';
import { logger } from '@/utils/logger';

import { DEFAULT_THEME, isThemeName, Theme, type Palette, type ThemeName } from './palettes';

/** Key-value entry holding the customer's explicit theme choice ("light" or "dark"). */
export const APP_THEME_KEY = 'appTheme';

export interface AppContextValue {
  /** The palette of the current theme. */
  appTheme: Palette;
  /** Switches the theme now and stores the choice. */
  setAppTheme(name: ThemeName): void;
  /**
   * Start-up step: the given name, else the stored choice, else the system scheme.
   * Optional so test wrappers may supply only what screens read.
   */
  initializeAppTheme?: (name?: ThemeName) => Promise<void>;
}

const noStore = () => {
  logger.warn('AppContext used outside AppContextProvider');
};

export const AppContext = createContext<AppContextValue>({
  appTheme: Theme[DEFAULT_THEME],
  setAppTheme: noStore,
  initializeAppTheme: async () => noStore(),
});

function systemTheme(): ThemeName {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [themeName, setThemeName] = useState<ThemeName>(DEFAULT_THEME);
  const firstLoad = useRef(true);
  // Set once the customer chooses; a slower start-up read must not undo that choice.
  const chosen = useRef(false);

  const setAppTheme = useCallback((name: ThemeName) => {
    logger.log('selected theme ------>>', APP_THEME_KEY, name);
    chosen.current = true;
    setThemeName(name);
    void setItemInStorage(APP_THEME_KEY, name);
  }, []);

  const initializeAppTheme = useCallback(
    async (name?: ThemeName) => {
      const stored = await getItemFromStorage(APP_THEME_KEY);
      if (name) {
        setAppTheme(name);
        return;
      }
      if (chosen.current) return;
      // A stored text that is not a theme name counts as no choice.
      setThemeName(isThemeName(stored) ? stored : systemTheme());
    },
    [setAppTheme],
  );

  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void initializeAppTheme();
  }, [initializeAppTheme]);

  const value = useMemo<AppContextValue>(
    () => ({ appTheme: Theme[themeName], setAppTheme, initializeAppTheme }),
    [themeName, setAppTheme, initializeAppTheme],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The whole context value (palette and theme switch). */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The palette of the current theme. */
export function useAppTheme(): Palette {
  return useContext(AppContext).appTheme;
}
