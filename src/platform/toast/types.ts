export type ToastKind = 'success' | 'error' | 'info';

export interface ToastOptions {
  kind?: ToastKind;
  position?: 'top' | 'bottom';
  /** Milliseconds on screen. */
  duration?: number;
}

/** Short messages over the screen; the host (`ToastHost`) must sit at the root. */
export interface Toasts {
  show(text: string, options?: ToastOptions): void;
  hide(): void;
}
