/* The carousel of a home section in a navigation tree with the real store and the device fakes. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { renderScreen } from '@/test';

import { CARD_GAP, CARD_WIDTH_SHARE, CustomCarousel, restingIndex, type CustomCarouselProps } from '../CustomCarousel';
import { snapEvents as webSnapEvents } from '../snapEvents.web';

/**
 * The price fills both the final and the regular price, and percentOff sets just the badge figure,
 * so the two can be tested apart. The small and the large picture have different addresses to show
 * which of them a card uses.
 */
const product = (sku: string, percentOff = 0, price = 100): ProductSummary => ({
  sku,
  name: `Producto ${sku}`,
  small_image: { url: `https://img.test/${sku}-small.jpg` },
  image: { url: `https://img.test/${sku}.jpg` },
  price_range: {
    minimum_price: {
      final_price: { value: price, currency: 'USD' },
      regular_price: { value: price, currency: 'USD' },
      discount: { percent_off: percentOff },
    },
  },
});
/**
 * The default strip; the dot helper below counts on its length.
 */
const four = ['A-1', 'A-2', 'A-3', 'A-4'].map((sku) => product(sku));

/**
 * Renders the carousel on the Home route with a session, whose email the analytics case expects. A
 * case overrides just the props it is about, since they are spread last.
 */
function open(props: Partial<CustomCarouselProps> = {}) {
  return renderScreen(
    <CustomCarousel id={91} totalCount={12} heading="Televisores" priceTag sliderItem={four} {...props} />,
    { route: { name: 'Home' }, session: { token: 'tok-1', email: 'ana@example.com' } },
  );
}

/**
 * Repeats the component's own sum from its exported constants, so the offsets used below stay
 * right if the share or the gap changes.
 */
const cell = () => Dimensions.get('window').width * CARD_WIDTH_SHARE + CARD_GAP;
/**
 * Reads the lit state of the four dots in order. It throws if a dot is missing, so it fits just
 * the strips drawn from the default products.
 */
const selected = () =>
  four.map((_, i) => screen.getByTestId(`carousel-dot-91-${i}`).props.accessibilityState?.selected === true);
/**
 * Stands in for a swipe: it sends the end of the momentum with the offset where the strip came to
 * rest.
 */
const settleAt = (x: number) =>
  act(async () => fireEvent(screen.getByTestId('carousel-strip-91'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }));

describe('the carousel', () => {
  it('draws one card per product, in order, with the product name, price and picture', async () => {
    // The null between the two products must leave no card behind, and the price of 0 must be
    // drawn as $0.00 rather than treated as missing.
    await open({ sliderItem: [product('A-1', 0, 250), null, product('A-2', 0, 0)] });
    // The pattern allows one part without a dash before the final digit, so it matches
    // image-card-A-1 but not the caption, price or picture IDs of the same card.
    expect(screen.getAllByTestId(/^image-card-[^-]+-\d$/).map((c) => c.props.testID)).toEqual(['image-card-A-1', 'image-card-A-2']);
    expect(screen.getByTestId('image-card-caption-A-1')).toHaveTextContent('Producto A-1');
    expect(screen.getByTestId('image-card-price-A-1')).toHaveTextContent('$250.00');
    expect(screen.getByTestId('image-card-price-A-2')).toHaveTextContent('$0.00');
    // This is the address of image, not of small_image, with the size added as a query.
    expect(screen.getByTestId('image-card-picture-A-1').props.source).toEqual({ uri: 'https://img.test/A-1.jpg?width=600&height=600' });
  });

  it.each<[number, string | null]>([
    [0, null],
    [15, '15%'],
  ])('a product %i per cent off shows badge %p', async (percent, badge) => {
    await open({ sliderItem: [product('A-1', percent)] });
    if (badge === null) expect(screen.queryByTestId('image-card-badge-A-1')).toBeNull();
    else expect(screen.getByTestId('image-card-badge-A-1')).toHaveTextContent(badge);
  });

  // The limit lies between 4 and 5. The strip holds four products throughout, so the link can be
  // following totalCount alone.
  it.each<[number | null, boolean]>([
    [4, false],
    [null, false],
    [5, true],
    [12, true],
  ])('with totalCount %p the see-all link shows: %p', async (totalCount, shows) => {
    await open({ totalCount });
    expect(screen.queryByRole('link', { name: /Ver todo/ }) !== null).toBe(shows);
  });

  it('see-all gives a haptic, logs the category view and opens the category', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /Ver todo/ })));
    expect(view.device.haptics.impacts()).toBe(1);
    expect(view.device.analytics.events).toEqual([
      { name: 'category_view', params: { userEmail: 'ana@example.com', category_id: 91, saleType: 'Televisores' } },
    ]);
    // The heading arrives as the category's name, and the id keeps its number type.
    expect(view.navigation.currentRoute()).toEqual({ name: 'CategoryDetail', params: { id: 91, name: 'Televisores' } });
  });

  it('a card tap opens its product', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId('image-card-A-2')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { heading: 'Producto A-2', id: 'A-2' } });
  });

  it('has one named dot per card; a snap lights its dot with one haptic, resting where it was gives none', async () => {
    const view = await open();
    expect(screen.getAllByRole('button', { name: /^Ir a la tarjeta \d$/ })).toHaveLength(4);
    expect(selected()).toEqual([true, false, false, false]);
    // Two cells along divides back to exactly 2, whatever the window width is in the test.
    await settleAt(cell() * 2);
    expect(selected()).toEqual([false, false, true, false]);
    expect(view.device.haptics.impacts()).toBe(1);
    // The same rest again finds its index already active, so the count of haptics stays at 1.
    await settleAt(cell() * 2);
    expect(view.device.haptics.impacts()).toBe(1);
    await settleAt(0);
    expect(selected()).toEqual([true, false, false, false]);
    expect(view.device.haptics.impacts()).toBe(2);
  });

  it('a dot tap moves the strip to its card', async () => {
    // The scroll itself is replaced, so the case checks what the list was asked to do and not any
    // movement.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const view = await open();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ir a la tarjeta 4' })));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
      // No scroll event was sent, so the dot is lit by the tap itself, with its single haptic.
      expect(selected()).toEqual([false, false, false, true]);
      expect(view.device.haptics.impacts()).toBe(1);
    } finally {
      // Restored even when an assertion fails, because the spy sits on the prototype that other
      // cases share.
      scrollToIndex.mockRestore();
    }
  });

  it.each<[number, number]>([
    [1, 30],
    [4, 10],
  ])('with %i products the title row has %i above it', async (count, margin) => {
    await open({ sliderItem: four.slice(0, count) });
    // Climbs two levels from the heading's text to the title row; wrapping the heading in another
    // element would make this lookup land elsewhere.
    expect(screen.getByText('Televisores').parent?.parent).toHaveStyle({ marginTop: margin });
  });
});

describe('restingIndex', () => {
  // With cells 300 wide the halfway point is 150, so 149 stays on the first card and 151 goes to
  // the second. Offset 900 is exactly the last of four, -50 is a pull past the start, and a strip
  // without cards answers 0.
  it.each<[number, number, number]>([
    [0, 4, 0],
    [149, 4, 0],
    [151, 4, 1],
    [900, 4, 3],
    [-50, 4, 0],
    [300, 0, 0],
  ])('offset %i of %i cards 300 wide rests on %i', (offset, count, index) => {
    expect(restingIndex(offset, 300, count)).toBe(index);
  });
});

// phones report the rest by momentum events, as the carousel cases above send them
describe('where the strip comes to rest in the browser', () => {
  // Carries just the offset that the handler reads; the cast lets it pass for a full scroll event.
  const event = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

  it('is read from the scroll position, since the browser snaps by CSS and sends no momentum events', () => {
    const settle = jest.fn();
    const props = webSnapEvents(settle);
    // The key must be absent from the props, not merely undefined.
    expect('onMomentumScrollEnd' in props).toBe(false);
    props.onScroll?.(event(420));
    // The handler passes on the raw offset; turning it into an index is left to the carousel.
    expect(settle).toHaveBeenCalledWith(420);
    expect(props.scrollEventThrottle).toBeGreaterThan(0);
  });
});
