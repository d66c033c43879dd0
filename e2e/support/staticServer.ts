import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// On every answer: no guessing of types, and no framing by another page (a meta policy cannot say that).
const HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'none'",
};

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

/** The size of a regular file, or null. */
function fileSize(path: string): number | null {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** Serves a web build on loopback; unknown paths fall back to index.html so deep links load the app. */
export async function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void>; server: Server }> {
  const base = normalize(root + sep);
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, 'Method Not Allowed', { allow: 'GET, HEAD' });
    const path = targetPath(req.url);
    if (path === null) return answer(res, 400, 'Bad Request');
    let file = normalize(join(base, path));
    let size = file.startsWith(base) ? fileSize(file) : null;
    // anything outside the build, or not a file, is a route of the app
    if (size === null) {
      file = join(base, 'index.html');
      size = fileSize(file);
      if (size === null) return answer(res, 404, 'Not Found');
    }
    res.writeHead(200, {
      ...HEADERS,
      // iOS reads the site association file, which has no extension, only as JSON
      'content-type': file.endsWith(`${sep}apple-app-site-association`) ? 'application/json' : (TYPES[extname(file)] ?? 'application/octet-stream'),
      'content-length': String(size),
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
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
