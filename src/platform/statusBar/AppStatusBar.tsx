import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import type { BarStyle } from './types';

/** "dark-content" means dark glyphs, which expo-status-bar calls "dark". */
export function toExpoStyle(style: BarStyle): StatusBarStyle {
  if (style === 'dark-content') return 'dark';
  if (style === 'light-content') return 'light';
  return 'auto';
}

/** The status bar in a palette's bar style; it stays translucent (edge to edge). */
export function AppStatusBar({ barStyle, hidden = false }: { barStyle: BarStyle; hidden?: boolean }) {
  return <StatusBar style={toExpoStyle(barStyle)} hidden={hidden} />;
}
