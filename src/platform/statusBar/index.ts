import { createService } from '../service';
import { binding } from './binding';

/** The palettes name bar styles as React Native does. */
export type BarStyle = 'dark-content' | 'light-content' | 'default';

export interface StatusBarControl {
  setStyle(style: BarStyle): void;
  setHidden(hidden: boolean): void;
}

export const statusBarService = createService<StatusBarControl>(binding);
export const statusBar = statusBarService.api;
export { AppStatusBar, toExpoStyle } from './AppStatusBar';
