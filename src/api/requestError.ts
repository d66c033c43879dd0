/*
 * The app's view of a failed request, over the error kinds of Apollo Client 4: GraphQL errors in
 * the answer (`CombinedGraphQLErrors`), an HTTP error (`ServerError`, `ServerParseError`) or a
 * transport failure.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { ErrorLike } from '@apollo/client';

export const AUTHORIZATION_CATEGORY = 'graphql-authorization';

export interface RequestGraphQLError {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions?: { category?: string; [key: string]: unknown };
}

export interface RequestError {
  /** The text alerts show: the error's kind, then the server's messages. */
  text: string;
  /** The messages as one text. */
  message: string;
  /** The errors the server put in the answer; empty for a network failure. */
  graphQLErrors: readonly RequestGraphQLError[];
  /** The HTTP or transport failure, when there was no GraphQL answer. */
  networkError: ErrorLike | null;
}

/** The error object hooks hand to screens; its text form (`String(error)`) is what alerts show. */
export class ShopRequestError extends Error implements RequestError {
  readonly text: string;
  readonly graphQLErrors: readonly RequestGraphQLError[];
  readonly networkError: ErrorLike | null;
  /** What the GraphQL client reported. */
  readonly original: unknown;

  constructor(kind: string, message: string, graphQLErrors: readonly RequestGraphQLError[], networkError: ErrorLike | null, original: unknown) {
    super(message);
    this.name = 'ShopRequestError';
    this.text = `${kind}: ${message}`;
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
    this.original = original;
  }

  override toString(): string {
    return this.text;
  }
}

function isErrorLike(value: unknown): value is ErrorLike {
  return typeof value === 'object' && value !== null && typeof (value as ErrorLike).message === 'string';
}

function isRequestError(value: unknown): value is RequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as RequestError).graphQLErrors) &&
    typeof (value as RequestError).text === 'string'
  );
}

/** Maps whatever a hook reported to the app's view; null when there is no error. */
export function toRequestError(error: unknown): RequestError | null {
  if (error === null || error === undefined) return null;
  if (isRequestError(error)) return error;
  if (CombinedGraphQLErrors.is(error)) {
    const graphQLErrors = error.errors.map((entry) => ({ ...entry }) as RequestGraphQLError);
    return new ShopRequestError('GraphQL error', error.message, graphQLErrors, null, error);
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return new ShopRequestError('Server error', error.message, [], error, error);
  }
  if (isErrorLike(error)) return new ShopRequestError('Network error', error.message, [], error, error);
  const message = String(error);
  return new ShopRequestError('Network error', message, [], { name: 'Error', message }, error);
}

/** The text form shown in alerts. */
export function requestErrorText(error: unknown): string {
  return toRequestError(error)?.text ?? '';
}

/** Whether any entry of the answer is an authorization error. */
export function isAuthorizationError(error: unknown): boolean {
  return (toRequestError(error)?.graphQLErrors ?? []).some((e) => e.extensions?.category === AUTHORIZATION_CATEGORY);
}
