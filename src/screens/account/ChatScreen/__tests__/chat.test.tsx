/* The chat page: which settings switch it on, what the page holds, and where its navigations may go. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { navigationDecision } from '@/platform/webView';
import type { WebViewBinding } from '@/platform/webView';
import { renderScreen } from '@/test';

import { ChatScreen } from '../ChatScreen';
import { chatPageHtml, chatSetup, chatStartScript } from '../chatPage';

/**
 * 32 hexadecimal digits in mixed case, so that the lower-casing shows: the ending ABCDEF must come
 * out as abcdef.
 */
const KEY = '0123456789abcdef0123456789ABCDEF';
const SCRIPT = 'https://static.chat.example/widget.js';

it.each<[string, string, string, string | null]>([
  ['an https script and a key', SCRIPT, KEY, 'https://static.chat.example'],
  ['the demo shop on loopback', 'http://127.0.0.1:4123/__demo/chat-widget.js', KEY, 'http://127.0.0.1:4123'],
  ['plain http elsewhere', 'http://static.chat.example/widget.js', KEY, null],
  ['a key of 31 digits', SCRIPT, KEY.slice(1), null],
  ['a key that is not hexadecimal', SCRIPT, `${KEY.slice(1)}g`, null],
  ['no script', '', KEY, null],
  ['a script with user details', 'https://user@static.chat.example/widget.js', KEY, null],
  ['a javascript address', 'javascript:alert(1)', KEY, null],
])('%s: the chat is on for the right origin only', (_label, script, key, origin) => {
  expect(chatSetup(script, key)?.origin ?? null).toBe(origin);
});

// The order matters: a plain script tag runs before the parser reaches the next one, so the widget
// can define its class before the start script looks for it.
it('the page loads the widget, then starts it in button mode with the key, and escapes the address', () => {
  const html = chatPageHtml(chatSetup('https://static.chat.example/w.js?a=1&b="2"', KEY)!);
  // Captures each tag's attributes and its body. The body pattern stops at '<', which works
  // because the start script contains none.
  const scripts = [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)];
  expect(scripts.map((s) => s[1])).toEqual([' src="https://static.chat.example/w.js?a=1&amp;b=&quot;2&quot;"', '']);
  expect(scripts[1][2]).toBe(chatStartScript(KEY.toLowerCase()));
  expect(scripts[1][2]).toContain(`new ZenviaChat('${KEY.toLowerCase()}').embedded('button').build()`);
});

describe('the phone view\'s navigation filter', () => {
  // Whole origins are compared, not prefixes, so `static.chat.example.evil.test` counts as another
  // site. The address with `:443` loads because the default port of https is dropped before the
  // comparison. Addresses such as `tel:` have no web origin and are blocked even in the main
  // frame.
  const WIDGET = 'https://static.chat.example';
  it.each<[string, boolean, ReturnType<typeof navigationDecision>]>([
    ['about:blank', true, 'load'],
    ['https://static.chat.example/chat?x=1', true, 'load'],
    ['https://static.chat.example:443/frame', false, 'load'],
    ['https://www.example.com/terms', true, 'open-outside'],
    ['https://ads.example.com/frame', false, 'block'],
    ['http://static.chat.example/plain', true, 'block'],
    ['https://static.chat.example.evil.test/', true, 'open-outside'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///etc/hosts', true, 'block'],
    ['tel:+584121234567', true, 'block'],
  ])('%s (main frame %s) is %s', (url, mainFrame, decision) => {
    expect(navigationDecision(url, WIDGET, mainFrame)).toBe(decision);
  });
});

it('the browser frame runs scripts without the app\'s origin', () => {
  // Loads the browser's binding by its full file name, past any mock and past the choice of a
  // native file.
  const { binding } = jest.requireActual<{ binding: WebViewBinding }>('@/platform/webView/binding.tsx');
  const view = render(<binding.Page html="<p>hola</p>" origin="https://static.chat.example" title="Charlar" testID="frame" />);
  const frame = view.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({ srcDoc: '<p>hola</p>', title: 'Charlar', sandbox: 'allow-scripts allow-popups allow-forms' });
  // Together with scripts, `allow-same-origin` would let the page reach the app's own page and
  // storage.
  expect(frame.props.sandbox).not.toContain('allow-same-origin');
});

/**
 * The session carries a name and a phone as well, so that their absence from the page can be
 * checked.
 */
async function open() {
  return renderScreen(ChatScreen, {
    route: { name: 'chatScreen', from: 'UserProfile' },
    session: { token: 'tok-1', email: 'ana@quma.test', Fname: 'Ana', phone: '4121234567' },
  });
}

// The script address is valid and only the key is empty, which shows that one missing setting is
// enough to keep the chat off.
it('without both settings shows the notice and loads nothing', async () => {
  jest.replaceProperty(settings, 'chatScriptUrl', SCRIPT);
  jest.replaceProperty(settings, 'chatAccountKey', '');
  const view = await open();
  expect(screen.getByTestId('chat-off')).toHaveTextContent('El chat no está disponible en este momento.');
  expect(view.device.webView.pages).toHaveLength(0);
});

it('with the settings shows the page, with nothing of the customer in it, and goes back without an impulse', async () => {
  // The settings must be replaced before the screen opens, since the page is built once, on the
  // first render.
  jest.replaceProperty(settings, 'chatScriptUrl', SCRIPT);
  jest.replaceProperty(settings, 'chatAccountKey', KEY);
  const view = await open();
  const page = view.device.webView.last()!;
  expect(page.origin).toBe('https://static.chat.example');
  expect(page.html).toContain(KEY.toLowerCase());
  for (const own of ['ana@quma.test', 'tok-1', 'Ana', '4121234567']) expect(page.html).not.toContain(own);
  await act(async () => fireEvent.press(screen.getByTestId('chat-back')));
  expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
  // Going back gives no impulse, unlike the submit buttons of the account forms.
  expect(view.device.haptics.impacts()).toBe(0);
});
