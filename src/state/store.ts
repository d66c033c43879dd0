/* The app's one store. Restoring the saved state starts as soon as this module loads. */
import { createAppStore } from './configureStore';
import { watchSessionToken } from './savedState';

const app = createAppStore();
watchSessionToken(app.sessionForRequests);

export const AppStore = app.store;
export const persistor = app.persistor;
/** Resolves when the saved state has been restored (the moment the persistence gate opens). */
export const storeRestored = app.whenRestored;
/** Whether this start found a saved state; undefined until the restore has run. */
export const foundSavedStateAtStart = app.foundSavedState;
/** Forgets the saved state and starts from the initial one (the error screen's way out). */
export const startAfresh = app.startAfresh;

export type { AppDispatch, RootState } from './configureStore';
export { createAppStore } from './configureStore';
export { SESSION_TOKEN_KEY, SAVED_STATE_KEY } from './persistedForm';
