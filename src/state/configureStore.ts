/* Builds the application store with its persistence. store.ts holds the app's one instance; tests build more. */
import {
  applyMiddleware,
  isAction,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import {
  parseSavedText,
  PERSIST_KEY,
  reportReadProblem,
  SAVED_STATE_KEY,
  SESSION_TOKEN_KEY,
  withoutToken,
  type SavedSlices,
} from './persistedForm';
import { rootReducer, SLICE_NAMES, sliceReducers, type RootState } from './reducers';
import { sanitizeSlice } from './restoreShapes';
import type { SessionState } from './types';

export type { RootState } from './reducers';
export type StoreState = ReturnType<typeof rootReducer> & { _persist: { version: number; rehydrated: boolean } };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const PERSIST_TYPES = new Set<string>([PERSIST, REHYDRATE, FLUSH, PAUSE, PURGE, REGISTER]);

// A stuck keychain must not keep the gate closed for ever.
const SECURE_READ_TIMEOUT_MS = 4000;
/** How long a request waits for a secure-store write before it goes with the token the state holds. */
const SECURE_WRITE_WAIT_MS = 2000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Mirrors the session token of the state into the secure store, one write at a time, and keeps in memory the
 * token it last queued: the one requests carry (see `forRequests`). A sign-in's first request carries its token
 * whatever the secure store or the saved text hold by then. A failed write is tried again at the next change
 * of state and before the next request.
 */
function createTokenKeeper() {
  let wanted: string | undefined; // the state's token, set as its write is queued; unknown until the restore
  let failed = false;
  let chain: Promise<void> = Promise.resolve();
  const write = (token: string) => {
    chain = chain.then(async () => {
      if (token !== wanted) return; // a later change has its own write queued
      try {
        if (token) await secureStore.setItem(SESSION_TOKEN_KEY, token);
        else await secureStore.removeItem(SESSION_TOKEN_KEY);
        failed = false;
      } catch (error) {
        if (!failed) logger.warn('Could not update the stored session; trying again later', { error });
        failed = true;
      }
    });
    return chain;
  };
  return {
    settle(stored: string) {
      wanted = stored;
      failed = false;
    },
    sync(token: string) {
      if (wanted === undefined || (token === wanted && !failed)) return;
      wanted = token;
      void write(token);
    },
    /**
     * The token a request carries, after a short wait for the write under way and a retry of a failed one;
     * null before the restore, when the stored copy has to answer.
     */
    async forRequests(): Promise<string | null> {
      if (wanted === undefined) return null;
      // a request never waits long on the keychain: the token in memory travels either way
      const landed = (work: Promise<void>) => withTimeout(work, SECURE_WRITE_WAIT_MS).then(() => true, () => false);
      if ((await landed(chain)) && failed) await landed(write(wanted));
      return wanted;
    },
    flush: () => chain,
  };
}

interface RestoreOutcome {
  /** Token the secure store holds after the restore; undefined when it could not be read. */
  secureToken: string | undefined;
  /** Whether a usable saved state was found (the restore's own first write makes the text exist soon after). */
  foundSavedState?: boolean;
}

/**
 * Reads the saved state for redux-persist. Never rejects: unreadable text or members count as nothing saved.
 * The session token comes back from the secure store here, so the gate opens with it in place; a token left
 * in the saved text by an older version moves to the secure store once.
 */
async function readStoredState(outcome: RestoreOutcome): Promise<SavedSlices | undefined> {
  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(SAVED_STATE_KEY);
  } catch (error) {
    reportReadProblem('the saved text could not be read; treated as nothing saved', error);
  }
  const parsed = parseSavedText(text);

  let secureToken: string | undefined;
  try {
    secureToken = (await withTimeout(secureStore.getItem(SESSION_TOKEN_KEY), SECURE_READ_TIMEOUT_MS)) ?? '';
  } catch (error) {
    reportReadProblem('the stored session could not be read', error);
  }
  outcome.secureToken = secureToken;
  outcome.foundSavedState = parsed !== null;
  if (!parsed) return undefined;

  const slices: SavedSlices = { ...parsed.slices };
  const session = slices.commonReducer;
  if (session) {
    let token = secureToken ?? '';
    if ('token' in session) {
      token = typeof session.token === 'string' ? session.token : '';
      await migrateLegacyToken(parsed.members, session, token, outcome);
    }
    slices.commonReducer = { ...withoutToken(session), token };
  }
  // A wrongly shaped member counts as not saved; the reducers and screens only ever see the slice's own shape.
  for (const name of SLICE_NAMES) {
    if (slices[name] !== undefined) slices[name] = sanitizeSlice(name, slices[name]) as SavedSlices[typeof name];
  }
  return slices;
}

async function migrateLegacyToken(
  members: Record<string, unknown>,
  session: Record<string, unknown>,
  token: string,
  outcome: RestoreOutcome,
): Promise<void> {
  try {
    if (token) await secureStore.setItem(SESSION_TOKEN_KEY, token);
    else await secureStore.removeItem(SESSION_TOKEN_KEY);
    outcome.secureToken = token;
  } catch (error) {
    // The token stays in memory and the token keeper tries the secure store again after the restore.
    logger.warn('Could not move the saved session to the secure store', { error });
    return;
  }
  try {
    const rewritten = { ...members, commonReducer: JSON.stringify(withoutToken(session)) };
    await keyValueStore.setItem(SAVED_STATE_KEY, JSON.stringify(rewritten));
  } catch (error) {
    logger.warn('Could not rewrite the saved state without the session', { error });
  }
}

// The saved session slice never holds the token.
const dropSessionToken = createTransform<unknown, unknown>(
  (slice) => withoutToken(slice as SessionState),
  (slice) => slice,
  { whitelist: ['commonReducer'] },
);

/** Puts every slice back to its initial record (a start again after an unusable saved state). */
export const START_AFRESH = 'quma/START_AFRESH';

const appReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  rootReducer(action.type === START_AFRESH ? undefined : state, action);

function replayEarly(name: string, saved: unknown, pending: UnknownAction[], fallback: unknown): unknown {
  const reducer = sliceReducers[name as keyof typeof sliceReducers] as Reducer<unknown, UnknownAction>;
  try {
    return pending.reduce((slice, action) => reducer(slice, action), saved);
  } catch (error) {
    // the restore must finish whatever the saved slice holds: keep what the early actions built
    logger.warn(`Saved state: ${name} did not take the early actions; it starts fresh`, { error });
    return fallback;
  }
}

export function createAppStore() {
  const pending: UnknownAction[] = []; // actions seen before the restore, applied again on top of it
  let restored = false;
  const outcome: RestoreOutcome = { secureToken: undefined };
  const tokenKeeper = createTokenKeeper();

  // Saved slices replace the initial ones whole; then the early actions are applied on top, per slice.
  const reconcile = (inbound: SavedSlices, _original: StoreState, reduced: StoreState): StoreState => {
    const next: Record<string, unknown> = { ...reduced };
    for (const name of SLICE_NAMES) {
      const saved = inbound?.[name];
      if (saved === undefined) continue;
      next[name] = replayEarly(name, saved, pending, reduced[name]);
    }
    return next as StoreState;
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: keyValueStore,
    transforms: [dropSessionToken],
    stateReconciler: reconcile as unknown as PersistConfig<RootState>['stateReconciler'],
    getStoredState: () => readStoredState(outcome) as Promise<PersistedState>,
    // The read above always settles; a redux-persist timeout would write the initial state over the saved one.
    timeout: 0,
    writeFailHandler: (error) => logger.warn('Could not save the app state', { error }),
  };

  const restoreQueue: Middleware<object, StoreState> = (api) => (next) => (action) => {
    const session = () => api.getState().commonReducer?.token ?? '';
    if (restored) {
      const result = next(action);
      tokenKeeper.sync(session());
      return result;
    }
    if (!isAction(action)) return next(action);
    const rehydrate = action as UnknownAction & { key?: string };
    if (rehydrate.type === REHYDRATE && rehydrate.key === PERSIST_KEY) {
      const result = next(action);
      restored = true;
      pending.length = 0;
      tokenKeeper.settle(outcome.secureToken ?? session());
      tokenKeeper.sync(session());
      return result;
    }
    if (!PERSIST_TYPES.has(action.type)) pending.push(action as UnknownAction);
    return next(action);
  };

  const reducer = persistReducer(config, appReducer);
  const store = createStore(
    reducer,
    applyMiddleware(thunk as ThunkMiddleware<StoreState, UnknownAction>, restoreQueue),
  );

  let markRestored: () => void = () => undefined;
  const whenRestored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());

  return {
    store,
    persistor,
    /** Resolves once the saved state is back (the gate's moment). */
    whenRestored,
    /** After the restore: whether this start found a saved state (false on a first launch). */
    foundSavedState: () => outcome.foundSavedState,
    /** The session token for a request (a failed secure-store write tried again first); null before the restore. */
    sessionForRequests: () => tokenKeeper.forRequests(),
    /** Forgets everything saved and starts from the initial state. */
    async startAfresh() {
      store.dispatch({ type: START_AFRESH });
      await persistor.flush();
      await tokenKeeper.flush();
    },
    /** Waits for the pending saved-state write and secure-store update. */
    async flush() {
      await persistor.flush();
      await tokenKeeper.flush();
    },
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStoreInstance = AppStoreBundle['store'];
