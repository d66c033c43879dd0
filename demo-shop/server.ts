import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { getOperationAST, GraphQLError } from 'graphql';
import { createSchema, createYoga, processRegularResult, type Plugin } from 'graphql-yoga';

import { renderPng, renderSvg, sizeFrom } from './media';
import { buildResolvers } from './resolvers';
import type { ShopContext } from './resolvers/common';
import { DemoStore, type Switches } from './store';

export interface DemoShopOptions {
  port?: number;
  host?: string;
  /** Shifts the store clock, to make device-clock mistakes visible. */
  clockOffsetMinutes?: number;
}

export interface DemoShop {
  /** The GraphQL endpoint. */
  url: string;
  /** Scheme, host and port, for /media and /__demo. */
  origin: string;
  store: DemoStore;
  close(): Promise<void>;
}

const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function buildSchema() {
  return createSchema<ShopContext>({ typeDefs, resolvers: buildResolvers() });
}

function bearerToken(header: string | null): string {
  const match = /^bearer\s+(.*)$/i.exec(header ?? '');
  return match ? match[1].trim() : '';
}

function createShopYoga(store: DemoStore) {
  // Always plain JSON: the app must see every GraphQL outcome as HTTP 200 with its errors.
  const jsonOnly: Plugin = {
    onResultProcess({ result, setResultProcessor }) {
      // Variable coercion failures come flagged 400; under plain JSON they are ordinary GraphQL errors.
      const errors = Array.isArray(result) ? [] : ((result as { errors?: GraphQLError[] }).errors ?? []);
      for (const error of errors) {
        const http = error.extensions?.http as { status?: number; spec?: boolean } | undefined;
        if (http?.status === 400) http.spec = true;
      }
      setResultProcessor(processRegularResult, 'application/json');
    },
  };
  const noStore: Plugin = {
    onResponse({ response }) {
      response.headers.set('Cache-Control', 'no-store');
      const vary = response.headers.get('Vary');
      response.headers.set('Vary', vary ? `${vary}, Authorization` : 'Authorization');
    },
  };
  const queriesByGetOnly: Plugin<ShopContext & { request: Request }> = {
    onExecute({ args, setResultAndStopExecution }) {
      const request = args.contextValue.request;
      const operation = getOperationAST(args.document, args.operationName);
      if (store.switches.strict && request?.method === 'POST' && operation?.operation === 'query') {
        setResultAndStopExecution({
          errors: [new GraphQLError('Queries must be sent by GET.', { extensions: { http: { status: 405, headers: { Allow: 'GET' } } } })],
        });
      }
    },
  };
  return createYoga<object, ShopContext>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'error',
    cors: { origin: '*', methods: ['GET', 'POST', 'OPTIONS'], credentials: false },
    plugins: [jsonOnly, noStore, queriesByGetOnly],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      return { store, token, customer: token ? store.customerForToken(token) ?? null : null };
    },
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function readSmallJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 64 * 1024) reject(new Error('too large'));
      else parts.push(c);
    });
    req.on('end', () => {
      try {
        const text = Buffer.concat(parts).toString('utf8');
        resolve(text ? JSON.parse(text) : {});
      } catch (e) {
        reject(e);
      }
    });
    req.on('error', reject);
  });
}

async function demoControl(store: DemoStore, req: IncomingMessage, res: ServerResponse, url: URL) {
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /__demo/codes') {
    const customer = store.customerByEmail(url.searchParams.get('email') ?? '');
    if (!customer) return sendJson(res, 404, { error: 'unknown customer' });
    const box = store.codes.get(customer.id) ?? {};
    return sendJson(res, 200, { email: customer.email, phone: box.phone ?? null, reset: box.reset ?? null });
  }
  if (url.pathname === '/__demo/oauth/token') {
    // Stands in for Google's token endpoint in the web build: a demo code "demo:<email>" is its own access token.
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'content-type', 'Access-Control-Allow-Methods': 'POST, OPTIONS' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method_not_allowed' });
    const body = await readSmallJson(req);
    const code = String(body.code ?? '');
    res.writeHead(code.startsWith('demo:') ? 200 : 400, { ...cors, 'Content-Type': 'application/json' });
    return res.end(JSON.stringify(code.startsWith('demo:') ? { access_token: code, refresh_token: 'demo-refresh', token_type: 'Bearer' } : { error: 'invalid_grant' }));
  }
  if (route === 'POST /__demo/reset') {
    store.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'POST /__demo/expire-tokens') {
    const body = await readSmallJson(req);
    const customer = store.customerByEmail(String(body.email ?? ''));
    if (!customer) return sendJson(res, 404, { error: 'unknown customer' });
    store.revokeTokensOf(customer.id);
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'POST /__demo/switch') {
    const body = await readSmallJson(req);
    const name = String(body.name) as keyof Switches;
    if (!(name in store.switches)) return sendJson(res, 400, { error: 'unknown switch' });
    (store.switches as unknown as Record<string, unknown>)[name] = body.value;
    return sendJson(res, 200, { switches: store.switches });
  }
  return sendJson(res, 404, { error: 'not found' });
}

function serveMedia(store: DemoStore, res: ServerResponse, url: URL) {
  const media = /^\/media\/([A-Za-z0-9._-]+)\.(png|svg)$/.exec(url.pathname);
  const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=3600' };
  if (media) {
    const { width, height } = sizeFrom(url.searchParams);
    if (media[2] === 'svg') {
      res.writeHead(200, { ...headers, 'Content-Type': 'image/svg+xml' });
      res.end(renderSvg(media[1], width, height));
    } else {
      res.writeHead(200, { ...headers, 'Content-Type': 'image/png' });
      res.end(renderPng(media[1], width, height));
    }
    return true;
  }
  const upload = /^\/uploads\/([a-f0-9]+\.(?:jpg|png))$/.exec(url.pathname);
  const stored = upload ? store.uploads.get(upload[1]) : undefined;
  if (stored) {
    res.writeHead(200, { ...headers, 'Content-Type': stored.mime });
    res.end(stored.data);
    return true;
  }
  return false;
}

/** A malformed header is refused only in strict mode: "" and "Bearer <token>" are the two forms the app sends. */
function headerProblem(req: IncomingMessage): string | null {
  const value = req.headers.authorization;
  if (value === undefined) return 'Missing authorization header.';
  if (value === '' || /^Bearer [^\s]+$/.test(value)) return null;
  return 'Malformed authorization header.';
}

export async function createDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.includes(host)) throw new Error('The demo shop only listens on the loopback interface.');
  const store = new DemoStore({ clockOffsetMinutes: options.clockOffsetMinutes });
  const yoga = createShopYoga(store);

  const server = createServer({ maxHeaderSize: 64 * 1024 }, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/__demo/')) {
      demoControl(store, req, res, url).catch(() => sendJson(res, 400, { error: 'bad request' }));
      return;
    }
    if (req.method === 'GET' && serveMedia(store, res, url)) return;
    if (url.pathname === '/graphql') {
      if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
        sendJson(res, 413, { errors: [{ message: 'Request body too large.' }] });
        req.resume();
        return;
      }
      if (store.switches.strict && req.method !== 'OPTIONS') {
        const problem = headerProblem(req);
        if (problem) {
          res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
          res.end(problem);
          return;
        }
      }
      void yoga(req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  store.baseUrl = origin;

  return {
    url: `${origin}/graphql`,
    origin,
    store,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 4000);
  createDemoShop({ port, clockOffsetMinutes: Number(process.env.DEMO_CLOCK_OFFSET_MINUTES ?? 0) })
    .then((shop) => process.stdout.write(`Demo shop listening at ${shop.url}\n`))
    .catch((e: Error) => {
      process.stderr.write(`Demo shop failed to start: ${e.message}\n`);
      process.exit(1);
    });
}
