/** The heart on a product: "product" in the page header, "other" in a tile's corner. */
export interface WishlistButtonProps {
  SKU: string;
  pagetype: 'product' | 'other';
  /** Told true when a favourites request starts and false when it settles. */
  isLoading?: (loading: boolean) => void;
  /** A guest's tap asks for the sign-in overlay with true. */
  setLoginOverlay: (visible: boolean) => void;
}
