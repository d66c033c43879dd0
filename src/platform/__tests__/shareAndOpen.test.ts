import { Linking, Share as NativeShare } from 'react-native';

import { binding as nativeShare } from '@/platform/share/binding.native';
import { createFakeShare } from '@/platform/share/fake';
import { isOpenableUrl } from '@/platform/urlOpener';
import { binding as nativeOpener } from '@/platform/urlOpener/binding.native';
import { createFakeUrlOpener } from '@/platform/urlOpener/fake';
import { installDevice, resetDevice } from '@/test/device';

// Jest resolves the phone bindings first; the web ones are loaded by file name.
const { binding: webShare } = jest.requireActual<typeof import('@/platform/share/binding')>('@/platform/share/binding.ts');
const { binding: webOpener } = jest.requireActual<typeof import('@/platform/urlOpener/binding')>('@/platform/urlOpener/binding.ts');

const g = globalThis as unknown as { navigator?: { share?: unknown }; window?: { open?: unknown } };

afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
});

describe('which addresses leave the app', () => {
  it.each([
    ['https://shop.example/p?id=1', true],
    ['HTTPS://shop.example', true],
    ['tel:+584121234567', true],
    ['https://wa.me/584121234567?text=Hola%2C%20quiero', true],
    ['http://shop.example/p', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' https://shop.example', false],
    ['java\nscript:alert(1)', false],
    ['https://', false],
    ['https:shop.example', false],
    ['tel:', false],
    ['intent://scan#Intent;scheme=x;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['quma://ProductDetails/1', false],
    ['', false],
  ])('%j → %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it.each([
    ['http://chat.local:4000/58412?text=x', true],
    ['http://chat.local:4000', true],
    ['http://chat.local:4001/58412', false],
    ['http://chat.local:4000@evil.example/58412', false],
    ['http://chat.local.evil.example/58412', false],
  ])('with a plain-http click-to-chat service, %j → %p', (url, expected) => {
    expect(isOpenableUrl(url, 'http://chat.local:4000/')).toBe(expected);
  });
});

describe('opening an address', () => {
  it('on a phone hands allowed ones to the system and refuses the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeOpener.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(nativeOpener.open('http://shop.example')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(nativeOpener.open('tel:+58412')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+58412');
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(nativeOpener.open('https://shop.example')).resolves.toBe(false);
  });

  it('in the browser opens a new tab without a way back to the page', async () => {
    const saved = g.window;
    const open = jest.fn();
    g.window = { open };
    try {
      await expect(webOpener.open('javascript:alert(1)')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      await expect(webOpener.open('https://wa.me/58412?text=a')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('https://wa.me/58412?text=a', '_blank', 'noopener,noreferrer');
    } finally {
      g.window = saved;
    }
  });

  it('the fake keeps the same rule and records both lists', async () => {
    const fake = createFakeUrlOpener();
    await expect(fake.open('javascript:void(0)')).resolves.toBe(false);
    await expect(fake.open('https://a.example')).resolves.toBe(true);
    expect(fake.calls).toEqual(['javascript:void(0)', 'https://a.example']);
    expect(fake.opened).toEqual(['https://a.example']);
  });
});

describe('sharing a link', () => {
  const link = 'https://shop.example/ProductDetails?id=TV-1&cartId=';
  const saved = g.navigator;
  afterEach(() => {
    g.navigator = saved;
  });

  it.each([
    ['shared', { action: NativeShare.sharedAction }],
    ['dismissed', { action: NativeShare.dismissedAction }],
  ])('on a phone, the sheet reports %s', async (outcome, result) => {
    const spy = jest.spyOn(NativeShare, 'share').mockResolvedValue(result as never);
    await expect(nativeShare.share({ message: link, url: link })).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ message: link, url: link });
  });

  it("in a browser with a share sheet, the link goes to it once; closing it is 'dismissed'", async () => {
    const device = installDevice();
    const send = jest.fn().mockResolvedValueOnce(undefined);
    g.navigator = { share: send };
    await expect(webShare.share({ message: link, url: link })).resolves.toBe('shared');
    expect(send).toHaveBeenCalledWith({ url: link });
    send.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(webShare.share({ message: 'Mira', url: link })).resolves.toBe('dismissed');
    expect(send).toHaveBeenLastCalledWith({ text: 'Mira', url: link });
    expect(device.toasts.shown).toEqual([]);
  });

  it.each([
    ['without a share sheet', undefined],
    ['when the sheet is refused', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('%s, the link is copied and a toast says so', async (_name, send) => {
    const device = installDevice();
    g.navigator = send ? { share: send } : {};
    await expect(webShare.share({ message: link, url: link })).resolves.toBe('copied');
    await expect(device.clipboard.getString()).resolves.toBe(link);
    expect(device.toasts.shown.map((t) => t.text)).toEqual(['Enlace copiado']);
  });

  it('the fake records the content, answers as told and can hold the sheet open', async () => {
    const fake = createFakeShare();
    const held = fake.hold();
    let settled = false;
    const first = fake.share({ message: 'a', url: 'u' }).then((o) => {
      settled = true;
      return o;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    held.release();
    await expect(first).resolves.toBe('shared');
    fake.answer(new Error('failed'));
    await expect(fake.share({ message: 'b', url: 'u' })).rejects.toThrow('failed');
    expect(fake.calls).toEqual([
      { message: 'a', url: 'u' },
      { message: 'b', url: 'u' },
    ]);
  });
});
