/*
 * Renders the add button alone, once idle and once with an add under way, and checks what the
 * shopper sees and can press. Stock changes the background but not whether a tap reaches onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CommonStyles from '@/theme/CommonStyles';
import { renderWidget } from '@/test';

import { AddToCartButton } from '../AddToCartButton';

it.each([
  ['in stock', true, CommonStyles.btn_primary.backgroundColor],
  ['out of stock', false, CommonStyles.btn_disabled.backgroundColor],
])('%s it says "Añadir al carrito" with its look and still takes the tap', async (_name, inStock, ground) => {
  const onPress = jest.fn();
  await renderWidget(<AddToCartButton adding={false} inStock={inStock} onPress={onPress} />);
  expect(screen.getByText('Añadir al carrito')).toBeTruthy();
  expect(screen.getByTestId('product-add')).toHaveStyle({ backgroundColor: ground });
  fireEvent.press(screen.getByTestId('product-add'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('product-add-loading')).toBeNull();
});

// The two states use different test IDs, so a missing 'product-add' shows that nothing is left to
// press. The loader box keeps the button's spoken name, and its fixed height of 50 stops the
// layout from jumping.
it('gives way to a named loader box of the same height while an add is on its way', async () => {
  const onPress = jest.fn();
  await renderWidget(<AddToCartButton adding inStock onPress={onPress} style={{ width: '65%' }} />);
  expect(screen.queryByTestId('product-add')).toBeNull();
  const box = screen.getByTestId('product-add-loading');
  expect(box).toHaveAccessibleName('Añadir al carrito');
  expect(box).toHaveStyle({ height: 50 });
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
