// The product page; a placeholder until the page itself lands here.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/navigation/types';

const Placeholder = placeholderScreen('ProductDetails', 'Detalle del producto (por SKU en `id`).');

export function ProductDetails(_props: ScreenProps<'ProductDetails'>) {
  return <Placeholder />;
}
