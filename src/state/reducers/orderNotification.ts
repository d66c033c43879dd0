import type { OrderNotificationActions } from '../actions';
import { ORDER_NOTIFICATION } from '../actionTypes';
import type { OrderNotificationState } from '../types';

export const initialOrderNotification: OrderNotificationState = { orderNotificationDetail: '' };

// A new record even for the same text: order screens refetch on every push.
export function orderNotificationReducer(
  state: OrderNotificationState = initialOrderNotification,
  action: OrderNotificationActions,
): OrderNotificationState {
  switch (action.type) {
    case ORDER_NOTIFICATION:
      return { ...state, orderNotificationDetail: action.payload };
    default:
      return state;
  }
}
