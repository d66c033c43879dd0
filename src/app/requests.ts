/*
 * The launch's requests over the operations table, each resolving to {data} or {error} (never rejecting).
 * They run on the process's client rather than through a screen-bound lazy query: the splash hands over to
 * the tabs while the cart id or the location settings may still be on their way, and a lazy query is
 * aborted when its screen goes, so those answers would be lost.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { GraphQLOperations } from '@/api/GraphQLOperations';
import type { RunResult } from '@/api/operationForms';
import { toRequestError } from '@/api/requestError';

export type LaunchRun<TData> = () => Promise<RunResult<TData>>;

type Client = ReturnType<typeof useApolloClient>;

/** A run of a document that takes no variables. */
function queryRun<TData>(client: Client, query: TypedDocumentNode<TData, Record<string, never>>): LaunchRun<TData> {
  return () =>
    client.query({ query, fetchPolicy: 'no-cache' }).then(
      ({ data }): RunResult<TData> => ({ data }),
      (error: unknown): RunResult<TData> => ({ error: toRequestError(error) ?? undefined }),
    );
}

/** The splash's three queries; the same functions for the life of the client. */
export function useLaunchRequests() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      getStoreConfig: queryRun(client, GraphQLOperations.getStoreConfig),
      userCartId: queryRun(client, GraphQLOperations.userCartId),
      getLocationConfig: queryRun(client, GraphQLOperations.getLocationConfig),
    }),
    [client],
  );
}

export type LaunchRequests = ReturnType<typeof useLaunchRequests>;
