/*
 * Keeps two launch flags in separate slices. An action overwrites the first, while the second
 * reducer hands back whatever state it was given.
 */
import type { UnknownAction } from 'redux';

import type { AppLaunchActions } from '../actions';
import { FIRST_LAUNCH } from '../actionTypes';
import type { AppLaunchState, LocationFetchedState } from '../types';

/**
 * LaunchService does not use this default: with nothing saved at all, it reports a first launch.
 */
export const initialAppLaunch: AppLaunchState = { FIRST_LAUNCH: false };

export function ApplaunchReducer(state: AppLaunchState = initialAppLaunch, action: AppLaunchActions): AppLaunchState {
  switch (action.type) {
    case FIRST_LAUNCH:
      return { ...state, FIRST_LAUNCH: action.payload };
    default:
      return state;
  }
}

export const initialLocationFetched: LocationFetchedState = { LOCATION_FETCHED: false };

// Kept in the saved state only; nothing dispatches its type.
export function LocationFetchedReducer(
  state: LocationFetchedState = initialLocationFetched,
  _action: UnknownAction,
): LocationFetchedState {
  return state;
}
