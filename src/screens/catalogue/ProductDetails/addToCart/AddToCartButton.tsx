import type { AddToCartButtonProps } from './types';

/** The add button, or its loader while a request is in flight. Not drawn yet. */
export function AddToCartButton(_props: AddToCartButtonProps): React.JSX.Element | null {
  return null;
}
