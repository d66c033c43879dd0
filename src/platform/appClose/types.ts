/** Closes the app; the update prompt asks for it on Android only. A browser tab stays open. */
export interface AppCloser {
  close(): void;
}
