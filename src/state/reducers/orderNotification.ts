import type { UnknownAction } from 'redux';

import { ORDER_NOTIFICATION } from '../actionTypes';
import type { OrderNotificationState } from '../types';

export const initialOrderNotification: OrderNotificationState = { orderNotificationDetail: '' };

// A new record even for the same text: order screens refetch on every push.
export function orderNotificationReducer(
  state: OrderNotificationState = initialOrderNotification,
  action: UnknownAction,
): OrderNotificationState {
  switch (action.type) {
    case ORDER_NOTIFICATION:
      return { ...state, orderNotificationDetail: action.payload as string };
    default:
      return state;
  }
}
