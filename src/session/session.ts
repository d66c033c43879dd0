/*
 * Beginning and ending a session. Every sign-in finishes through `completeSignIn`; the request-error
 * handler, the launch's drop of an unverified session, the logout and the account deletion end it through
 * `endSession`, so each clears the same slices and waits for the same writes.
 */
import { resetShopStore } from '@/api/client';
import type { RunResult } from '@/api/operationForms';
import type { GetCustomerResult } from '@/api/operations/signIn';
import type { CustomerRecord } from '@/api/types';
import { translate } from '@/i18n';
import {
  _PUSH_COUNTER_CHECK,
  AddressClear,
  cartDelete,
  CartItemCounterAction,
  clearRecipient,
  ClearCHECKOUT,
  clearOrderedProducts,
  deleteData,
  DELETE_DATETIMESLOT,
  DELETE_PAYMETHODS,
  FavItemClear,
  globalData,
} from '@/state/actions';
import { flushSavedState } from '@/state/store';
import type { SessionState } from '@/state/types';
import { expireCartCache } from '@/utils/cartCache';
import { ShowAlert } from '@/utils/common';
import { logger } from '@/utils/logger';

import { cartHasItems, customerOf, sessionFields } from './customer';
import { logoutNotice } from './logoutNotice';

/** What the session writes dispatch: plain records only. */
export type SessionDispatch = (action: { type: string; payload?: unknown }) => unknown;

export { deleteData, globalData };

/**
 * Drops everything that belongs to a customer but the session and its cart badge: the cart id and its copy,
 * the favourites, the checkout, time-slot and payment-method caches, the addresses, the recipient address
 * and the ordered products. The push inbox (kept by e-mail) and the theme stay. Resolves once the cart copy
 * is gone; a failed write is logged and does not keep the customer where they are.
 */
export function dropShoppingState(dispatch: SessionDispatch): Promise<void> {
  dispatch(cartDelete());
  // the next customer on the device must not see these hearts: the list fills again only while empty
  dispatch(FavItemClear());
  dispatch(ClearCHECKOUT());
  dispatch(DELETE_DATETIMESLOT());
  dispatch(DELETE_PAYMETHODS());
  dispatch(AddressClear());
  // the address list asks for the recipient only while this slice is empty
  dispatch(clearRecipient());
  dispatch(clearOrderedProducts());
  return expireCartCache().catch((error: unknown) => logger.warn('the cart copy could not be dropped', { error }));
}

/**
 * The one local sign-out. Resolves once the client's store reset has finished (so the next screens' first
 * requests are not cancelled by it) and the cleared state is saved, so the caller hands over to the tabs then.
 */
export async function endSession(dispatch: SessionDispatch): Promise<void> {
  dispatch(deleteData());
  dispatch(CartItemCounterAction(false));
  const dropped = dropShoppingState(dispatch);
  await Promise.all([resetShopStore(), dropped]);
  await flushSavedState().catch((error: unknown) => logger.warn('the ended session could not be saved', { error }));
}

/** A sign-in's token: a new session, so the notice of its later expiry may show again. */
export function storeSessionToken(dispatch: SessionDispatch, token: string): void {
  logoutNotice.allow();
  dispatch(globalData({ token }));
}

/**
 * How one sign-in goes on once its token is stored. The flows differ in their waits, in how a
 * failed customer fetch shows and in where they go; the order of the steps is the same for all.
 */
export interface SignInCompletion {
  /** The customer fetch of the screen (its run is tracked by the screen's busy bar). */
  fetchCustomer: () => Promise<RunResult<GetCustomerResult>>;
  /** Whose unread row is cleared with the token; left out, the flow clears it itself. */
  unreadOf?: string;
  /** Milliseconds from the token to the customer fetch; left out, it is fetched at once and awaited. */
  customerAfterMs?: number;
  /**
   * A failed fetch: 'silent' keeps the screen; 'alert' shows the error and, when the record is
   * missing without one, the generic text; 'alert-and-stop' also stops at an error beside a record.
   */
  failures: 'silent' | 'alert' | 'alert-and-stop';
  /** After an alerted failure that ended the flow (the screen unblocks its form). */
  onFailed?: () => void;
  /** First thing with the record, before the session is written. */
  onCustomer?: (customer: CustomerRecord) => void;
  /** Session fields beyond those every sign-in copies. */
  fields?: (customer: CustomerRecord) => Partial<SessionState>;
  /** Whether the cart badge follows the customer's cart. */
  badge?: boolean;
  /** The move once the session holds the record. */
  next: (customer: CustomerRecord) => void;
}

/** The customer fetch and what follows it, for a session whose token is already stored. */
export async function loadSignedInCustomer(dispatch: SessionDispatch, plan: SignInCompletion): Promise<void> {
  const { data, error } = await plan.fetchCustomer();
  const customer = customerOf(data);
  const alerting = plan.failures !== 'silent';
  if (error && alerting) ShowAlert(error.text);
  // an answer without the record is a failed fetch, even when it names no error
  if (!customer || (error && plan.failures === 'alert-and-stop')) {
    if (alerting) {
      if (!error) ShowAlert(translate('home.msg_error'));
      plan.onFailed?.();
    }
    return;
  }
  plan.onCustomer?.(customer);
  dispatch(globalData({ ...sessionFields(customer), ...plan.fields?.(customer) }));
  if (plan.badge) dispatch(CartItemCounterAction(cartHasItems(data)));
  plan.next(customer);
}

/**
 * Finishes a sign-in: the token, the unread-counter clear, the wait, the customer, the session
 * fields, the badge and the move. With a wait it resolves once the fetch is scheduled.
 */
export async function completeSignIn(dispatch: SessionDispatch, token: string, plan: SignInCompletion): Promise<void> {
  storeSessionToken(dispatch, token);
  if (plan.unreadOf !== undefined) dispatch(_PUSH_COUNTER_CHECK(false, plan.unreadOf, 0, 'clear'));
  if (plan.customerAfterMs === undefined) {
    await loadSignedInCustomer(dispatch, plan);
    return;
  }
  // the sign-in flows keep their pause between the token and the customer request
  setTimeout(() => void loadSignedInCustomer(dispatch, plan), plan.customerAfterMs);
}
