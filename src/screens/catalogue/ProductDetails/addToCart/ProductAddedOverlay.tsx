import type { ProductAddedOverlayProps } from './types';

/** The "Agregado al carrito" bar with "Deshacer". Not drawn yet. */
export function ProductAddedOverlay(_props: ProductAddedOverlayProps): React.JSX.Element | null {
  return null;
}
