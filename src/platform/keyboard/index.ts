import { createService } from '../service';
import { binding } from './binding';

export type KeyboardEvent = 'show' | 'hide';

/** On-screen keyboard events; listeners get the keyboard's height (0 when hidden). */
export interface KeyboardEvents {
  addListener(event: KeyboardEvent, listener: (height: number) => void): () => void;
  dismiss(): void;
}

export const keyboardService = createService<KeyboardEvents>(binding);
export const keyboard = keyboardService.api;
