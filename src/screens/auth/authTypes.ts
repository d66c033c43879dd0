/* Shapes shared by the sign-in requests and their callers. */
import type { GetTokenVariables, RegisterVariables, SetNewPasswordVariables, SocialSigninVariables } from '@/api/operations/signIn';
import { requestErrorText } from '@/api/requestError';

import type { CustomerResult } from './customerAnswer';
import type { LocationVariables } from './locationSync';

/** What a failed request gives: at least a message to show. */
export type RequestFailure = { message?: string } | Error;

/**
 * All members but getCustomer reject when the request fails, so a caller needs a catch around
 * them. A resolved answer can still be undefined or hold null at a nested level, which is why the
 * result types are optional all the way down.
 */
export interface AuthRequests {
  emailValidate(email: string): Promise<{ isEmailAvailable?: { is_email_available?: boolean | null } | null } | undefined>;
  getToken(variables: GetTokenVariables): Promise<{ generateCustomerToken?: { token?: string | null } | null } | undefined>;
  register(variables: RegisterVariables): Promise<unknown>;
  socialSignin(variables: SocialSigninVariables): Promise<{ socialLogin?: { token?: string | null } | null } | undefined>;
  /**
   * Resolves even on failure: a thrown error comes back as { data: null, error }, so the caller
   * looks at both members instead of catching.
   */
  getCustomer(): Promise<CustomerResult>;
  changePhone(variables: { phone: string; phone_pincode: string }): Promise<unknown>;
  forgotEmail(email: string): Promise<unknown>;
  setNewPassword(variables: SetNewPasswordVariables): Promise<
    { resetPasswordThroughOTP?: boolean | null } | undefined
  >;
  sentOtp(phone: string): Promise<unknown>;
  verifyMobile(variables: { phone: string; otp: string }): Promise<{ verifyPhoneOtp?: { is_verified?: boolean | null } | null } | undefined>;
  sendLocation(variables: LocationVariables): Promise<unknown>;
}

/** The text an alert shows for a failed request. */
export function errorText(error: unknown): string {
  // String(error) steps in when requestErrorText gives an empty text, so an alert built from this
  // has something to show.
  return requestErrorText(error) || String(error);
}
