/* The session: how a sign-in finishes and how a session ends. */
export { cartHasItems, customerOf, sessionFields, type CustomerAnswer, type CustomerRecord } from './customer';
export { logoutNotice } from './logoutNotice';
export {
  completeSignIn,
  deleteData,
  dropShoppingState,
  endSession,
  globalData,
  loadSignedInCustomer,
  storeSessionToken,
  type SessionDispatch,
  type SignInCompletion,
} from './session';
