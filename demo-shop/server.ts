import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';

import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { getOperationAST, GraphQLError, Kind, type ValidationContext } from 'graphql';
import { createSchema, createYoga, processRegularResult, type Plugin } from 'graphql-yoga';

import { forwardGeocode } from './geocode';
import { CHAT_WIDGET_SCRIPT } from './chatWidget';
import { renderPng, renderSvg, sizeFrom } from './media';
import { buildResolvers } from './resolvers';
import { shortMessage } from './resolvers/limits';
import type { ShopContext } from './resolvers/common';
import { DemoStore, type Switches } from './store';

export interface DemoShopOptions {
  port?: number;
  host?: string;
  /** Shifts the store clock, to make device-clock mistakes visible. */
  clockOffsetMinutes?: number;
  /** Web origins allowed to call the shop besides the Expo dev server's (the served build's, for one). */
  allowedOrigins?: string[];
  /** The store's clock, for tests that move time. */
  clock?: () => number;
}

export interface DemoShop {
  /** The GraphQL endpoint. */
  url: string;
  /** Scheme, host and port, for /media and /__demo. */
  origin: string;
  store: DemoStore;
  /** Lets one more web origin call the shop, e.g. a static server started after the shop. */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];
const MAX_BODY_BYTES = 25 * 1024 * 1024;
/** `expo start --web` serves the app here. */
const DEV_SERVER_ORIGINS = ['http://localhost:8081'];

/** Per document: far above what the app's own documents need (depth 8, 2 aliases, about 200 tokens, cost under 900). */
export const LIMITS = { maxDepth: 12, maxAliases: 15, maxTokens: 1500, maxCost: 5000, maxDirectives: 20, maxOperations: 1 };
const LIMIT_CODE = 'REQUEST_LIMIT';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function buildSchema() {
  return createSchema<ShopContext>({ typeDefs, resolvers: buildResolvers() });
}

function bearerToken(header: string | null): string {
  const match = /^bearer\s+(.*)$/i.exec(header ?? '');
  return match ? match[1].trim() : '';
}

/** A document over a limit is a bad request: HTTP 400 with the GraphQL error. */
function markLimit(_ctx: ValidationContext | null, error: GraphQLError) {
  Object.assign(error.extensions, { code: LIMIT_CODE, http: { status: 400 } });
}

function oneOperation(context: ValidationContext) {
  return {
    Document(node: { definitions: readonly { kind: string }[] }) {
      const count = node.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION).length;
      if (count > LIMITS.maxOperations) {
        const error = new GraphQLError(`A document may hold at most ${LIMITS.maxOperations} operation, found ${count}.`);
        markLimit(context, error);
        context.reportError(error);
      }
    },
  };
}

/** The origin of a web address; a loopback origin comes with its other loopback spellings, as a browser may use any. */
function originsOf(value: string): string[] {
  try {
    const url = new URL(value);
    if (!/^https?:$/.test(url.protocol)) return [];
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) return [url.origin];
    return ['127.0.0.1', 'localhost', '[::1]'].map((name) => {
      url.hostname = name;
      return url.origin;
    });
  } catch {
    return [];
  }
}

function createShopYoga(store: DemoStore, allowed: Set<string>) {
  // Always plain JSON: the app must see every GraphQL outcome as HTTP 200 with its errors.
  const jsonOnly: Plugin = {
    onResultProcess({ result, setResultProcessor }) {
      // Variable coercion failures come flagged 400; under plain JSON they are ordinary GraphQL errors.
      const errors = Array.isArray(result) ? [] : ((result as { errors?: GraphQLError[] }).errors ?? []);
      for (const error of errors) {
        const http = error.extensions?.http as { status?: number; spec?: boolean } | undefined;
        // A document over a limit stays a 400; the parser flags its errors "spec" like any syntax error.
        if (http?.status === 400) http.spec = error.extensions?.code !== LIMIT_CODE;
        // the parser's and the coercion's texts quote the input whole
        error.message = shortMessage(error.message);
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
  const limits: Plugin = {
    onValidate({ addValidationRule }) {
      addValidationRule(oneOperation);
    },
  };
  const onReject = [markLimit];
  const queriesByGetOnly: Plugin<ShopContext & { request: Request }> = {
    onExecute({ args, setResultAndStopExecution }) {
      const request = args.contextValue.request;
      const operation = getOperationAST(args.document, args.operationName);
      // a query that carries the customer's e-mail goes in a body, as the app sends it
      const carriesEmail = operation?.variableDefinitions?.some((v) => v.variable.name.value === 'email');
      if (store.switches.strict && request?.method === 'POST' && operation?.operation === 'query' && !carriesEmail) {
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
    // Foreign origins are refused before this; the answer names the caller's own origin.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return { origin: [origin && allowed.has(origin) ? origin : 'null'], methods: ['GET', 'POST', 'OPTIONS'], credentials: false };
    },
    plugins: [
      jsonOnly,
      noStore,
      EnvelopArmorPlugin({
        maxDepth: { n: LIMITS.maxDepth, flattenFragments: true, onReject },
        maxAliases: { n: LIMITS.maxAliases, onReject },
        maxTokens: { n: LIMITS.maxTokens, onReject },
        costLimit: { maxCost: LIMITS.maxCost, onReject },
        maxDirectives: { n: LIMITS.maxDirectives, onReject },
      }),
      limits,
      queriesByGetOnly,
    ],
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
        const value: unknown = JSON.parse(Buffer.concat(parts).toString('utf8'));
        if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not an object');
        resolve(value as Record<string, unknown>);
      } catch (e) {
        reject(e);
      }
    });
    req.on('error', reject);
  });
}

const SWITCH_VALUES: { [K in keyof Switches]: (value: unknown) => boolean } = {
  appRelease: (v) => v === 'none' || v === 'optional' || v === 'mandatory',
  section1Mode: (v) => v === '1' || v === '2',
  emptySection1: (v) => typeof v === 'boolean',
  strict: (v) => typeof v === 'boolean',
  invalidTokenFailsAll: (v) => typeof v === 'boolean',
};

/** How far the shop's clock may be moved, either way: a year. */
export const MAX_CLOCK_OFFSET_MINUTES = 366 * 24 * 60;
/** The switch that moves the shop's clock (store time, sale windows, order dates), in minutes. */
export const CLOCK_SWITCH = 'clockOffsetMinutes';

const isClockOffset = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= MAX_CLOCK_OFFSET_MINUTES;

/** DEMO_CLOCK_OFFSET_MINUTES as minutes: absent or empty is 0; anything but whole minutes within a year is refused. */
export function clockOffsetFromEnv(value: string | undefined): number {
  const text = (value ?? '').trim();
  if (text === '') return 0;
  const minutes = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!isClockOffset(minutes)) {
    throw new Error(`DEMO_CLOCK_OFFSET_MINUTES must be whole minutes between -${MAX_CLOCK_OFFSET_MINUTES} and ${MAX_CLOCK_OFFSET_MINUTES}, not "${text}"`);
  }
  return minutes;
}

function isSwitchName(name: unknown): name is keyof Switches {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SWITCH_VALUES, name);
}

function isJson(req: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

async function demoControl(store: DemoStore, req: IncomingMessage, res: ServerResponse, url: URL) {
  const route = `${req.method} ${url.pathname}`;
  // A page can post text/plain or forms anywhere without a preflight; JSON it cannot.
  if (req.method === 'POST' && !isJson(req)) {
    req.resume();
    return sendJson(res, 415, { error: 'send a JSON body (content-type: application/json)' });
  }
  if (route === 'GET /__demo/codes') {
    const customer = store.customerByEmail(url.searchParams.get('email') ?? '');
    if (!customer) return sendJson(res, 404, { error: 'unknown customer' });
    const phone = store.liveCode(customer.id, 'phone') as { phone: string; code: string } | undefined;
    const reset = store.liveCode(customer.id, 'reset');
    return sendJson(res, 200, { email: customer.email, phone: phone ? { phone: phone.phone, code: phone.code } : null, reset: reset?.code ?? null });
  }
  if (url.pathname === '/__demo/oauth/token') {
    // Stands in for Google's token endpoint in the web build: a demo code "demo:<email>" is its own access token.
    const cors: Record<string, string> = { 'Access-Control-Allow-Headers': 'content-type', 'Access-Control-Allow-Methods': 'POST, OPTIONS', Vary: 'Origin' };
    if (req.headers.origin) cors['Access-Control-Allow-Origin'] = req.headers.origin;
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
  if (route === 'GET /__demo/maps/api/geocode/json') {
    // read by the app in the browser: the origin was checked above
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(req.headers.origin ? { 'Access-Control-Allow-Origin': req.headers.origin, Vary: 'Origin' } : null),
    });
    return res.end(JSON.stringify(forwardGeocode(url.searchParams.get('address') ?? '')));
  }
  if (route === 'POST /__demo/reset') {
    await readSmallJson(req);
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
  if (route === 'GET /__demo/positions') {
    // the position reports received, oldest first; ?email= keeps one customer's
    const email = url.searchParams.get('email');
    const customer = email === null ? null : store.customerByEmail(email);
    if (email !== null && !customer) return sendJson(res, 404, { error: 'unknown customer' });
    const positions = store.positions
      .filter((p) => !customer || p.customerId === customer.id)
      .map((p) => ({ ...p, email: p.customerId === null ? null : (store.customers.get(p.customerId)?.email ?? null) }));
    return sendJson(res, 200, { positions });
  }
  if (route === 'POST /__demo/switch') {
    const body = await readSmallJson(req);
    const name = body.name;
    if (name === CLOCK_SWITCH) {
      if (!isClockOffset(body.value)) return sendJson(res, 400, { error: `wrong value for ${CLOCK_SWITCH}: whole minutes within a year` });
      store.clockOffsetMs = body.value * 60_000;
      return sendJson(res, 200, { switches: store.switches, [CLOCK_SWITCH]: body.value });
    }
    if (!isSwitchName(name)) return sendJson(res, 400, { error: 'unknown switch' });
    if (!SWITCH_VALUES[name](body.value)) return sendJson(res, 400, { error: `wrong value for ${name}` });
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
  if (url.pathname === '/__demo/chat-widget.js') {
    // loaded by the chat page's frame, whose origin is opaque: served to any page, like the pictures
    res.writeHead(200, { ...headers, 'Content-Type': 'text/javascript; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
    res.end(CHAT_WIDGET_SCRIPT);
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

/** Loopback names only, with any port: a rebound DNS name reaching this port is refused. */
function loopbackHost(value: string | undefined): boolean {
  const match = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i.exec(value ?? '');
  return Boolean(match) && (match![2] === undefined || Number(match![2]) <= 65535);
}

/** Origin-form targets only ("/path?query"); anything else, or a target URL cannot read, is a bad request. */
function requestUrl(target: string | undefined): URL | null {
  if (!target || !target.startsWith('/') || target.startsWith('//')) return null;
  try {
    return new URL(target, 'http://localhost');
  } catch {
    return null;
  }
}

/** Bad JSON in the GET parameters is the client's mistake: 400 with a GraphQL error, before the server parses it. */
function badGetParameter(url: URL): string | null {
  for (const name of ['variables', 'extensions']) {
    const value = url.searchParams.get(name);
    if (value === null || value === '') continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed))) return `The "${name}" parameter must be a JSON object.`;
    } catch {
      return `The "${name}" parameter is not valid JSON.`;
    }
  }
  return null;
}

function graphqlRefusal(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
}

export async function createDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.includes(host)) throw new Error('The demo shop only listens on the loopback interface.');
  const store = new DemoStore({ clockOffsetMinutes: options.clockOffsetMinutes, clock: options.clock });
  const allowed = new Set<string>();
  const allowOrigin = (value: string) => {
    for (const origin of originsOf(value.trim())) allowed.add(origin);
  };
  const fromEnvironment = (process.env.DEMO_SHOP_ALLOWED_ORIGINS ?? '').split(',').filter((o: string) => o.trim());
  for (const origin of [...DEV_SERVER_ORIGINS, ...(options.allowedOrigins ?? []), ...fromEnvironment]) allowOrigin(origin);
  const yoga = createShopYoga(store, allowed);

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const url = requestUrl(req.url);
    if (!url) return sendJson(res, 400, { error: 'bad request target' });
    if (!loopbackHost(req.headers.host)) return sendJson(res, 403, { error: 'the Host header must name the loopback interface' });
    if (req.method === 'GET' && serveMedia(store, res, url)) return;
    const origin = req.headers.origin;
    if (origin !== undefined && !allowed.has(origin)) {
      req.resume();
      return sendJson(res, 403, { error: 'origin not allowed', errors: [{ message: 'Origin not allowed.' }] });
    }
    if (url.pathname.startsWith('/__demo/')) {
      demoControl(store, req, res, url).catch(() => {
        if (!res.headersSent) sendJson(res, 400, { error: 'bad request' });
      });
      return;
    }
    if (url.pathname === '/graphql') {
      if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
        sendJson(res, 413, { errors: [{ message: 'Request body too large.' }] });
        req.resume();
        return;
      }
      // Only JSON bodies: forms and text/plain would run mutations without a CORS preflight.
      if (req.method === 'POST' && !isJson(req)) {
        req.resume();
        return graphqlRefusal(res, 415, 'POST bodies must be JSON (content-type: application/json).');
      }
      if (req.method === 'GET') {
        const problem = badGetParameter(url);
        if (problem) return graphqlRefusal(res, 400, problem);
      }
      if (store.switches.strict && req.method !== 'OPTIONS') {
        const problem = headerProblem(req);
        if (problem) {
          res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}) });
          res.end(problem);
          return;
        }
      }
      void yoga(req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  };

  const server = createServer({ maxHeaderSize: 64 * 1024 }, (req, res) => {
    // No request may take the process (and every in-memory record) down.
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) sendJson(res, 400, { error: 'bad request' });
      else res.destroy();
    }
  });

  // CONNECT targets an authority, never a path of this shop.
  server.on('connect', (_req: IncomingMessage, socket: Duplex) => {
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  store.baseUrl = origin;
  allowOrigin(origin);

  return {
    url: `${origin}/graphql`,
    origin,
    store,
    allowOrigin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 4000);
  Promise.resolve()
    .then(() => createDemoShop({ port, clockOffsetMinutes: clockOffsetFromEnv(process.env.DEMO_CLOCK_OFFSET_MINUTES) }))
    .then((shop) => process.stdout.write(`Demo shop listening at ${shop.url}\n`))
    .catch((e: Error) => {
      process.stderr.write(`Demo shop failed to start: ${e.message}\n`);
      process.exit(1);
    });
}
