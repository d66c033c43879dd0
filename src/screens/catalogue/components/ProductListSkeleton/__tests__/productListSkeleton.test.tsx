/*
 * Renders the product list placeholder under fake timers and checks how many chip pills and tile
 * rows it draws for each value of showTab.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '@/test';

import { ProductListSkeleton } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the product list placeholder', () => {
  it.each([
    [true, 5],
    [false, 0],
    [undefined, 0],
  ])('with showTab %p draws %i chip pills, and the four rows of tiles either way', async (showTab, pills) => {
    await renderWidget(<ProductListSkeleton showTab={showTab} />);
    expect(screen.queryAllByTestId('skeleton-pill')).toHaveLength(pills);
    expect(screen.getAllByTestId('skeleton-tile-row')).toHaveLength(4);
    // Both queries must find the same node: the label belongs to the outer view, not to a block.
    expect(screen.getByLabelText('Cargando')).toBe(screen.getByTestId('product-list-skeleton'));
  });
});
