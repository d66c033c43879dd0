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
  WISHTLIST: 'WishtList',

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
  NAVIGATION_TO_EDIT_ALTERNET_ADDRESS: 'EditAlternetAddress',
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

/** "ProductDetails": `id` is the product's SKU. */
export type ProductDetailsParams = { id: string };
/** "OrderHistoryDetail": `id` is the order's increment id. */
export type OrderHistoryDetailParams = { id: string };
/** "CategoryDetail". */
export type CategoryDetailParams = { id: string | number; name: string };
/** "PaymentSelection": `fromProfile` shows the saved cards only; `cartId` is passed but not read. */
export type PaymentSelectionParams = { fromProfile?: boolean; cartId?: string };
/** "ChangeMobile". */
export type ChangeMobileParams = { mobile?: string; phone_pincode?: string };
/** "AuthScreens": opens the sign-in stack on a given step; without it, on the landing. */
export type AuthScreensParams =
  | { screen: 'Email'; params?: undefined }
  | { screen: 'ChangeMobile'; params?: ChangeMobileParams };
/** "EditAddress" / "EditAlternetAddress": the listed address record. */
export type AddressParams = { address: Record<string, unknown> };
/** "Checkout": the cart as the cart screen holds it and the oversize notice (or ""). */
export type CheckoutParams = { cData?: unknown; highDimText?: string };
/** "ProductList": a sale or category list. */
export type ProductListParams = Record<string, unknown> | undefined;
/** "cardDetail": a home card. */
export type CardDetailParams = Record<string, unknown> | undefined;

type Screens<K extends string> = { [P in K]: undefined };

/** The reset screens carry the customer's e-mail; the code screen the phone (never a password). */
export interface EmailParams {
  email: string;
}
export interface VerificationParams {
  mobile: string;
  isnew?: boolean;
}

export type AuthStackParamList = Screens<
  'Splashscreen' | 'Email' | 'AccountSingup' | 'Password' | 'CreateAccount' | 'AccountSuccess'
> & {
  ForgotPassword: EmailParams | undefined;
  NewPassword: EmailParams;
  Verification: VerificationParams;
  ChangeMobile: ChangeMobileParams | undefined;
  ProductDetails: ProductDetailsParams;
};

/** Routes every tab stack may hold (each stack registers its own subset). */
export type TabStackParamList = Screens<
  | 'TestPage' | 'Home' | 'CategoryList' | 'OrderHistory' | 'OrderCancel' | 'OrderAccepted' | 'Notificationlist'
  | 'Cart' | 'GuestLogin' | 'SelectDelivery' | 'NewAddress' | 'PickUpPointSelection' | 'DateandTimeSelection'
  | 'AddPaymentMethod' | 'NewPaySlips' | 'AddressMapSelection' | 'Verification' | 'AccountSuccess' | 'WishtList'
  | 'UserProfile' | 'AddressList' | 'ContactForm' | 'UpdateUserprofile' | 'ChangePasswordForm' | 'OrderedProduct'
  | 'chatScreen'
> & {
  ProductList: ProductListParams;
  cardDetail: CardDetailParams;
  ProductDetails: ProductDetailsParams;
  CategoryDetail: CategoryDetailParams;
  OrderHistoryDetail: OrderHistoryDetailParams;
  Checkout: CheckoutParams | undefined;
  PaymentSelection: PaymentSelectionParams | undefined;
  ChangeMobile: ChangeMobileParams | undefined;
  EditAddress: AddressParams;
  EditAlternetAddress: AddressParams;
};

export type HomeTabsParamList = {
  HomeStack: undefined;
  Search: undefined;
  CartStack: undefined;
  WishlistStack: undefined;
  ProfileStack: undefined;
};

export type AppScreensParamList = { Home: undefined };

export type RootStackParamList = {
  Splash: undefined;
  AppScreens: { screen?: string; params?: object } | undefined;
  AuthScreens: AuthScreensParams | undefined;
  Intro: undefined;
};
