/*
 * Supplies the library's toasts as the binding for phones.
 */
import type { Toasts } from './index';
import { libraryToasts } from './library';

export const binding: Toasts = libraryToasts;
