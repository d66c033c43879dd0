/*
 * Checks how a URL becomes a product path and when that path is opened. The hold test relies on
 * order: listenForLinks sets the dispatch target, the link is held, and releaseHeldLinks marks the
 * launch as done, after which links go straight through. That launch state lives in the linking
 * module, so it is reset before each test.
 */
import { installDevice, resetDevice } from '@/test';

import { __forTests, listenForLinks, productPathOf, releaseHeldLinks } from '../linking';

beforeEach(() => __forTests.reset());
afterEach(() => resetDevice());

describe('links into products', () => {
  const prefixes = ['quma://', 'https://shop.example'];

  // The encoded id A%26B%20C is decoded to "A&B C" by the query parser and encoded again for the
  // path, so the ampersand stays part of the SKU.
  it.each([
    ['quma://ProductDetails/SKU-1', 'ProductDetails/SKU-1'],
    ['https://shop.example/ProductDetails/24-MB01?x=1', 'ProductDetails/24-MB01'],
    ['https://shop.example/cart', null],
    ['https://elsewhere.example/ProductDetails/SKU-1', null],
    ['https://shop.example/ProductDetails?id=TV-LG-43&cartId=', 'ProductDetails/TV-LG-43'],
    ['https://shop.example/ProductDetails?id=A%26B%20C&cartId=', 'ProductDetails/A%26B%20C'],
    ['https://shop.example/ProductDetails?cartId=', null],
    ['https://shop.example/ProductDetails?id=', null],
  ])('%s', (url, path) => {
    expect(productPathOf(url, prefixes)).toBe(path);
  });

  it('holds a link that arrives during the splash and opens it after the launch', () => {
    const dispatch = jest.fn();
    const { links } = installDevice();
    const stop = listenForLinks({ dispatch });
    links.open('quma://ProductDetails/SKU-9');
    expect(dispatch).not.toHaveBeenCalled();
    expect(__forTests.held()).toBe('ProductDetails/SKU-9');
    releaseHeldLinks();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"id":"SKU-9"');
    links.open('quma://ProductDetails/SKU-10');
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(dispatch.mock.calls[1][0])).toContain('"id":"SKU-10"');
    stop();
    expect(links.listenerCount()).toBe(0);
  });
});
