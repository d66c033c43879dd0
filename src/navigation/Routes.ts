import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AlternateAddress, CartItem, CustomerAddress, CustomerCart } from '@/api/types';

import type { AuthRoute, TAB_STACK_ROUTES, TabStackName, TabStackRoute } from './stacks';

/** Every route name of the app; navigation uses these names. */
export const Routes = {
  // navigators
  APPSCREENS: 'AppScreens',
  AUTHSCREENS: 'AuthScreens',
  IntroScreen: 'Intro',
  HOMESTACK: 'HomeStack',
  SEARCHSTACK: 'Search',
  CARTSTACK: 'CartStack',
  WISHLISTSTACK: 'WishlistStack',
  PROFILESTACK: 'ProfileStack',

  // start, sign-in and onboarding
  SPLASH: 'Splash',
  HOMESCREEN: 'Home',
  SPLASHSCREEN: 'Splashscreen',
  GUESTLOGIN: 'GuestLogin',
  NAVIGATION_TO_EMAIL: 'Email',
  NAVIGATION_TO_PASSWORD: 'Password',
  NAVIGATION_TO_ACCOUNTSIGNUP: 'AccountSingup',
  NAVIGATION_TO_CREATEACCOUNT: 'CreateAccount',
  NAVIGATION_to_ACCOUNTSUCCESS: 'AccountSuccess',
  NAVIGATION_TO_FORGOTPASSWORD: 'ForgotPassword',
  NAVIGATION_TO_NEWPASSWORD: 'NewPassword',
  NAVIGATION_TO_CHANGEMOBILE: 'ChangeMobile',
  NAVIGATION_TO_VERIFICATION: 'Verification',

  // catalogue
  CATEGORYLIST: 'CategoryList',
  NAVIGATION_TO_CATEGORYDETAIL: 'CategoryDetail',
  NAVIGATION_TO_PRODUCTLIST: 'ProductList',
  NAVIGATION_TO_CARDDETAILS: 'cardDetail',
  NAVIGATION_TO_PRODUCTDETAILS: 'ProductDetails',
  WISHLIST: 'WishtList',

  // cart and checkout
  NAVIGATION_TO_CART: 'Cart',
  NAVIGATION_TO_CHECKOUT: 'Checkout',
  NAVIGATION_TO_SELECTDELIVERY: 'SelectDelivery',
  NAVIGATION_TO_PICKUPPOINTSELECTION: 'PickUpPointSelection',
  NAVIGATION_TO_DATETIME: 'DateandTimeSelection',
  NAVIGATION_TO_PaymentSelection: 'PaymentSelection',
  NAVIGATION_TO_ADDNEW_PAYMENTMETHOD: 'AddPaymentMethod',
  NAVIGATION_TO_NewPaySlips: 'NewPaySlips',
  NAVIGATION_TO_ORDERACCEPTED: 'OrderAccepted',

  // addresses
  NAVIGATION_TO_ADDRESSLIST: 'AddressList',
  NAVIGATION_TO_NEWADDRESS: 'NewAddress',
  NAVIGATION_TO_EDITADDRESS: 'EditAddress',
  NAVIGATION_TO_EDIT_RECIPIENT: 'EditAlternetAddress',
  NAVIGATION_TO_ADDRESSMAPSELECTION: 'AddressMapSelection',

  // customer account
  NAVIGATION_TO_USERPROFILE: 'UserProfile',
  NAVIGATION_TO_ORDERHISTORY: 'OrderHistory',
  NAVIGATION_TO_ORDERHISTORYDETAIL: 'OrderHistoryDetail',
  NAVIGATION_TO_ORDERCANCEL: 'OrderCancel',
  NAVIGATION_TO_ORDEREDPRODUCTS: 'OrderedProduct',
  NAVIGATION_TO_NOTIFICATIONLIST: 'Notificationlist',
  NAVIGATION_TO_CONTACTFORM: 'ContactForm',
  NAVIGATION_TO_UpdateUserprofile: 'UpdateUserprofile',
  NAVIGATION_TO_CHANGEPASSWORDFORM: 'ChangePasswordForm',
  NAVIGATION_TO_CHAT_SCREEN: 'chatScreen',

  // names kept for old callers; no navigator registers them
  NAVIGATION_TO_RECIPIENT: 'Recipient',
  NAVIGATION_TO_WAYOFTRANSPORT: 'WayOfTransport',
  CARTPRODUCTLIST: 'CartProductList',
  NAVIGATION_TO_HOME_SCREEN: 'HomeScreen',
  NAVIGATION_TO_CATEGORIES_SCREEN: 'CategoriesScreen',
  NAVIGATION_TO_PROFILE_SCREEN: 'ProfileScreen',
  NAVIGATION_TO_AUTHENTICATION_SPLASH_SCREEN: 'AuthenticationSplashScreen',
  NAVIGATION_TO_LOGIN_SCREEN: 'LoginScreen',
  NAVIGATION_TO_SIGNUP_SCREEN: 'SignupScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The placeholder page of the home tab has no constant of its own. */
export const TEST_PAGE_ROUTE = 'TestPage';

// ---- route parameters that cross subsystems ----

/** "ProductDetails": `id` is the product's SKU, the only member read; some callers add the name and price. */
export type ProductDetailsParams = { id: string; heading?: string | null; price?: number | null };
/** "OrderHistoryDetail": `id` is the order's increment id. */
export type OrderHistoryDetailParams = { id: string };
/** "CategoryDetail": the category id as the tree gives it, and the title. */
export type CategoryDetailParams = { id: string | number; name: string };
/** "PaymentSelection": `fromProfile` shows the saved cards only; `cartId` is passed but not read. */
export type PaymentSelectionParams = { fromProfile?: boolean; cartId?: string };
/** "ChangeMobile". */
export type ChangeMobileParams = { mobile?: string; phone_pincode?: string };
/** "AuthScreens": opens the sign-in stack on a given step; without it, on the landing. */
export type AuthScreensParams =
  | { screen: 'Email'; params?: undefined }
  | { screen: 'ChangeMobile'; params?: ChangeMobileParams };
/** "EditAddress" (a customer address) / "EditAlternetAddress" (the recipient address): the listed record. */
export type EditAddressParams<Address extends CustomerAddress | AlternateAddress = CustomerAddress> = {
  address: Address;
};
/** The cart as the cart screen holds it: no null lines, each line keyed by its `id`. */
export type HeldCart = Omit<CustomerCart, 'items'> & { items: (CartItem & { key: CartItem['id'] | undefined })[] };
/** "Checkout": the held cart and the oversize notice (or ""). */
export type CheckoutParams = { cData: HeldCart; highDimText: string };
/** A sale as a home banner or a card detail hands it on: its record, colours, icon and name. */
export interface SaleHeaderOption {
  /** The sale record; `current_date` is the store time the sale clock carries on from. */
  data?: { sale_start_date?: string | null; sale_end_date?: string | null; current_date?: string | null } & Record<string, unknown>;
  /** Two comma-separated gradient colours ("category_background_css"). */
  theme?: string | null;
  /** The text colour ("text_color"). */
  themeName?: string | null;
  id?: string | number;
  imgName?: string | null;
  saleType?: string | null;
}
/** "ProductList": the products of a sale, opened from its banner. */
export type ProductListParams = { id: string | number; headerOption: SaleHeaderOption };
/** "cardDetail": a home card's name (the title) and its category id. */
export type CardDetailParams = { heading: string; id: string | number };

/** The reset screens carry the customer's e-mail; the code screen the phone (never a password). */
export interface EmailParams {
  email: string;
}
export interface VerificationParams {
  mobile: string;
  isnew?: boolean;
}

/**
 * Every screen of the tree with its parameters, once: a route name means the same screen and the
 * same parameters in whichever stack registers it.
 */
export type ScreenParamList = {
  Splash: undefined;
  Intro: undefined;
  // sign-in
  Splashscreen: undefined;
  GuestLogin: undefined;
  Email: undefined;
  Password: undefined;
  AccountSingup: undefined;
  CreateAccount: undefined;
  AccountSuccess: undefined;
  ForgotPassword: EmailParams | undefined;
  NewPassword: EmailParams;
  ChangeMobile: ChangeMobileParams | undefined;
  Verification: VerificationParams;
  // catalogue
  TestPage: undefined;
  Home: undefined;
  ProductList: ProductListParams;
  cardDetail: CardDetailParams;
  ProductDetails: ProductDetailsParams;
  CategoryList: undefined;
  CategoryDetail: CategoryDetailParams;
  WishtList: undefined;
  // cart and checkout
  Cart: undefined;
  Checkout: CheckoutParams;
  SelectDelivery: undefined;
  PickUpPointSelection: undefined;
  DateandTimeSelection: undefined;
  PaymentSelection: PaymentSelectionParams | undefined;
  AddPaymentMethod: undefined;
  NewPaySlips: undefined;
  OrderAccepted: undefined;
  // addresses
  AddressList: undefined;
  NewAddress: undefined;
  EditAddress: EditAddressParams;
  EditAlternetAddress: EditAddressParams<AlternateAddress>;
  AddressMapSelection: undefined;
  // customer account
  UserProfile: undefined;
  OrderHistory: undefined;
  OrderHistoryDetail: OrderHistoryDetailParams;
  OrderCancel: undefined;
  OrderedProduct: undefined;
  Notificationlist: undefined;
  ContactForm: undefined;
  UpdateUserprofile: undefined;
  ChangePasswordForm: undefined;
  chatScreen: undefined;
};

export type ScreenName = keyof ScreenParamList;

type ParamsOf<Names extends ScreenName> = Pick<ScreenParamList, Names>;

export type AuthStackParamList = ParamsOf<AuthRoute>;
export type IntroStackParamList = ParamsOf<'Intro'>;

/** Routes any tab stack may hold. */
export type TabStackParamList = ParamsOf<TabStackRoute>;
/** The routes each tab's stack registers. */
export type TabStackParamLists = { [Stack in TabStackName]: ParamsOf<(typeof TAB_STACK_ROUTES)[Stack][number]> };

export type HomeTabsParamList = { [Stack in TabStackName]: NavigatorScreenParams<TabStackParamLists[Stack]> | undefined };

export type AppScreensParamList = { Home: NavigatorScreenParams<HomeTabsParamList> | undefined };

/** The root stack; through the nested navigators it describes the whole tree. */
export type RootStackParamList = {
  Splash: ScreenParamList['Splash'];
  AppScreens: NavigatorScreenParams<AppScreensParamList> | undefined;
  AuthScreens: AuthScreensParams | undefined;
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
};
