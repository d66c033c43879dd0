/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from '../../e2e/support/staticServer';
import { precompress } from '../webBuild';

const PAGE = '<!DOCTYPE html><title>app</title>';
const SECRET = 'outside the build';
const HASH = '0123456789abcdef0123456789abcdef';
// long and repetitive, so its compressed copies are smaller and get written
const BUNDLE = 'function run() { return 1; }\n'.repeat(200);

let dir: string;
let site: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, 'site', 'assets'), { recursive: true });
  writeFileSync(join(dir, 'site', 'index.html'), PAGE);
  writeFileSync(join(dir, 'site', 'assets', 'app.js'), 'run()');
  writeFileSync(join(dir, 'site', 'assets', `entry-${HASH}.js`), BUNDLE);
  mkdirSync(join(dir, 'site', '.well-known'));
  writeFileSync(join(dir, 'site', '.well-known', 'apple-app-site-association'), '{"applinks":{}}');
  writeFileSync(join(dir, 'site', '.well-known', 'assetlinks.json'), '[]');
  // Written beside the served folder, one level up, where /../secret.txt would lead if the dot
  // segments were followed.
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  // Runs when the files are in place, since the compressed copies are made from what is on disk,
  // and before the server starts.
  precompress(join(dir, 'site'));
  site = await serveStatic(join(dir, 'site'));
});

afterAll(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** One request written as it stands, so no client library tidies the target first. */
function rawRequest(target: string, method = 'GET', extra = ''): Promise<RawAnswer> {
  const { port } = new URL(site.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    // latin1 maps each byte to one character and back, so a compressed body survives being
    // gathered as text; utf8 would damage it.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    // The request asks for Connection: close, so the end of the stream is the end of the answer
    // and no length has to be counted. Splitting at blank lines may cut the body too, so the rest
    // is joined again with the same separator.
    socket.on('end', () => {
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // Cut at the first colon, as a value may hold colons of its own; names are lower-cased for
      // the lookups below.
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
    // extra is made of whole header lines, each with its own line end: the empty line written
    // after it closes the head, and without that the request would stay incomplete.
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${extra}\r\n`);
  });
}

describe('the static server', () => {
  it.each([
    ['a malformed percent-escape', '/%zz'],
    ['a lone percent sign', '/%'],
    ['a cut-off escape in a deep link', '/ProductDetails/%E0%A4%A'],
    ['an absolute-form target with a bad port', 'http://x:99999/'],
    ['an absolute-form target', 'http://127.0.0.1/index.html'],
    ['an asterisk', '*'],
    ['a relative target', 'index.html'],
    ['an encoded NUL byte', '/assets/app.js%00.png'],
  ])('answers 400 to %s and stays up', async (_case, target) => {
    const bad = await rawRequest(target);
    expect(bad.status).toBe(400);
    // A second request on a new connection shows that the bad target did not bring the server
    // down.
    const next = await rawRequest('/');
    expect(next.status).toBe(200);
    expect(next.body).toBe(PAGE);
  });

  it.each([
    ['dot segments', '/../secret.txt'],
    ['encoded slashes', '/..%2fsecret.txt'],
    ['encoded dots', '/%2e%2e/%2e%2e/secret.txt'],
    ['a backslash', '/..\\secret.txt'],
  ])('keeps a path with %s inside the build', async (_case, target) => {
    const { status, body } = await rawRequest(target);
    expect(body).not.toContain(SECRET);
    // Two answers are right: a refusal, or the app's page when the path is resolved inside the
    // build and matches no file there.
    expect(status === 400 || body === PAGE).toBe(true);
  });

  it('serves files of the build and falls back to the page for routes', async () => {
    const file = await rawRequest('/assets/app.js?v=1');
    expect(file.body).toBe('run()');
    expect(file.headers['content-type']).toMatch(/^text\/javascript/);
    expect((await rawRequest('/ProductDetails/SKU%2D9')).body).toBe(PAGE);
  });

  it.each(['/.well-known/apple-app-site-association', '/.well-known/assetlinks.json'])('serves the link file %s as JSON', async (target) => {
    const { status, headers, body } = await rawRequest(target);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('application/json');
    expect(body).not.toBe(PAGE);
  });

  it.each([
    ['a file', '/assets/app.js'],
    ['a bad target', '/%zz'],
  ])('sends the protective headers with %s', async (_case, target) => {
    const { headers } = await rawRequest(target);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('sends the copy the build compressed beforehand to a browser that accepts %s', async (accepts, encoding, decode) => {
    // The first row offers gzip too and expects br, so brotli is preferred when both are accepted.
    const answer = await rawRequest(`/assets/entry-${HASH}.js`, 'GET', `Accept-Encoding: ${accepts}\r\n`);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(Buffer.from(answer.body, 'latin1')).toString()).toBe(BUNDLE);
    // The same address gives the plain file when no encoding is offered, which is why the answer
    // above needs Vary: a cache must not hand a compressed copy to a client that cannot read it.
    const plain = await rawRequest(`/assets/entry-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BUNDLE);
  });

  it.each([
    ['a hashed bundle', `/assets/entry-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route of the app', '/ProductDetails/TV-SAM-55', 'no-cache'],
    ['a file without a hash', '/assets/app.js', 'no-cache'],
  ])('lets %s be kept as long as it stays the same', async (_case, target, cache) => {
    // A hashed name is meant to change with its content, so the file may be kept for a year
    // (31536000 seconds); no-cache lets a copy be stored but has it checked before use.
    expect((await rawRequest(target, 'GET', 'Accept-Encoding: br\r\n')).headers['cache-control']).toBe(cache);
  });

  // The .55 looks like a file extension, and the fallback must not take the route for a missing
  // file.
  it('falls back to the page for a route with a dot in it', async () => {
    const answer = await rawRequest('/ProductDetails/TV.55');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(PAGE);
  });

  it('refuses other methods', async () => {
    const { status, headers } = await rawRequest('/', 'POST');
    expect(status).toBe(405);
    expect(headers.allow).toBe('GET, HEAD');
  });
});
