/**
 * The one web build of `npm start`, the journeys and the benchmark: `expo export` with exactly the settings
 * given (nothing from the caller's environment or a .env file), then the page's Content-Security-Policy.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { GOOGLE_TOKEN_ENDPOINT_DEFAULT } from '../src/config';
import { chatSetup, chatStartScript } from '../src/screens/account/ChatScreen/chatPage';

export const projectRoot = resolve(__dirname, '..');

export type PublicSettings = Record<`EXPO_PUBLIC_${string}`, string>;
/** The EXPO_PUBLIC_* settings an app build inlines; the shop endpoint is always given. */
export type BuildSettings = { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: string } & PublicSettings;

export type WebBuildOptions =
  | { outDir: string; settings: BuildSettings; projectDir?: undefined }
  /** Another Expo project (the benchmark's bare app): its own settings, and no policy of the app's. */
  | { outDir: string; settings: PublicSettings; projectDir: string };

/** The EXPO_PUBLIC_* variables of an environment, e.g. what a developer set for `npm start`. */
export function publicSettings(env: NodeJS.ProcessEnv): PublicSettings {
  return Object.fromEntries(
    Object.entries(env).filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined),
  ) as PublicSettings;
}

/** The chat settings of builds against the demo shop: its stand-in widget and a made-up account key. */
export function demoChatSettings(shopOrigin: string): PublicSettings {
  return { EXPO_PUBLIC_CHAT_SCRIPT_URL: `${shopOrigin}/__demo/chat-widget.js`, EXPO_PUBLIC_CHAT_ACCOUNT_KEY: '0123456789abcdef0123456789abcdef' };
}

/** The environment of the export: the caller's, with its EXPO_PUBLIC_* replaced by the build's own. */
export function buildEnvironment(base: NodeJS.ProcessEnv, settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return Object.assign(env, settings);
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The map tiles' origin as a policy source; a "{s}" subdomain stands for any subdomain. */
export function tileSource(template: string): string | null {
  const match = /^(https?:\/\/)([^/?#]+)/i.exec(template.trim());
  if (!match) return null;
  const host = match[2].replace(/^\{s\}\./, '*.');
  return /^(\*\.)?[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `${match[1].toLowerCase()}${host.toLowerCase()}` : null;
}

/**
 * The page's policy. Styles: react-native-web inserts its <style> elements empty and fills them through
 * the style-sheet API, which no policy governs, but expo-font writes its @font-face rules as text into a
 * <style> element, rule by rule as fonts load: no hash can name that text ahead, so inline <style>
 * elements need 'unsafe-inline' (style-src-elem). Inline style attributes stay forbidden (style-src-attr):
 * React and react-native-web set styles through the element's style object, which the policy allows.
 * connect-src 'self': on the web NetInfo checks reachability against the page's own origin.
 */
export function contentSecurityPolicy(settings: Record<string, string>): string {
  const shop = originOf(settings.EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT ?? '');
  const services = [originOf(settings.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT || GOOGLE_TOKEN_ENDPOINT_DEFAULT)];
  // the web build calls the geocoding service only with a web key
  if (settings.EXPO_PUBLIC_GEOCODING_KEY_WEB) services.push(originOf(settings.EXPO_PUBLIC_GEOCODING_URL || 'https://maps.googleapis.com'));
  const list = (...items: (string | null)[]) => [...new Set(items.filter((i): i is string => !!i))].join(' ');
  // the chat page is a frame's srcdoc, which inherits this policy: its widget's origin and its start script
  const chat = chatSetup(settings.EXPO_PUBLIC_CHAT_SCRIPT_URL ?? '', settings.EXPO_PUBLIC_CHAT_ACCOUNT_KEY ?? '');
  const chatOrigin = chat?.origin ?? null;
  const startHash = chat ? `'sha256-${createHash('sha256').update(chatStartScript(chat.accountKey)).digest('base64')}'` : null;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", chatOrigin, startHash)],
    // the fallback of browsers that know neither of the two below
    ['style-src', "'self' 'unsafe-inline'"],
    ['style-src-elem', "'self' 'unsafe-inline'"],
    ['style-src-attr', "'none'"],
    ['connect-src', list("'self'", shop, ...services, chatOrigin)],
    // product pictures come from the shop's /media; a picked photo is measured through a blob: address
    ['img-src', list("'self'", 'data:', 'blob:', shop, chatOrigin, tileSource(settings.EXPO_PUBLIC_MAP_TILE_URL ?? ''))],
    ['font-src', "'self'"],
    ['media-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  // without the chat no page is framed: default-src keeps frames to the site
  if (chatOrigin) directives.push(['frame-src', list("'self'", chatOrigin)]);
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Writes the policy as the first element of the page's head, so it covers everything after it. */
export function withPolicy(html: string, settings: Record<string, string>): string {
  const policy = contentSecurityPolicy(settings);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<head>/i.test(html)) throw new Error('the exported page has no <head>');
  return html.replace(/<head>/i, (head) => `${head}\n    ${tag}`);
}

/**
 * The shop's mark on the brand green inside the root element, so a slow link shows the launch splash's first
 * frame before any script has come; React replaces it with the app at its first render. Sized and placed as in
 * the splash clip, which covers the window: the logo at 72 % of its 184 px in a 720 x 1280 frame, 62.7 px above
 * the middle. Classes, not style attributes, which the policy forbids.
 */
const FIRST_PAINT = `<style id="first-paint-style">
      #first-paint { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: #32DD73; }
      #first-paint svg { width: max(18.4vw, 10.35vh); height: max(18.4vw, 10.35vh); transform: translateY(calc(-1 * max(8.71vw, 4.9vh))); }
    </style>`;
const FIRST_PAINT_MARK =
  '<div id="first-paint" aria-hidden="true"><svg viewBox="0 0 48 48" focusable="false">' +
  '<rect width="48" height="48" rx="12" fill="#FFFFFF"/>' +
  '<g fill="none" stroke="#32DD73" stroke-width="5" stroke-linecap="round"><circle cx="22" cy="21" r="8"/><path d="M30 13 V36"/></g>' +
  '</svg></div>';

export function withFirstPaint(html: string): string {
  if (!/<div id="root"><\/div>/.test(html) || !/<\/head>/i.test(html)) throw new Error('the exported page has no empty root element');
  return html
    .replace(/<\/head>/i, (end) => `  ${FIRST_PAINT}\n  ${end}`)
    .replace('<div id="root"></div>', `<div id="root">${FIRST_PAINT_MARK}</div>`);
}

/** What compresses: text, and the fonts' TrueType tables (WOFF2 and pictures are compressed already). */
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|txt|ico|ttf)$/i;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Writes `.br` and `.gz` beside every compressible file of a build, so any static host (and ours) can send
 * them as they are; a copy that would not be smaller is left out.
 */
export function precompress(outDir: string): void {
  for (const file of filesBelow(outDir)) {
    if (!COMPRESSIBLE.test(file) && !file.endsWith('apple-app-site-association')) continue;
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: statSync(file).size },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
  }
}

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i;
/** The only pages a link hands to the app (the same prefix the phone builds' link filter takes). */
const APP_LINK_PATHS = '/ProductDetails';

/**
 * The two files Android and iOS fetch from the web origin before they let its links open the app, from the
 * phone builds' own settings: package and signing-key fingerprints (`ANDROID_CERT_SHA256`, comma-separated),
 * team and bundle id. Each file is left out while its settings are missing.
 */
export function appLinkFiles(env: NodeJS.ProcessEnv): Record<string, string> {
  const get = (name: string) => (env[name] ?? '').trim();
  const files: Record<string, string> = {};
  const androidPackage = get('ANDROID_PACKAGE');
  const fingerprints = get('ANDROID_CERT_SHA256').split(',').map((f: string) => f.trim()).filter(Boolean);
  if (androidPackage && fingerprints.length) {
    const bad = fingerprints.filter((f: string) => !FINGERPRINT.test(f));
    if (bad.length) throw new Error('ANDROID_CERT_SHA256 holds SHA-256 fingerprints as 32 hex pairs joined by ":"');
    files['.well-known/assetlinks.json'] = JSON.stringify([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: androidPackage, sha256_cert_fingerprints: fingerprints.map((f: string) => f.toUpperCase()) },
      },
    ]);
  }
  const teamId = get('APPLE_TEAM_ID');
  const bundleId = get('IOS_BUNDLE_IDENTIFIER');
  if (teamId && bundleId) {
    if (!/^[A-Z0-9]{10}$/.test(teamId)) throw new Error('APPLE_TEAM_ID is the ten-character team id');
    const appId = `${teamId}.${bundleId}`;
    files['.well-known/apple-app-site-association'] = JSON.stringify({
      applinks: {
        // "details" with "components" for current systems, "appID"/"paths" for the older ones
        details: [
          { appIDs: [appId], components: [{ '/': `${APP_LINK_PATHS}*` }] },
          { appID: appId, paths: [`${APP_LINK_PATHS}*`] },
        ],
      },
    });
  }
  return files;
}

function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) => done(code ?? 1));
  });
}

/** Exports the web build into outDir; Metro keeps one cache per set of settings (metro.config.js). */
export async function buildWeb({ outDir, settings, projectDir }: WebBuildOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const code = await run('npx', args, projectDir ?? projectRoot, buildEnvironment(process.env, settings));
  if (code !== 0) throw new Error(`web build in ${projectDir ?? projectRoot} failed (${code})`);
  // another project (the bench's bare app) is served the same way, compressed, but keeps its own page
  if (projectDir !== undefined) return precompress(outDir);
  const page = join(outDir, 'index.html');
  writeFileSync(page, withFirstPaint(withPolicy(readFileSync(page, 'utf8'), settings)));
  for (const [path, text] of Object.entries(appLinkFiles(process.env))) {
    mkdirSync(join(outDir, '.well-known'), { recursive: true });
    writeFileSync(join(outDir, path), text);
  }
  precompress(outDir);
}

/** Every script file of a web export. */
export function bundleFiles(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`no bundle in ${dir}`);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

/** The text of every script of a web export. */
export function bundleText(outDir: string): string {
  return bundleFiles(outDir)
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}
