/*
 * The two forms of the operations table. A mutation hook fixes its document only; its run
 * function converts variables to their declared scalars and resolves to {data} or {error}: it
 * never rejects, so a caller that ignores the promise leaks nothing. The query wrappers add the
 * same conversion, the no-cache policy and, for the few documents that keep partial data, the
 * error policy "all".
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { storeResetCount } from './client';
import { toRequestError, type RequestError } from './requestError';
import { prepareVariables } from './variables';

/**
 * What a run yields: the answer, or the error of a failed request. Both only for the documents
 * that keep partial data beside errors.
 */
export interface RunResult<TData> {
  data?: TData;
  error?: RequestError;
  /**
   * The run was given up, neither answered nor failed: a newer run of the same query replaced it, or a store
   * reset (the end of a session) cancelled it. Its caller shows nothing for it.
   */
  cancelled?: true;
}

export interface MutationState<TData> {
  loading: boolean;
  /** The error of the last run; an answer with errors gives `error` and no `data`. */
  error?: RequestError;
  /** The answer of the last run. */
  data?: TData;
  called: boolean;
  reset: () => void;
}

/** Run options: `variables` under the names the document declares. */
export interface RunOptions<TVariables> {
  variables?: TVariables;
}

/** Sends the mutation. Resolves to {data} or {error}; never rejects. */
export type MutationRun<TData, TVariables> = (options?: RunOptions<TVariables>) => Promise<RunResult<TData>>;

/** A hook of the table: call it while the screen builds; it gives [run, state]. */
export type MutationHook<TData, TVariables extends OperationVariables = OperationVariables> = (() => [
  MutationRun<TData, TVariables>,
  MutationState<TData>,
]) & { readonly document: TypedDocumentNode<TData, TVariables> };

/** A query of the table: a parsed document run with `useShopQuery` or `useShopLazyQuery`. */
export type QueryDocument<TData, TVariables extends OperationVariables = OperationVariables> = TypedDocumentNode<
  TData,
  TVariables
>;

const partialDataDocuments = new WeakSet<DocumentNode>();

/** Marks a document whose runs keep the data that came beside errors. */
export function withPartialDataOnError<D extends DocumentNode>(document: D): D {
  partialDataDocuments.add(document);
  return document;
}

/** Whether runs of this document keep partial data beside errors (error policy "all"). */
export function keepsPartialData(document: DocumentNode): boolean {
  return partialDataDocuments.has(document);
}

function errorPolicyFor(document: DocumentNode) {
  return keepsPartialData(document) ? ('all' as const) : ('none' as const);
}

function toRunResult<TData>(answer: { data?: unknown; error?: unknown }): RunResult<TData> {
  const error = toRequestError(answer.error) ?? undefined;
  const data = (answer.data ?? undefined) as TData | undefined;
  if (error) return data === undefined ? { error } : { data, error };
  return { data };
}

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** A rejected run: cancelled when a newer run replaced it or a store reset began since it was sent. */
function failedSince<TData>(resetsAtStart: number) {
  return (error: unknown): RunResult<TData> => {
    if (isAbort(error) || storeResetCount() !== resetsAtStart) return { cancelled: true };
    return failed<TData>(error);
  };
}

function failed<TData>(error: unknown): RunResult<TData> {
  return { error: toRequestError(error ?? new Error('request failed')) ?? undefined };
}

/** Builds a table hook around one mutation document. */
export function createMutationHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  fixed: { fetchPolicy?: 'no-cache' } = {},
): MutationHook<TData, TVariables> {
  function useOperation(): [MutationRun<TData, TVariables>, MutationState<TData>] {
    const [mutate, result] = useMutation<TData, TVariables>(document, fixed);
    const run = useCallback<MutationRun<TData, TVariables>>(
      (options = {}) =>
        (mutate as (o: object) => Promise<{ data?: unknown; error?: unknown }>)({
          variables: prepareVariables(document, options.variables ?? {}),
        }).then(toRunResult<TData>, failedSince<TData>(storeResetCount())),
      [mutate],
    );
    const error = useMemo(() => toRequestError(result.error) ?? undefined, [result.error]);
    const state: MutationState<TData> = {
      loading: result.loading,
      error,
      data: (result.data ?? undefined) as TData | undefined,
      called: result.called,
      reset: result.reset,
    };
    return [run, state];
  }
  return Object.assign(useOperation, { document });
}

export interface QueryState<TData, TVariables> {
  loading: boolean;
  error?: RequestError;
  data?: TData;
  called: boolean;
  /**
   * Sends the document again with other variables and merges the answer with `updateQuery`, which
   * is required: under the no-cache policy the client refuses a fetchMore without it.
   */
  fetchMore: (options: {
    variables?: Partial<TVariables>;
    updateQuery: (previous: TData, options: { fetchMoreResult: TData }) => TData;
  }) => Promise<RunResult<TData>>;
  refetch: (variables?: Partial<TVariables>) => Promise<RunResult<TData>>;
}

export interface ShopQueryOptions<TVariables> {
  variables?: TVariables;
  skip?: boolean;
  notifyOnNetworkStatusChange?: boolean;
}

type ApolloQueryResultLike = {
  loading: boolean;
  error?: unknown;
  data?: unknown;
  fetchMore: (o: object) => Promise<{ data?: unknown; error?: unknown }>;
  refetch: (v?: object) => Promise<{ data?: unknown; error?: unknown }>;
};

function useQueryState<TData, TVariables>(
  document: DocumentNode,
  result: ApolloQueryResultLike,
  called: boolean,
): QueryState<TData, TVariables> {
  const { fetchMore: apolloFetchMore, refetch: apolloRefetch } = result;
  const fetchMore = useCallback<QueryState<TData, TVariables>['fetchMore']>(
    (options) => {
      // the client throws at once (not in the promise) for a call it refuses; that is a failed run too
      try {
        return apolloFetchMore({
          ...options,
          variables: prepareVariables(document, options.variables ?? {}),
        }).then(toRunResult<TData>, failedSince<TData>(storeResetCount()));
      } catch (error) {
        return Promise.resolve(failed<TData>(error));
      }
    },
    [apolloFetchMore, document],
  );
  const refetch = useCallback<QueryState<TData, TVariables>['refetch']>(
    (variables) =>
      apolloRefetch(variables ? prepareVariables(document, variables) : undefined).then(
        toRunResult<TData>,
        failedSince<TData>(storeResetCount()),
      ),
    [apolloRefetch, document],
  );
  const error = useMemo(() => toRequestError(result.error) ?? undefined, [result.error]);
  return { loading: result.loading, error, data: (result.data ?? undefined) as TData | undefined, called, fetchMore, refetch };
}

/** The eager query hook: sent when the screen builds and again when its variables change. */
export function useShopQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ShopQueryOptions<TVariables> = {},
): QueryState<TData, TVariables> {
  // sent untyped: the variables go out converted to the scalars the document declares, not as TVariables
  const result: ApolloQueryResultLike = useQuery<unknown, OperationVariables>(document as DocumentNode, {
    ...options,
    variables: prepareVariables(document, options.variables ?? {}),
    fetchPolicy: 'no-cache',
    errorPolicy: errorPolicyFor(document),
  });
  return useQueryState<TData, TVariables>(document, result, !options.skip);
}

export type LazyRun<TData, TVariables> = (options?: RunOptions<TVariables>) => Promise<RunResult<TData>>;

/**
 * The lazy query hook: each call of run sends the document, with that call's variables or else
 * those given here. Run resolves to {data} and/or {error}; it never rejects.
 */
export function useShopLazyQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: Omit<ShopQueryOptions<TVariables>, 'skip'> = {},
): [LazyRun<TData, TVariables>, QueryState<TData, TVariables>] {
  const { variables: boundVariables, ...rest } = options;
  const [execute, result] = useLazyQuery<unknown, OperationVariables>(document as DocumentNode, {
    ...rest,
    fetchPolicy: 'no-cache',
    errorPolicy: errorPolicyFor(document),
  });
  // the bound variables are read when run is called
  const bound = useRef(boundVariables);
  useEffect(() => {
    bound.current = boundVariables;
  });
  const run = useCallback<LazyRun<TData, TVariables>>(
    (runOptions = {}) =>
      execute({ variables: prepareVariables(document, runOptions.variables ?? bound.current ?? {}) }).then(
        toRunResult<TData>,
        failedSince<TData>(storeResetCount()),
      ),
    [execute, document],
  );
  return [run, useQueryState<TData, TVariables>(document, result, result.called)];
}

/**
 * A run that takes the variables themselves, for a screen's `requests.ts`:
 * `getToken: withVariables(getTokenRun)` is then called as `getToken({ email, … })`.
 */
export function withVariables<TData, TVariables>(
  run: (options?: RunOptions<TVariables>) => Promise<RunResult<TData>>,
): (variables: TVariables) => Promise<RunResult<TData>> {
  return (variables) => run({ variables });
}
