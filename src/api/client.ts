/*
 * The one GraphQL client of the process. Queries travel as GET and mutations as POST to the
 * shop's endpoint, except queries that carry the customer's e-mail, which go in a POST body; every request carries `authorization` with the session token the app holds
 * (the stored copy only before the saved state is back).
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getOperationAST, type DocumentNode } from 'graphql';

import { settings } from '@/config';
import { readSessionToken } from '@/state/savedState';
import { logger } from '@/utils/logger';

export type ShopClient = ApolloClient;

/** "Bearer " and the token, or the empty text (the header stays present) while there is none. */
export function authorizationHeader(token: string): string {
  return token ? `Bearer ${token}` : '';
}

/** The token for one request; an unreadable stored session counts as none. */
async function tokenForRequest(): Promise<string> {
  try {
    const token = await readSessionToken();
    return typeof token === 'string' ? token : '';
  } catch {
    logger.warn('request header: the saved session could not be read');
    return '';
  }
}

/** Variables a URL must never hold: proxies and server logs keep request targets. */
const PERSONAL_VARIABLES = new Set(['email']);

/** GET for a query, unless it declares a personal variable; POST for mutations and those queries. */
export function methodFor(document: DocumentNode): 'GET' | 'POST' {
  const operation = getOperationAST(document);
  if (operation?.operation !== 'query') return 'POST';
  const personal = (operation.variableDefinitions ?? []).some((v) => PERSONAL_VARIABLES.has(v.variable.name.value));
  return personal ? 'POST' : 'GET';
}

export interface ShopClientOptions {
  uri?: string;
  /** Transport override, for tests. */
  fetch?: typeof fetch;
}

/** Builds a client; the app uses `getShopClient`, tests build their own over a fake fetch. */
export function createShopClient(options: ShopClientOptions = {}): ShopClient {
  const requestHook = new SetContextLink(async (prevContext) => {
    const authorization = authorizationHeader(await tokenForRequest());
    return { headers: { ...(prevContext.headers as Record<string, string> | undefined), authorization } };
  });
  const method = new SetContextLink((prevContext, operation) => ({
    fetchOptions: { ...(prevContext.fetchOptions as RequestInit | undefined), method: methodFor(operation.query) },
  }));
  const transport = new HttpLink({
    uri: options.uri ?? settings.shopGraphqlEndpoint,
    // the wire carries the document, the variables and the operation name only
    includeExtensions: false,
    enhancedClientAwareness: { transport: false },
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  return new ApolloClient({
    link: ApolloLink.from([requestHook, method, transport]),
    cache: new InMemoryCache(),
    defaultOptions: {
      // every query run goes to the server and is not kept
      watchQuery: { fetchPolicy: 'no-cache' },
      query: { fetchPolicy: 'no-cache' },
    },
    devtools: { enabled: false },
  });
}

let shopClient: ShopClient | undefined;

/** The process's client, built on the first call (synchronously, so overlapping first calls share it). */
export function getShopClient(): Promise<ShopClient> {
  if (!shopClient) shopClient = createShopClient();
  return Promise.resolve(shopClient);
}

let resets = 0;

/** How many store resets have begun in this process: a run that fails across one was cancelled by it. */
export function storeResetCount(): number {
  return resets;
}

/**
 * Empties the client's store and runs the watched queries again; resolves when that has finished.
 * A failure (a refetch that errors) is only logged.
 */
export function resetShopStore(): Promise<void> {
  resets += 1;
  return getShopClient()
    .then((client) => client.resetStore())
    .then(
      () => undefined,
      (error: unknown) => {
        logger.warn('store reset failed', { error });
      },
    );
}

/** Forgets the process's client; tests only. */
export function __resetShopClientForTests(): void {
  shopClient = undefined;
}
