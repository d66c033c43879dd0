/*
 * Puts toasts behind a swappable service and re-exports the host that draws them.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Toasts } from './types';

export type { ToastKind, ToastOptions, Toasts } from './types';

export const toastService = createService<Toasts>(binding);
export const toast = toastService.api;
export { ToastHost } from './ToastHost';
