export { AddToCartButton } from './AddToCartButton';
export { ProductAddedOverlay } from './ProductAddedOverlay';
export { useAddToCart } from './useAddToCart';
export type {
  AddedBar,
  AddToCart,
  AddToCartButtonProps,
  Id,
  ProductAddedOverlayProps,
  UseAddToCartInput,
} from './types';
