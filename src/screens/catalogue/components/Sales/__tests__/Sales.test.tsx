/*
 * The sale banner as a screen holds it: the real store, a navigation tree with the sale list as a stub, the device
 * fakes and fake timers. The device's clock is set a day away from the store's, so only the store time can give
 * the countdowns below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { SaleHeaderOption } from '@/navigation/Routes';
import { StyleSheet } from 'react-native';

import { contrastRatio, renderScreen } from '@/test';

import { DEFAULT_SALE_COLOURS } from '../saleColours';
import { Sales } from '../Sales';

const STORE = Date.parse('2024-03-05T10:30:00Z');
/**
 * This is 10:30Z on 6 March, long after the default sale ends at 12:00Z on the 5th, so a countdown
 * read from the device clock would show no time left.
 */
const DEVICE = STORE + 24 * 3600_000;
const iso = (ms: number) => new Date(ms).toISOString();
const MIN = 60_000;

/**
 * Builds an option whose record runs from 10:00Z to 12:00Z. Record fields go in the second
 * argument: data is written after the spread of over, so a data key inside over would be lost.
 */
function sale(over: Partial<SaleHeaderOption> = {}, data: Record<string, unknown> = {}): SaleHeaderOption {
  return {
    id: 411,
    saleType: 'Flash TV Samsung',
    themeName: '#FFFFFF',
    imgName: 'https://img.test/sale-411.png',
    theme: '#0D47A1, #90CAF9',
    ...over,
    data: {
      id: 411,
      name: 'Flash TV Samsung',
      // a two-hour sale, half an hour in at the store time
      sale_start_date: iso(STORE - 30 * MIN),
      sale_end_date: iso(STORE + 90 * MIN),
      current_date: iso(STORE),
      ...data,
    },
  };
}

/**
 * Shows the banner on the Home route with a signed-in session, whose email is expected later as
 * userEmail in the analytics event.
 */
function open(option: SaleHeaderOption) {
  return renderScreen(<Sales {...option} />, { route: { name: 'Home' }, session: { token: 'tok-1', email: 'ana@example.com' } });
}

/**
 * The helpers query when called, so a call after a tick reads the tree as it is by then.
 */
const countdown = () => screen.getByTestId('sale-countdown-411');
// the bar is hidden from screen readers: the countdown says it in words
const HIDDEN_TOO = { includeHiddenElements: true };
const fill = () => screen.getByTestId('sale-progress-411-fill', HIDDEN_TOO);
/**
 * The act wrapper applies the state updates set off by the timers before the next expect runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers replace Date too, so the device clock starts at DEVICE and moves only as far as a
// tick takes it.
beforeEach(() => jest.useFakeTimers().setSystemTime(DEVICE));
afterEach(() => jest.useRealTimers());

describe('the sale banner', () => {
  it('counts down on the store clock, not the device clock a day later', async () => {
    await open(sale());
    expect(screen.getByText('Flash TV Samsung')).toBeTruthy();
    expect(countdown()).toHaveTextContent('01 : 30 : 00');
    // 30 of the 120 minutes are gone, hence 25%.
    expect(fill()).toHaveStyle({ width: '25%' });
    // The text must hold for 999 ms and change on the next one, which pins the step to the full
    // second.
    await tick(999);
    expect(countdown()).toHaveTextContent('01 : 30 : 00');
    await tick(1);
    expect(countdown()).toHaveTextContent('01 : 29 : 59');
    await tick(59_000);
    expect(countdown()).toHaveTextContent('01 : 29 : 00');
  });

  // Start and end are minutes from the store time, and a null width means no bar, which Sales
  // leaves out at progress 0. A sale not started shows its own length, 150 - 30 = 120 minutes, not
  // the 150 until its end. Hours are not folded into days: five days read as 120.
  it.each<[string, number, number, string, `${number}%` | null]>([
    ['a two-hour sale half an hour in', -30, 90, '01 : 30 : 00', '25%'],
    ['a sale not started yet', 30, 150, '02 : 00 : 00', null],
    ['a sale that has ended', -150, -30, '00 : 00 : 00', '100%'],
    ['a five-day sale at its start', 0, 5 * 24 * 60, '120 : 00 : 00', null],
  ])('%s', async (_case, startMin, endMin, text, width) => {
    await open(sale({}, { sale_start_date: iso(STORE + startMin * MIN), sale_end_date: iso(STORE + endMin * MIN) }));
    expect(countdown()).toHaveTextContent(text);
    // The lookup has to include hidden elements: the bar is aria-hidden, so without the option
    // this would pass even with a bar drawn.
    if (width === null) expect(screen.queryByTestId('sale-progress-411', HIDDEN_TOO)).toBeNull();
    else expect(fill()).toHaveStyle({ width });
  });

  // The rows describe the same sale: 06:00 at -04:00 is 10:00 in UTC. The space form names no
  // zone, but with its three dates read alike 90 of 120 minutes are still left.
  it.each([
    ['ISO in UTC', '2024-03-05T10:00:00Z', '2024-03-05T12:00:00Z', '2024-03-05T10:30:00Z'],
    ['ISO with the shop offset', '2024-03-05T06:00:00-04:00', '2024-03-05T08:00:00-04:00', '2024-03-05T06:30:00-04:00'],
    ['the space form', '2024-03-05 10:00:00', '2024-03-05 12:00:00', '2024-03-05 10:30:00'],
  ])('reads the shop dates in %s', async (_case, start, end, now) => {
    await open(sale({}, { sale_start_date: start, sale_end_date: end, current_date: now }));
    expect(countdown()).toHaveTextContent('01 : 30 : 00');
    expect(fill()).toHaveStyle({ width: '25%' });
  });

  it('reads the space form on an engine whose own date parsing takes ISO texts only', async () => {
    const EngineDate = Date;
    const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;
    // as Hermes and older Safari do: any other text is an invalid date. A plain function over the same prototype,
    // so dates made here are the engine's own (a subclass of the fake timers' Date would not be)
    function IsoOnlyDate(this: unknown, ...args: unknown[]) {
      // Date called without new returns a string, and the replacement keeps to that.
      if (!new.target) return EngineDate();
      // Only a lone string is parsed as text; numbers, Date objects and separate date parts go
      // straight to the engine.
      if (args.length === 1 && typeof args[0] === 'string' && !ISO.test(args[0])) return new EngineDate(NaN);
      return new EngineDate(...(args as []));
    }
    // With the prototype shared, instanceof Date holds for dates made through either constructor.
    IsoOnlyDate.prototype = EngineDate.prototype;
    // Reading through to the engine's now keeps the faked clock in use, so a tick still moves the
    // time.
    IsoOnlyDate.now = () => EngineDate.now();
    IsoOnlyDate.UTC = EngineDate.UTC;
    IsoOnlyDate.parse = (text: string) => (ISO.test(text) ? EngineDate.parse(text) : NaN);
    globalThis.Date = IsoOnlyDate as unknown as DateConstructor;
    try {
      await open(sale({}, { sale_start_date: '2024-03-05 10:00:00', sale_end_date: '2024-03-05 12:00:00', current_date: '2024-03-05 10:30:00' }));
      expect(countdown()).toHaveTextContent('01 : 30 : 00');
      await tick(1000);
      expect(countdown()).toHaveTextContent('01 : 29 : 59');
    } finally {
      // Runs even when an expect throws, so the engine's Date is back before afterEach returns to
      // real timers.
      globalThis.Date = EngineDate;
    }
  });

  // A theme without exactly two parts is dropped as a whole; not even its first colour is kept.
  it.each<[string, string | null, readonly string[]]>([
    ['two colours', ' #111111 , #222222', ['#111111', '#222222']],
    ['one colour', '#FF0000', DEFAULT_SALE_COLOURS],
    ['three colours', '#111111,#222222,#333333', DEFAULT_SALE_COLOURS],
    ['none', null, DEFAULT_SALE_COLOURS],
  ])('draws its gradient from %s corner to corner', async (_case, theme, colours) => {
    await open(sale({ theme }));
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colours);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 1 });
  });

  // The theme 'x' is a single part, so that row is drawn on the default pair. Each themeName asks
  // for a colour that would be hard to read on its gradient.
  it.each<[string, string, string]>([
    ['white asked on the pale default pink', '#FFFFFF', 'x'],
    ['white asked on a pale peach pair', '#FFFFFF', '#FFE0B2, #FFF3E0'],
    ['near black asked on a dark pair', '#111111', '#0D47A1, #1A237E'],
  ])('draws its name, chevron and countdown readable at 4.5 : 1: %s', async (_case, themeName, theme) => {
    await open(sale({ themeName, theme, saleType: 'Hot' }));
    const colours = screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
    // Contrast against black grows with lightness, so the descending sort puts the lightest first.
    // The copy keeps sort from reordering the array held in the props.
    const lightest = [...colours].sort((a, b) => contrastRatio(b, '#000000') - contrastRatio(a, '#000000'))[0];
    for (const text of [screen.getByText('Hot'), countdown()]) {
      // The style is an array, so it is flattened to reach the final colour.
      expect(contrastRatio(StyleSheet.flatten(text.props.style).color as string, lightest)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a tap 10 s after it appeared hands the list its clock, logs the sale view and gives one haptic', async () => {
    const option = sale();
    const view = await open(option);
    await tick(10_000);
    expect(countdown()).toHaveTextContent('01 : 29 : 50');
    await act(async () => fireEvent.press(screen.getByTestId('sale-banner-411')));

    const route = view.navigation.currentRoute();
    expect(route?.name).toBe('ProductList');
    expect(route?.params).toEqual({
      id: 411,
      headerOption: { ...option, data: { ...option.data, current_date: iso(STORE + 10_000) } },
    });
    // the banner's own record is left as it was
    expect(option.data?.current_date).toBe(iso(STORE));
    // Comparing the whole array also fails the test if a second event is logged.
    expect(view.device.analytics.events).toEqual([
      { name: 'sales_category_view', params: { userEmail: 'ana@example.com', category_id: 411, saleType: 'Flash TV Samsung' } },
    ]);
    expect(view.device.haptics.impacts()).toBe(1);
  });

  // With no readable clock, handOver returns the option untouched, so current_date must reach the
  // list as null.
  it('a sale without a store time still opens its list, with the record as it came', async () => {
    const option = sale({}, { current_date: null });
    const view = await open(option);
    expect(countdown()).toHaveTextContent('00 : 00 : 00');
    await act(async () => fireEvent.press(screen.getByTestId('sale-banner-411')));
    expect(view.navigation.currentRoute()).toEqual({ name: 'ProductList', params: { id: 411, headerOption: option } });
  });
});
