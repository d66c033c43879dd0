import type { AddToCart, UseAddToCartInput } from './types';

const closed = () => undefined;

/** The add flow of the product page. Not wired yet: taps do nothing and no bar shows. */
export function useAddToCart(_input: UseAddToCartInput): AddToCart {
  return {
    onAddToCart: closed,
    onAddAccessory: closed,
    adding: false,
    bar: { shown: false, undoItemId: null, undoQuantity: 0, close: closed },
  };
}
