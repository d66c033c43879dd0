/* A store with the app's real slices and a restore the test opens by hand (for jest.mock of '@/state/store'). */
import { createStore, type UnknownAction } from 'redux';

import { globalData } from '@/state/actions';
import { rootReducer, type RootState } from '@/state/reducers';

export function createTestStore() {
  const store = createStore(rootReducer as (s: RootState | undefined, a: UnknownAction) => RootState);
  let open: () => void = () => undefined;
  const storeRestored = new Promise<void>((resolve) => {
    open = resolve;
  });
  let foundSaved: boolean | undefined;
  return {
    AppStore: store,
    foundSavedStateAtStart: () => foundSaved,
    setFoundSavedState(found: boolean | undefined) {
      foundSaved = found;
    },
    storeRestored,
    persistor: {
      getState: () => ({ bootstrapped: true }),
      subscribe: () => () => undefined,
      flush: jest.fn(async () => undefined),
    },
    /** Finishes the restore with the given session fields. */
    restore(session: Record<string, unknown> = {}) {
      store.dispatch(globalData(session));
      open();
    },
  };
}
