/* Shapes shared by the sign-in requests and their callers. */
import { requestErrorText } from '@/api/requestError';

import type { CustomerResult } from './customerAnswer';
import type { LocationVariables } from './locationSync';

/** What a failed request gives: at least a message to show. */
export type RequestFailure = { message?: string } | Error;

export interface TokenVariables {
  email: string;
  password: string;
  fcmToken: string;
  device_id: string;
  latitude: number;
  longitude: number;
}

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

export interface SocialVariables {
  type: 'Apple' | 'Facebook' | 'Google';
  access_token: string;
  refresh_token: string;
  auth_code: string;
  id_token: string;
  fullname: string;
  fcmToken: string;
  device_id: string;
  latitude: number;
  longitude: number;
}

export interface AuthRequests {
  emailValidate(email: string): Promise<{ isEmailAvailable?: { is_email_available?: boolean | null } | null } | undefined>;
  getToken(variables: TokenVariables): Promise<{ generateCustomerToken?: { token?: string | null } | null } | undefined>;
  register(variables: RegisterVariables): Promise<unknown>;
  socialSignin(variables: SocialVariables): Promise<{ socialLogin?: { token?: string | null } | null } | undefined>;
  getCustomer(): Promise<CustomerResult>;
  changePhone(variables: { phone: string; phone_pincode: string }): Promise<unknown>;
  forgotEmail(email: string): Promise<unknown>;
  setNewPassword(variables: { email: string; otp: string; newPassword: string }): Promise<
    { resetPasswordThroughOTP?: boolean | null } | undefined
  >;
  sentOtp(phone: string): Promise<unknown>;
  verifyMobile(variables: { phone: string; otp: string }): Promise<{ verifyPhoneOtp?: { is_verified?: boolean | null } | null } | undefined>;
  sendLocation(variables: LocationVariables): Promise<unknown>;
}

/** The text an alert shows for a failed request. */
export function errorText(error: unknown): string {
  return requestErrorText(error) || String(error);
}
