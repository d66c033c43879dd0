/*
 * The shop operations of sign-in, as plain async functions. Mutations and the e-mail check reject
 * with the request error (the table's runs resolve to {data} or {error}); the customer fetch resolves with whatever came (data, error or both),
 * because an answer may carry errors beside usable data.
 */
import { useMemo } from 'react';

import { GraphQLOperations } from '@/api/GraphQLOperations';
import { useCustomer } from '@/api/hooks';
import { useShopLazyQuery } from '@/api/operationForms';

import type { AuthRequests, RequestFailure } from './authTypes';

type Run = (options: { variables?: object }) => Promise<{ data?: unknown; error?: unknown }>;

async function mutate<T>(run: Run, variables: object): Promise<T | undefined> {
  const result = await run({ variables });
  if (result?.error) throw result.error;
  return result?.data as T | undefined;
}

/** The sign-in operations for one screen. */
export function useAuthRequests(): AuthRequests {
  const ops = GraphQLOperations as unknown as Record<string, () => [Run, unknown]>;
  const [getToken] = ops.getToken();
  const [register] = ops.Register();
  const [socialSignin] = ops.socialSignin();
  const [changePhone] = ops.changePhone();
  const [forgotEmail] = ops.forgotEmail();
  const [setNewPassword] = ops.setNewPasswordQuery();
  const [sentOtp] = ops.sentOtp();
  const [verifyMobile] = ops.verifyMobile();
  const [sendLocation] = ops.sendLocationToServer();
  const [emailValidate] = useShopLazyQuery(GraphQLOperations.emailValidate as never);
  const customer = useCustomer() as unknown as { getCustomer: () => Promise<{ data?: unknown; error?: unknown }> };
  const getCustomerRun = customer.getCustomer;

  return useMemo<AuthRequests>(
    () => ({
      async emailValidate(email) {
        const result = (await (emailValidate as unknown as Run)({ variables: { email } })) ?? {};
        if (result.error) throw result.error;
        return result.data as never;
      },
      getToken: (v) => mutate(getToken, v),
      register: (v) => mutate(register, v),
      socialSignin: (v) => mutate(socialSignin, v),
      async getCustomer() {
        try {
          const result = (await getCustomerRun()) ?? {};
          return { data: (result.data ?? null) as never, error: (result.error ?? null) as never };
        } catch (error) {
          return { data: null, error: error as RequestFailure };
        }
      },
      changePhone: (v) => mutate(changePhone, v),
      forgotEmail: (email) => mutate(forgotEmail, { email }),
      setNewPassword: (v) => mutate(setNewPassword, v),
      sentOtp: (phone) => mutate(sentOtp, { phone }),
      verifyMobile: (v) => mutate(verifyMobile, v),
      sendLocation: (v) => mutate(sendLocation, v),
    }),
    [emailValidate, getToken, register, socialSignin, getCustomerRun, changePhone, forgotEmail, setNewPassword, sentOtp, verifyMobile, sendLocation],
  );
}
