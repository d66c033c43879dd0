/* The image card in a navigation tree with the device fakes: what it draws, and where a tap leads. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';

import { renderScreen } from '@/test';

import { ImageCard, type ImageCardProps } from '../ImageCard';

/**
 * A complete card with both a SKU and an id, so the tests can tell which of the two reaches the
 * route. The name ends in an inch mark, which has to come through in the caption and the heading
 * unchanged.
 */
const base: ImageCardProps = {
  sku: 'TV-LG-43',
  id: 7,
  thumbnail: 'https://img.test/tv-lg-43.jpg',
  imageTagName: 'Televisor LG 43"',
};

/**
 * The test's props are spread after the base, so an explicit null takes a base value away. The
 * card is mounted under the route Home, which makes a tap that goes nowhere visible as Home still
 * being current.
 */
const open = (props: ImageCardProps) => renderScreen(<ImageCard {...base} {...props} />, { route: { name: 'Home' } });
const press = (key = 'TV-LG-43') => act(async () => fireEvent.press(screen.getByTestId(`image-card-${key}`)));

describe('the image card', () => {
  it('draws the picture at card size under a frosted strip', async () => {
    await open({});
    // The size query is appended straight to the thumbnail's address, so the expected source is
    // the base thumbnail plus its suffix.
    expect(screen.getByTestId('image-card-picture-TV-LG-43').props.source).toEqual({
      uri: 'https://img.test/tv-lg-43.jpg?width=600&height=600',
    });
    const strip = screen.UNSAFE_getByType(BlurView);
    expect(strip.props.testID).toBe('image-card-strip-TV-LG-43');
    expect(screen.getByTestId('image-card-caption-TV-LG-43')).toHaveTextContent('Televisor LG 43"');
  });

  // Both rows pass 15 as the discount, so the flag alone decides whether the badge shows.
  it.each<[string, Partial<ImageCardProps>, string | null]>([
    ['no discount', { discount: false, discountPrice: 15 }, null],
    ['a discount of 15 per cent', { discount: true, discountPrice: 15 }, '15%'],
  ])('%s', async (_case, props, badge) => {
    await open(props);
    if (badge === null) expect(screen.queryByTestId('image-card-badge-TV-LG-43')).toBeNull();
    else expect(screen.getByTestId('image-card-badge-TV-LG-43')).toHaveTextContent(badge);
  });

  // The tag depends on `priceTag` and a caption, not on there being a price: a null value and a
  // null price both read as $0.00.
  it.each<[string, ImageCardProps['price'], string]>([
    ['a price of 0', { value: 0, currency: 'USD' }, '$0.00'],
    ['no price value', { value: null }, '$0.00'],
    ['no price at all', null, '$0.00'],
    ['a price', { value: 1234.5, currency: 'USD' }, '$1,234.50'],
  ])('the price tag for %s reads its amount', async (_case, price, text) => {
    await open({ priceTag: true, price });
    expect(screen.getByTestId('image-card-price-TV-LG-43')).toHaveTextContent(text);
  });

  it('without a caption keeps the frosted strip and shows neither caption nor price tag', async () => {
    // The price tag is asked for and has 99 to show, yet stays away because it is drawn inside the
    // caption's band.
    await open({ imageTagName: null, priceTag: true, price: { value: 99 } });
    expect(screen.UNSAFE_getByType(BlurView)).toBeTruthy();
    expect(screen.queryByTestId('image-card-caption-TV-LG-43')).toBeNull();
    expect(screen.queryByTestId('image-card-price-TV-LG-43')).toBeNull();
    expect(screen.queryByText('$99.00')).toBeNull();
    // still a named link
    expect(screen.getByRole('link', { name: 'Ver tarjeta' })).toBeTruthy();
  });

  it('without the price tag shows no price', async () => {
    await open({ price: { value: 99 } });
    expect(screen.queryByTestId('image-card-price-TV-LG-43')).toBeNull();
  });

  it.each<[string, boolean, object | null]>([
    ['opens the product', false, { name: 'ProductDetails', params: { heading: 'Televisor LG 43"', id: 'TV-LG-43' } }],
    ['with onPressFlag leaves the way to its host', true, null],
  ])('a tap %s, after one haptic', async (_case, onPressFlag, route) => {
    const onPress = jest.fn();
    const view = await open({ onPressFlag, onPress });
    await press();
    // The haptic comes before the `onPressFlag` branch, so both rows count one.
    expect(view.device.haptics.impacts()).toBe(1);
    if (route) {
      // The route's id is the SKU, not the base's id of 7.
      expect(view.navigation.currentRoute()).toEqual(route);
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(view.navigation.currentRoute()?.name).toBe('Home');
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
