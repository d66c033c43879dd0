/*
 * Holds one set of listeners per event and calls them synchronously when a test emits. Dismissing
 * only raises a counter; it emits no 'hide', so a test that expects one must emit it.
 */
import type { KeyboardEvent, KeyboardEvents } from './types';

/** `emit('show', 300)` drives the listeners as the keyboard would. */
export function createFakeKeyboard() {
  const listeners = new Map<KeyboardEvent, Set<(height: number) => void>>([
    ['show', new Set()],
    ['hide', new Set()],
  ]);
  let dismissed = 0;
  const fake: KeyboardEvents & {
    emit(event: KeyboardEvent, height?: number): void;
    listenerCount(): number;
    dismissCount(): number;
  } = {
    addListener(event, listener) {
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    dismiss() {
      dismissed += 1;
    },
    emit(event, height = 0) {
      // Hiding reports 0 whatever height is passed: `emit('hide', 300)` still gives listeners 0.
      listeners.get(event)!.forEach((l) => l(event === 'hide' ? 0 : height));
    },
    listenerCount: () => listeners.get('show')!.size + listeners.get('hide')!.size,
    dismissCount: () => dismissed,
  };
  return fake;
}
