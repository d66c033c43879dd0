/*
 * Tests how an opened link becomes at most one Redux action. parseLinkParams cuts the parameters
 * out of the URL's text, and handleDynamicLink dispatches them as 'deepLink', dispatches
 * 'deepLinkHome', or does nothing. The choice looks at the link's plain text, where "id" comes
 * before "home". The last group checks that the debug output keeps the link's content out.
 */
import { handleDynamicLink, parseLinkParams } from '../dynamicLinks';

describe('parseLinkParams', () => {
  // Values stay percent-encoded, and a repeated key keeps its last value. A fragment is cut from
  // its own value only, so b after '#frag' still counts. A key without '=' runs on to the next
  // one, which gives 'flag&id'.
  it.each([
    ['https://quma.page.link/ProductDetails?id=SKU-1&cartId=', { id: 'SKU-1', cartId: '' }],
    ['quma://x?id=a%20b', { id: 'a%20b' }],
    ['https://x/?id=1&id=2', { id: '2' }],
    ['https://x/?a=1#frag&b=2', { a: '1', b: '2' }],
    ['https://x/path', {}],
    ['https://x/?flag&id=7', { 'flag&id': '7' }],
  ])('%s', (url, expected) => {
    expect(parseLinkParams(url)).toEqual(expected);
  });
});

describe('handleDynamicLink', () => {
  it.each([
    ['a product link stores its parameters', 'https://quma.page.link/?id=SKU-9&cartId=', { type: 'deepLink', payload: { id: 'SKU-9', cartId: '' } }],
    ['"id" anywhere counts, even without the parameter', 'https://android.example/?x=1', { type: 'deepLink', payload: { x: '1' } }],
    ['a home link whose text also holds "id" is a product link', 'https://x/home?sid=3', { type: 'deepLink', payload: { sid: '3' } }],
    ['a home link', 'https://quma.page.link/home', { type: 'deepLinkHome', payload: 'home' }],
  ])('%s', (_label, url, action) => {
    const dispatch = jest.fn();
    handleDynamicLink({ url }, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it.each([[null], [undefined], [{ url: 'https://shop.example/cart' }]])('stores nothing for %p', (link) => {
    const dispatch = jest.fn();
    handleDynamicLink(link as never, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it.each([
    ['a product link', 'https://quma.page.link/?id=SKU-9&code=482193&email=ana%40x.com'],
    ['a home link', 'https://quma.page.link/home?code=482193'],
    ['an ignored link', 'https://shop.example/reset?code=482193'],
  ])('%s is logged as what became of it, never as the link', (_case, url) => {
    // a debug line: printed in development builds only, and never with the link
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    handleDynamicLink({ url }, jest.fn());
    // Taken before mockRestore, which also empties the recorded calls. Joining them into one
    // string catches a leak in any argument.
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Without this, the negative checks would also pass if nothing were logged.
    expect(printed).toContain('onLink');
    expect(printed).not.toContain('482193');
    expect(printed).not.toContain('quma.page.link');
    expect(printed).not.toContain('ana');
  });
});
