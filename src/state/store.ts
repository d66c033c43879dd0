/* The app's one store. Restoring the saved state starts as soon as this module loads. */
import { createAppStore, type AppStoreBundle } from './configureStore';
import { watchSessionToken } from './savedState';

let app = createAppStore();
watchSessionToken(() => app.sessionForRequests());

// live bindings: code outside React reads the store in use at the moment of the call
export let AppStore = app.store;
export let persistor = app.persistor;
/** Resolves when the saved state has been restored (the moment the persistence gate opens). */
export let storeRestored = app.whenRestored;
/** Whether this start found a saved state; undefined until the restore has run. */
export const foundSavedStateAtStart = () => app.foundSavedState();
/** Waits for the pending saved-state write and secure-store update. */
export const flushSavedState = () => app.flush();
/** Forgets the saved state and starts from the initial one (the error screen's way out). */
export const startAfresh = () => app.startAfresh();

/**
 * Puts another store in the app's place (the test harness's, built over the device fakes, so the code that
 * reads this module and the providers share one); returns the store it replaced.
 */
export function replaceAppStore(bundle: AppStoreBundle): AppStoreBundle {
  const previous = app;
  app = bundle;
  AppStore = bundle.store;
  persistor = bundle.persistor;
  storeRestored = bundle.whenRestored;
  return previous;
}

export type { AppDispatch, RootState } from './configureStore';
export { createAppStore } from './configureStore';
export { SESSION_TOKEN_KEY, SAVED_STATE_KEY } from './persistedForm';
