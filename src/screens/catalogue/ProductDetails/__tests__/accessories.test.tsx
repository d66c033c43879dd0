/*
 * Checks how an accessory row copes with a missing picture, label or name. Each case renders one
 * item, then reads the drawn tree for picture addresses, texts and accessibility labels. The
 * expected row name is the picture label, then the product name, then the SKU, with an empty label
 * passed over like a null one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductSummary } from '@/api/types';
import { renderWidget } from '@/test';

import { Accessories } from '../components/Accessories';

/**
 * The overrides are spread last, so a case can also put a field back to null.
 */
const accessory = (over: Partial<ProductSummary>): ProductSummary =>
  ({ sku: 'ACC', name: 'Accesorio', thumbnail: null, price_range: null, ...over }) as ProductSummary;

/** Every picture address drawn inside a node. */
const pictureAddresses = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.source?.uri === 'string')
    .map((n) => n.props.source.uri as string);

/** The texts drawn inside a node, empty ones included. */
const texts = (testID: string) => screen.getByTestId(testID).findAllByType(Text).map((n) => n.props.children);

describe('an accessory row', () => {
  // Each row holds the title, the overrides, the expected row name and the expected picture
  // addresses. A real address is asked for at 150 by 150.
  it.each<[string, Partial<ProductSummary>, string, string[]]>([
    ['without a picture or a name', { sku: 'SIN-FOTO', name: null, thumbnail: null }, 'SIN-FOTO', []],
    ['with a picture address but no label', { sku: 'SIN-ROTULO', name: 'Cable HDMI', thumbnail: { url: 'https://img.test/c.jpg', label: null } }, 'Cable HDMI', ['https://img.test/c.jpg?width=150&height=150']],
    ['with an empty picture address and an empty label', { sku: 'VACIO', name: 'Soporte', thumbnail: { url: '', label: '' } }, 'Soporte', []],
  ])('%s asks for no broken picture, draws no empty label, and is named by what it has', async (_label, over, name, pictures) => {
    const onAdd = jest.fn();
    await renderWidget(<Accessories items={[accessory(over)]} onOpen={jest.fn()} onAdd={onAdd} />);
    const sku = over.sku as string;
    expect(pictureAddresses(`accessory-${sku}`)).toEqual(pictures);
    // Null and '' both map to 'empty', so any blank text node fails the row.
    for (const text of texts(`accessory-${sku}`)) expect(text == null || text === '' ? 'empty' : 'drawn').toBe('drawn');
    expect(screen.getByTestId(`accessory-${sku}`).props.accessibilityLabel).toBe(name);
    const add = screen.getByTestId(`accessory-add-${sku}`);
    // A row named by its SKU gets the plain button label; 'Soporte' gives 'Añadir al carrito
    // Soporte'.
    expect(add.props.accessibilityLabel).toBe(name === sku ? 'Añadir al carrito' : `Añadir al carrito ${name}`);
    fireEvent.press(add);
    // The callback gets the SKU, whatever name the row shows.
    expect(onAdd).toHaveBeenCalledWith(sku);
  });

  it('names a row by its picture label first', async () => {
    await renderWidget(<Accessories items={[accessory({ sku: 'A1', name: 'Nombre', thumbnail: { url: 'https://img.test/a.jpg', label: 'Rótulo' } })]} onOpen={jest.fn()} onAdd={jest.fn()} />);
    expect(screen.getByTestId('accessory-A1').props.accessibilityLabel).toBe('Rótulo');
    expect(screen.getByText('Rótulo')).toBeTruthy();
  });
});
