import type { Action, UnknownAction } from 'redux';

/**
 * A slice reducer as the store calls it: with every action dispatched. The reducer itself is typed on the
 * records its creators build; any other type (redux-persist's own, the store's init) reaches its `default`
 * and leaves the slice as it is, and a known type with a hand-built payload meets the reducer's own guards.
 */
export function takingAnyAction<S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) => reducer(state, action as A);
}
