import type { WishlistButtonProps } from './types';

/** The favourite heart. Not drawn yet. */
export function WishlistButton(_props: WishlistButtonProps): React.JSX.Element | null {
  return null;
}
