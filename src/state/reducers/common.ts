/*
 * Keeps the session record in one flat object. Global data is merged into it, and a delete puts
 * the initial record back.
 */
import type { SessionActions } from '../actions';
import { DELETE_DATA, GLOBAL_DATA } from '../actionTypes';
import type { SessionState } from '../types';

export const initialSession: SessionState = {
  email: '',
  token: '',
  phone: '',
  resentSearch: [],
  multiSelectArr: [],
  resentSearchText: '',
  currentCategoryId: 2,
  wishListId: '',
  filterKeyDataInfo: [],
  recentLocationSearch: [],
  fcm_token: '',
  customerData: null,
  profileImage: '',
};

export function commonReducer(state: SessionState = initialSession, action: SessionActions): SessionState {
  switch (action.type) {
    case GLOBAL_DATA:
      // The merge is shallow: fields missing from the payload keep their values, but a list or
      // nested record replaces the old one whole.
      return { ...state, ...action.payload };
    case DELETE_DATA:
      // The initial record itself, so a repeated reset is no change.
      return initialSession;
    default:
      return state;
  }
}
