/*
 * The operations table: every query document and mutation hook of the app, by name. Screens take
 * their operations from here (or from `useAddWishlist` and `useCustomer`) and write no documents.
 * Queries are run with `useShopQuery` / `useShopLazyQuery`; mutation hooks give [run, state].
 */
import type { DocumentNode } from 'graphql';

import { createMutationHook as hook, withPartialDataOnError } from './operationForms';
import * as A from './operations/account';
import * as C from './operations/cart';
import * as K from './operations/catalogue';
import * as P from './operations/payment';
import * as S from './operations/signIn';

// the runs that keep the data that came beside errors
withPartialDataOnError(S.GET_CUSTOMER);
// Each call takes the document itself, not its name in the table below, so the choice goes with
// the document however the table names it. The calls are plain statements that run once while this
// module loads. A module that takes CART_LIST straight from the cart operations does not run them
// by that import alone.
withPartialDataOnError(C.CART_LIST);
// The document behind the table's GetDeliveryCharge. An answer with both data and errors still
// gives its data here.
withPartialDataOnError(C.GET_DELIVERY_CHARGE);
// The document behind GetServiceCharge. A further query that has to show what it got despite
// errors needs a line of its own in this group.
withPartialDataOnError(C.GET_SERVICE_CHARGE);

/**
 * Entries come in two shapes: a query is its parsed document, a mutation is the hook built from
 * its document. Each hook is built once, when the module loads, so a component gets the same
 * function at every render. The keys are what callers write and also become the names in
 * allDocuments, so a key keeps its exact spelling unless its callers change with it. Some
 * documents stand under two keys: sentOtp and mobileVerification are separate hooks over SENT_OTP,
 * while filterKeyData and getFilterInputsForSearch are the very same document. An edit to such a
 * document changes both entries.
 */
export const GraphQLOperations = {
  // sign-in, customer, location and device
  getToken: hook(S.GET_TOKEN),
  Register: hook(S.REGISTER),
  socialSignin: hook(S.SOCIAL_SIGNIN),
  changePhone: hook(S.CHANGE_PHONE),
  emailValidate: S.EMAIL_VALIDATE,
  forgotEmail: hook(S.FORGOT_EMAIL),
  setNewPasswordQuery: hook(S.SET_NEW_PASSWORD),
  sentOtp: hook(S.SENT_OTP),
  mobileVerification: hook(S.SENT_OTP),
  verifyMobile: hook(S.VERIFY_MOBILE),
  phoneVerification: S.PHONE_VERIFICATION,
  userDetail: S.USER_DETAIL,
  sendLocationToServer: hook(S.SEND_LOCATION),
  getLocationConfig: S.GET_LOCATION_CONFIG,
  syncCustomerInfo: hook(S.SYNC_CUSTOMER_INFO),
  setDeviceId: hook(S.SET_DEVICE_ID),

  // catalogue and wishlist
  homeInfo: K.HOME_INFO,
  homeSections: K.HOME_SECTIONS,
  homeSection2: K.HOME_SECTION2,
  cardDetailInfo: K.CARD_DETAIL_INFO,
  getAppReleaseInfo: K.GET_APP_RELEASE_INFO,
  getStoreConfig: K.GET_STORE_CONFIG,
  productInfo: K.PRODUCT_INFO,
  categoryList: K.CATEGORY_LIST,
  filterTag: K.FILTER_TAG,
  filterBycategory: K.FILTER_BY_CATEGORY,
  allFilter: K.ALL_FILTER,
  filterKeyData: K.GET_FILTER_INPUTS_FOR_SEARCH,
  getFilterInputsForSearch: K.GET_FILTER_INPUTS_FOR_SEARCH,
  productDetailInfo: K.PRODUCT_DETAIL_INFO,
  highdimension: K.HIGH_DIMENSION,
  userWishlist: K.USER_WISHLIST,
  removeWishlist: hook(K.REMOVE_WISHLIST),

  // cart, delivery and order placement
  userCartId: C.USER_CART_ID,
  cartList: C.CART_LIST,
  productToCart: hook(C.PRODUCT_TO_CART),
  configuredProductsToCart: hook(C.CONFIGURED_PRODUCTS_TO_CART),
  removeCartItem: hook(C.REMOVE_CART_ITEM),
  updateCartItemsQTY: hook(C.UPDATE_CART_ITEMS_QTY),
  applyCouponToCart: hook(C.APPLY_COUPON_TO_CART),
  removeCouponFromCart: hook(C.REMOVE_COUPON_FROM_CART),
  Getapplied_coupons: C.GET_APPLIED_COUPONS,
  checkIfHighDimensionProduct: C.CHECK_IF_HIGH_DIMENSION_PRODUCT,
  cartInventory: C.CART_INVENTORY,
  setAddress: hook(C.SET_ADDRESS),
  setShipping: hook(C.SET_SHIPPING),
  setShippingAddressesOnCart: hook(C.SET_SHIPPING_ADDRESSES_ON_CART),
  setPickupddressesOnCart: hook(C.SET_PICKUP_ADDRESSES_ON_CART),
  setAlternateAddressesOnCart: hook(C.SET_PICKUP_ADDRESSES_ON_CART),
  DeliveryShippingMethod: hook(C.DELIVERY_SHIPPING_METHOD),
  PickupShippingMethod: hook(C.PICKUP_SHIPPING_METHOD),
  getDeliveryTime: C.GET_DELIVERY_TIME,
  setDeliveryTime: hook(C.SET_DELIVERY_TIME),
  getPickUpPoints: C.GET_PICK_UP_POINTS,
  setAlternateAddress: hook(C.SET_ALTERNATE_ADDRESS),
  GetServiceCharge: C.GET_SERVICE_CHARGE,
  GetDeliveryCharge: C.GET_DELIVERY_CHARGE,
  placeOrder: hook(C.PLACE_ORDER),

  // addresses, account and orders
  customerAddressList: A.CUSTOMER_ADDRESS_LIST,
  customerAlternateAddressList: A.CUSTOMER_ALTERNATE_ADDRESS_LIST,
  AddAddress: hook(A.ADD_ADDRESS),
  AddAlternateAddress: hook(A.ADD_ALTERNATE_ADDRESS),
  updateCustomerAddress: hook(A.UPDATE_CUSTOMER_ADDRESS),
  updateCustomerAlternateAddress: hook(A.UPDATE_CUSTOMER_ALTERNATE_ADDRESS),
  DeleteCustomerAddress: hook(A.DELETE_CUSTOMER_ADDRESS),
  DeleteCustomerAlternateAddress: hook(A.DELETE_CUSTOMER_ALTERNATE_ADDRESS),
  getNearestCityList: A.GET_NEAREST_CITY_LIST,
  ContactUs: hook(A.CONTACT_US),
  updateUserprofile: hook(A.UPDATE_USER_PROFILE),
  ChangePassword: hook(A.CHANGE_PASSWORD),
  logOut: hook(A.LOG_OUT),
  deleteUserAccount: hook(A.DELETE_USER_ACCOUNT),
  getCustomerProfileImage: A.GET_CUSTOMER_PROFILE_IMAGE,
  updateProfileImage: hook(A.UPDATE_PROFILE_IMAGE),
  CustomerOrderList: A.CUSTOMER_ORDER_LIST,
  CustomerOrderProducts: A.CUSTOMER_ORDER_PRODUCTS,
  orderDetailInfo: A.ORDER_DETAIL_INFO,
  getLatestPendingOrder: A.GET_LATEST_PENDING_ORDER,
  cancelOrder: hook(A.CANCEL_ORDER),

  // payment
  getAvailablePaymentandShipping: P.GET_AVAILABLE_PAYMENT_AND_SHIPPING,
  getPaymentMethods: P.GET_PAYMENT_METHODS,
  GetCards: P.GET_CARDS,
  saveCard: hook(P.SAVE_CARD),
  deleteCard: hook(P.DELETE_CARD),
  setPaymentMethodOnCartCod: hook(P.SET_PAYMENT_METHOD_COD),
  setPaymentMethodOnCartstripe: hook(P.SET_PAYMENT_METHOD_STRIPE),
  setPaymentMethodOnCartMovil: hook(P.SET_PAYMENT_METHOD_MOVIL),
  setPaymentMethodOnCartZelle: hook(P.SET_PAYMENT_METHOD_ZELLE),
  setPaymentMethodOnCartBanesco: hook(P.SET_PAYMENT_METHOD_BANESCO),
  setPaymentMethodOnCartbankTransfer: hook(P.SET_PAYMENT_METHOD_BANK_TRANSFER),
  setPaymentMethodOnCartPaypal: hook(P.SET_PAYMENT_METHOD_PAYPAL),
} as const;

/**
 * Taken from the table's own keys, so a new entry joins the type without a second edit and a
 * removed one makes its remaining uses fail to compile. It also types the key list in
 * allDocuments, because Object.keys gives plain strings, which cannot index the table under strict
 * typing.
 */
export type OperationName = keyof typeof GraphQLOperations;

/**
 * Evens out the two shapes of the table for allDocuments, which needs a plain document for queries
 * and mutations alike. The parameter is the union of the entries' own types, so an entry of a
 * third shape would stop this from compiling instead of slipping through.
 */
function documentOf(entry: (typeof GraphQLOperations)[OperationName]): DocumentNode {
  // A parsed document is an object and a hook is a function, so typeof is enough to tell them
  // apart. For getToken this gives the hook's document, GET_TOKEN; for emailValidate the entry is
  // returned as it stands.
  return typeof entry === 'function' ? entry.document : entry;
}

/**
 * Every document the app sends, by name: the table's entries (a mutation hook by its document)
 * and the two documents of the hook module, `GET_CUSTOMER` and `ADD_WISHLIST`.
 */
export const allDocuments: Record<string, DocumentNode> = {
  ...Object.fromEntries(
    (Object.keys(GraphQLOperations) as OperationName[]).map((name) => [name, documentOf(GraphQLOperations[name])]),
  ),
  GET_CUSTOMER: S.GET_CUSTOMER,
  ADD_WISHLIST: K.ADD_WISHLIST,
};

export { keepsPartialData, useShopLazyQuery, useShopQuery, withVariables } from './operationForms';
export type { LazyRun, MutationHook, MutationRun, MutationState, QueryDocument, QueryState, RunResult } from './operationForms';
export { prepareVariables } from './variables';
