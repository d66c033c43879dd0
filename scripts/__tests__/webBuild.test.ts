/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chatPageHtml, chatSetup, chatStartScript } from '../../src/screens/account/ChatScreen/chatPage';

import { buildEnvironment, contentSecurityPolicy, publicSettings, withFirstPaint, withPolicy } from '../webBuild';

/**
 * Splits a policy into directives and gives one directive's sources in order, so "object-src
 * 'none'" gives ["'none'"]. A missing directive gives undefined, while one with no sources gives
 * an empty list; the tests rely on that difference.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1);

describe('the page policy', () => {
  // Each row holds a title, the settings and the full expected list in order. In the first row
  // both endpoints share one origin, so it appears once; in the third, the path /base/ is dropped,
  // since only origins are listed.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the demo shop and its token exchange',
      {
        EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql',
        EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: 'http://127.0.0.1:4000/__demo/oauth/token',
      },
      ["'self'", 'http://127.0.0.1:4000'],
    ],
    [
      'a real shop with Google as the default token endpoint',
      { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' },
      ["'self'", 'https://tienda.example', 'https://oauth2.googleapis.com'],
    ],
    [
      'a geocoding service with a web key',
      {
        EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql',
        EXPO_PUBLIC_GEOCODING_URL: 'https://geo.example/base/',
        EXPO_PUBLIC_GEOCODING_KEY_WEB: 'k',
      },
      ["'self'", 'https://tienda.example', 'https://oauth2.googleapis.com', 'https://geo.example'],
    ],
    [
      'a geocoding address without a web key, which the web build never calls',
      { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql', EXPO_PUBLIC_GEOCODING_URL: 'https://geo.example' },
      ["'self'", 'https://tienda.example', 'https://oauth2.googleapis.com'],
    ],
  ])('connects only to %s', (_case, settings, sources) => {
    // The whole list is compared, so one extra origin fails as surely as a missing one.
    expect(directive(contentSecurityPolicy(settings), 'connect-src')).toEqual(sources);
  });

  it('allows scripts from the site only, pictures from the site and the shop, and no plugins', () => {
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://tienda.example']);
    expect(directive(policy, 'style-src-attr')).toEqual(["'none'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('lets the chat frame load its widget and run its start script, and nothing more, only with both settings', () => {
    const shop = { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' };
    const key = 'ab'.repeat(16);
    const chat = { ...shop, EXPO_PUBLIC_CHAT_SCRIPT_URL: 'https://chat.example/js/widget.js', EXPO_PUBLIC_CHAT_ACCOUNT_KEY: key };
    const policy = contentSecurityPolicy(chat);
    // A CSP hash source is the base64 SHA-256 of the script's exact text, so even one changed
    // space in the start script would make the browser refuse it.
    const hash = createHash('sha256').update(chatStartScript(key)).digest('base64');
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://chat.example', `'sha256-${hash}'`]);
    expect(directive(policy, 'connect-src')).toContain('https://chat.example');
    expect(directive(policy, 'img-src')).toContain('https://chat.example');
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://chat.example']);
    // the hash is of the very text the page carries
    const page = chatPageHtml(chatSetup(chat.EXPO_PUBLIC_CHAT_SCRIPT_URL, key)!);
    // The tags must touch the script, because whitespace between them would count as part of the
    // hashed text.
    expect(page).toContain(`<script>${chatStartScript(key)}</script>`);
    // Each case changes one setting and keeps the other. A script address on plain http switches
    // the chat off just as an unusable key does.
    for (const partial of [{ ...chat, EXPO_PUBLIC_CHAT_ACCOUNT_KEY: '' }, { ...chat, EXPO_PUBLIC_CHAT_SCRIPT_URL: 'http://chat.example/w.js' }]) {
      const off = contentSecurityPolicy(partial);
      expect(directive(off, 'script-src')).toEqual(["'self'"]);
      // Undefined means the directive is absent altogether, not present with an empty list.
      expect(directive(off, 'frame-src')).toBeUndefined();
      // Searching the whole policy also covers connect-src and img-src, which are not checked one
      // by one here.
      expect(off).not.toContain('chat.example');
    }
  });

  it("is told whole in the README: every directive with its sources", () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    // Takes the README text from the opening sentence to the next blank line and folds whitespace,
    // so a directive wrapped over two lines still matches. If that sentence is reworded, the
    // paragraph is empty and the first directive fails.
    const paragraph = /The exported page carries a Content-Security-Policy[\s\S]*?\n\n/.exec(readme)?.[0].replace(/\s+/g, ' ') ?? '';
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql', EXPO_PUBLIC_GEOCODING_KEY_WEB: 'k' });
    for (const entry of policy.split(';').map((d) => d.trim())) {
      // With object-src 'none' every source is quoted, so the README must hold the entire entry;
      // img-src also lists a shop origin, so only its name is required.
      const [name, ...sources] = entry.split(/\s+/);
      expect(paragraph).toContain(`\`${name}`);
      // a fixed source list is written as the policy has it
      if (sources.every((source) => source.startsWith("'"))) expect(paragraph).toContain(`\`${entry}\``);
    }
  });

  it('goes first into the head of the exported page', () => {
    const page = '<!DOCTYPE html><html><head><style>a{}</style></head><body></body></html>';
    const written = withPolicy(page, { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' });
    // A policy in a meta element does not govern content before it, hence its place ahead of the
    // style. The value may hold no double quote, which would end the attribute.
    expect(written).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/>\s*<style>/);
  });
});

describe('the first paint', () => {
  const page = '<!DOCTYPE html><html><head><style>a{}</style></head><body><div id="root"></div><script src="/e.js" defer></script></body></html>';

  it('puts the mark inside the root element, styled by a class the policy allows', () => {
    const written = withFirstPaint(page);
    // The run of closing tags proves the nesting: svg, then the mark, then the root, directly
    // followed by the script.
    expect(written).toMatch(/<div id="root"><div id="first-paint" aria-hidden="true"><svg[^>]*>.*<\/svg><\/div><\/div><script/);
    expect(written).toMatch(/<style id="first-paint-style">[^<]*#first-paint \{[^}]*background: #32DD73;[^<]*<\/style>\s*<\/head>/);
    // style attributes are forbidden by the page's policy
    expect(written).not.toMatch(/ style="/);
  });

  it('stops a build whose page has no empty root element', () => {
    // Renaming the id leaves nowhere to put the mark, and the build must fail rather than return
    // the page unchanged.
    expect(() => withFirstPaint(page.replace('<div id="root"></div>', '<div id="app"></div>'))).toThrow('root element');
  });
});

describe('the build environment', () => {
  it('holds exactly the given settings, whatever the caller had set', () => {
    // The caller's shop address is replaced and its test hook, absent from the given settings, is
    // dropped, while PATH passes through.
    const env = buildEnvironment(
      { PATH: '/bin', EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql', EXPO_PUBLIC_TEST_HOOKS: '1' } as never,
      { EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' },
    );
    expect(publicSettings(env)).toEqual({ EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: 'https://tienda.example/graphql' });
    // EXPO_NO_DOTENV keeps Expo from loading .env files, which could otherwise bring back settings
    // that were not given.
    expect(env).toMatchObject({ PATH: '/bin', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' });
  });
});
