export type KeyboardEvent = 'show' | 'hide';

/** On-screen keyboard events; listeners get the keyboard's height (0 when hidden). */
export interface KeyboardEvents {
  addListener(event: KeyboardEvent, listener: (height: number) => void): () => void;
  dismiss(): void;
}
