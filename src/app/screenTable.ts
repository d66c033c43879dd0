/* Route name to screen component, for every screen the tree registers, every one loaded at once. */
import type { ReactNode } from 'react';

import { Routes, TEST_PAGE_ROUTE, type ScreenName } from '@/navigation/Routes';
import type { ScreenProps } from '@/navigation/types';
import * as Account from '@/screens/account';
import * as Addresses from '@/screens/addresses';
// Sign-in screens come from the sign-in module's index.
import * as Auth from '@/screens/auth';
import * as Catalogue from '@/screens/catalogue';
import * as Checkout from '@/screens/checkout';

const R = Routes;

/** One component per screen route (the launch splash has its own); each takes that route's props. */
export type ScreenComponent<Name extends ScreenName> = (props: ScreenProps<Name>) => ReactNode;
/**
 * Every key is required, so a name added to ScreenName fails type checking until it has an entry
 * in the table. Splash is the one exception. Each entry is also checked against its own route's
 * props, so a component that needs different props cannot be put under that route.
 */
export type ScreenTable = { [Name in Exclude<ScreenName, 'Splash'>]: ScreenComponent<Name> };

/**
 * The screen modules are imported statically, so importing this value loads all five groups with
 * it. The browser table is tested against these entries: both must have the same keys, so a route
 * added here has to appear there too. Four routes must hold the identical component in both, while
 * the others must differ. For example, R.HOMESCREEN is Catalogue.Home in both tables, but
 * R.NAVIGATION_TO_CART is Checkout.Cart here and a different component there, one that shows a
 * spinner until its chunk arrives.
 */
export const allScreens: ScreenTable = {
  // sign-in
  [R.SPLASHSCREEN]: Auth.SplashScreen,
  [R.GUESTLOGIN]: Auth.GuestLogin,
  [R.NAVIGATION_TO_EMAIL]: Auth.Email,
  [R.NAVIGATION_TO_PASSWORD]: Auth.Password,
  [R.NAVIGATION_TO_ACCOUNTSIGNUP]: Auth.AccountSignup,
  [R.NAVIGATION_TO_CREATEACCOUNT]: Auth.CreateAccount,
  [R.NAVIGATION_to_ACCOUNTSUCCESS]: Auth.AccountSuccess,
  [R.NAVIGATION_TO_FORGOTPASSWORD]: Auth.ForgotPassword,
  [R.NAVIGATION_TO_NEWPASSWORD]: Auth.NewPassword,
  [R.NAVIGATION_TO_CHANGEMOBILE]: Auth.ChangeMobile,
  [R.NAVIGATION_TO_VERIFICATION]: Auth.Verification,
  [R.IntroScreen]: Auth.Intro,

  // catalogue
  [TEST_PAGE_ROUTE]: Catalogue.TestPage,
  [R.HOMESCREEN]: Catalogue.Home,
  [R.NAVIGATION_TO_PRODUCTLIST]: Catalogue.ProductList,
  [R.NAVIGATION_TO_CARDDETAILS]: Catalogue.CardDetails,
  [R.NAVIGATION_TO_PRODUCTDETAILS]: Catalogue.ProductDetails,
  [R.CATEGORYLIST]: Catalogue.CategoryList,
  [R.NAVIGATION_TO_CATEGORYDETAIL]: Catalogue.CategoryDetail,
  [R.WISHLIST]: Catalogue.Wishlist,

  // cart and checkout
  [R.NAVIGATION_TO_CART]: Checkout.Cart,
  [R.NAVIGATION_TO_CHECKOUT]: Checkout.Checkout,
  [R.NAVIGATION_TO_SELECTDELIVERY]: Checkout.SelectDelivery,
  [R.NAVIGATION_TO_PICKUPPOINTSELECTION]: Checkout.PickUpPointSelection,
  [R.NAVIGATION_TO_DATETIME]: Checkout.DateandTimeSelection,
  [R.NAVIGATION_TO_PaymentSelection]: Checkout.PaymentSelection,
  [R.NAVIGATION_TO_ADDNEW_PAYMENTMETHOD]: Checkout.AddPaymentMethod,
  [R.NAVIGATION_TO_NewPaySlips]: Checkout.NewPaySlips,
  [R.NAVIGATION_TO_ORDERACCEPTED]: Checkout.OrderAccepted,

  // addresses
  [R.NAVIGATION_TO_ADDRESSLIST]: Addresses.AddressList,
  [R.NAVIGATION_TO_NEWADDRESS]: Addresses.NewAddress,
  [R.NAVIGATION_TO_EDITADDRESS]: Addresses.EditAddress,
  [R.NAVIGATION_TO_EDIT_RECIPIENT]: Addresses.EditRecipient,
  [R.NAVIGATION_TO_ADDRESSMAPSELECTION]: Addresses.AddressMapSelection,

  // customer account
  [R.NAVIGATION_TO_USERPROFILE]: Account.Profile,
  [R.NAVIGATION_TO_ORDERHISTORY]: Account.OrderHistory,
  [R.NAVIGATION_TO_ORDERHISTORYDETAIL]: Account.OrderHistoryDetail,
  [R.NAVIGATION_TO_ORDERCANCEL]: Account.OrderCancel,
  [R.NAVIGATION_TO_ORDEREDPRODUCTS]: Account.OrderedProduct,
  [R.NAVIGATION_TO_NOTIFICATIONLIST]: Account.Notificationlist,
  [R.NAVIGATION_TO_CONTACTFORM]: Account.ContactForm,
  [R.NAVIGATION_TO_UpdateUserprofile]: Account.UpdateUserprofile,
  [R.NAVIGATION_TO_CHANGEPASSWORDFORM]: Account.ChangePasswordForm,
  [R.NAVIGATION_TO_CHAT_SCREEN]: Account.ChatScreen,
};
