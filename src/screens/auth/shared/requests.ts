/*
 * The position report's requests, one for every path that reports: the sign-in steps and the home screen
 * send it through `useSendLocation`; the report after an order, which outlives the checkout screen, through
 * `sendLocationReport`.
 */
import { useMemo } from 'react';

import { getShopClient } from '@/api/client';
import { GraphQLOperations, prepareVariables, withVariables, type RunResult } from '@/api/GraphQLOperations';
import type { SendLocationResult, SendLocationVariables } from '@/api/operations/signIn';
import { toRequestError } from '@/api/requestError';

export type SendLocationRun = (variables: SendLocationVariables) => Promise<RunResult<SendLocationResult>>;

/** The table's run of the report, taking its variables. */
export function useSendLocation(): SendLocationRun {
  const [sendLocation] = GraphQLOperations.sendLocationToServer();
  return useMemo(() => withVariables(sendLocation), [sendLocation]);
}

/** Sends one report outside any screen; resolves to {data} or {error} and never rejects. */
export async function sendLocationReport(variables: SendLocationVariables): Promise<RunResult<SendLocationResult>> {
  const document = GraphQLOperations.sendLocationToServer.document;
  try {
    const client = await getShopClient();
    const answer = await client.mutate({ mutation: document, variables: prepareVariables(document, variables) });
    const error = toRequestError(answer.error) ?? undefined;
    return error ? { error } : { data: answer.data ?? undefined };
  } catch (error) {
    return { error: toRequestError(error) ?? undefined };
  }
}
