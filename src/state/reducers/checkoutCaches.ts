/*
 * Keeps three checkout caches: the checkout data, the delivery time slots, and the payment methods
 * with their cards. Each pairs its data with a mark made of `isUpdated` and `expTime`, and data
 * and mark are set by separate actions, so storing data does not renew the mark. Clearing does not
 * restore the initial record: it empties the data, raises the flags and stamps the current time.
 */
import type { CheckoutCacheActions, DateTimeSlotActions, PaymentMethodsActions } from '../actions';
import {
  CHECKOUTAddressONCart,
  CHECKOUTCacheUpdated,
  CHECKOUTInventoryDATA,
  CLEAR_CHECKOUT,
  CLEAR_DATETIMESLOT,
  CLEAR_PAYMETHODSDATA,
  DATETIMESLOTCacheUpdated,
  DATETIMESLOTDATA,
  PAYCARDSDATA,
  PAYMETHODSDATA,
  PAYMethodsCacheUpdated,
} from '../actionTypes';
import { START_TIME } from '../time';
import type { CheckoutCacheState, DateTimeSlotState, PaymentMethodsState, TimeValue } from '../types';

/** Sets the given members; a member given as undefined is removed, so it stays absent in the saved text too. */
function assign<S extends object>(state: S, changes: Partial<S>): S {
  // Works on a copy because the loop deletes and sets members, and the previous state must stay
  // unchanged.
  const next = { ...state } as Record<string, unknown>;
  // Object.entries also lists keys whose value is undefined, which is what makes removal possible.
  // A member that `changes` does not name keeps its value.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}

/**
 * Both members are optional because a payload may lack either one, and `assign` then removes the
 * missing one from the slice.
 */
type CacheMark = { isUpdated?: boolean; expTime?: TimeValue };

export const initialCheckoutCache: CheckoutCacheState = {
  CARTITEMS: null,
  InventoryITEMS: null,
  DeliveryCharges: null,
  ServiceCharges: null,
  isUpdated: false,
  expTime: START_TIME,
  isAddressSetonCart: false,
};

export function CheckoutCacheReducer(
  state: CheckoutCacheState = initialCheckoutCache,
  action: CheckoutCacheActions,
): CheckoutCacheState {
  switch (action.type) {
    case CHECKOUTCacheUpdated: {
      // An absent or null payload becomes an empty object, so both marks are removed instead of
      // the destructuring throwing.
      const { isUpdated, expTime }: CacheMark = action.payload ?? {};
      return assign(state, { isUpdated, expTime });
    }
    case CHECKOUTAddressONCart:
      return { ...state, isAddressSetonCart: action.payload };
    case CHECKOUTInventoryDATA:
      return { ...state, InventoryITEMS: action.payload };
    case CLEAR_CHECKOUT:
      // Cleared means expired at once and slots due again.
      return {
        CARTITEMS: null,
        InventoryITEMS: null,
        DeliveryCharges: null,
        ServiceCharges: null,
        isUpdated: true,
        expTime: new Date(),
        isAddressSetonCart: true,
      };
    default:
      return state;
  }
}

export const initialDateTimeSlot: DateTimeSlotState = { DateTimeSlotData: null, isUpdated: false, expTime: START_TIME };

export function DateTimeSlotReducers(
  state: DateTimeSlotState = initialDateTimeSlot,
  action: DateTimeSlotActions,
): DateTimeSlotState {
  switch (action.type) {
    case DATETIMESLOTCacheUpdated: {
      const { isUpdated, expTime }: CacheMark = action.payload ?? {};
      return assign(state, { isUpdated, expTime });
    }
    case DATETIMESLOTDATA:
      return { ...state, DateTimeSlotData: action.payload };
    case CLEAR_DATETIMESLOT:
      // The time is read when the reducer runs. A clear dispatched before the restore is applied
      // again on top of the saved slice, so it then carries the time of that second run.
      return { DateTimeSlotData: null, isUpdated: true, expTime: new Date() };
    default:
      return state;
  }
}

export const initialPaymentMethods: PaymentMethodsState = {
  PAYMethodsData: null,
  CardsData: null,
  isUpdated: false,
  isNeedtoUpdateDATA: false,
  expTime: START_TIME,
};

export function PaymentMethodsReducers(
  state: PaymentMethodsState = initialPaymentMethods,
  action: PaymentMethodsActions,
): PaymentMethodsState {
  switch (action.type) {
    case PAYMethodsCacheUpdated: {
      // One branch for both creators: a force-only payload leaves `isUpdated` and `expTime` absent.
      const { isUpdated, expTime, forceUpdateData }: CacheMark & { forceUpdateData?: boolean } = action.payload ?? {};
      // With `{ forceUpdateData: true }` over a slice whose `isUpdated` is true and
      // `isNeedtoUpdateDATA` is false, the result has `isNeedtoUpdateDATA` true and neither
      // `isUpdated` nor `expTime`. The stored methods and cards are untouched.
      return assign(state, { isUpdated, expTime, isNeedtoUpdateDATA: forceUpdateData });
    }
    case PAYMETHODSDATA:
      return { ...state, PAYMethodsData: action.payload };
    case PAYCARDSDATA:
      return { ...state, CardsData: action.payload };
    case CLEAR_PAYMETHODSDATA:
      // Methods and cards are dropped together, and `isNeedtoUpdateDATA` becomes true, the same
      // value a forced update sets.
      return { PAYMethodsData: null, CardsData: null, isUpdated: true, isNeedtoUpdateDATA: true, expTime: new Date() };
    default:
      return state;
  }
}
