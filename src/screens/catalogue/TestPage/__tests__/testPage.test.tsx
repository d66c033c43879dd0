/* The shimmering grid outline of the home tab's test page. */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@/test';

import { SHIMMER_GROUND as SHIMMER_BASE, SHIMMER_HIGHLIGHT } from '@/screens/catalogue/components/Shimmer';
import { TEST_PAGE_SWEEP_MS, TestPage } from '../TestPage';

/**
 * The rows are hidden from accessibility, and the queries would skip what is inside them without
 * this option.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(TestPage, { route: { name: 'TestPage' } });

describe('the test page', () => {
  it('outlines four rows of two products under a header, named as loading', async () => {
    await open();
    expect(screen.getByTestId('test-page').props['aria-label']).toBe('Cargando');
    const { width } = Dimensions.get('window');
    const products = screen.getAllByTestId('test-page-product', HIDDEN_TOO);
    expect(products).toHaveLength(8);
    // Compared as close, since the width divided by 2.25 need not be a whole number.
    for (const p of products) expect(StyleSheet.flatten(p.props.style).width).toBeCloseTo(width / 2.25);
  });

  it('sweeps one band across every block from side to side every 1.5 s', async () => {
    await open();
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // Eight products of four blocks make 32; the two blocks at the top and the heading bring more,
    // so the count has to be above 32.
    expect(gradients.length).toBeGreaterThan(8 * 4);
    for (const g of gradients) expect(g.props.colors).toEqual([SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]);
    const { width } = Dimensions.get('window');
    // A function, because the transform has to be read afresh after each advance. The first band
    // is enough, as the blocks share one shift.
    const band = () => StyleSheet.flatten(screen.getAllByTestId('shimmer-band', HIDDEN_TOO)[0].props.style).transform[0].translateX;
    expect(band()).toBeCloseTo(-width);
    await act(() => jest.advanceTimersByTime(TEST_PAGE_SWEEP_MS / 2));
    // Half a sweep takes the band from one width left of its block to about the middle, with a
    // tenth of the width allowed for frame steps.
    expect(Math.abs(band())).toBeLessThan(width / 10);
    // The extra 50 ms go past the end of the sweep, where the band has to be back on the left. At
    // even speed it would be near -0.93 of the width, well below the -0.5 checked.
    await act(() => jest.advanceTimersByTime(TEST_PAGE_SWEEP_MS / 2 + 50));
    expect(band()).toBeLessThan(-width / 2);
  });
});
