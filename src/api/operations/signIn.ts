/* Sign-in, account, phone, customer, location and device operations. */
import type { CustomerRecord, Result } from '../types';
import { CUSTOMER_FIELDS, document } from './document';

/** A position as the device store holds it; it goes out as decimal text. */
type Coordinate = string | number;

/**
 * Keys match the `$` names of GET_TOKEN, not the server's argument names: `fcmToken` is passed on
 * as `fcm_token`. `Coordinate` admits a number while the mutation declares `String!`, and the
 * document itself converts nothing.
 */
export interface GetTokenVariables {
  email: string;
  password: string;
  fcmToken?: string | null;
  device_id: string;
  latitude: Coordinate;
  longitude: Coordinate;
}
/**
 * Either level can be null, so an answer without GraphQL errors is still no proof of a token;
 * check `generateCustomerToken?.token`.
 */
export interface GetTokenResult {
  generateCustomerToken: { token: string | null } | null;
}
/**
 * The answer holds the token and nothing about the customer; the record and the cart come from
 * GET_CUSTOMER.
 */
export const GET_TOKEN = document<GetTokenResult, GetTokenVariables>(`
  mutation ($email: String!, $password: String!, $fcmToken: String, $device_id: String!, $latitude: String!, $longitude: String!) {
    generateCustomerToken(email: $email, password: $password, fcm_token: $fcmToken, device_id: $device_id, latitude: $latitude, longitude: $longitude) {
      token
    }
  }
`);

/**
 * All eight values are required, and each key is also the name of the input field it fills.
 */
export interface RegisterVariables {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  is_subscribed: boolean;
  citizen_id: string;
  phone: string;
  phone_pincode: string;
}
export interface RegisterResult {
  createCustomerV2: { customer: { is_phone_verified: boolean | null; phone: string | null } | null } | null;
}
/**
 * The answer carries no token, so creating an account does not by itself give the app what
 * GET_TOKEN returns.
 */
export const REGISTER = document<RegisterResult, RegisterVariables>(`
  mutation ($firstname: String!, $lastname: String!, $email: String!, $password: String!, $is_subscribed: Boolean!, $citizen_id: String!, $phone: String!, $phone_pincode: String!) {
    createCustomerV2(input: {firstname: $firstname, lastname: $lastname, email: $email, password: $password, is_subscribed: $is_subscribed, citizen_id: $citizen_id, phone: $phone, phone_pincode: $phone_pincode}) {
      customer {
        is_phone_verified
        phone
      }
    }
  }
`);

export interface SocialSigninVariables {
  access_token: string;
  /**
   * The `| string` widens the union to plain string: the three names are hints, and a misspelt one
   * still compiles.
   */
  type: 'Apple' | 'Facebook' | 'Google' | string;
  refresh_token: string;
  auth_code: string;
  id_token: string;
  fullname: string;
  /**
   * From here on the values may be left out or null, whereas GET_TOKEN requires the device id and
   * both coordinates.
   */
  fcmToken?: string | null;
  device_id?: string | null;
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
}
export interface SocialSigninResult {
  socialLogin: { token: string | null } | null;
}
/**
 * Several variables change name on the way in: `$type` fills `social_type`, `$auth_code` fills
 * `authorization_code`, `$fullname` fills `full_name`. The six `String!` variables must be
 * present, or the server refuses the request before the mutation runs.
 */
export const SOCIAL_SIGNIN = document<SocialSigninResult, SocialSigninVariables>(`
  mutation ($access_token: String!, $type: String!, $refresh_token: String!, $auth_code: String!, $id_token: String!, $fullname: String!, $fcmToken: String, $device_id: String, $latitude: String, $longitude: String) {
    socialLogin(input: {social_type: $type, access_token: $access_token, refresh_token: $refresh_token, authorization_code: $auth_code, id_token: $id_token, full_name: $fullname, fcm_token: $fcmToken, device_id: $device_id, latitude: $latitude, longitude: $longitude}) {
      token
    }
  }
`);

export interface EmailValidateResult {
  isEmailAvailable: { is_email_available: boolean | null } | null;
}
/**
 * As a query, a repeated check of one address can be answered from Apollo's cache under the
 * default fetch policy; a caller that needs a fresh answer has to ask for the network.
 */
export const EMAIL_VALIDATE = document<EmailValidateResult, { email: string }>(`
  query ($email: String!) {
    isEmailAvailable(email: $email) {
      is_email_available
    }
  }
`);

/**
 * The field returns a bare Boolean, so it takes no selection in braces; the same holds for
 * SET_NEW_PASSWORD.
 */
export const FORGOT_EMAIL = document<{ requestPasswordResetEmailOTP: boolean | null }, { email: string }>(`
  mutation ($email: String!) {
    requestPasswordResetEmailOTP(email: $email)
  }
`);

export interface SetNewPasswordVariables {
  email: string;
  otp: string;
  newPassword: string;
}
/**
 * The code travels as `$otp` but fills the argument `resetPasswordOTP`. The email is sent again
 * with it, so the caller must still hold the address given to FORGOT_EMAIL.
 */
export const SET_NEW_PASSWORD = document<{ resetPasswordThroughOTP: boolean | null }, SetNewPasswordVariables>(`
  mutation ($email: String!, $otp: String!, $newPassword: String!) {
    resetPasswordThroughOTP(email: $email, resetPasswordOTP: $otp, newPassword: $newPassword)
  }
`);

export interface ChangePhoneResult {
  updateCustomerV2: { customer: { phone: string | null } | null } | null;
}
export const CHANGE_PHONE = document<ChangePhoneResult, { phone: string; phone_pincode: string }>(`
  mutation ($phone: String!, $phone_pincode: String!) {
    updateCustomerV2(input: {phone: $phone, phone_pincode: $phone_pincode, is_phone_verified: true}) {
      customer {
        phone
      }
    }
  }
`);

export interface SentOtpResult {
  generatePhoneOtp: { is_sent: boolean | null } | null;
}
/**
 * The answer has no request id. The phone is the one value this call shares with VERIFY_MOBILE, so
 * both should be given the same text.
 */
export const SENT_OTP = document<SentOtpResult, { phone: string }>(`
  mutation ($phone: String!) {
    generatePhoneOtp(phone: $phone) {
      is_sent
    }
  }
`);

/**
 * `is_verified` has three states, and null is not a yes; compare with true where the difference
 * matters.
 */
export interface VerifyMobileResult {
  verifyPhoneOtp: { is_verified: boolean | null } | null;
}
export const VERIFY_MOBILE = document<VerifyMobileResult, { phone: string; otp: string }>(`
  mutation ($phone: String!, $otp: String!) {
    verifyPhoneOtp(phone: $phone, otp: $otp) {
      is_verified
    }
  }
`);

/**
 * `customer` and `customerCart` are nullable independently, so one may arrive without the other.
 * Cart items here are a narrow cut of `CartItem`, with no product or prices.
 */
export interface GetCustomerResult {
  customer: CustomerRecord | null;
  customerCart: {
    id: string | null;
    items: ({ id: number | string | null; has_error: boolean | null; quantity: number | null } | null)[] | null;
  } | null;
}
/**
 * The operation has a name, unlike the others in this file, so Apollo can refer to it as text, for
 * instance in `refetchQueries`. Renaming it would break such references without a compile error.
 */
export const GET_CUSTOMER = document<GetCustomerResult>(`
  query GetCustomer {
    customer { ${CUSTOMER_FIELDS} }
    customerCart {
      id
      items {
        id
        has_error
        quantity
      }
    }
  }
`);

/**
 * Names come back as the server spells them, `firstname` rather than the alias `firstName` that
 * CUSTOMER_FIELDS sets, so this customer cannot stand in for a `CustomerRecord`.
 */
export interface PhoneVerificationResult {
  customer: {
    is_phone_verified: boolean | null;
    firstname: string | null;
    email: string | null;
    phone: string | null;
    wishlist: { id: string | number | null } | null;
  } | null;
}
export const PHONE_VERIFICATION = document<PhoneVerificationResult>(`
  query {
    customer {
      is_phone_verified
      firstname
      email
      phone
      wishlist {
        id
      }
    }
  }
`);

export interface UserDetailResult {
  customer: {
    is_phone_verified: boolean | null;
    firstname: string | null;
    lastname: string | null;
    email: string | null;
    phone: string | null;
  } | null;
}
export const USER_DETAIL = document<UserDetailResult>(`
  query {
    customer {
      is_phone_verified
      firstname
      lastname
      email
      phone
    }
  }
`);

/**
 * `isMobile` is text, not a boolean, to match `String!` in the mutation. `event` accepts any
 * string despite the listed names.
 */
export interface SendLocationVariables {
  lat: Coordinate;
  lng: Coordinate;
  event: 'homepage' | 'signin' | 'signup' | 'placeorder' | string;
  city: string;
  isMobile: string;
}
export interface SendLocationResult {
  saveLocation: { result: boolean | null; message: string | null } | null;
}
export const SEND_LOCATION = document<SendLocationResult, SendLocationVariables>(`
  mutation ($lat: String!, $lng: String!, $event: String!, $city: String!, $isMobile: String!) {
    saveLocation(input: {lat: $lat, lng: $lng, event: $event, city: $city, isMobile: $isMobile}) {
      result
      message
    }
  }
`);

/**
 * Either value may arrive as text, so convert before comparing: as strings, "9" is greater than
 * "10".
 */
export interface LocationConfigResult {
  locationConfig: { time: string | number | null; distance: string | number | null } | null;
}
export const GET_LOCATION_CONFIG = document<LocationConfigResult>(`
  query {
    locationConfig {
      time
      distance
    }
  }
`);

/**
 * Serves both mutations below, which declare the same three required variables; a change here has
 * to reach both texts.
 */
export interface DeviceReportVariables {
  device_id: string;
  latitude: Coordinate;
  longitude: Coordinate;
}
export const SYNC_CUSTOMER_INFO = document<{ syncCustomerInfo: Result | null }, DeviceReportVariables>(`
  mutation ($device_id: String!, $latitude: String!, $longitude: String!) {
    syncCustomerInfo(device_id: $device_id, latitude: $latitude, longitude: $longitude) {
      result
    }
  }
`);

/**
 * Same variables as SYNC_CUSTOMER_INFO, but the answer sits under `setDeviceId`, so swapping the
 * documents also changes where the result is read.
 */
export const SET_DEVICE_ID = document<{ setDeviceId: Result | null }, DeviceReportVariables>(`
  mutation ($device_id: String!, $latitude: String!, $longitude: String!) {
    setDeviceId(device_id: $device_id, latitude: $latitude, longitude: $longitude) {
      result
    }
  }
`);
