/* A product without a picture keeps its tile's shape: the app's own image stands in the picture's box. */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWidget } from '@/test';

import { HomeProductTile } from '@/screens/catalogue/Home/HomeProductTile';
import { Accessories } from '@/screens/catalogue/ProductDetails/components/Accessories';
import { WishlistTile } from '@/screens/catalogue/Wishlist/WishlistTile';

/**
 * The expected boxes below are worked out from this same width, so the sizes hold whatever window
 * the test environment reports.
 */
const WIDTH = Dimensions.get('window').width;
const price = { minimum_price: { regular_price: { value: 20 }, final_price: { value: 20 } } };
/**
 * The wishlist tile takes the product nested in a favourite, while the other two take the flat
 * summary below; both set the picture to null, the shape an answer without an image has.
 */
const favourite = { sku: 'SIN-FOTO', pid: 1, product: { name: 'Sin foto', small_image: null, price_range: price } };
const summary = { sku: 'SIN-FOTO', name: 'Sin foto', thumbnail: null, small_image: null, price_range: price };

const noop = () => undefined;

// Each row builds its element in a function, so it is created inside its own test. Both wishlist
// rows share a testID, which works because each test renders one tile.
it.each<[string, () => React.ReactElement, string, Record<string, unknown>]>([
  ['a Novedades tile', () => <HomeProductTile product={summary} onOpen={noop} setLoginOverlay={noop} />, 'home-tile-no-picture-SIN-FOTO', { width: WIDTH * 0.43, height: WIDTH * 0.43 }],
  ['a wide wishlist tile', () => <WishlistTile favourite={favourite} index={0} grid={false} onOpen={noop} onRemove={noop} />, 'wishlist-no-picture-SIN-FOTO', { width: '100%', aspectRatio: 1.3625 }],
  ['a wishlist grid tile', () => <WishlistTile favourite={favourite} index={1} grid onOpen={noop} onRemove={noop} />, 'wishlist-no-picture-SIN-FOTO', { width: WIDTH / 2 - 20, height: WIDTH / 2 - 20 }],
  ['an accessory row', () => <Accessories items={[summary]} onOpen={noop} onAdd={noop} />, 'accessory-no-picture-SIN-FOTO', { width: 88, height: 88 }],
])('%s shows the app image in a box of the picture\'s size', async (_tile, ui, testID, size) => {
  await renderWidget(ui());
  const box = screen.getByTestId(testID);
  // Flattening merges a style list into one object, and the partial match leaves room for styles
  // other than the size.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject(size);
  const mark = screen.getByTestId(`${testID}-mark`);
  // The source must be a list of exactly one entry, the bundled image, recognised by the end of
  // its path.
  expect(mark.props.source).toEqual([expect.objectContaining({ testUri: expect.stringContaining('quma.png') })]);
});
