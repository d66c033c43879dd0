// Small client for tests and journeys: queries by GET, mutations and e-mail queries by POST, as the app sends them.
import { request } from 'node:http';
import { connect } from 'node:net';

import { createDemoShop, type DemoShop, type DemoShopOptions } from './server';

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface GqlAnswer {
  status: number;
  headers: Record<string, string>;
  body: {
    data?: Record<string, any> | null;
    errors?: { message: string; path?: string[]; extensions?: { category?: string } }[];
  };
}

export function startShop(options: Omit<DemoShopOptions, 'port' | 'host'> = {}): Promise<DemoShop> {
  return createDemoShop({ ...options, port: 0, host: '127.0.0.1' });
}

/** Writes request bytes as they are over a socket (no client library tidies the target) and reads the status line. */
export function rawRequest(shop: DemoShop, head: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(shop.origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(head));
    const parts: Buffer[] = [];
    socket.on('data', (c: Buffer) => parts.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(parts).toString('latin1');
      resolve({ status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0), text });
    });
  });
}

/** Plain node:http, so no fetch polyfill of the test environment gets in the way. */
export function send(url: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(parts) });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export async function gql(
  shop: DemoShop,
  query: string,
  variables: Record<string, unknown> = {},
  options: { token?: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; operationName?: string } = {},
): Promise<GqlAnswer> {
  // as the app sends them: a query that carries an e-mail goes in a body too
  const method = options.method ?? (/^\s*mutation\b/.test(query) || /\$email\b/.test(query) ? 'POST' : 'GET');
  // as the app sends it: only a named document carries its operation name
  const named: Record<string, string> = options.operationName ? { operationName: options.operationName } : {};
  const headers: Record<string, string> = { authorization: options.token ? `Bearer ${options.token}` : '', ...options.headers };
  const raw =
    method === 'GET'
      ? await send(`${shop.url}?${new URLSearchParams({ query, variables: JSON.stringify(variables), ...named })}`, { headers })
      : await send(shop.url, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ query, variables, ...named }),
        });
  const text = raw.body.toString('utf8');
  let body: GqlAnswer['body'] = {};
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    body = {};
  }
  return { status: raw.status, headers: raw.headers, body };
}

export async function signIn(shop: DemoShop, email: string, password = 'Demo1234'): Promise<string> {
  const answer = await gql(
    shop,
    'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email, password },
  );
  const token = answer.body.data?.generateCustomerToken?.token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(answer.body.errors)}`);
  return token;
}
