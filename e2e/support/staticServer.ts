/*
 * The one static server of `npm start`, the journeys and the bench: sirv over a web build, which serves the
 * precompressed `.br` and `.gz` files the build writes beside every text file. What we add around it: the
 * request target is read before sirv sees it, and every answer carries the protective headers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import sirv from 'sirv';

// On every answer: no guessing of types, and no framing by another page (a meta policy cannot say that).
const HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'none'",
};

/** Names that carry their content's hash (Metro's bundles and assets): they never change, so they keep a year. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
// the page names the hashed files of its build, so it is asked again every time
export const CACHE_PAGE = 'no-cache';

/** How long a path may be kept: a year for a hashed file, revalidated for the page and everything else. */
export const cacheControlFor = (pathname: string): string => (HASHED.test(pathname) ? CACHE_HASHED : CACHE_PAGE);

/**
 * The decoded path of an origin-form target ("/a/b?x"), or null for anything else: absolute or
 * authority form, "*", a malformed percent-escape, a NUL byte.
 */
export function targetPath(target: string | undefined): string | null {
  if (!target || !target.startsWith('/')) return null;
  const raw = target.split(/[?#]/, 1)[0];
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return path.includes('\0') ? null : path;
}

function answer(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}) {
  res.writeHead(status, { ...HEADERS, 'content-type': 'text/plain; charset=utf-8', ...extra });
  res.end(text);
}

/**
 * Serves a web build on loopback. Only the build's own files are served (sirv lists them once at start, so no
 * path reaches outside it); any other path is a route of the app and gets index.html, so deep links load it.
 */
export async function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void>; server: Server }> {
  const files = sirv(root, {
    single: true,
    // every unknown path falls back to the page, a product SKU with a dot in it too
    ignores: false,
    gzip: true,
    brotli: true,
    // other dotfiles stay hidden; sirv always serves .well-known, where the link files of the origin live
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      // iOS reads the site association file, which has no extension, only as JSON
      if (pathname === '/.well-known/apple-app-site-association') res.setHeader('Content-Type', 'application/json');
    },
  });
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, 'Method Not Allowed', { allow: 'GET, HEAD' });
    if (targetPath(req.url) === null) return answer(res, 400, 'Bad Request');
    for (const [name, value] of Object.entries(HEADERS)) res.setHeader(name, value);
    files(req, res, () => answer(res, 404, 'Not Found'));
  };
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) answer(res, 500, 'Internal Server Error');
      else res.destroy();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
