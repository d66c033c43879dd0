/*
 * Offers two ways to the status bar: a swappable service for imperative calls and the re-exported
 * component for rendering.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { StatusBarControl } from './types';

export type { BarStyle, StatusBarControl } from './types';

export const statusBarService = createService<StatusBarControl>(binding);
export const statusBar = statusBarService.api;
export { AppStatusBar, toExpoStyle } from './AppStatusBar';
