/*
 * The app's view of a failed request, over the error kinds of Apollo Client 4: GraphQL errors in
 * the answer (`CombinedGraphQLErrors`), an HTTP error (`ServerError`, `ServerParseError`) or a
 * transport failure.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { ErrorLike } from '@apollo/client';

import { translate } from '@/i18n';

export const AUTHORIZATION_CATEGORY = 'graphql-authorization';

export interface RequestGraphQLError {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions?: { category?: string; [key: string]: unknown };
}

/** GraphQL errors in the answer, an HTTP error, or no answer at all. */
export type RequestErrorKind = 'graphql' | 'server' | 'network';

export interface RequestError {
  kind: RequestErrorKind;
  /**
   * The text alerts show: the server's messages for GraphQL errors; the app's own text for an
   * HTTP error or a transport failure, whose messages are the client's English.
   */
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
  readonly kind: RequestErrorKind;
  readonly graphQLErrors: readonly RequestGraphQLError[];
  readonly networkError: ErrorLike | null;
  /** What the GraphQL client reported. */
  readonly original: unknown;

  constructor(kind: RequestErrorKind, message: string, graphQLErrors: readonly RequestGraphQLError[], networkError: ErrorLike | null, original: unknown) {
    super(message);
    this.name = 'ShopRequestError';
    this.kind = kind;
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
    this.original = original;
  }

  // read when shown, so it follows the app's language
  get text(): string {
    if (this.kind === 'network') return translate('home.msg_offline');
    if (this.kind === 'server' || this.message.trim() === '') return translate('home.msg_error');
    return this.message;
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
    typeof (value as RequestError).text === 'string' &&
    typeof (value as RequestError).kind === 'string'
  );
}

/** Maps whatever a hook reported to the app's view; null when there is no error. */
export function toRequestError(error: unknown): RequestError | null {
  if (error === null || error === undefined) return null;
  if (isRequestError(error)) return error;
  if (CombinedGraphQLErrors.is(error)) {
    const graphQLErrors = error.errors.map((entry) => ({ ...entry }) as RequestGraphQLError);
    return new ShopRequestError('graphql', error.message, graphQLErrors, null, error);
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return new ShopRequestError('server', error.message, [], error, error);
  }
  if (isErrorLike(error)) return new ShopRequestError('network', error.message, [], error, error);
  const message = String(error);
  return new ShopRequestError('network', message, [], { name: 'Error', message }, error);
}

/** The text form shown in alerts. */
export function requestErrorText(error: unknown): string {
  return toRequestError(error)?.text ?? '';
}

/** Whether any entry of the answer is an authorization error. */
export function isAuthorizationError(error: unknown): boolean {
  return (toRequestError(error)?.graphQLErrors ?? []).some((e) => e.extensions?.category === AUTHORIZATION_CATEGORY);
}
