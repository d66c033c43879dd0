/** @jest-environment node */
import { contentSecurityPolicy } from '../webBuild';

const SHOP = 'https://tienda.example/graphql';
/**
 * The sources of the img-src directive, without its name. An undefined address leaves the variable
 * out altogether, which is a different case from an empty string.
 */
const imgSources = (tiles?: string) =>
  contentSecurityPolicy({ EXPO_PUBLIC_SHOP_GRAPHQL_ENDPOINT: SHOP, ...(tiles === undefined ? {} : { EXPO_PUBLIC_MAP_TILE_URL: tiles }) })
    .split('; ')
    .find((d) => d.startsWith('img-src '))!
    .split(' ')
    .slice(1);

describe("the page's pictures with map tiles", () => {
  // The subdomain placeholder turns into a wildcard and the port stays, while path and query go;
  // an address with no usable host adds nothing.
  it.each([
    ['no tile address', undefined, []],
    ['an empty one', '', []],
    ['a plain host', 'https://tiles.example/{z}/{x}/{y}.png', ['https://tiles.example']],
    ['subdomains', 'https://{s}.tile.example:8443/{z}/{x}/{y}.png?key=1', ['https://*.tile.example:8443']],
    ['a template without a scheme', 'tiles.example/{z}/{x}/{y}.png', []],
    ['a host that is itself a placeholder', 'https://{host}/{z}/{x}/{y}.png', []],
  ])('%s adds %j beside the site and the shop', (_case, tiles, added) => {
    expect(imgSources(tiles)).toEqual(["'self'", 'data:', 'blob:', 'https://tienda.example', ...added]);
  });
});
